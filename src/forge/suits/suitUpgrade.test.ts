// The suit upgrade panel on a headless stage over the item store fed real frames: the imprint list and its
// main imprint, the vice materials picked for it, the client refusals, the frame the button sends, and the
// answer's effect on the button and the list.
import { describe, expect, it } from 'vitest';
import { UIConst } from '../../defs/UIConst';
import type { MaterialCellRow } from '../../combat/panels/Slot_Unit_ListItem_fuwen_Comp';
import { server } from '../../item/itemTesting';
import type { Main_taozhuang_shengji_Comp } from './Main_taozhuang_shengji_Comp';
import type { PanelMainTaoZhuangShengJi } from './PanelMainTaoZhuangShengJi';
import type { SlotUnitYinjiListItem_Comp, YinjiRow } from './SlotUnitYinjiListItem_Comp';
import { answer, frame, I32, STR, suitPageStage, type SuitPageStage } from './suitPageTesting';
import { S, SUIT, type Held } from './suitsTesting';

/** The suit upgrade opened over `items` with `coin`; its body. */
function open(items: readonly Held[], coin = 10000): { t: SuitPageStage; body: Main_taozhuang_shengji_Comp } {
  const t = suitPageStage(coin);
  t.hold(items);
  t.st.ui.showOrCreateUI(UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI, 0);
  t.st.step(100);
  t.f.sent.length = 0;
  const body = (t.st.ui.checkUI(UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI) as PanelMainTaoZhuangShengJi).n1!;
  return { t, body };
}

type Source = { dataProvider: { length: number; getItemAt(i: number): unknown } | null } | undefined;
const rows = <T,>(list: Source): T[] => Array.from({ length: list?.dataProvider?.length ?? 0 }, (_, i) => list!.dataProvider!.getItemAt(i) as T);
/** The list entries as [sid, iid, on equipment]. */
const entries = (b: Main_taozhuang_shengji_Comp) => rows<YinjiRow>(b.list_yinji).map((r) => [r.info.sid, r.info.iid, r.equiped]);
/** Which drawn rows show their frame. */
const framed = (b: Main_taozhuang_shengji_Comp) => Array.from({ length: b.list_yinji!.numElements }, (_, i) => (b.list_yinji!.getElementAt(i) as SlotUnitYinjiListItem_Comp).I0!.visible);
/** The vice cells as [sid or null, held, needed]. */
const vice = (b: Main_taozhuang_shengji_Comp) => rows<MaterialCellRow>(b.list_vice).map((r) => [(r.info as { sid: number } | null)?.sid ?? null, r.have, r.need]);
const sidOf = (icon: Main_taozhuang_shengji_Comp['itm_main']) => (icon?.data?.info as { sid: number } | null | undefined)?.sid ?? null;

/** A worn sword of suit level 1 (its imprint is an entry on equipment) and loose level-1 sword imprints. */
const WORN_L1: Held = [1, S.SWORD, -2, SUIT.L1];

describe('the list and the main imprint', () => {
  it('with no imprint at all: an empty list, empty icons, the plain coin over "/0", and the button shows "e_15310"', () => {
    const { t, body } = open([[5, S.ORE, 1]], 12345);
    expect([entries(body), sidOf(body.itm_main), sidOf(body.itm_result), body.lbl_coin?.text, body.img_coin?.visible, body.currentState]).toEqual([[], null, null, '12345/0', false, 'shengji']);
    t.press(body.Btn_1);
    expect([t.f.notices, t.f.sent]).toEqual([['e_15310'], []]);
  });

  it('the first entry of the upgrade order is the main imprint and its row is framed; a tap on another row moves the frame and the picks', () => {
    const { t, body } = open([[20, S.IMP_2, 1], WORN_L1, [21, S.IMP_1, 2], [22, S.IMP_1, 3], [23, S.ORE, 4]]);
    // Group 1 type 1: level 2 first, then level 1 with the one on equipment first.
    expect(entries(body)).toEqual([[S.IMP_2, 20, false], [S.IMP_1, 1, true], [S.IMP_1, 21, false], [S.IMP_1, 22, false]]);
    expect([body._mainMat?.iid, framed(body), sidOf(body.itm_main), sidOf(body.itm_result), body.itm_main?.Down_Icon?.visible]).toEqual([20, [true, false, false, false], S.IMP_2, S.IMP_3, true]);
    t.press(body.list_yinji!.getElementAt(1) as SlotUnitYinjiListItem_Comp);
    expect([body._mainMat?.iid, framed(body), sidOf(body.itm_result)]).toEqual([1, [false, true, false, false], S.IMP_2]);
    expect(body._viceMats.map((v) => v?.iid ?? 0)).toEqual([21, 22, 23]);
  });

  it('an imprint without an upgrade row shows "manji" with itself as the result, and the button does nothing', () => {
    const { t, body } = open([[20, S.IMP_3, 1]]);
    expect([body.currentState, sidOf(body.itm_result), body.lbl_coin?.text]).toEqual(['manji', S.IMP_3, '10000/0']);
    t.press(body.Btn_1);
    expect([t.f.notices, t.f.sent, t.alerts]).toEqual([[], [], []]);
  });

  it('an upgrade row without vice materials is never enough', () => {
    const { t, body } = open([[20, S.IMP_CLOTH, 1]]);
    expect([body.currentState, vice(body), sidOf(body.itm_result)]).toEqual(['shengji', [], S.IMP_1]);
    t.press(body.Btn_1);
    expect([t.f.notices, t.f.sent]).toEqual([['e_15311'], []]);
  });
});

