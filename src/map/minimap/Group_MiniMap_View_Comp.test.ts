/*
 * Checks the corner minimap and the map info strip on a stage, with the map logic real and the
 * picture loads and notices under the test's control. Before each test a scene, a map record, a
 * safe area and an own position are set up, since the components read these while they are built
 * or drawn. A test then changes the own character's properties or the scene, which reaches the
 * components through their listeners, and reads back layer positions, marker visibility, label
 * texts and notices. Mosaics arrive when a test answers them, so the state before and after
 * loading can be told apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MapConst } from '../../defs/MapConst';
import { PixelSource, Texture } from '../../engine/display/Texture';
import type { SpriteSheet } from '../../engine/display/SpriteSheet';
import { LayoutManager } from '../../engine/ui/core/LayoutManager';
import { setUIAssets } from '../../engine/ui/core/uiAssets';
import { meetMonster } from '../../scene/sceneTesting';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { HeldSheets } from '../../view/clipTestSupport';
import { mosaicAddress } from '../MapLoad';
import { fixtureOn, type MapFixture } from '../mapTesting';
import { registerMapPanels } from '../register';
import { CORNER_WINDOW } from '../skins/Group_MiniMap_View';
import { Group_MiniMap_View_Comp } from './Group_MiniMap_View_Comp';
import { MiniMapBtnUI } from './MiniMapBtnUI';
import { SCENE_PING } from '../../entity/Scene';

// A 20 × 10 cell map with a mosaic of 400 × 200 (20 pixels a cell) under a window of 200 × 200.
const ROWS = Array.from({ length: 10 }, () => '....................');

let st: PanelStage;
let f: MapFixture;
let sheets: HeldSheets;
let notices: string[];

const picture = (w: number, h: number): SpriteSheet => new Texture(new PixelSource(w, h)) as unknown as SpriteSheet;

beforeEach(() => {
  f = fixtureOn(ROWS);
  st = panelStage();
  // Gives scene 10 a name and adds scene 11 as a destination. The record is then put in
  // `sceneData` by hand, because `initMap` returns at once without one.
  f.maps({ 10: { id: 10, resource: 'cun', name: '新手村' }, 11: { id: 11, resource: 'lin', name: '树林' } });
  f.map.sceneData = f.map.mapRecordOf(10);
  // The safe area: the columns 0 to 4 of every row.
  f.map.safeData = [{ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 4, y: 9 }, { x: 0, y: 9 }];
  registerMapPanels();
  sheets = new HeldSheets();
  setUIAssets(sheets);
  notices = [];
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void notices.push(key));
  // With no move time, `setPos` and `setMapPos` place marker and layers directly and sweep in the
  // same call. A positive value would start tweens, and the positions read right after a move
  // would still be the old ones.
  MapConst.MOVESPEED = 0;
  f.own.PositionX = 10;
  f.own.PositionY = 5;
});

/** The component built on the stage and drawn once, with a mosaic of w × h. */
function corner(w = 400, h = 200): Group_MiniMap_View_Comp {
  const c = new Group_MiniMap_View_Comp();
  st.engine.stage.addChild(c);
  LayoutManager.getInstance().validate();
  // `fresh` has to come before the answer: it requests the mosaic, and the answer then runs
  // `loadOver`, which places the layers and draws the markers.
  c.fresh();
  sheets.answer(mosaicAddress('cun'), picture(w, h));
  return c;
}

/**
 * Picture layer first, then marker layer. The two pairs must agree, or markers would stand on the
 * wrong cells.
 */
const at = (c: Group_MiniMap_View_Comp): number[] => [c.mapCon.x, c.mapCon.y, c.pointCon.x, c.pointCon.y];

