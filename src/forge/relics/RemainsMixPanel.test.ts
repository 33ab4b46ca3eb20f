// The relic mix panel on a headless stage: choosing, the rate and cost, hand mixes with their question, the
// one-key chain, the replies with and without effects, fed and answered through real frames.
import { beforeEach, describe, expect, it } from 'vitest';
import { FIRST_RELIC } from '../../../tools/content/relicTables.mjs';
import { UIConst } from '../../defs/UIConst';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import { RoleManager } from '../../entity/RoleManager';
import { UIManager } from '../../ui/UIManager';
import { getSceneEffUrl } from '../../util/assetAddresses';
import { ResManager } from '../../util/ResManager';
import { effectSheet } from '../../view/clipTestSupport';
import type { RelicSlotRecord } from './relicSlot';
import { relicFixture, type RelicFixture, type RelicGiven } from './relicTesting';
import { MIX_EFFECTS, SKIP_EFFECT_KEY, type RemainsMixPanel } from './RemainsMixPanel';

/**
 * Counts from 1, so K(1) is FIRST_RELIC itself.
 */
const K = (n: number): number => FIRST_RELIC + n - 1;

let f: RelicFixture;

/**
 * The relics are given before the panel opens, so its list has rows from the start; the short step
 * lets the stage run before the panel is fetched.
 */
function openMix(relics: readonly RelicGiven[]): RemainsMixPanel {
  f.relics(relics);
  UIManager.getInstance().showOrCreateUI(UIConst.PANEL_REMAINS_MIX);
  f.st.step(20);
  return UIManager.getInstance().checkUI(UIConst.PANEL_REMAINS_MIX) as RemainsMixPanel;
}
/** Taps the list row of relic `iid`, as the list reports a row tap. */
function choose(p: RemainsMixPanel, iid: number): void {
  const list = p.n1!.lst_bag!;
  const dp = list.dataProvider!;
  // Searches by instance id because the list is sorted and a row's index differs from the order
  // the relics were given in. The relic must be in the list, since an index of -1 has no row to
  // tap.
  const at = Array.from({ length: dp.length }, (_, i) => dp.getItemAt(i) as RelicSlotRecord).findIndex((r) => (r.slotData.info as { iid: number }).iid === iid);
  list.dispatchEvent(new ItemTapEvent(dp.getItemAt(at), at, list.getRendererAt(at)!));
}
/**
 * Writes each choice as kind:level, left, right, then result, with null for an empty place.
 */
const picked = (p: RemainsMixPanel): (string | null)[] => [p.choices.left, p.choices.right, p.choices.result].map((c) => (c ? `${c.sid}:${c.yw_lv}` : null));
/**
 * Gives the marked rows in list order, not in the order they were tapped.
 */
const selectedRows = (p: RemainsMixPanel): number[] => {
  const dp = p.n1!.lst_bag!.dataProvider!;
  return Array.from({ length: dp.length }, (_, i) => dp.getItemAt(i) as RelicSlotRecord).filter((r) => r.select).map((r) => (r.slotData.info as { iid: number }).iid);
};

beforeEach(() => {
  f = relicFixture();
});

