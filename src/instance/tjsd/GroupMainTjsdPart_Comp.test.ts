// The temple page of the main screen's middle part on a headless stage, tapped through the stage and fed
// real frames: the floor strip and the sweep button with its dialog and its reply, the route map's cells
// and lines by floor, the covers and scene-affix icons by progress, the taps on candidates, and the essence.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { registerTravelPanels } from '../../map/register';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { frame, I32, type InstanceStage } from '../instanceTesting';
import { GroupMainTjsdPart_Comp } from './GroupMainTjsdPart_Comp';
import { registerTemplePages } from './register';
import type { SlotTjsdMiniMapName_Comp } from './SlotTjsdMiniMapName_Comp';
import { templeStage, TJSD_TABLES } from './tjsdFixture';

const SCENE = 30905;
/**
 * The frame a start request is expected to produce. The page calls `startTjsdRequestRequest(mode,
 * 1)`, so a tap on a merchant candidate gives `enter(3)` and a confirmed sweep gives `enter(-4)`.
 */
const enter = (mode: number): string => frame(5, 471, I32(mode), I32(1));
/**
 * Room rows by kind. Kind 4 has no row, so the cases that stand in a room of kind 4 check only the
 * candidate cells, not the current room's picture or name.
 */
const ROOMS = { 1: { name: '普通战斗', namepic: 'room_1' }, 3: { name: '商人', namepic: 'room_3' }, 6: { name: '恢复雕像', namepic: 'room_6' }, 7: { name: '随机事件', namepic: 'room_7' }, 8: { name: '首领', namepic: 'room_8' } };
/**
 * The keys of `gdTjsdNoraml` are the floors that the tests show: 1, 4, 9 and 10. The remaining
 * `tjsdData` tables come from the fixture unchanged.
 */
const TABLES = {
  tjsdData: {
    ...TJSD_TABLES.tjsdData,
    gdTjsdNoraml: { 1: ROOMS, 4: ROOMS, 9: ROOMS, 10: ROOMS },
    gdTjsdSceneCiTiao: { 5001: { id: 5001, icon: 'sc_5001' }, 5002: { id: 5002, icon: 'sc_5002' } },
  },
};

let t: InstanceStage;
/**
 * Kept between calls of `show` within one test, so a second call redraws the same page instead of
 * stacking another on the stage.
 */
let page: GroupMainTjsdPart_Comp | null = null;

/** The page in room kind `mode` of `floor` at `progress`, the next floor's candidates given as "kind-affix,…". */
function show(floor: number, mode: number, progress: number, next = '1-5001,3-5002,7-0', extra: Record<number, unknown> = {}): GroupMainTjsdPart_Comp {
  t.scene(SCENE);
  // `extra` is spread last, so it can add properties or override the four before it. Properties
  // must be set before `OnShow`, which reads floor, mode and candidates once and draws from them.
  t.props({ [P.ENTITY_PROP_TJSD_CURR_FLOOR]: floor, [P.ENTITY_PROP_TJSD_CURR_MODE]: mode, [P.ENTITY_PROP_TJSD_CURR_PROGRESS]: progress, [P.ENTITY_PROP_TJSD_NEXT_EVENT_LIST]: next, ...extra });
  if (!page) {
    page = new GroupMainTjsdPart_Comp();
    t.st.engine.stage.addChild(page);
    // The step after `addChild` lets the page build its skin parts. `OnShow` skips parts that
    // don't exist yet, so drawing earlier would leave the strip and the map empty.
    t.st.step(50);
  }
  page.OnShow();
  t.st.step(50);
  return page;
}

/**
 * Cells are numbered from 1 as on the route map, while the list counts from 0: cell 5 is element
 * 4.
 */