describe('the corner minimap', () => {
  it('registers as the map logic\'s minimap when built, draws nothing before fresh, and lets go when removed', () => {
    const c = new Group_MiniMap_View_Comp();
    st.engine.stage.addChild(c);
    LayoutManager.getInstance().validate();
    // Building registers the component and reads half of the 200 × 200 window, but runs only
    // `initData`, so no mosaic is requested yet.
    expect([f.map.miniMap === c, c.centerX, c.centerY, sheets.open.filter((u) => u.includes('mini_'))]).toEqual([true, 100, 100, []]);
    c.parent!.removeChild(c);
    expect(f.map.miniMap).toBeNull();
  });

  // Each row gives the own cell, the expected layer position and the marker's place. Column 0 has
  // its centre at 10, and 100 - 10 = 90 is held to 0; column 19 has it at 390, and 100 - 390 =
  // -290 is held to -200.
  it.each([
    // The picture is as high as the window: vertically it always fills it.
    // Last column: where the own marker shows in the window.
    ['at the left edge the picture starts at the window', 0, 5, 0, 0, 10],
    ['in the middle the own cell is at the window centre', 10, 5, 100 - 210, 0, CORNER_WINDOW.width / 2],
    ['at the right edge the picture ends at the window', 19, 5, 200 - 400, 0, 190],
  ])('%s', (_name, x, y, px, py, shownAt) => {
    f.own.PositionX = x;
    f.own.PositionY = y;
    const c = corner();
    expect(at(c)).toEqual([px, py, px, py]);
    expect(c.icon.x + c.pointCon.x).toBe(shownAt);
  });

  // The bound on the far edges wins when the picture is too small: 200 - 120 = 80 and 200 - 80 =
  // 120, whatever the own cell.
  it('a picture narrower and lower than the window stands against its right and bottom edges', () => {
    const c = corner(120, 80);
    expect(at(c)).toEqual([80, 120, 80, 120]);
  });

  it('follows the own character: the window slides as the cell changes', () => {
    const c = corner();
    f.own.PositionX = 12;
    st.step(600);
    expect([c.mapCon.x, c.icon.x]).toEqual([100 - 250, 250]);
  });

  // Column 2 is only noted as inside. Then 3 is silent, 6 gives the outside notice, 7 is silent,
  // and 4, still part of the area, gives the inside notice.
  it('shows a notice when the character crosses the safe area\'s border, never for the first position or a walk along one side', () => {
    f.own.PositionX = 2;
    corner();
    f.own.PositionX = 3;
    f.own.PositionX = 6;
    f.own.PositionX = 7;
    f.own.PositionX = 4;
    expect(notices).toEqual(['str_2555', 'str_2556']);
  });

  it('sweeps the markers\' visibility at most once in 500 ms', () => {
    meetMonster({ eid: 31, posx: 18, posy: 5 });
    // The last sweep time starts at 0, so engine time must reach 500 before the first drawing can
    // sweep. The monster's marker is at 18 * 20 + 10 = 370 and the own one at 50, a distance of
    // 320 against the 100 allowed.
    st.step(600);
    f.own.PositionX = 2;
    const c = corner();
    const monster = c.entityMap.get(31)!;
    // Far off the window: hidden by both the entity rule and the sweep.
    expect(monster.visible).toBe(false);
    // Hidden by hand right after a sweep: a move within 500 ms does not sweep it back, a later one does.
    c.icon.visible = false;
    f.own.PositionX = 3;
    expect(c.icon.visible).toBe(false);
    st.step(600);
    f.own.PositionX = 4;
    expect(c.icon.visible).toBe(true);
  });

  it('keeps the walk target hidden through the sweep while there is none', () => {
    const c = corner();
    // Lets the interval pass so that the next move really sweeps. The sweep must skip the target,
    // which would otherwise be judged by its position alone.
    st.step(600);
    f.own.PositionX = 11;
    expect(c.target.visible).toBe(false);
  });

  it('removed from the stage and added again, it still redraws on a scene change', () => {
    const c = corner();
    // Removal ends the listeners and the registration; adding it again restores both, because the
    // component is already built. Without the registration the scene change would not reach it.
    c.parent!.removeChild(c);
    st.engine.stage.addChild(c);
    f.own.setProp('mSceneid', 11);
    f.map.changeScene(11);
    sheets.answer(mosaicAddress('lin'), picture(300, 300));
    expect([f.map.miniMap === c, c.mapdata?.['name'], c.Label_Role_Name0?.text, c.mapconwidth]).toEqual([true, '树林', '树林', 300]);
  });

  // `initMap` returns before `clearMap`, so the old picture stays as the layer's one child and no
  // new mosaic is requested.
  it('a fresh while no map record is held draws nothing and keeps the old drawing', () => {
    const c = corner();
    f.map.sceneData = null;
    c.fresh();
    expect([c.mapdata?.['name'], c.mapCon.numChildren, sheets.open.filter((u) => u.includes('mini_'))]).toEqual(['新手村', 1, []]);
  });
});

