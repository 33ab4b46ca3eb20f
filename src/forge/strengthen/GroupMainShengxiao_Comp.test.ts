// The zodiac strengthen page in a test host (no tab of the role window shows it), the own character and the
// item store fed real frames: the level of a worn piece, the summed lists, the costs with and without a charm,
// the lucky option, the button's checks in their order and the request with its lucky flag, and the result's
// flash, which plays only for the page's own request.
import { beforeEach, describe, expect, it } from 'vitest';
import { STRENGTHEN_TEXTS as T, zodiacStepRows } from '../../../tools/content/strengthenTables.mjs';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { ICollection } from '../../engine/ui/collections/ICollection';
import { info, server, SID } from '../../item/itemTesting';
import { receiveHex } from '../../protocol/player/testing';
import { GroupMainShengxiao_Comp } from './GroupMainShengxiao_Comp';
import { GroupMainStrengthen_Comp } from './GroupMainStrengthen_Comp';
import { FLASH_SUCCESS } from './ownEnhanceRequest';
import { S, strengthenFixture, ZODIAC, type StrengthenFixture } from './strengthenTesting';

const RAT = -501;
/**
 * Positions count downwards: RAT − RABBIT is 3, so `zodiacLevel` writes the property three after
 * the first zodiac one.
 */
const RABBIT = -504;
/**
 * Four bytes, lowest first, as hex text. The unsigned shift gives negative numbers their two's
 * complement bytes: −501 becomes "0b fe ff ff".
 */
const i32 = (n: number): string => [0, 8, 16, 24].map((s) => ((n >>> s) & 0xff).toString(16).padStart(2, '0')).join(' ');
/**
 * The expected request as text: position, a zero, the lucky flag and two closing zero bytes. It is
 * compared with `f.sent` as a string, so spacing and letter case count.
 */
const enhance = (pos: number, lucky: number): string => `06 2a 00 ${i32(pos)} ${i32(0)} ${i32(lucky)} 00 00`;
/**
 * Feeds the enhance answer through the real receive path; 1 in the second field is the success the
 * flash test expects.
 */
const result = (data: number): void => receiveHex(`06 64 00 ${i32(0)} ${i32(data)}`);

let f: StrengthenFixture;

/**
 * Listens before it is given a position, as the tests rely on item changes and results reaching
 * the page.
 */
function page(pos = RAT): GroupMainShengxiao_Comp {
  const p = f.host(GroupMainShengxiao_Comp);
  p.AddEvtLister();
  p.SetData({ pos });
  return p;
}
/** Sends the zodiac level of a position (5901 + (−501 − position)). */
const zodiacLevel = (pos: number, lv: number): void => f.prop(P.ENTITY_PROP_SHENGXIAO_1 + (RAT - pos), lv);
/**
 * A missing data provider reads as an empty list, so a cleared page can be compared with plain
 * empty arrays.
 */
const rows = (c: ICollection | null | undefined): string[] => Array.from({ length: c?.length ?? 0 }, (_, i) => {
  const r = c!.getItemAt(i) as { pname: string; pvalue: string };
  return `${r.pname} ${r.pvalue}`;
});
const lists = (p: GroupMainShengxiao_Comp) => [rows(p.list_cur!.dataProvider), rows(p.list_next!.dataProvider)];
/**
 * Reads both essence labels, one for each cost group. A hidden charm group gives null, so text
 * left over in it cannot affect a comparison.
 */
const costs = (p: GroupMainShengxiao_Comp) => ({
  essence: [p.lbl_cost1!.text, p.lbl_cost2!.text],
  charm: p.grp_charm!.visible ? `${p.img_charm!.source} ${p.lbl_charm!.text}` : null,
  other: p.grp_other!.visible,
  lucky: p.grp_lucky!.visible,
  rate: p.lbl_rate!.text,
});
/** The sample steps with a lucky-stone cost of 2 on the first 15 levels (the sample asks for none). */
function withLuckyStones(): void {
  // The page reads the row of the level it is going to: at level 14 it uses row 15 and offers the
  // option, at 15 it uses row 16, which has no stone cost. Call this before `page()`, so the first
  // draw already sees the stones.
  const steps = zodiacStepRows();
  for (let lv = 1; lv <= 15; lv++) (steps[lv] as Record<string, unknown>)['cost_stone_num'] = 2;
  fillDataStore({ tables: { gdShengXiaoSJ: steps } });
}
const tapLucky = (p: GroupMainShengxiao_Comp): void => f.press(p.grp_lucky);

