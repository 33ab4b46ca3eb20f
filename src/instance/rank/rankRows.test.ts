// The rank rows and the chart chooser on a headless stage: the place looks by rank, the gear and ring rows'
// items and their chat links, a score row that keeps its last drawing for an entry without a class, and the
// chooser calling back only for a change of chart.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { resetSingletons } from '../../engine/core/singletons';
import { RoleManager } from '../../entity/RoleManager';
import { registerItemIconClasses } from '../../item/icon/register';
import { itemFixture, SID } from '../../item/itemTesting';
import { roleSeam } from '../../net/roleSeam';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { instanceSeam } from '../instanceSeam';
import { GroupEquipRankSelect_Comp } from './GroupEquipRankSelect_Comp';
import type { RankEntry } from './rankEntry';
import { registerRankParts } from './register';
import { SlotEquipRank_Rnder } from './SlotEquipRank_Rnder';
import { SlotSpeedRank_Comp } from './SlotSpeedRank_Comp';
import { SlotSuitRank_Rnder } from './SlotSuitRank_Rnder';
import { SlotTejieRank_Rnder } from './SlotTejieRank_Rnder';

let st: PanelStage;
/**
 * The chat links handed over by tapped items, in order.
 */
let links: string[];
/**
 * What a test put on the stage, so that it can be taken off again afterwards.
 */
let parts: DisplayObject[];

beforeEach(() => {
  // Comes first, so that the role store, the stage and the registrations below are set up against
  // new singletons.
  resetSingletons();
  roleSeam.set({ store: () => RoleManager.getInstance() });
  itemFixture();
  st = panelStage();
  registerItemIconClasses();
  registerRankParts();
  links = [];
  // Records the link instead of passing it to a chat. The closure reads `links` when called, so it
  // writes to the current test's array.
  instanceSeam.set({ chatLink: (link) => void links.push(link) });
  parts = [];
});

afterEach(() => {
  for (const p of parts) p.parent?.removeChild(p);
});

/**
 * Steps once after adding, so the part's skin is built and its labels and icons exist when the
 * caller uses them.
 */
function onStage<T extends DisplayObject>(part: T): T {
  parts.push(part);
  st.ui.uiCon.addChild(part);
  st.step();
  return part;
}

/** A real tap a few pixels inside `part`. */
function tapOn(part: DisplayObject): void {
  // The step lets pending layout settle before the point is converted to stage coordinates; a
  // stale position would make the tap miss.
  st.step();
  const p = part.localToGlobal(5, 5);
  st.tap(p.x, p.y);
}

/**
 * The value shown for such an entry is `eqpforce`, and the link is made of `pid`, `eqpiid` and
 * `eqpsid`.
 */
const gear = (rank: number, extra: Partial<RankEntry> = {}): RankEntry =>
  ({ pid: 100012, rank, name: 'Ash', job: 2, eqpforce: 5600, eqpiid: 777, eqpsid: SID.SWORD, breaklv: 0, ...extra });

describe('the rank rows', () => {
  // Rank 7 separates the two results: the look falls back to "4" while the label keeps the real
  // number.
  it.each<[number, string, string]>([
    [1, '1', '1'],
    [2, '2', '2'],
    [3, '3', '3'],
    [7, '4', '7'],
  ])('a gear row of rank %i shows place look "%s" and the number %s', (rank, look, number) => {
    const row = onStage(new SlotEquipRank_Rnder());
    row.data = gear(rank);
    // The new place only invalidates the row's state, so a step is needed before the look is read.
    st.step();
    expect([row.currentState, row.lbl_rank?.text, row.lbl_name?.text, row.lbl_value?.text, row.cmp_item?.item_data?.sid]).toEqual([look, number, 'Ash', '5600', SID.SWORD]);
  });

  it('a row given its entry before its skin was built draws it once built', () => {
    const row = new SlotTejieRank_Rnder();
    // Set while the row is off the stage. The drawing checked below comes from `childrenCreated`,
    // which runs `dataChanged` again once the labels exist.
    row.data = { pid: 9, rank: 2, name: 'Bo', job: 1, ringForce: 880, ringIid: 31, ringSid: SID.ORE } satisfies RankEntry;
    onStage(row);
    expect([row.currentState, row.lbl_name?.text, row.lbl_value?.text]).toEqual(['2', 'Bo', '880']);
  });

  it('a tap on a gear row\'s item hands that player\'s item link to the chat', () => {
    const row = onStage(new SlotEquipRank_Rnder());
    row.data = gear(2);
    tapOn(row.cmp_item!);
    // Player, a fixed 0, item id, static id and a fixed 1, as `itemChatLink` joins them.
    expect(links).toEqual([`chat:100012,0,777,${SID.SWORD},1`]);
  });

  it('a ring row shows the ring\'s force and links the ring by its own ids', () => {
    const row = onStage(new SlotTejieRank_Rnder());
    row.data = { pid: 9, rank: 12, name: 'Bo', job: 1, ringForce: 880, ringIid: 31, ringSid: SID.ORE, ringLv: 3, breakLv: 1 } satisfies RankEntry;
    st.step();
    tapOn(row.cmp_item!);
    // The ring's icon data carries no item id, yet the link must contain 31, which the row takes
    // from the entry separately.
    expect([row.currentState, row.lbl_value?.text, row.cmp_item?.item_data?.sid, links]).toEqual(['4', '880', SID.ORE, [`chat:9,0,31,${SID.ORE},1`]]);
  });

  it('a score row draws an entry with a name and a class, and keeps that drawing for one without a class', () => {
    const row = onStage(new SlotSuitRank_Rnder());
    row.data = { pid: 1, rank: 3, name: 'Ash', job: 3, score: 1200 } satisfies RankEntry;
    st.step();
    // Without a class `drawEntry` returns before touching any part, so look, name and value all
    // stay Ash's. A partial drawing would show "4", "Bo" or "10".
    row.data = { pid: 2, rank: 9, name: 'Bo', score: 10 } satisfies RankEntry;
    st.step();
    expect([row.currentState, row.lbl_name?.text, row.lbl_value?.text]).toEqual(['3', 'Ash', '1200']);
  });

  it('a speed row shows its place picture, the player and the time in its two largest units', () => {
    const row = onStage(new SlotSpeedRank_Comp());
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the seconds are dropped because two units
    // are shown.
    row.data = { index: 2, name: 'Ash', time: 3725 };
    expect([row.img_place?.source, row.lbl_name?.text, row.lbl_time?.text]).toEqual(['UI_JS_2_png', 'Ash', '1时2分']);
  });
});

