// The artifact window on a headless stage: the locks, the grid's pictures and frames, the relic list, and
// dragging and tapping relics on the grid with real touches, fed and answered through real frames.
import { beforeEach, describe, expect, it } from 'vitest';
import { FIRST_RELIC } from '../../../tools/content/relicTables.mjs';
import { UIConst } from '../../defs/UIConst';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { List } from '../../engine/ui/components/List';
import { UIManager } from '../../ui/UIManager';
import type { MainYW_Comp } from './MainYW_Comp';
import type { PanelRemainsItemTip } from './PanelRemainsItemTip';
import { relicFixture, type RelicFixture } from './relicTesting';
import type { ShenQiPanel } from './ShenQiPanel';
import type { SlotUnitYW_Rnder } from './SlotUnitYW_Rnder';

/**
 * Relics are numbered from 1 here, so K(1) is FIRST_RELIC itself and K(3) is FIRST_RELIC + 2.
 */
const K = (n: number): number => FIRST_RELIC + n - 1;
const YW = 'resource/assets/resource/YW/';

/**
 * Replaced before each test. The helpers below read it when called, so none of them may run
 * outside a test.
 */
let f: RelicFixture;
const ui = (): UIManager => UIManager.getInstance();

/**
 * Needs the fixture in place, and any profic, relics or grid data the test wants shown at opening
 * must be fed before the call. The stage is stepped before the two nested n1 parts are read: the
 * window's body, then the relic page inside it.
 */
function openWindow(): MainYW_Comp {
  ui().showOrCreateUI(UIConst.PANEL_SHENQI);
  f.st.step(20);
  return (ui().checkUI(UIConst.PANEL_SHENQI) as ShenQiPanel).n1!.n1!;
}
const cell = (page: MainYW_Comp, i: number): SlotUnitYW_Rnder => page.cellAt(i)!;
/** Where the middle of grid cell `i` lies on the stage. */
const centre = (page: MainYW_Comp, i: number): { x: number; y: number } => cell(page, i).localToGlobal(35, 35);
/**
 * Gives the numbers of the visible frames, so an empty array means the cell has no frame lit.
 */
const frameShown = (c: SlotUnitYW_Rnder): number[] => [1, 2, 3, 4, 5, 6].filter((s) => c.frameOf(s)?.visible);
const tip = (): PanelRemainsItemTip | undefined => ui().checkUI(UIConst.PANEL_REMAINS_ITEM_TIP) as PanelRemainsItemTip | undefined;

/** A touch down at cell `from`'s middle, moved in steps to the stage point `to`, then lifted there. */
function drag(page: MainYW_Comp, from: number, to: { x: number; y: number }): void {
  const a = centre(page, from);
  const t = f.st.engine.touch;
  t.down(0, a.x, a.y);
  // The sixth step lands exactly on the target: a move of 60 across passes 10, 20, 30, 40, 50 and
  // 60.
  for (let k = 1; k <= 6; k++) t.move(0, a.x + ((to.x - a.x) * k) / 6, a.y + ((to.y - a.y) * k) / 6);
  // The touch is still down when this returns, so a test can read dropTarget and the lit frames
  // before it sends the up itself.
  f.st.step(20);
}

beforeEach(() => {
  f = relicFixture();
});