beforeEach(() => {
  f = strengthenFixture();
});

describe('the zodiac page', () => {
  it('an empty position: level 0 whatever its property holds, the current list in zeros, the next with the level-1 gain; "e_15009"', () => {
    server.list([info(1, SID.SWORD, -2)]);
    // The only item is a sword at −2, so the level stored for the empty zodiac position must not
    // show.
    zodiacLevel(RAT, 4);
    const p = page();
    expect([p.strength_lv, p.item_big!.lbl_level!.text, p.item_icon!.item_data]).toEqual([0, '+0', null]);
    expect(p.item_big!.Down_Icon!.source).toMatch(/shengxiao_gezi_01\.png$/);
    expect(lists(p)).toEqual([['生命上限 0'], ['生命上限 100']]);
    f.press(p.Btn_03);
    expect([f.notices, f.sent]).toEqual([[T['e_15009']], []]);
  });

  it('a worn piece at level 3 of an attack column: every class kind summed, the piece in its icon', () => {
    server.list([info(1, ZODIAC.RABBIT, RABBIT)]);
    zodiacLevel(RABBIT, 3);
    const p = page(RABBIT);
    expect([p.strength_lv, p.item_icon!.item_data?.sid]).toEqual([3, ZODIAC.RABBIT]);
    // The ranges grow by 5-10 a level: 15-30 at level 3 and 20-40 at level 4.
    expect(lists(p)).toEqual([['攻击 15-30', '魔法 15-30', '道术 15-30'], ['攻击 20-40', '魔法 20-40', '道术 20-40']]);
  });

  it('10 → 11: the charm group with charm 48294 × 1 and essence 6; at 9 the other group, without a charm', () => {
    server.list([info(1, ZODIAC.RAT, RAT), info(2, S.ESSENCE, 1, 7)]);
    zodiacLevel(RAT, 10);
    const p = page();
    expect(costs(p)).toEqual({ essence: ['7/6', '7/6'], charm: '48294_png 0/1', other: false, lucky: false, rate: '95%' });
    expect([p.lbl_cost1!.textColor, p.lbl_charm!.textColor]).toEqual([UIConst.COLOR_UINT_WHITE, UIConst.COLOR_UINT_RED]);
    zodiacLevel(RAT, 9);
    // A level change alone does not redraw the page, so the test asks for it.
    p.update();
    expect(costs(p)).toEqual({ essence: ['7/4', '7/4'], charm: null, other: true, lucky: false, rate: '45%' });
  });

  it('the top level: chance "0%", costs "held/0" in white, the next list in zeros, no lucky option', () => {
    server.list([info(1, ZODIAC.RAT, RAT), info(2, S.ESSENCE, 1, 3)]);
    zodiacLevel(RAT, 34);
    const p = page();
    expect(costs(p)).toEqual({ essence: ['3/0', '3/0'], charm: null, other: true, lucky: false, rate: '0%' });
    // 34 levels of 100 make 3400. With no further step the cost is 0, and holding 3 covers it,
    // hence white.
    expect([p.lbl_cost1!.textColor, lists(p)]).toEqual([UIConst.COLOR_UINT_WHITE, [['生命上限 3400'], ['生命上限 0']]]);
  });

  it('the checks in order: lucky stones, essence, charm, each "str_623" with that item\'s name; nothing sent until all are held', () => {
    withLuckyStones();
    server.list([info(1, ZODIAC.RAT, RAT)]);
    zodiacLevel(RAT, 10);
    const p = page();
    tapLucky(p);
    const lacking = (name: string): string => T['str_623']!.replace('{@1:}', name);
    const tapped: string[] = [];
    // Each turn taps first and then adds the item just reported as lacking, so the next tap gets
    // one check further. The counts are exactly what level 10 asks for: 2 stones, 6 essence, 1
    // charm.
    for (const [iid, sid, count] of [[2, S.LUCKY_STONE, 2], [3, S.ESSENCE, 6], [4, S.CHARM_1, 1]] as const) {
      f.press(p.Btn_03);
      tapped.push(f.notices.at(-1)!);
      server.add(info(iid, sid, iid, count));
    }
    expect([tapped, f.sent]).toEqual([[lacking('生肖幸运石'), lacking('生肖精华'), lacking('初级生肖符')], []]);
    f.press(p.Btn_03);
    expect(f.sent).toEqual([enhance(RAT, 1)]);
  });

  it('the lucky option: a tap on its group ticks it, the chance reads "100%" and the request carries flag 1; a second tap unticks it', () => {
    withLuckyStones();
    server.list([info(1, ZODIAC.RAT, RAT), info(2, S.ESSENCE, 1, 10), info(3, S.LUCKY_STONE, 2, 5)]);
    zodiacLevel(RAT, 2);
    const p = page();
    expect([p.grp_lucky!.visible, p.lbl_rate!.text]).toEqual([true, '85%']);
    tapLucky(p);
    expect([p.check_0!.selected, p.lbl_rate!.text]).toEqual([true, '100%']);
    // No answer arrives between the two requests, so this also shows that the page does not wait
    // for one before sending again.
    f.press(p.Btn_03);
    tapLucky(p);
    expect(p.lbl_rate!.text).toBe('85%');
    f.press(p.Btn_03);
    expect(f.sent).toEqual([enhance(RAT, 1), enhance(RAT, 0)]);
  });

  it('a redraw that hides the lucky option unticks it: the next step reads its own chance and is asked for without the flag', () => {
    withLuckyStones();
    server.list([info(1, ZODIAC.RAT, RAT), info(2, S.ESSENCE, 1, 50), info(3, S.LUCKY_STONE, 2, 5), info(4, S.CHARM_1, 3, 5)]);
    zodiacLevel(RAT, 14);
    const p = page();
    tapLucky(p);
    f.press(p.Btn_03);
    zodiacLevel(RAT, 15);
    // The result triggers the redraw that picks up level 15, where the option disappears. Were the
    // tick kept, the second request would still carry flag 1.
    result(1);
    expect([p.grp_lucky!.visible, p.check_0!.selected, p.lbl_rate!.text]).toEqual([false, false, '53%']);
    f.press(p.Btn_03);
    expect(f.sent).toEqual([enhance(RAT, 1), enhance(RAT, 0)]);
  });

  it('redraws fully on a change of the essence count, not of a charm\'s; clear empties both lists', () => {
    server.list([info(1, ZODIAC.RAT, RAT), info(2, S.ESSENCE, 1, 1), info(3, S.CHARM_1, 2, 1)]);
    const p = page();
    // Set after the first draw and left unread, this level shows which count change redraws: after
    // the charm's, `strength_lv` is still 0; after the essence's, it is 1.
    zodiacLevel(RAT, 1);
    server.count(3, 2);
    expect([p.strength_lv, p.lbl_cost1!.text]).toEqual([0, '1/2']);
    server.count(2, 2);
    expect([p.strength_lv, p.lbl_cost1!.text, p.lbl_cost1!.textColor]).toEqual([1, '2/2', UIConst.COLOR_UINT_WHITE]);
    p.clear();
    expect(lists(p)).toEqual([[], []]);
  });
});

