// The blacksmith's page on a headless stage over the item store fed real frames: the sample cells from the
// forge bag, the selected sample's details, the refresh and forge checks with the frames they send, the
// countdown on the test clock, the fusion tab's guard, picks, range and price, and the answers.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { ItemProp } from '../../defs/ItemProp';
import { SwitchType } from '../../defs/SwitchType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { DataGroup } from '../../engine/ui/components/DataGroup';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { info, server } from '../../item/itemTesting';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { AdsMgr } from '../../platform/AdsMgr';
import { MsgEquipForgeHcItemResponse, MsgEquipForgeItemResponse } from '../../protocol/activity/activityMessages';
import { UIManager } from '../../ui/UIManager';
import { WorldDataManager } from '../../world/WorldDataManager';
import { F, forgeStage, frame, I32, routeActivity, type ForgeStage, type Held } from './forgeNpcTesting';
import { GroupForgeEquip_Comp } from './GroupForgeEquip_Comp';
import type { SlotUnitForgeEquip_Rnder } from './SlotUnitForgeEquip_Rnder';

/**
 * Holds the page under test so `afterEach` can take it down. A test that builds its page without
 * `open` has to assign it here itself, or the page keeps its listeners and its place on the stage
 * after the test.
 */
let page: GroupForgeEquip_Comp | null = null;

afterEach(() => {
  page?.RmvEvtLister();
  page?.parent?.removeChild(page);
  page = null;
});

/**
 * Where the test clock starts, in seconds. End times are given relative to it: an end of `NOW +
 * 3662` read one second later leaves 3661 seconds, shown as 01:01:01.
 */
const NOW = 100_000;
/**
 * The 18/284 request with its kind as one hex byte, so kind 2 ends in `02`. The tests expect 0 for
 * a timed refresh, 1 for a paid one and 2 for one earned by an advert.
 */
const REFRESH = (kind: number): string => frame(18, 284, kind.toString(16).padStart(2, '0'));

/** The page as the city NPC page hosts it, listening and shown, over `items` with the own properties `props`. */
function open(items: readonly Held[], props: Record<number, number> = {}): { t: ForgeStage; p: GroupForgeEquip_Comp } {
  const t = forgeStage();
  // The test's own `props` are spread last, so they replace these defaults: passing an essence of
  // 299 overrides the 1000 here.
  t.props({ [P.ENTITY_PROP_COIN]: 100_000, [P.ENTITY_PROP_INGOT]: 500, [P.ENTITY_PROP_EQUIP_ESSE]: 1000, ...props });
  // An end time one hour ahead keeps the countdown from running out during a test that does not
  // move it.
  t.counter(EventID.EVENT_ZBDZ, 0, NOW + 3600);
  t.hold(items);
  const p = new GroupForgeEquip_Comp();
  page = p;
  t.st.engine.stage.addChild(p);
  t.st.step(50);
  p.AddEvtLister();
  p.OnShow();
  t.st.step(50);
  // Making the page can itself send a refresh request, as the first test below shows. Emptying the
  // log here means a test sees only the frames its own steps cause.
  t.f.sent.length = 0;
  return { t, p };
}

const cells = (p: GroupForgeEquip_Comp): SlotUnitForgeEquip_Rnder[] => Array.from({ length: p.n1?.numElements ?? 0 }, (_, i) => p.n1!.getElementAt(i) as SlotUnitForgeEquip_Rnder);
/**
 * Reads the rows from the data provider rather than from the drawn cells, so the result does not
 * depend on which renderers exist. A missing list or provider gives an empty array.
 */
const listRows = <T,>(list: DataGroup | undefined): T[] => Array.from({ length: list?.dataProvider?.length ?? 0 }, (_, i) => list!.dataProvider!.getItemAt(i) as T);
/**
 * Looks at the part's own flag and whether it is attached to a stage. A hidden parent that is
 * still on the stage is not noticed.
 */
const visible = (part: DisplayObject | undefined): boolean => !!part && part.visible && part.stage !== null;
const inputs = (p: GroupForgeEquip_Comp) => [p.itm_left?.iid ?? null, p.itm_middle?.iid ?? null, p.itm_right?.iid ?? null];
/**
 * In order: range shown, cost shown, lowest level, highest level, price. The expectations of the
 * fusion tests list their values in this same order.
 */