describe('choosing relics to mix', () => {
  it('takes two of one kind, replaces the second with a third, clears both for another kind, and costs the result\'s level', () => {
    const p = openMix([{ iid: 1, sid: K(1), lv: 2 }, { iid: 2, sid: K(1), lv: 3 }, { iid: 3, sid: K(1), lv: 1 }, { iid: 4, sid: K(2), lv: 1 }]);
    expect(p.n1!.lbl_mixRate!.text).toBe('0%');
    choose(p, 1);
    choose(p, 2);
    // 2 + 3 makes a level-4 relic and costs the level-4 row.
    expect(picked(p)).toEqual([`${K(1)}:2`, `${K(1)}:3`, `${K(1)}:4`]);
    // The result is one level above the higher of the two relics. The rows read 2, 1 although
    // relic 1 was tapped first, because the level-3 relic stands above the level-2 one.
    expect([p.n1!.lbl_coinConsum!.text, selectedRows(p)]).toEqual(['2000', [2, 1]]);
    // The base is 964 over 2198, or 43.858 %, cut to 43.8; the 7 points of proficiency bring the
    // shown rate to 50.8 %.
    expect(p.n1!.lbl_mixRate!.text).toBe(`${Math.floor((250 + 714) * 1000 / 2198) / 10 + 7}%（基础${Math.floor((250 + 714) * 1000 / 2198) / 10}% + 熟练7%）`);
    // The first choice stays and only the second is replaced, so the result becomes 2 + 1, a
    // level-3 relic.
    choose(p, 3);
    expect(picked(p)).toEqual([`${K(1)}:2`, `${K(1)}:1`, `${K(1)}:3`]);
    // Relic 1 is already chosen, and tapping it again neither removes it nor puts it in the second
    // place.
    choose(p, 1);
    expect(picked(p)).toEqual([`${K(1)}:2`, `${K(1)}:1`, `${K(1)}:3`]);
    choose(p, 4);
    expect(picked(p)).toEqual([`${K(2)}:1`, null, null]);
    // With the left relic the only choice, pressing its slot empties everything.
    f.press(p.n1!.cmp_leftItm);
    expect(picked(p)).toEqual([null, null, null]);
    // With one chosen, another kind clears it too and becomes the first choice.
    choose(p, 1);
    choose(p, 4);
    expect(picked(p)).toEqual([`${K(2)}:1`, null, null]);
  });

  it('paints a cost above the coins in quality colour 4', () => {
    const p = openMix([{ iid: 1, sid: K(1), lv: 4 }, { iid: 2, sid: K(1), lv: 4 }]);
    // Two level-4 relics make a level-5 one for 4000 coins, so this is one coin short.
    f.coins(3999);
    choose(p, 1);
    choose(p, 2);
    // The colour is checked on the text run itself, where it stands as the number 4 and not as an
    // RGB value.
    expect(p.n1!.lbl_coinConsum!.textFlow.map((r) => [r.text, r.style.textColor])).toEqual([['4000', 4]]);
  });
});