describe('the zodiac result', () => {
  it('plays the zodiac page\'s flash for its own request only; the strengthen page beside it redraws without one', () => {
    server.list([info(1, ZODIAC.RAT, RAT), info(2, S.ESSENCE, 1, 10), info(3, SID.SWORD, -2)]);
    const zodiac = page();
    const strengthen = f.host(GroupMainStrengthen_Comp);
    // Below the zodiac page, so a tap on one page's button is not taken by the other.
    strengthen.y = 500;
    strengthen.AddEvtLister();
    strengthen.SetData({ pos: -2 });
    // Only the zodiac page sends a request, so the success that follows belongs to it although
    // both pages are listening.
    f.press(zodiac.Btn_03);
    zodiacLevel(RAT, 1);
    result(1);
    expect([zodiac.item_big!.lbl_level!.text, zodiac.img_result!.source, zodiac.Alpha!.isPlaying, strengthen.Alpha!.isPlaying]).toEqual(['+1', FLASH_SUCCESS, true, false]);
    // Lets the first flash run out; otherwise `isPlaying` could still be true from it. The result
    // after this answers no request of either page, so neither may flash.
    f.st.step(2000);
    result(0);
    expect([zodiac.Alpha!.isPlaying, strengthen.Alpha!.isPlaying]).toEqual([false, false]);
    strengthen.RmvEvtLister();
  });
});