const fusionShown = (p: GroupForgeEquip_Comp) => [visible(p.level0), visible(p.cost), p.level3?.text, p.level1?.text, p.n20?.text];

/** Opens the fusion tab and taps the candidates of the given instance ids, in order. */
function fuseTab(t: ForgeStage, p: GroupForgeEquip_Comp, picks: readonly number[] = []): void {
  t.press(p.menu?.getElementAt(1));
  for (const iid of picks) {
    // The list is sorted by colour and level, not by instance id, so the row is looked up again
    // before each tap. Picks made earlier survive a second call, which the test that refills the
    // middle input relies on.
    const at = listRows<SlotUnitInput>(p.lst0).findIndex((r) => (r.info as { iid: number }).iid === iid);
    t.press(p.lst0?.getElementAt(at));
  }
}

describe('the forging tab', () => {
  it('asks once for samples when made; one sample in the forge bag fills only the first cell, and forging the second does nothing', () => {
    // Set up by hand instead of through `open`, which would clear the very request this test is
    // about.
    const t = forgeStage();
    t.counter(EventID.EVENT_ZBDZ, 0, NOW + 3600);
    t.hold([[1, F.BLADE_45, 1100]]);
    const p = new GroupForgeEquip_Comp();
    page = p;
    t.st.engine.stage.addChild(p);
    t.st.step(50);
    // The request is already out before the listeners are bound and `OnShow` runs. The last check
    // of the test finds the same single frame, so neither of those steps asks again.
    expect(t.f.sent).toEqual([REFRESH(0)]);
    p.AddEvtLister();
    p.OnShow();
    t.st.step(50);
    expect([cells(p).length, cells(p).map((c) => c.iid), p.currentState]).toEqual([3, [1, undefined, undefined], 'forging']);
    t.press(cells(p)[1]);
    expect(p.selectIdx).toBe(1);
    t.press(p.Btn_01);
    expect([t.f.sent, t.keys]).toEqual([[REFRESH(0)], []]);
  });

  it('shows the selected sample: icon, its four lines, base rows, essence held over needed, the paid price and the compare button', () => {
    // The third piece sits at -2, among the worn equipment, and is the blade's counterpart for the
    // compare button. Essence is one short of the 300 needed, hence `299/300`.
    const { t, p } = open([[1, F.BLADE_45, 1100], [2, F.HELM_47, 1101], [9, F.BLADE_45, -2]], { [P.ENTITY_PROP_EQUIP_ESSE]: 299 });
    expect([p.n11?.item_data?.iid, listRows<{ pname: string }>(p.n5).map((r) => r.pname).slice(0, 3)]).toEqual([1, ['武器', '45级', '战士']]);
    expect(listRows<{ pvalue: string }>(p.n0).map((r) => r.pvalue)).toEqual(['30-52']);
    expect([p.n12?.text, p.n12?.textColor, p.n16?.text, visible(p.Btn_04)]).toEqual(['299/300', 4, '200', true]);
    // The helmet has nothing worn of its type: no compare button.
    t.press(cells(p)[1]);
    expect([p.n11?.item_data?.iid, visible(p.Btn_04)]).toEqual([2, false]);
    t.press(cells(p)[0]);
    // The stub keeps a real panel from being built; only the arguments of the call matter here.
    const opened = vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockReturnValue(null as never);
    t.press(p.Btn_04);
    expect(opened.mock.calls).toEqual([[UIConst.PANEL_EQUIP_COMPARE, 1, { data: t.f.store.getItemVOByiid(1), hideBtn: true }]]);
  });

  it.each<[string, Record<number, number>, string[], string[]]>([
    ['199 ingots, bound and unbound together, refuse the paid refresh', { [P.ENTITY_PROP_INGOT]: 150, [P.ENTITY_PROP_BOUND_INGOT]: 49 }, ['str_625'], []],
    ['200 send it', { [P.ENTITY_PROP_INGOT]: 150, [P.ENTITY_PROP_BOUND_INGOT]: 50 }, [], [REFRESH(1)]],
  ])('%s', (_what, props, keys, sent) => {
    // The price is 200 and both kinds of ingot count towards it: 150 + 49 falls one short, while
    // 150 + 50 meets it exactly and is accepted.
    const { t, p } = open([[1, F.BLADE_45, 1100]], props);
    t.press(p.Btn_03);
    expect([t.keys, t.f.sent]).toEqual([keys, sent]);
  });

  it('advert refreshes: one left plays the advert and sends kind 2 on its reward; five used give "Text_Desc_21", no advert, and the badge counts 0', () => {
    const { t, p } = open([[1, F.BLADE_45, 1100]]);
    // The stub runs the reward callback at once, as if the advert had been watched to its end, so
    // the refresh frame follows within the same tap.
    const play = vi.spyOn(AdsMgr.getInstance(), 'PlayReward').mockImplementation((action, owner) => action.call(owner));
    // Four of the five adverts are used, which leaves the one shown on the badge.
    t.counter(EventID.EVENT_MFDZ, 4);
    expect(p.guanggao?.label?.text).toBe('(1次)');
    t.press(p.Btn_02);
    expect([play.mock.calls.map((c) => c[2]), t.f.sent]).toEqual([[4], [REFRESH(2)]]);
    t.counter(EventID.EVENT_MFDZ, 5);
    t.press(p.Btn_02);
    expect([play.mock.calls.length, t.keys, p.guanggao?.label?.text]).toEqual([1, ['Text_Desc_21'], '(0次)']);
  });

  it('forging checks essence, then the forged mark, then the bag, and sends the selected cell; a refusal shows its code and redraws', () => {
    // Every obstacle is in place before the first forge tap: essence one short, no free bag slot,
    // and the forged mark set just below. Each is then lifted in turn, so the order of the notices
    // proves the order of the checks.
    const { t, p } = open([[1, F.HELM_47, 1100], [2, F.BLADE_45, 1101]], { [P.ENTITY_PROP_EQUIP_ESSE]: 299, [P.ENTITY_PROP_BAG_SLOT]: 0 });
    t.press(cells(p)[1]);
    server.prop(2, ItemProp.ITEM_PROP_IS_FORGED, 1);
    t.press(p.Btn_01);
    t.props({ [P.ENTITY_PROP_EQUIP_ESSE]: 300 });
    t.press(p.Btn_01);
    server.prop(2, ItemProp.ITEM_PROP_IS_FORGED, 0);
    t.press(p.Btn_01);
    t.props({ [P.ENTITY_PROP_BAG_SLOT]: 10 });
    t.press(p.Btn_01);
    // The frame carries the index of the selected cell, 1, and not the instance id, which is 2.
    expect([t.keys, t.f.sent]).toEqual([['Text_Desc_08', 'Text_Desc_11', 'str_104'], [frame(18, 286, '01')]]);
    // The mark is set before the refusal arrives, so the cell can only show it if the refusal
    // makes the page redraw.
    server.prop(2, ItemProp.ITEM_PROP_IS_FORGED, 1);
    routeActivity(287, MsgEquipForgeItemResponse, { errcode: 16008 });
    expect([t.f.errors, cells(p)[1]?.n1?.visible]).toEqual([[16008], true]);
  });
});