describe('the vice materials', () => {
  it('two vice slots of one static id take two different records; an imprint on equipment is never one, so the second slot stays empty', () => {
    // Main: the loose level-1 imprint 21 (it sorts after the one on the worn sword, so it is tapped).
    const { t, body } = open([WORN_L1, [21, S.IMP_1, 1], [22, S.IMP_1, 2], [23, S.ORE, 3]]);
    t.press(body.list_yinji!.getElementAt(1) as SlotUnitYinjiListItem_Comp);
    expect([body._mainMat?.iid, body._viceMats.map((v) => v?.iid ?? 0)]).toEqual([21, [22, 0, 23]]);
    expect(vice(body)).toEqual([[S.IMP_1, 1, 1], [null, 0, 1], [S.ORE, 1, 3]]);
    t.press(body.Btn_1);
    expect([t.f.notices, t.f.sent]).toEqual([['e_15311'], []]);
  });

  it.each([
    ['a bound main takes the bound ones', true, false, [25, 26], false],
    ['an unbound main takes the unbound ones', false, false, [23, 24], false],
    ['an imprint on equipment takes the bound ones, yet counts as unbound and asks first', false, true, [25, 26], true],
  ])('%s', (_what, mainBound, onEquipment, picked, asks) => {
    const held: Held[] = [
      onEquipment ? WORN_L1 : [21, S.IMP_1, 1, undefined, mainBound],
      [23, S.IMP_1, 2], [24, S.IMP_1, 3], [25, S.IMP_1, 4, undefined, true], [26, S.IMP_1, 5, undefined, true], [27, S.ORE, 6, undefined, false, 3],
    ];
    const { t, body } = open(held);
    expect(body._mainMat?.iid).toBe(onEquipment ? 1 : 21);
    expect(body._viceMats.slice(0, 2).map((v) => v?.iid)).toEqual(picked);
    t.press(body.Btn_1);
    expect([t.alerts.map((a) => a.text), t.f.sent.length]).toEqual(asks ? [['Text_yinji_4'], 0] : [[], 1]);
  });

  it('only the other bound state left: it is taken, and the confirmation comes before the request; its OK locks the button and sends', () => {
    const { t, body } = open([[21, S.IMP_1, 1, undefined, true], [23, S.IMP_1, 2], [24, S.IMP_1, 3], [27, S.ORE, 6, undefined, false, 3]]);
    expect(body._viceMats.map((v) => v?.iid)).toEqual([23, 24, 27]);
    t.press(body.Btn_1);
    expect([t.alerts.map((a) => a.text), t.f.sent]).toEqual([['Text_yinji_4'], []]);
    t.alerts[0]!.okCall!.call(t.alerts[0]!.region);
    expect([t.f.sent, body.Btn_1?.enabled]).toEqual([[frame(199, I32(21), STR('23,24,27,'))], false]);
  });

  it('a counted material of "count" 1 with none in the bag shows "0/1" and is not enough', () => {
    // Level 2 takes a clothes imprint and one stone, of which there is none.
    const a = open([[20, S.IMP_2, 1], [22, S.IMP_CLOTH, 2]]);
    expect(vice(a.body)).toEqual([[S.IMP_CLOTH, 1, 1], [S.ORE, 0, 1]]);
    a.t.press(a.body.Btn_1);
    expect([a.t.f.notices, a.t.f.sent]).toEqual([['e_15311'], []]);
  });

  it('three stones in two stacks are enough; the vice text carries each record\'s id with its comma, the stones by the first stack', () => {
    const { t, body } = open([[21, S.IMP_1, 1], [23, S.IMP_1, 2], [24, S.IMP_1, 3], [30, S.ORE, 4, undefined, false, 2], [31, S.ORE, 5, undefined, false, 2]], 300);
    t.press(body.list_yinji!.getElementAt(0) as SlotUnitYinjiListItem_Comp);
    expect(vice(body)).toEqual([[S.IMP_1, 1, 1], [S.IMP_1, 1, 1], [S.ORE, 4, 3]]);
    t.press(body.Btn_1);
    expect(t.f.sent).toEqual([frame(199, I32(21), STR('23,24,30,'))]);
  });

  it('the coin below the row\'s cost shows "str_98"; the coin text reads held over needed', () => {
    const { t, body } = open([[21, S.IMP_1, 1], [23, S.IMP_1, 2], [24, S.IMP_1, 3], [30, S.ORE, 4, undefined, false, 3]], 299);
    t.press(body.list_yinji!.getElementAt(0) as SlotUnitYinjiListItem_Comp);
    expect([body.lbl_coin?.text, body.img_coin?.visible]).toEqual(['299/300', true]);
    t.press(body.Btn_1);
    expect([t.f.notices, t.f.sent]).toEqual([['str_98'], []]);
  });
});

