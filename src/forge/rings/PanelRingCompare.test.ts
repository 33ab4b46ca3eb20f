/*
 * Opens the special-ring comparison on a test stage and checks what its cards show and what its
 * wear buttons do. Each test starts from the same candidate in the bag; worn rings are added
 * through the test server before the panel opens, because the cards read the worn list while they
 * draw. Taps go through the stage, and the wear call is replaced by a spy, so a test sees which
 * item and slot were asked for without anything being worn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemOperationHelper } from '../../item/ItemOperationHelper';
import { info, server, type ItemFixture } from '../../item/itemTesting';
import { Consignment, ConsignmentProp } from '../../protocol/records/consignmentRecords';
import type { PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import type { PanelRingCompare } from './PanelRingCompare';
import { R, ringStage } from './ringTesting';

let st: PanelStage;
let f: ItemFixture;

const LV = ItemProp.ITEM_PROP_SPECIAL_RING_LV;
const CAP = ItemProp.ITEM_PROP_SPECIAL_RING_LV_MAX;
const HP = ItemProp.ITEM_PROP_TALENT_HP;

/** Candidate 1 in the bag: level 3 of 8, HP aptitude 100. */
beforeEach(() => {
  ({ f, st } = ringStage());
  server.list([info(1, R.GUARD, 1)]);
  server.exData(1, [[LV, 3], [CAP, 8], [HP, 100]]);
  st.step();
});

/** Worn rings: [iid, position, level, HP aptitude]. */
function wear(rings: [number, number, number, number][]): void {
  // A negative position means worn: -26 is the left slot and -27 the right one. The cap stays at
  // 8, so the rings differ in slot, level and aptitude alone.
  for (const [iid, pos, level, hp] of rings) {
    server.add(info(iid, R.GUARD, pos));
    server.exData(iid, [[LV, level], [CAP, 8], [HP, hp]]);
  }
}
const ui = (): UIManager => UIManager.getInstance();
const panel = (): PanelRingCompare | undefined => ui().checkUI(UIConst.PANEL_SPECIAL_RING_COMPARE) as PanelRingCompare | undefined;
function open(arg: Record<string, unknown>): PanelRingCompare {
  // The body is drawn when the layout is ready, so the stage is stepped before the panel is looked
  // up and read.
  ui().showOrCreateUI(UIConst.PANEL_SPECIAL_RING_COMPARE, 0, arg);
  st.step(400);
  return panel()!;
}
/**
 * The stage is asked for too, since setBtnVisible marks all three buttons visible, even one that
 * the layout's state leaves out.
 */
const shown = (d: DisplayObject | undefined): boolean => !!d && d.visible && d.stage !== null;
function tapOn(target: DisplayObject | undefined): void {
  // The tap lands 10 units in from the target's origin, so the target must be on the stage and
  // cover that point.
  const p = target!.localToGlobal(10, 10);
  st.tap(p.x, p.y);
  st.step();
}