const cell = (p: GroupMainTjsdPart_Comp, n: number): SlotTjsdMiniMapName_Comp => p.lst!.getElementAt(n - 1) as SlotTjsdMiniMapName_Comp;
const visibleCells = (p: GroupMainTjsdPart_Comp): number[] => [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((n) => cell(p, n).visible);
const lines = (p: GroupMainTjsdPart_Comp): number[] => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter((k) => p.lineComp!.linePart(k)!.visible);
/**
 * For each button: label text, floor flag, active look, current-floor mark. The text is read even
 * when the label is hidden, which is the case in the active look.
 */
const strip = (p: GroupMainTjsdPart_Comp): unknown[] => [p.floor1, p.floor2, p.floor3].map((f) => [f!.lbl_floor!.text, f!.flag, f!.playing, f!.img_cur!.visible]);
const pic = (name: string): string => GlobalData.tejieshendian + name + '.png';

beforeEach(() => {
  t = templeStage(TABLES);
  registerTravelPanels();
  registerTemplePages();
  allowLeaks('the temple manager listens for the page’s life; the page lives as long as the main screen');
});

afterEach(() => {
  page?.parent?.removeChild(page);
  // `show` builds a page only when this is null. Left set, the next test would draw on a page
  // removed from the stage, with the new stage never receiving one.
  page = null;
});

describe('floor strip', () => {
  it.each([
    ['floor 1', 1, 1, ['起点', '第1层', '第2层']],
    ['floor 9', 9, 9, ['第8层', '第9层', '第10层']],
  ])('%s with the best floor equal: previous, current (marked), next, all still and the next untouchable', (_n, floor, best, labels) => {
    // The sweep needs a best floor strictly above the current one, so an equal best gives the
    // plain next floor: 9 against 9 labels the third button with floor 10.
    const p = show(floor, 1, 1, '1-0,1-0,1-0', { [P.ENTITY_PROP_TJSD_FLOOR_MAX]: best });
    expect(strip(p)).toEqual([[labels[0], 1, false, false], [labels[1], 2, false, true], [labels[2], 3, false, false]]);
    expect(p.floor3!.enabled).toBe(false);
  });

  it('the best floor ahead makes the third button the sweep: confirm sends (-4, 1) and disables it until a -4 reply, even a refused one', () => {
    // Best floor 12 is above floor 4, so the third button takes the sweep text and the active look
    // but keeps flag 3.
    const p = show(4, 1, 1, '1-0,1-0,1-0', { [P.ENTITY_PROP_TJSD_FLOOR_MAX]: 12 });
    expect(strip(p)[2]).toEqual(['扫荡', 3, true, false]);
    t.sent.length = 0;
    t.press(p.floor3);
    expect(t.alert()?.text).toBe('扫荡到最高层？');
    // Closing the alert must send nothing, because the request is sent only from its confirm
    // callback. The button stays enabled, so the next tap can open the alert again.
    UIManager.getInstance()._alertTips!.close();
    expect(t.sent).toEqual([]);
    t.press(p.floor3);
    UIManager.getInstance()._alertTips!.confirm();
    expect(t.sent).toEqual([enter(-4)]);
    expect(p.floor3!.enabled).toBe(false);
    // A reply for mode 3 answers a room entry, not the sweep, so the button has to stay disabled.
    t.receive(frame(5, 472, I32(3), I32(1), I32(0)));
    expect(p.floor3!.enabled).toBe(false);
    // The handler compares only the mode with -4. The nonzero last field doesn't matter, so a
    // refused sweep can be tried again.
    t.receive(frame(5, 472, I32(-4), I32(1), I32(1203)));
    expect(p.floor3!.enabled).toBe(true);
  });
});

describe('route map', () => {
  it('an ordinary floor: three candidates named by kind, the current room\'s picture, the first room\'s "Text_tjsd_4", lines 1-5 and 9', () => {
    // `ENTITY_PROP_TJSD_LAST_MODE` is not given here, so the previous cell falls back to the
    // entrance text instead of a room name.
    const p = show(1, 1, 3);
    expect(visibleCells(p)).toEqual([1, 2, 3, 5, 8]);
    expect([1, 2, 3, 8].map((n) => cell(p, n).lbl_name!.text)).toEqual(['普通战斗', '商人', '随机事件', '入口']);
    expect([cell(p, 5).img_name!.visible, cell(p, 5).img_name!.source, cell(p, 5).lbl_name!.visible]).toEqual([true, pic('room_1'), false]);
    expect(lines(p)).toEqual([1, 2, 3, 4, 5, 9]);
  });

  it.each([
    ['floor 9 (a boss next): one candidate in cell 2, lines 1 and 2', 9, [2, 5, 8], [1, 2]],
    ['floor 10: three candidates again', 10, [1, 2, 3, 5, 8], [1, 2, 3, 4, 5, 9]],
  ])('%s', (_n, floor, cells, shown) => {
    // Both floors get the same three candidates. On floor 9 only the first, kind 8, is drawn, and
    // it moves to cell 2; on floor 10 all three fill cells 1 to 3.
    const p = show(floor, 1, 3, '8-5001,1-0,1-0');
    expect([visibleCells(p), lines(p)]).toEqual([cells, shown]);
    if (floor === 9) expect(cell(p, 2).lbl_name!.text).toBe('首领');
  });

  it('the previous room\'s cell reads its kind\'s name after the first room', () => {
    // Passing `undefined` keeps the default candidates. Last mode 6 is above 0, so the name comes
    // from the room row of kind 6.
    const p = show(4, 1, 3, undefined, { [P.ENTITY_PROP_TJSD_LAST_MODE]: 6 });
    expect(cell(p, 8).lbl_name!.text).toBe('恢复雕像');
  });

  // (cell, covered, icon) for the candidates 1-5001, 3-5002, 7-0.
  it.each([
    ['a fight at progress 1: covered, no icons', 1, 1, [[true, false], [true, false], [false, false]]],
    ['a merchant at progress 2: open, icons but for affix 0', 3, 2, [[false, true], [false, true], [false, false]]],
    ['a black market at progress 2: open, icons but for affix 0', 4, 2, [[false, true], [false, true], [false, false]]],
    ['a recovery room at progress 2: covered', 6, 2, [[true, false], [true, false], [false, false]]],
    ['progress 3: open', 1, 3, [[false, true], [false, true], [false, false]]],
  ])('%s', (_n, mode, progress, expected) => {
    const p = show(4, mode, progress);
    // The third candidate, `7-0`, has affix 0, so its icon stays hidden even when its cover is
    // open.
    expect([1, 2, 3].map((n) => [cell(p, n).covered, cell(p, n).img_citiao!.visible])).toEqual(expected);
    // The picture is checked only in the cases where the first candidate's icon shows; affix 5001
    // leads to the icon `sc_5001`.
    if (expected[0]![1]) expect(cell(p, 1).img_citiao!.source).toBe(pic('sc_5001'));
  });

  it('the covers follow the room\'s progress', () => {
    const p = show(4, 1, 1);
    expect(cell(p, 1).covered).toBe(true);
    // `OnShow` is not called again, and the page's own property callback covers only the essence,
    // so the open covers show that progress reaches the cells without a page redraw.
    t.props({ [P.ENTITY_PROP_TJSD_CURR_PROGRESS]: 3 });
    expect([cell(p, 1).covered, cell(p, 1).img_citiao!.visible]).toEqual([false, true]);
  });
});

describe('cell taps', () => {
  it.each([
    ['progress 1', 1, 1, [], ['Text_Desc_42']],
    ['a merchant at progress 2', 3, 2, [enter(3)], []],
    ['a black market at progress 2', 4, 2, [enter(3)], []],
    ['a recovery room at progress 2', 6, 2, [], ['Text_Desc_43']],
    ['a random event at progress 2', 7, 2, [], ['Text_Desc_42']],
    ['progress 3', 1, 3, [enter(3)], []],
    ['progress 0', 1, 0, [], []],
  ])('%s: a tap on the merchant candidate', (_n, mode, progress, sent, keys) => {
    const p = show(4, mode, progress);
    t.sent.length = 0;
    // Cell 2 holds the candidate `3-5002`. The request carries the tapped candidate's kind, so
    // `enter(3)` is expected even from a room of kind 4.
    t.press(cell(p, 2));
    expect([t.sent, t.keys]).toEqual([sent, keys]);
    // The page cancels the list's `CHANGING` event, so a tap acts through `ITEM_TAP` and leaves
    // nothing selected, whether it enters, shows a notice or does nothing.
    expect([p.lst!.selectedIndex, cell(p, 2).selected]).toEqual([-1, false]);
  });

  it('the current and the previous room take no tap', () => {
    // Progress 3 would let a candidate be entered, so the silence comes from which cells are
    // tapped, not from the room's progress.
    const p = show(4, 1, 3);
    t.sent.length = 0;
    t.press(cell(p, 5));
    t.press(cell(p, 8));
    expect([t.sent, t.keys]).toEqual([[], []]);
  });
});

describe('link and essence', () => {
  it('shows the essence and follows it; the link opens the instructions', () => {
    const p = show(4, 1, 3, undefined, { [P.ENTITY_PROP_TJSD_BUXIUDIAN]: 35 });
    expect([p.lbl_essence!.text, p.lbl_desc!.text]).toEqual(['35', '玩法说明']);
    // The essence is the one value the page follows by itself: its property callback rewrites the
    // label from 35 to 60 with no `OnShow` in between.
    t.props({ [P.ENTITY_PROP_TJSD_BUXIUDIAN]: 60 });
    expect(p.lbl_essence!.text).toBe('60');
    t.press(p.lbl_desc);
    t.wait(20);
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_TEJIESHENDIAN_DESC)).toBeTruthy();
  });
});