describe('the request and its answer', () => {
  /** A main imprint on the worn sword with two loose ones and three stones. */
  const READY: Held[] = [WORN_L1, [21, S.IMP_1, 1], [22, S.IMP_1, 2], [23, S.ORE, 3, undefined, false, 3]];

  it('sends the absolute main id; the button stays locked until the answer, and a refusal unlocks it without listing afresh', () => {
    const { t, body } = open(READY);
    // The entry on the worn sword bears the sword's id.
    t.press(body.Btn_1);
    expect([t.f.sent, body.Btn_1?.enabled]).toEqual([[frame(199, I32(1), STR('21,22,23,'))], false]);
    t.press(body.Btn_1);
    expect(t.f.sent.length).toBe(1);
    const listed = body.list_yinji!.dataProvider;
    answer.upgrade(15, 0);
    expect([body.Btn_1?.enabled, t.f.errors, body.list_yinji!.dataProvider === listed, body.a1?.isPlaying]).toEqual([true, [15], true, false]);
  });

  it('a success plays the effect and lists afresh with the upgraded imprint as the main one, framed, showing its next upgrade', () => {
    // A top-level imprint sorts first; the one on the sword is chosen by a tap.
    const { t, body } = open([...READY, [40, S.IMP_3, 4]]);
    t.press(body.list_yinji!.getElementAt(1) as SlotUnitYinjiListItem_Comp);
    t.press(body.Btn_1);
    // The server swapped the sword's suit for level 2 and took the materials, then answered with the sword.
    server.prop(1, 223, SUIT.L2);
    server.remove(21);
    server.remove(22);
    server.remove(23);
    answer.upgrade(0, 1);
    expect([body.Btn_1?.enabled, body.a1?.isPlaying, entries(body), framed(body)]).toEqual([true, true, [[S.IMP_3, 40, false], [S.IMP_2, 1, true]], [false, true]]);
    expect([sidOf(body.itm_main), sidOf(body.itm_result), vice(body)]).toEqual([S.IMP_2, S.IMP_3, [[null, 0, 1], [S.ORE, 0, 1]]]);
    // An answer naming an item the store lacks leaves the list as it is.
    const listed = body.list_yinji!.dataProvider;
    answer.upgrade(0, 999);
    expect(body.list_yinji!.dataProvider).toBe(listed);
  });

  it('closing by Btn_04 drops the panel and its listeners; the next opening starts with the first entry again', () => {
    const { t, body } = open(READY);
    t.press(body.list_yinji!.getElementAt(2) as SlotUnitYinjiListItem_Comp);
    t.press(body.Btn_04);
    expect([t.st.ui.checkUI(UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI), body._allRunes, body._mainMat, body.selectIdx]).toEqual([undefined, [], null, 0]);
    t.st.ui.showOrCreateUI(UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI, 0);
    t.st.step(100);
    expect((t.st.ui.checkUI(UIConst.PANEL_MAIN_TAOZHUANG_SHENGJI) as PanelMainTaoZhuangShengJi).n1!._mainMat?.iid).toBe(1);
  });
});

describe('the hand choice of vice materials, which nothing leads to', () => {
  it('refuses an imprint on equipment, the main imprint and another static id; takes a fitting one into the active slot', () => {
    const { t, body } = open([WORN_L1, [21, S.IMP_1, 1], [22, S.IMP_1, 2], [24, S.IMP_1, 3], [25, S.IMP_2, 4]]);
    t.press(body.list_yinji!.getElementAt(2) as SlotUnitYinjiListItem_Comp);
    expect([body._mainMat?.iid, body._viceMats.map((v) => v?.iid ?? 0)]).toEqual([21, [22, 24, 0]]);
    body.selectSlot(1);
    const [worn, main, spare, other] = [1, 21, 24, 25].map((iid) => body._allRunes.find((e) => e.iid === iid)!);
    for (const e of [worn!, main!, other!]) body.chooseByHand(e);
    expect([t.f.notices, body._viceMats.map((v) => v?.iid ?? 0)]).toEqual([['Text_yinji_1', 'Text_yinji_2', 'Text_yinji_3'], [22, 24, 0]]);
    // A record taken from another slot leaves that one empty, so no record is sent twice.
    body.chooseByHand(body._allRunes.find((e) => e.iid === 22)!);
    expect([body._viceMats.map((v) => v?.iid ?? 0), vice(body).slice(0, 2)]).toEqual([[0, 22, 0], [[null, 0, 1], [S.IMP_1, 1, 1]]]);
    body.selectSlot(-99);
    body.chooseByHand(spare!);
    expect(body._mainMat).toBe(spare);
  });
});
