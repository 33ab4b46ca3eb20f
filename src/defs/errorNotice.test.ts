/*
 * Tests error notices in two layers. errorNoticeOf only decides, so its tests compare the returned
 * description for a code or a ready text. showErrorNotice carries a decision out through a host,
 * so its tests use a recording host and compare the calls it received. Texts and quality colours
 * stay unresolved in the first layer and are looked up in the second.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from './ErrorCode';
import { type ErrorNoticeHost, errorNoticeOf, errorTextKey, showErrorNotice } from './errorNotice';
import { UIConst } from './UIConst';

/**
 * The decision names a quality and not an RGB value; the host turns it into a colour later.
 */
const QUALITY_4 = { quality: 4 } as const;

describe('errorNoticeOf', () => {
  // Zero and negative codes stop at the comparison with SUCCESS, the five positive ones at the set
  // of silent codes. Both flag values are tried because recharge must make no difference here.
  it.each([0, -1, -32768, 11, 229, 250, 302, 9999])('shows nothing for %i', (code) => {
    expect(errorNoticeOf(code, true)).toEqual({ kind: 'none' });
    expect(errorNoticeOf(code, false)).toEqual({ kind: 'none' });
  });

  // Codes without a branch of their own fall through to the last return. There is no upper bound,
  // so even the largest signed 32-bit number gets a key.
  it.each([
    [1, 'e_1'],
    [ErrorCode.ERROR_CHANGE_SCENEID_SAME, 'e_196'],
    [ErrorCode.ERROR_COMBAT_IN_COOLDOWN, 'e_305'],
    [ErrorCode.ERROR_CHASM_A_KEY_NOT, 'e_16016'],
    [15250, 'e_15250'],
    [16037, 'e_16037'],
    [2147483647, 'e_2147483647'],
  ])('shows code %i as the language entry %s in the quality-4 colour', (code, key) => {
    expect(errorNoticeOf(code, true)).toEqual({ kind: 'notice', text: { key }, colour: QUALITY_4 });
  });

  it('shows "str_1212" as a plain notice for 422, never "e_422"', () => {
    const plain = { kind: 'notice', text: { key: 'str_1212' }, colour: { rgb: 16777215 } };
    expect(errorNoticeOf(422, true)).toEqual(plain);
  });

  it('shows its fixed text for 16008', () => {
    expect(errorNoticeOf(16008, true)).toEqual({ kind: 'notice', text: { literal: '装备精华不足！' }, colour: QUALITY_4 });
  });

  it('opens the gold tip panel for 32 and shows no notice', () => {
    expect(errorNoticeOf(32, true)).toEqual({ kind: 'openPanel', panel: 'PanelGoldTip' });
    expect(errorNoticeOf(32, false)).toEqual({ kind: 'openPanel', panel: UIConst.PANEL_SPEICALBUGTIP });
  });

  it('offers recharge for 33, or says in red that there is none', () => {
    expect(errorNoticeOf(33, true)).toEqual({ kind: 'rechargeAlert', text: { key: 'e_33' }, confirmKey: 'str_122' });
    // Without recharge the code's own text 'e_33' is not used; 'str_1089' takes its place.
    expect(errorNoticeOf(33, false)).toEqual({ kind: 'notice', text: { key: 'str_1089' }, colour: { rgb: 16711680 } });
  });

  // '11', '9999', '-5' and '0' would be silent as numbers, but as texts they match none of the
  // four compared codes and are shown.
  it.each(['背包已满', '', '11', '9999', '-5', '0'])('shows the ready text %j unchanged', (text) => {
    expect(errorNoticeOf(text, false)).toEqual({ kind: 'notice', text: { literal: text }, colour: QUALITY_4 });
  });

  it('lets a text that reads as 302, 33, 32 or 16008 take that code\'s row, with the text as the alert text', () => {
    expect(errorNoticeOf('302', true)).toEqual({ kind: 'none' });
    // The number 33 gives the key 'e_33', while the text '33' is passed on literally and is not
    // looked up.
    expect(errorNoticeOf('33', true)).toEqual({ kind: 'rechargeAlert', text: { literal: '33' }, confirmKey: 'str_122' });
    expect(errorNoticeOf('33', false)).toEqual({ kind: 'notice', text: { key: 'str_1089' }, colour: { rgb: 16711680 } });
    expect(errorNoticeOf('32', false)).toEqual({ kind: 'openPanel', panel: UIConst.PANEL_SPEICALBUGTIP });
    expect(errorNoticeOf('16008', false)).toEqual({ kind: 'notice', text: { literal: '装备精华不足！' }, colour: QUALITY_4 });
  });

  it('builds language keys from the code in decimal', () => {
    // The key builder does not filter: 0 yields 'e_0', although errorNoticeOf stays silent for 0.
    expect([errorTextKey(33), errorTextKey(16010), errorTextKey(0)]).toEqual(['e_33', 'e_16010', 'e_0']);
  });
});