describe('the chart chooser', () => {
  // The default is the second entry, so a chooser that simply took the first one would fail.
  const OPTIONS = { itms: [{ type: 888, name: '武器' }, { type: 889, name: '衣服' }, { type: 886, name: '特戒' }], dft: 889 };

  function chooser(): { c: GroupEquipRankSelect_Comp; calls: unknown[] } {
    const c = onStage(new GroupEquipRankSelect_Comp());
    const calls: unknown[] = [];
    // Must follow `onStage`: `SetData` returns without doing anything while the box, group or list
    // is missing.
    c.SetData(OPTIONS, { SelectChangeFunc: (type) => void calls.push(type), callObj: {} });
    // The panel normally makes this call; without it the box's tap would bubble on to the parent.
    c.AddEvtListeners();
    st.step();
    return { c, calls };
  }

  /** Opens the list by a tap on the box, then taps entry `at`. */
  const choose = (c: GroupEquipRankSelect_Comp, at: number): void => {
    // Also works after an earlier choice, since choosing closes the list and this tap opens it
    // again.
    tapOn(c.cbx_select!);
    tapOn(c.lst_select!.getElementAt(at)!);
  };

  it('starts on the default chart, closed, 40 px a row, with the chart\'s name on the box', () => {
    const { c } = chooser();
    // The group's height is three options times 40, which is 120, and is already set while the
    // list is hidden.
    expect([c.GetSelectedData(), c.cbx_select?.label, c.grp_list?.visible, c.grp_list?.height]).toEqual([889, '衣服', false, 120]);
  });

  it('another chart chosen calls back with its type and closes the list; the chosen one again calls nothing', () => {
    const { c, calls } = chooser();
    choose(c, 2);
    // The same entry again: the list opens and closes, but the callback count stays at one.
    choose(c, 2);
    expect([calls, c.GetSelectedData(), c.cbx_select?.label, c.grp_list?.visible]).toEqual([[886], 886, '特戒', false]);
  });

  it('HideChoose and initv close an open list; the box\'s own tap does not reach the panel', () => {
    const { c } = chooser();
    const heard: string[] = [];
    const hear = (): void => void heard.push('panel');
    // Listens on the chooser's parent, where a bubbling tap would arrive, in place of a real
    // panel.
    st.ui.uiCon.addEventListener(TouchEvent.TOUCH_TAP, hear);
    tapOn(c.cbx_select!);
    expect(c.grp_list!.visible).toBe(true);
    st.ui.uiCon.removeEventListener(TouchEvent.TOUCH_TAP, hear);
    for (const close of [() => c.HideChoose(), () => c.initv()]) {
      // Opened by hand so that both ways of closing start from the same state; each has to reset
      // the box's tick as well as hide the group.
      c.cbx_select!.selected = true;
      c.grp_list!.visible = true;
      close();
      expect([c.cbx_select!.selected, c.grp_list!.visible]).toEqual([false, false]);
    }
    expect(heard).toEqual([]);
  });
});