describe('a hand mix', () => {
  // The question comes only when exactly one of the two is bound; two bound relics mix without it,
  // just like two unbound ones.
  it.each([
    ['one bound relic asks first, then sends', [false, true], true],
    ['two unbound relics go at once', [false, false], false],
    ['two bound relics go at once', [true, true], false],
  ])('%s', (_name, [a, b], asks) => {
    const p = openMix([{ iid: 1, sid: K(1), bound: a }, { iid: 2, sid: K(1), bound: b }]);
    choose(p, 1);
    choose(p, 2);
    f.press(p.n1!.btn_mix);
    expect(f.alerts.map((x) => x.text)).toEqual(asks ? ['其中一件遗物已绑定，合成后的遗物也将绑定，是否继续？'] : []);
    if (asks) {
      // Nothing may leave before the answer, so the request is checked on both sides of it.
      expect(f.sent()).toEqual([]);
      f.alerts[0]!.ok();
      // A second answer to a question asked twice sends nothing more.
      f.alerts[0]!.ok();
    }
    // The panel counts as mixing from the moment the request goes out until the reply has been
    // dealt with.
    expect([f.sent(), p.isMixing]).toEqual([['489 1 2'], true]);
  });

  // Each case fails one check alone: 27 uses up the fixture's daily total with coins to spare, and
  // 499 is one short of the 500 a level-2 result costs.
  it.each([
    ['the day\'s mixes used up', 27, 1_000_000, 'str_1786'],
    ['coins short of the cost', 0, 499, 'str_621'],
  ])('refuses with %s and sends nothing, from the mix and the one-key buttons alike', (_name, today, coins, notice) => {
    const p = openMix([{ iid: 1, sid: K(1) }, { iid: 2, sid: K(1) }]);
    f.mixesToday(today);
    f.coins(coins);
    choose(p, 1);
    choose(p, 2);
    f.press(p.n1!.btn_mix);
    f.press(p.n1!.btn_mix_once);
    // Two equal notices show that the first refusal left the panel free, as the second button
    // still answered.
    expect([f.notices, f.sent()]).toEqual([[notice, notice], []]);
  });

  it('ticks the skip box on opening when the stored setting is 1', () => {
    // The setting must be stored before the panel opens, because the box is read on opening.
    f.local[SKIP_EFFECT_KEY] = '1';
    expect(openMix([]).n1!.cbx_skipEff!.selected).toBe(true);
  });

  it('with the skip box ticked shows the outcome as a notice, plays no effect and stores the setting', () => {
    const p = openMix([{ iid: 1, sid: K(1) }, { iid: 2, sid: K(1) }, { iid: 3, sid: K(1) }]);
    f.press(p.n1!.cbx_skipEff);
    expect(RoleManager.getInstance().getPlayerLocalProp(SKIP_EFFECT_KEY)).toBe('1');
    choose(p, 1);
    choose(p, 2);
    f.press(p.n1!.btn_mix);
    // A reply of 0 is a success and brings Text_YW_21; the nonzero code further down is a refusal
    // and brings Text_YW_22. Either way the panel is free at once, as no effect has to end first.
    f.mixReply(0);
    expect([f.notices, p.isMixing, picked(p), p.n1!.grp_mixRst!.numChildren]).toEqual([['Text_YW_21'], false, [null, null, null], 0]);
    choose(p, 1);
    choose(p, 3);
    f.press(p.n1!.btn_mix);
    f.mixReply(15207);
    expect(f.notices).toEqual(['Text_YW_21', 'Text_YW_22']);
  });

  it('plays the mix effect, then the outcome\'s two, ignoring taps until they have ended', () => {
    // The effects' sheets are in the cache, so they play on the test clock: three pictures each.
    for (const key of [MIX_EFFECTS.mix, ...MIX_EFFECTS.success]) {
      const sheet = effectSheet(key, 3);
      // The cache is keyed by the effect's address, so the panel finds these pictures without
      // loading anything.
      ResManager.sheepMap.set(getSceneEffUrl(key), [0, 1, 2].map((i) => sheet.getTexture(`${key}_${i}`)!));
    }
    const p = openMix([{ iid: 1, sid: K(1) }, { iid: 2, sid: K(1) }, { iid: 3, sid: K(1) }]);
    choose(p, 1);
    choose(p, 2);
    f.press(p.n1!.btn_mix);
    f.mixReply(0);
    const group = p.n1!.grp_mixRst!;
    const playing = (): string[] => group.children.map((c) => (c as unknown as { effkey: string }).effkey);
    // The reply starts the mix effect alone. The outcome gives no notice here, since the effects
    // show it.
    expect([playing(), p.isMixing, f.notices]).toEqual([[MIX_EFFECTS.mix], true, []]);
    choose(p, 3);
    f.press(p.n1!.btn_mix_once);
    // The choices were emptied by the reply and stay empty, and the one-key press adds no request
    // to the first.
    expect([picked(p), f.sent()]).toEqual([[null, null, null], ['489 1 2']]);
    // The loops step one frame at a time and are bounded, so an effect that never ends fails the
    // next check instead of hanging the test.
    for (let i = 0; i < 10 && playing()[0] === MIX_EFFECTS.mix; i++) f.st.step(1000 / 60);
    expect(playing()).toEqual(MIX_EFFECTS.success);
    for (let i = 0; i < 20 && playing().length > 0; i++) f.st.step(1000 / 60);
    expect([playing(), p.isMixing]).toEqual([[], false]);
  });
});

describe('effects that cannot play', () => {
  it('free the panel when their sheets fail to load, so a mix never leaves it waiting', async () => {
    const p = openMix([{ iid: 1, sid: K(1) }, { iid: 2, sid: K(1) }]);
    choose(p, 1);
    choose(p, 2);
    f.press(p.n1!.btn_mix);
    f.mixReply(15207);
    // The reply is in, but the panel stays busy because it waits for the effect, not just for the
    // server.
    expect(p.isMixing).toBe(true);
    // No picture loader runs here: each sheet request fails after its retries, and the clip leaves its group.
    for (let i = 0; i < 40 && p.isMixing; i++) {
      f.st.step(500);
      // Stepping the test clock does not run promise callbacks, so a real timer turn between steps
      // lets each failed load be noticed and the next retry be scheduled.
      await new Promise((r) => setTimeout(r, 0));
    }
    expect([p.isMixing, p.n1!.grp_mixRst!.numChildren]).toEqual([false, 0]);
  });
});