describe('showErrorNotice', () => {
  const QUALITY_4_RGB = 0xab12cd;
  // Each call makes a fresh host with its own call log. A key missing from texts comes back
  // unchanged, as ErrorNoticeHost requires of langText.
  const makeHost = (recharge: boolean, texts: Record<string, string> = {}) => {
    const calls: unknown[][] = [];
    let confirmAction: (() => void) | undefined;
    const host: ErrorNoticeHost = {
      rechargeOffered: () => recharge,
      langText: (key) => texts[key] ?? key,
      // Any quality other than 4 gives -1, so a wrong quality shows up in the recorded colour.
      qualityColour: (quality) => (quality === 4 ? QUALITY_4_RGB : -1),
      showNotice: (text, colour) => calls.push(['notice', text, colour]),
      confirm: (text, label, onConfirm) => {
        calls.push(['confirm', text, label]);
        // The action is kept and not run, so a test can look at the log between the question and
        // the player's consent.
        confirmAction = onConfirm;
      },
      openRecharge: () => calls.push(['recharge']),
      openPanel: (name) => calls.push(['panel', name]),
    };
    return { host, calls, confirm: () => confirmAction?.() };
  };

  it('shows the looked-up text in the colour of quality 4', () => {
    const { host, calls } = makeHost(true, { e_204: '背包已满' });
    showErrorNotice(ErrorCode.ERROR_BAG_IS_FULL, host);
    expect(calls).toEqual([['notice', '背包已满', QUALITY_4_RGB]]);
  });

  it('shows the key itself when the language table lacks the entry', () => {
    const { host, calls } = makeHost(true);
    showErrorNotice(77777, host);
    expect(calls).toEqual([['notice', 'e_77777', QUALITY_4_RGB]]);
  });

  it('does nothing for a silent code', () => {
    const { host, calls } = makeHost(true);
    showErrorNotice(ErrorCode.ERROR_COMBAT_NOT_IN_RANGE, host);
    showErrorNotice(0, host);
    expect(calls).toEqual([]);
  });

  it('asks before opening recharge for 33 and opens it only on confirmation', () => {
    const { host, calls, confirm } = makeHost(true, { e_33: 'no ingots', str_122: 'Recharge' });
    showErrorNotice(33, host);
    expect(calls).toEqual([['confirm', 'no ingots', 'Recharge']]);
    confirm();
    // The log is one growing array: the recharge entry appears only after confirm has run the kept
    // action.
    expect(calls).toEqual([['confirm', 'no ingots', 'Recharge'], ['recharge']]);
  });

  it('shows "str_1089" in red for 33 where recharge is unavailable', () => {
    const { host, calls } = makeHost(false, { str_1089: 'unavailable' });
    showErrorNotice(33, host);
    expect(calls).toEqual([['notice', 'unavailable', 16711680]]);
  });

  it('opens the gold tip panel for 32', () => {
    const { host, calls } = makeHost(true);
    showErrorNotice(32, host);
    expect(calls).toEqual([['panel', 'PanelGoldTip']]);
  });

  it('shows 422 and 16008 with their own texts', () => {
    // The two 'wrong' entries act as traps: if either code took the ordinary path, its 'e_' text
    // would be found and shown.
    const { host, calls } = makeHost(true, { str_1212: 'busy', e_422: 'wrong', e_16008: 'wrong' });
    showErrorNotice(422, host);
    showErrorNotice(16008, host);
    expect(calls).toEqual([
      ['notice', 'busy', 16777215],
      ['notice', '装备精华不足！', QUALITY_4_RGB],
    ]);
  });
});