describe('the map info strip', () => {
  it('shows the own cell, the safe mark and the line once it is built', () => {
    const entry = SceneDataManager.getInstance().entry;
    // The cast to `never` lets a plain object stand for the full line data. It is set before the
    // strip is built, which shows it at once.
    entry.sceneLine = { scene_static_id: 10, player_max_per_line: 60, can_choose_line: 1, enable: 1, lines: [{ line_id: 1, player_count: 1 }, { line_id: 2, player_count: 1 }] } as never;
    entry.crtline = 2;
    f.own.PositionX = 3;
    const strip = new MiniMapBtnUI();
    st.engine.stage.addChild(strip);
    LayoutManager.getInstance().validate();
    expect([strip.label_zuobiao?.text, strip.label_pk?.text, strip.label_xianlu?.text, strip.safe]).toEqual(['3:5', 'str_2154', '2str_2751', true]);
    // Column 8 is outside the safe columns 0 to 4, so both the mark and the notice change.
    strip.changePos(8, 5);
    expect([strip.label_pk?.text, notices]).toEqual(['str_2155', ['str_2555']]);
    strip.parent!.removeChild(strip);
  });

  it("shows the link's delay only once one is measured, and follows each measurement while it is on the stage", () => {
    const scene = SceneDataManager.getInstance().entry.scene;
    const strip = new MiniMapBtnUI();
    st.engine.stage.addChild(strip);
    LayoutManager.getInstance().validate();
    // Nothing measured yet: no "0ms".
    expect(strip.label_ping?.text).toBe('');
    // The label is read straight after the property is set, with no layout pass between.
    scene.setProp(SCENE_PING, 37);
    expect(strip.label_ping?.text).toBe('37ms');
    scene.setProp(SCENE_PING, 120);
    expect(strip.label_ping?.text).toBe('120ms');
    strip.parent!.removeChild(strip);
    // Off the stage it follows no more.
    scene.setProp(SCENE_PING, 8);
    expect(strip.label_ping?.text).toBe('120ms');
    // Built after a measurement, it shows it at once.
    const later = new MiniMapBtnUI();
    // The new strip shows 8, the value stored while the earlier strip was off the stage.
    st.engine.stage.addChild(later);
    LayoutManager.getInstance().validate();
    expect(later.label_ping?.text).toBe('8ms');
    later.parent!.removeChild(later);
  });

  it('shows no line in a scene without lines', () => {
    const entry = SceneDataManager.getInstance().entry;
    // Two lines, a free choice and a current line are all given, so the empty label comes from the
    // scene and not from lacking line data.
    entry.sceneLine = { scene_static_id: 32, player_max_per_line: 60, can_choose_line: 1, enable: 1, lines: [{ line_id: 1, player_count: 1 }, { line_id: 2, player_count: 1 }] } as never;
    entry.crtline = 2;
    f.own.setProp('mSceneid', 32);
    const strip = new MiniMapBtnUI();
    st.engine.stage.addChild(strip);
    LayoutManager.getInstance().validate();
    expect(strip.label_xianlu?.text).toBe('');
    strip.parent!.removeChild(strip);
  });
});