describe('the countdown on the test clock', () => {
  it('shows the time left; once it runs out one timed refresh goes out, no more until the time moves, and one more when the new time runs out', () => {
    const { t, p } = open([[1, F.BLADE_45, 1100]]);
    t.counter(EventID.EVENT_ZBDZ, 0, NOW + 3662);
    t.seconds(1);
    expect([p.n14?.text, t.f.sent]).toEqual(['01:01:01', []]);
    // The end time is already ten seconds past. Five ticks go by, yet a single request is sent for
    // that end time.
    t.counter(EventID.EVENT_ZBDZ, 0, NOW - 10);
    t.seconds(5);
    expect([p.n14?.text, t.f.sent]).toEqual(['00:00:00', [REFRESH(0)]]);
    // The server moves the time: nothing more until it runs out again.
    t.counter(EventID.EVENT_ZBDZ, 0, t.clock.now + 3);
    // Two of the three seconds pass, so one is left and nothing is sent. The four seconds that
    // follow cross the end and bring the second request.
    t.seconds(2);
    expect(t.f.sent).toEqual([REFRESH(0)]);
    t.seconds(4);
    expect(t.f.sent).toEqual([REFRESH(0), REFRESH(0)]);
  });

  it('a page made after the time ran out asks once, and the countdown does not ask again for that time; nothing while the page is off the stage', () => {
    const { t, p } = open([[1, F.BLADE_45, 1100]]);
    // `afterEach` takes down only the page last assigned, so the first page has to be unbound and
    // removed here. Otherwise both would watch the same countdown.
    p.RmvEvtLister();
    p.parent?.removeChild(p);
    t.counter(EventID.EVENT_ZBDZ, 0, NOW - 1);
    const q = new GroupForgeEquip_Comp();
    page = q;
    t.st.engine.stage.addChild(q);
    t.st.step(50);
    q.AddEvtLister();
    q.OnShow();
    t.seconds(3);
    expect(t.f.sent).toEqual([REFRESH(0)]);
    q.parent?.removeChild(q);
    t.counter(EventID.EVENT_ZBDZ, 0, t.clock.now - 1);
    // The end time has changed and has passed, but a page off the stage does not ask. Once it is
    // back on the stage, the request goes out within one second.
    t.seconds(3);
    expect(t.f.sent).toEqual([REFRESH(0)]);
    t.st.engine.stage.addChild(q);
    t.seconds(1);
    expect(t.f.sent).toEqual([REFRESH(0), REFRESH(0)]);
  });
});

