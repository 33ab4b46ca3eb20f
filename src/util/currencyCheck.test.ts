/*
 * Checks the payment, VIP, naming and reward-list helpers through StringUtil, with the role, the
 * alert host and the notice outlet replaced by fakes. A test sets the own character's properties,
 * calls a helper, then looks at both the result and what reached the fakes. Alerts collect in an
 * array together with their button handler, so a test can press the button later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { noticeHostSeam } from './noticeHostSeam';
import { useFakeRole } from '../net/roleFakes';
import { StringUtil } from './StringUtil';
import { fillDataStore } from '../data/fillDataStore';
import { noticeSeam } from '../net/noticeSeam';

/**
 * These are property ids: checkIngot reads the balance under the same number it takes as the
 * currency.
 */
const COIN = 142;
const INGOT = 143;
const BOUND_COIN = 144;
const BOUND_INGOT = 145;

let alerts: { text: string; ok: string; onOk: () => void }[];
const openCharge = vi.fn();

/**
 * With `recharge` false, checkIngot turns its alert off whatever the caller passed. A balance left
 * out of `props` counts as 0.
 */
function setup(props: Record<number, number>, recharge = true): void {
  useFakeRole({ job: 1 }, props);
  noticeHostSeam.set({ rechargeOffered: () => recharge, showAlert: (text, ok, onOk) => alerts.push({ text, ok, onOk }), openChargeUI: openCharge });
}

beforeEach(() => {
  resetSingletons();
  vi.restoreAllMocks();
  // The mock is created once for the whole file, so its call count would otherwise carry over
  // between tests.
  openCharge.mockReset();
  alerts = [];
  fillDataStore({ lang: { e_32: 'no coins', e_33: 'no ingots', e_34: 'no bound coins', str_122: '前往' } });
});

describe('checkIngot', () => {
  it.each([
    ['need equal to the bound ingots', { [BOUND_INGOT]: 10 }, 10, BOUND_INGOT, true],
    ['bound ingots 10 + ingots 5 against 15', { [BOUND_INGOT]: 10, [INGOT]: 5 }, 15, BOUND_INGOT, true],
    ['bound ingots 10 + ingots 5 against 16', { [BOUND_INGOT]: 10, [INGOT]: 5 }, 16, BOUND_INGOT, false],
    ['bound ingots do not pay for ingots', { [INGOT]: 10, [BOUND_INGOT]: 100 }, 20, INGOT, false],
    ['coins pay for bound coins', { [BOUND_COIN]: 3, [COIN]: 4 }, 7, BOUND_COIN, true],
  ])('%s', (_name, props, need, currency, ok) => {
    setup(props);
    // Unbound currency tops up bound currency but not the reverse: 10 + 5 covers 15 and misses 16,
    // while 100 bound ingots add nothing to 10 ingots against a need of 20.
    expect(StringUtil.checkIngot(need, currency)).toBe(ok);
    expect(alerts.length).toBe(ok ? 0 : 1);
  });

  it('alerts with the shortage text, a "go" button and the recharge panel behind it', () => {
    setup({ [BOUND_INGOT]: 10, [INGOT]: 5 });
    // The currency defaults to bound ingots, so 15 is available against 16; shortage code 33 then
    // selects the text e_33.
    expect(StringUtil.checkIngot(16)).toBe(false);
    expect(alerts.map((a) => [a.text, a.ok])).toEqual([['no ingots', '前往']]);
    alerts[0]!.onOk();
    expect(openCharge).toHaveBeenCalledTimes(1);
  });

  it("shows the caller's message in the alert instead of an error text", () => {
    setup({});
    // A caller's message sets the shortage code to 0, so e_32 does not replace it.
    StringUtil.checkIngot(5, COIN, true, 'need more coins for this');
    expect(alerts.map((a) => a.text)).toEqual(['need more coins for this']);
  });

  it('in a build without purchases never alerts: the message as a notice, else the error notice', () => {
    setup({}, false);
    const notice = vi.fn();
    const error = vi.fn();
    noticeSeam.set({ showMessage: notice, showErrorMsg: error });
    expect(StringUtil.checkIngot(5, COIN, true, 'msg')).toBe(false);
    expect(StringUtil.checkIngot(5, BOUND_COIN)).toBe(false);
    expect(alerts).toEqual([]);
    expect(notice.mock.calls.map((c) => c[0])).toEqual(['msg']);
    // The error notice receives the bare code 34, not the text of e_34.
    expect(error.mock.calls.map((c) => c[0])).toEqual([34]);
  });

  it('another currency without a message: an empty alert, or nothing with alert off', () => {
    setup({});
    const notice = vi.fn();
    const error = vi.fn();
    noticeSeam.set({ showMessage: notice, showErrorMsg: error });
    expect(StringUtil.checkIngot(1, 999)).toBe(false);
    // Currency 999 has no shortage code, so nothing fills the empty message, yet the alert still
    // opens. With the alert off, both notice branches are skipped and only the false result tells
    // the caller.
    expect(alerts.map((a) => a.text)).toEqual(['']);
    expect(StringUtil.checkIngot(1, 999, false)).toBe(false);
    expect(alerts.length).toBe(1);
    expect(notice).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('reward lists', () => {
  it('pairs a flat list and drops a last entry without partner', () => {
    // The loop needs a partner at i + 1, so 103 at index 4 is left out.
    expect(StringUtil.PraseRewardList([101, 2, 102, 5, 103]).source).toEqual([
      { sid: 101, count: 2 },
      { sid: 102, count: 5 },
    ]);
  });

  it('copies records into new pairs', () => {
    const src = [{ sid: 7, count: 1, extra: true }];
    const out = StringUtil.PraseRewards(src).source;
    expect(out).toEqual([{ sid: 7, count: 1 }]);
    expect(out[0]).not.toBe(src[0]);
  });
});

describe('VIP check and names of valuables', () => {
  it.each([
    [3, 3, '', true, []],
    [2, 3, '', false, []],
    [2, 3, 'VIP3可用', false, ['VIP3可用']],
  ])('VIP level %d against %d (message %j): %s', (level, need, message, ok, notices) => {
    // checkVip reads the level from property 360.
    useFakeRole({ job: 1 }, { 360: level });
    const shown: string[] = [];
    noticeSeam.set({ showMessage: (text) => void shown.push(text) });
    expect(StringUtil.checkVip(need, message)).toBe(ok);
    expect(shown).toEqual(notices);
  });

  it('names coins, ingots and honour by their "pt_" text and other kinds by their item; rewards read as one line', () => {
    fillDataStore({ lang: { pt_2: '金币', pt_3: '元宝', pt_6: '荣誉' }, tables: { item_data: { 1: { name: '经验' }, 18: { name: '护盾' }, 30119: { name: '回城石' } } } });
    // Kinds 2, 3 and 6 are in the named set; 1 and 18 fall through to the item table, and 999 is
    // in neither, which gives "".
    expect([2, 3, 6, 1, 18, 999].map((k) => StringUtil.ThingsTypeName(k))).toEqual(['金币', '元宝', '荣誉', '经验', '护盾', '']);
    expect(StringUtil.ParseDataToText([{ sid: 30119, count: 2 }, { sid: '77', count: '1' }])).toBe('回城石×2、77×1');
    expect(StringUtil.ParseDataToText(null)).toBe('');
  });
});