describe('the artifact window', () => {
  it('with six open columns shades the cells of columns 7 to 9 and shows the lock marks 3 to 5', () => {
    f.profic(4);
    const page = openWindow();
    const shaded = Array.from({ length: 45 }, (_, i) => i).filter((i) => cell(page, i).img_s?.visible);
    // Cells count from 0 in rows of 9, so i % 9 is the column less one: 6, 7 and 8 are columns 7
    // to 9 in each of the 5 rows.
    expect(shaded).toEqual(Array.from({ length: 45 }, (_, i) => i).filter((i) => i % 9 >= 6));
    expect([1, 2, 3, 4, 5].map((k) => (page as unknown as Record<string, { visible: boolean }>)[`img_lock${k}`]!.visible)).toEqual([false, false, true, true, true]);
  });

  it('draws a 2 × 2 relic anchored at 0 by cell 10 with the square frame, and picks it from any of its four cells', () => {
    f.relics([{ iid: 7, sid: K(3) }]);
    f.grid([[7, 0]]);
    const page = openWindow();
    // With 9 cells to a row, anchor 0 covers 0, 1, 9 and 10. The bottom right one, 0 + 9 + 1 = 10,
    // carries both picture and frame, and the other three must stay bare.
    expect([0, 1, 9, 10].map((i) => [frameShown(cell(page, i)), cell(page, i).tupian?.source ?? null])).toEqual([
      [[], null], [[], null], [[], null], [[3], `${YW}yiwu_${K(3)}.jpg`],
    ]);
    for (const i of [0, 1, 9, 10]) {
      const p = centre(page, i);
      f.st.engine.touch.down(0, p.x, p.y);
      // Checked while the touch is down, because a release sets pickedIid back to null.
      expect(page.pickedIid, `cell ${i}`).toBe(7);
      f.st.engine.touch.up(0, p.x, p.y);
      f.st.step(20);
      // The tip is closed after each tap so that the next cell starts without one left open.
      tip()?.closeUI();
      f.st.step(20);
    }
    expect(f.sent()).toEqual([]);
  });

  it('lights the anchor a dragged row of 4 would take: over row 3 column 9 it targets 23 and lights cell 26; the release sends the move', () => {
    f.relics([{ iid: 7, sid: K(1) }]);
    f.grid([[7, 0]]);
    const page = openWindow();
    drag(page, 0, centre(page, 26));
    // Cell 26 is 2 × 9 + 8, the last column of row 3. A row of 4 anchored there would run off the
    // grid, so the target is 23, whose cells 23 to 26 just fit.
    expect(page.dropTarget).toBe(23);
    expect(frameShown(cell(page, 26))).toEqual([1]);
    const at = centre(page, 26);
    f.st.engine.touch.up(0, at.x, at.y);
    f.st.step(20);
    // The last two numbers are the relic's iid and its new anchor.
    expect(f.sent()).toEqual(['485 7 23']);
    // The release must clear the whole drag: the pick, the target (-1 means none), the lit frame
    // and the dragged picture.
    expect([page.pickedIid, page.dropTarget, frameShown(cell(page, 26)), page.dragImage.visible]).toEqual([null, -1, [], false]);
    // The release over the grid also opens the dragged relic's tip, with its take-off button.
    expect(tip()?.calldatas.map((c) => c.id)).toEqual(['remains_putoff']);
  });

  it('sends nothing for a release with the picture outside the grid, and the unchanged anchor for a release over the relic itself', () => {
    f.relics([{ iid: 7, sid: K(1) }]);
    f.grid([[7, 0]]);
    const page = openWindow();
    // Cell 44 is the bottom right one, so 300 below its middle lies under the whole grid.
    const outside = { x: centre(page, 0).x, y: centre(page, 44).y + 300 };
    drag(page, 0, outside);
    expect(page.dropTarget).toBe(-1);
    f.st.engine.touch.up(0, outside.x, outside.y);
    f.st.step(20);
    expect([f.sent(), tip()]).toEqual([[], undefined]);
    // Out of the safe square and back: the probe ends over the anchor again.
    const home = centre(page, 0);
    drag(page, 0, { x: home.x + 140, y: home.y });
    // The relic covers cells 0 to 3, so cell 2 picks up the same one. Neither drag lifts the
    // touch, which leaves the up below as the only release and one message to expect.
    drag(page, 2, home);
    f.st.engine.touch.up(0, home.x, home.y);
    f.st.step(20);
    // An anchor equal to the present one is still sent; the page does not filter it out.
    expect(f.sent()).toEqual(['485 7 0']);
  });

  it('opens a relic\'s tip on a tap and sends nothing; an empty cell does nothing', () => {
    f.relics([{ iid: 7, sid: K(6), lv: 3 }]);
    f.grid([[7, 12]]);
    const page = openWindow();
    f.press(cell(page, 12));
    expect(f.sent()).toEqual([]);
    expect(tip()?.tipvo?.getRemainsLV()).toBe(3);
    tip()!.closeUI();
    f.st.step(20);
    // Cell 13 lies next to the relic's anchor but is not part of it, so the tap must neither pick
    // nor open a tip.
    f.press(cell(page, 13));
    expect([tip(), page.pickedIid]).toEqual([undefined, null]);
  });

  it('lists the relics of the bag, redraws on a grid list, and shows the count in quality colour 1 from 12 relics on', () => {
    f.relics(Array.from({ length: 12 }, (_, k) => ({ iid: k + 1, sid: K(k + 1) })));
    // The anchors repeat: k = 9 and k = 10 give 36 and 37 again. The label still reads 11, so it
    // counts placed relics, not the cells they fill.
    f.grid(Array.from({ length: 11 }, (_, k) => [k + 1, 36 + (k % 9)] as const));
    const page = openWindow();
    const rows = (): number[] => {
      const dp = (page.lst_bagitms as List).dataProvider;
      return Array.from({ length: dp?.length ?? 0 }, (_, i) => (dp!.getItemAt(i) as { slotData: { info: { iid: number } } }).slotData.info.iid);
    };
    expect(rows()).toEqual(Array.from({ length: 12 }, (_, k) => k + 1));
    // The second piece of the text flow is the one whose colour changes: 4 while fewer than 12 are
    // placed, 1 at 12.
    const colour = (): number | undefined => page.lbl_curNum?.textFlow[1]?.style.textColor;
    expect([page.lbl_curNum?.text, colour()]).toEqual(['已放置：11/12', 4]);
    // Fed while the window is open, so the label has to change without a reopening.
    f.grid(Array.from({ length: 12 }, (_, k) => [k + 1, 27 + k] as const));
    expect([page.lbl_curNum?.text, colour()]).toEqual(['已放置：12/12', 1]);
    // A relic leaving the bag redraws the list; a row's tap opens its relic's tip with the take-off button.
    f.removeRelic(12);
    expect(rows()).toHaveLength(11);
    // Rows count from 0, so index 2 is the relic with iid 3. It is on the grid, hence the take-off
    // button in its tip.
    f.press((page.lst_bagitms as List).getRendererAt(2) as unknown as SlotUnitYW_Rnder);
    expect([tip()?.tipvo?.iid, tip()?.calldatas.map((c) => c.id)]).toEqual([3, ['remains_putoff']]);
  });

  it('opens the suit and mix panels and the help, and stays on its only tab', () => {
    const page = openWindow();
    const body = (ui().checkUI(UIConst.PANEL_SHENQI) as ShenQiPanel).n1!;
    // The first two buttons sit on the relic page, the help button on the body around it. Each
    // panel is removed before the next press.
    for (const [button, panel] of [[page.btn_suit, UIConst.PANEL_REMAINS_SUIT], [page.btn_mix, UIConst.PANEL_REMAINS_MIX], [body.n2, UIConst.PANEL_INSTRUCTION]] as const) {
      f.press(button);
      expect(ui().checkUI(panel), panel).toBeDefined();
      ui().removeUI(panel);
      f.st.step(20);
    }
    // The change from tab 0 to tab 1 is announced by hand; preventing its default is what keeps
    // the window on its tab.
    const changing = new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 1);
    body.n0!.dispatchEvent(changing);
    expect(changing.isDefaultPrevented()).toBe(true);
  });
});