describe('the one-key chain', () => {
  it('pairs the level-2 relic with the unbound level-1 relic after it, and checks the coins against level 3', () => {
    // The list runs 2, 1, 3 by falling level. Relic 1 is bound and passed over, so relic 2 pairs
    // with relic 3 despite the different levels, and the level-3 result costs 1000 coins.
    const p = openMix([{ iid: 1, sid: K(1), lv: 1, bound: true }, { iid: 2, sid: K(1), lv: 2 }, { iid: 3, sid: K(1), lv: 1 }]);
    f.coins(999);
    f.press(p.n1!.btn_mix_once);
    expect([f.notices, f.sent()]).toEqual([['str_621'], []]);
    f.coins(1000);
    f.press(p.n1!.btn_mix_once);
    expect([f.sent(), p.isOnceMix]).toEqual([['489 2 3'], true]);
  });

  it('skips bound relics and levels of 3 or more, and says "材料不足" without a pair to start with', () => {
    // Level 3 and the bound relic drop out, leaving relics 3 and 4, which are of two kinds and
    // cannot pair.
    const p = openMix([{ iid: 1, sid: K(1), lv: 3 }, { iid: 2, sid: K(1), lv: 1, bound: true }, { iid: 3, sid: K(1), lv: 1 }, { iid: 4, sid: K(2), lv: 2 }]);
    f.press(p.n1!.btn_mix_once);
    expect([f.notices, f.sent(), p.isOnceMix]).toEqual([['材料不足'], [], false]);
  });

  it('mixes pair after pair on each reply, and ends with "Text_YW_21" when no pair is left', () => {
    const p = openMix([{ iid: 1, sid: K(1) }, { iid: 2, sid: K(1) }, { iid: 3, sid: K(2) }, { iid: 4, sid: K(2) }]);
    f.press(p.n1!.btn_mix_once);
    // The server made relic 1 a level-2 relic and took relic 2.
    f.relics([{ iid: 1, sid: K(1), lv: 2 }, { iid: 3, sid: K(2) }, { iid: 4, sid: K(2) }]);
    // The relics are updated before the reply because the chain looks for its next pair when the
    // reply arrives.
    f.mixReply(0);
    f.relics([{ iid: 1, sid: K(1), lv: 2 }, { iid: 3, sid: K(2), lv: 2 }]);
    f.mixReply(0);
    // Each kind is down to one level-2 relic, so no pair is left. The notice comes once for the
    // whole chain, not once per mix.
    expect([f.sent(), f.notices, p.isOnceMix, p.isMixing]).toEqual([['489 1 2', '489 3 4'], ['Text_YW_21'], false, false]);
  });

  it('ends with "Text_YW_22" after a refusal that left the relics as they were, without sending the same pair again', () => {
    const p = openMix([{ iid: 1, sid: K(1) }, { iid: 2, sid: K(1) }]);
    f.press(p.n1!.btn_mix_once);
    // The item store is unchanged, so relics 1 and 2 would be the first pair found again; the
    // chain has to end here instead of repeating them.
    f.mixReply(15207);
    expect([f.sent(), f.notices, p.isOnceMix, p.isMixing]).toEqual([['489 1 2'], ['Text_YW_22'], false, false]);
  });

  it('does nothing on its button while a mix awaits its reply', () => {
    const p = openMix([{ iid: 1, sid: K(1) }, { iid: 2, sid: K(1) }]);
    f.press(p.n1!.btn_mix_once);
    f.press(p.n1!.btn_mix_once);
    expect(f.sent()).toEqual(['489 1 2']);
  });

  it('stops at the day\'s last mix with "str_1786"', () => {
    const p = openMix([{ iid: 1, sid: K(1) }, { iid: 2, sid: K(1) }, { iid: 3, sid: K(1) }, { iid: 4, sid: K(1) }]);
    f.mixesToday(26);
    f.press(p.n1!.btn_mix_once);
    // The day's count reaches 27 before the reply, so the chain stops although relics 3 and 4
    // still make a pair. The label shows the mixes left, 0 of 27.
    f.mixesToday(27);
    f.relics([{ iid: 1, sid: K(1), lv: 2 }, { iid: 3, sid: K(1) }, { iid: 4, sid: K(1) }]);
    f.mixReply(0);
    expect([f.sent(), f.notices, p.n1!.lbl_mixNum!.text]).toEqual([['489 1 2'], ['str_1786'], '0/27']);
  });
});