describe('the fusion tab', () => {
  // Piece 15 is the colour-5 one among colour-4 pieces, and 14 and 16 are the same item, which
  // gives the sorting test a tie.
  const ORANGES: Held[] = [[11, F.BLADE_45, 1], [12, F.HELM_47, 2], [13, F.NECK_49, 3], [14, F.BELT_65, 4], [15, F.RED_60, 5], [16, F.BELT_65, 6]];

  it('stays shut while switch 186 is off, whichever way the tab would change', () => {
    const { t, p } = open(ORANGES);
    let on = false;
    // `on` is read at each call, so the test can flip the fusion switch midway; every other switch
    // reports enabled.
    vi.spyOn(WorldDataManager.getInstance(), 'isSwitchEnabled').mockImplementation((id) => id !== SwitchType.SWITCH_FUSION || on);
    t.press(p.menu?.getElementAt(1));
    expect([p.currentState, p.menu?.selectedIndex, t.f.errors]).toEqual(['forging', 0, ['装备熔炼尚未开放']]);
    on = true;
    t.press(p.menu?.getElementAt(1));
    // With the switch off again, even leaving the fusion tab is refused: the menu goes back to
    // index 1 and a second error is shown.
    on = false;
    t.press(p.menu?.getElementAt(0));
    expect([p.currentState, p.menu?.selectedIndex, t.f.errors.length]).toEqual(['fusion', 1, 2]);
  });

  it('lists the candidates best colour and level first; a tap picks one and opens its tip without buttons', () => {
    const { t, p } = open([...ORANGES, [17, F.NECK_49, 7, 1]]);
    const tips = vi.spyOn(ItemTipCtrl, 'popTips').mockImplementation(() => {});
    fuseTab(t, p, [11]);
    // Colour comes before level: the level 60 red piece leads the two level 65 ones. Equal pieces
    // keep the order 14, 16 and 13, 17.
    expect(listRows<SlotUnitInput>(p.lst0).map((r) => [(r.info as { iid: number }).iid, r.select])).toEqual([
      [15, false], [14, false], [16, false], [13, false], [17, false], [12, false], [11, true],
    ]);
    expect([inputs(p), tips.mock.calls.map((c) => c[0])]).toEqual([[11, null, null], [27]]);
  });

  it.each<[string, number[], (number | null)[]]>([
    ['picks fill left, middle, right', [11, 12, 13], [11, 12, 13]],
    ['a piece already picked is ignored', [11, 11, 12], [11, 12, null]],
    ['a fourth pick replaces the right input', [11, 12, 13, 14], [11, 12, 14]],
    ['a colour-5 pick empties colour-4 inputs and goes left', [11, 12, 15], [15, null, null]],
  ])('%s', (_what, picks, expected) => {
    const { t, p } = open(ORANGES);
    fuseTab(t, p, picks);
    expect(inputs(p)).toEqual(expected);
  });

  it.each<[string, Held[], number, (string | boolean | undefined)[]]>([
    ['levels 45, 47 and 49 share a band with uprate 80: 40 to 59 for 10000', [[1, F.BLADE_45, 1], [2, F.HELM_47, 2], [3, F.NECK_49, 3]], 10000, [true, true, '40', '59', '10000']],
    ['levels 45, 45 and 65: 40 to 69, no bonus, the mean of the three costs', [[1, F.BLADE_45, 1], [2, F.BLADE_45, 2], [3, F.BELT_65, 3]], 70000 / 3, [true, true, '40', '69', '23334']],
    ['colour 5 at 100 to 109 (uprate 0): no bonus', [[1, F.RED_101, 1], [2, F.RED_105, 2], [3, F.RED_109, 3]], 800000, [true, true, '100', '109', '800000']],
  ])('%s', (_what, items, price, shown) => {
    // Coins start one below the price rounded up. For the mean 70000 / 3 the label says 23334, so
    // 23333 is refused and 23334 is enough.
    const { t, p } = open(items, { [P.ENTITY_PROP_COIN]: Math.ceil(price) - 1 });
    fuseTab(t, p, [1, 2, 3]);
    expect(fusionShown(p)).toEqual(shown);
    t.press(p.Btn_0);
    expect([t.keys, t.f.sent]).toEqual([['str_621'], []]);
    t.props({ [P.ENTITY_PROP_COIN]: Math.ceil(price) });
    t.press(p.Btn_0);
    expect([t.keys, t.f.sent, p.isMixing]).toEqual([['str_621'], [frame(18, 290, I32(1), I32(2), I32(3))], true]);
  });

  it('an input no band holds shows " 0 " with range and cost hidden, and fusing it is refused with a notice', () => {
    const { t, p } = open([[1, F.ORANGE_120, 1], [2, F.BLADE_45, 2], [3, F.HELM_47, 3]]);
    fuseTab(t, p, [1, 2, 3]);
    expect([inputs(p), fusionShown(p)]).toEqual([[1, 2, 3], [false, false, ' 0 ', ' 0 ', ' 0 ']]);
    t.press(p.Btn_0);
    expect([t.keys, t.f.sent]).toEqual([['Text_ForgeHC_NoBand'], []]);
  });

  it('an emptied middle input sends nothing; a full bag refuses; the answer shows the result and opens picking again', () => {
    // Three pieces in three slots make the bag full, which the second fusion tap below runs into.
    const { t, p } = open([[1, F.BLADE_45, 1], [2, F.HELM_47, 2], [3, F.NECK_49, 3]], { [P.ENTITY_PROP_BAG_SLOT]: 3 });
    fuseTab(t, p, [1, 2, 3]);
    t.press(p.C2);
    // Emptying the middle leaves a gap: the right piece does not move over, and the next pick
    // fills the middle again.
    expect([inputs(p), fusionShown(p)]).toEqual([[1, null, 3], [false, false, ' 0 ', ' 0 ', ' 0 ']]);
    t.press(p.Btn_0);
    expect(t.f.sent).toEqual([]);
    fuseTab(t, p, [2]);
    t.press(p.Btn_0);
    t.props({ [P.ENTITY_PROP_BAG_SLOT]: 10 });
    t.press(p.Btn_0);
    expect([t.keys, t.f.sent.length, p.isMixing]).toEqual([['str_104'], 1, true]);
    // While the fusion waits, picking and emptying are ignored.
    t.press(p.C0);
    expect(inputs(p)).toEqual([1, 2, 3]);
    // The store is changed before the answer is routed, because the answer names the result only
    // by its instance id and the page shows that piece's item id.
    server.remove(1);
    server.remove(2);
    server.remove(3);
    server.add(info(8, F.BELT_65, 1));
    routeActivity(291, MsgEquipForgeHcItemResponse, { errcode: 0, iid: 8 });
    expect([inputs(p), p.itm_center?.iid, p.isMixing, p.C1?.item_data?.sid, fusionShown(p)]).toEqual([[null, null, null], 8, false, F.BELT_65, [false, false, ' 0 ', ' 0 ', ' 0 ']]);
    // The list is rebuilt after the answer: the three used pieces are gone and the result is
    // itself a candidate.
    expect(listRows<SlotUnitInput>(p.lst0).map((r) => (r.info as { iid: number }).iid)).toEqual([8]);
  });
});