describe('the cards by what is worn', () => {
  it.each([
    ['one weaker worn', [[2, -26, 1, 0]], 'OneEquip', 'one', 'UI_ZV_Tips_Add.png', [-26, 0]],
    ['two worn, one weaker and one stronger', [[2, -26, 1, 0], [3, -27, 8, 300]], 'TwoEquip', 'two', 'UI_ZV_Tips_Add.png', [-26, -27]],
    ['two worn, both as strong', [[2, -26, 3, 100], [3, -27, 3, 100]], 'TwoEquip', 'two', null, [-26, -27]],
    ['one stronger worn', [[3, -27, 8, 300]], 'OneEquip', 'one', 'UI_ZV_Tips_Reduce.png', [-27, 0]],
  ] as const)('%s', (_name, worn, body, cardState, arrow, slots) => {
    wear(worn.map((w) => [...w]));
    const n1 = open({ data: f.store.getItemVOByiid(1) }).n1!;
    const c = n1.group_01!;
    // A ring worn alone counts as the first whichever slot it is in: with just -27 worn, posLeft
    // is -27 and posRight stays 0.
    expect([n1.currentState, c.currentState, [c.posLeft, c.posRight]]).toEqual([body, cardState, slots]);
    // One weaker worn ring is enough for the up arrow, even beside a stronger one; equal force
    // hides the arrow.
    expect(c.img_arrow!.visible).toBe(arrow !== null);
    if (arrow) expect(String(c.img_arrow!.source)).toMatch(new RegExp(arrow.replace('.', '\\.') + '$'));
    expect(c.lbl_level!.text).toBe('3阶/8阶');
  });

  it('nothing worn: no worn card filled, the arrow hidden, the body state left', () => {
    const n1 = open({ data: f.store.getItemVOByiid(1) }).n1!;
    const state = n1.currentState;
    expect([n1.group_01!.img_arrow!.visible, n1.group_02?.item ?? null, n1.currentState]).toEqual([false, null, state]);
  });

  it('worn cards: force, level at the cap in the plain form, talents, and the background by slot; no arrow', () => {
    wear([[2, -26, 8, 0], [3, -27, 1, 0]]);
    const n1 = open({ data: f.store.getItemVOByiid(1) }).n1!;
    const [left, right] = [n1.group_03_1!, n1.group_03_2!];
    expect([left.lbl_level!.text, right.lbl_level!.text]).toEqual(['8阶/8阶', '1阶/8阶']);
    expect([left.img_arrow!.visible, right.img_arrow!.visible]).toEqual([false, false]);
    expect(String(left.img_bg!.source)).toMatch(/Equipped_01\.png$/);
    expect(String(right.img_bg!.source)).toMatch(/Equipped_02\.png$/);
    expect(Number(left.lbl_force!.text)).toBeGreaterThan(0);
    // The talent rows are not cut at six here, as they are on the breakthrough page.
    expect(left.lst_talent!.numElements).toBe(7);
  });
});

describe('wearing from it', () => {
  it('one worn: Btn_02 wears into its slot, Btn_01 lets the wear function pick; each closes the tip and the comparison', () => {
    wear([[2, -26, 1, 0]]);
    // With the wear call stubbed, ring 2 stays worn and the second opening finds the same slots.
    const used = vi.spyOn(ItemOperationHelper, 'useEqpItem').mockImplementation(() => {});
    // This spy still calls through, so the panel really closes and can be opened anew below.
    const closed = vi.spyOn(ui(), 'removeUI');
    const c = open({ data: f.store.getItemVOByiid(1) }).n1!.group_01!;
    expect([shown(c.Btn_01), shown(c.Btn_02), shown(c.Btn_03)]).toEqual([true, true, false]);
    tapOn(c.Btn_02);
    expect(used.mock.calls).toEqual([[1, -26]]);
    expect(closed.mock.calls.map((x) => x[0])).toEqual([UIConst.PANEL_SPECIAL_RING_TIP, UIConst.PANEL_SPECIAL_RING_COMPARE]);
    st.step(400);
    expect(panel()).toBeUndefined();
    const again = open({ data: f.store.getItemVOByiid(1) }).n1!.group_01!;
    tapOn(again.Btn_01);
    expect(used.mock.calls.at(-1)).toEqual([1, 0]);
  });

  it('from a consignment listing: drawn from the record, no wear buttons', () => {
    // With a ring worn, Btn_01 and Btn_02 would show if hideBtn were not set.
    wear([[2, -26, 1, 0]]);
    // The record says level 5 while the ring in the bag is level 3, so the level text shows which
    // source was drawn.
    const rec = new Consignment({ pid: 1, cid: 2, sid: R.GUARD, count: 1, price: 1, ctime: 0, etime: 0,
      props: [new ConsignmentProp({ id: LV, val: 5 }), new ConsignmentProp({ id: CAP, val: 8 })], props_str: [] });
    const c = open({ data: rec, hideBtn: true }).n1!.group_01!;
    expect(c.lbl_level!.text).toBe('5阶/8阶');
    expect([shown(c.Btn_01), shown(c.Btn_02), shown(c.Btn_03)]).toEqual([false, false, false]);
  });
});
