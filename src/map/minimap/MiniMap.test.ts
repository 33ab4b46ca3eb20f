/*
 * Drives the map panel from opening to closing on a test stage and checks what it draws, what it
 * sends and what it lets go of. Before each test the shared stage, map fixture and held assets are
 * rebuilt, and the own character is put on cell (3, 4). Most tests first prepare the scene, then
 * call `open`, because the panel reads team, lines and argument while opening and draws its
 * markers when the mosaic is answered. Expected positions come from a 400 × 200 picture over 20 ×
 * 10 cells unless a test says otherwise, so a cell is 20 pixels square and its centre lies at (n +
 * 0.5) × 20.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityProp } from '../../defs/EntityProp';
import { PixelSource, Texture } from '../../engine/display/Texture';
import type { SpriteSheet } from '../../engine/display/SpriteSheet';
import { LayoutManager } from '../../engine/ui/core/LayoutManager';
import { setUIAssets } from '../../engine/ui/core/uiAssets';
import { captureSent } from '../../protocol/player/testing';
import { SceneDataManager } from '../../scene/SceneDataManager';
import { meetMonster, meetPlayer } from '../../scene/sceneTesting';
import { MsgSceneLineInfoNotify, SceneLine } from '../../scene/sceneMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { WorldDataManager } from '../../world/WorldDataManager';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { HeldSheets } from '../../view/clipTestSupport';
import { mosaicAddress } from '../MapLoad';
import { fixtureOn, type MapFixture } from '../mapTesting';
import { registerMapPanels } from '../register';
import { MINIMAP_AREA } from '../skins/MiniMapSkin';
import { MINIMAP_UI, type MiniMap } from './MiniMap';
import type { PointTarget } from './PointTarget';
import { MyUIEvent } from '../../net/events/MyUIEvent';

// A 20 × 10 cell map; the cells of column 7 are walls.
const ROWS = Array.from({ length: 10 }, () => '.......#............');
/**
 * The address the drawing asks for when a map record's resource is 'cun'. The map records in these
 * tests keep that resource, otherwise answering this address would not reach the panel's request.
 */
const MOSAIC = mosaicAddress('cun');

let st: PanelStage;
let f: MapFixture;
let sheets: HeldSheets;

/**
 * It has to be a real `Texture`: the drawing drops an answer that fails its `instanceof` check,
 * and takes the picture's size from the texture. The cast merely satisfies the type the held
 * sheets expect.
 */
const picture = (w: number, h: number): SpriteSheet => new Texture(new PixelSource(w, h)) as unknown as SpriteSheet;

beforeEach(() => {
  // The scene store and the map logic live for the page: made before the stage, they are not the panel's leaks.
  f = fixtureOn(ROWS);
  st = panelStage({ uiRows: [{ id: MINIMAP_UI, class: 'MiniMap' }] });
  f.maps({ 10: { resource: 'cun', name: '新手村' } });
  registerMapPanels();
  sheets = new HeldSheets();
  // Installed before a panel opens, so its mosaic request stays pending until a test answers it.
  // That lets a test close the panel in between.
  setUIAssets(sheets);
  f.own.PositionX = 3;
  f.own.PositionY = 4;
});

/** Opens the panel (with an argument when given) and answers its mosaic with a picture of w × h. */
function open(w = 400, h = 200, arg: { data: number } | null = null): MiniMap {
  const panel = st.ui.showOrCreateUIByUIID(MINIMAP_UI, 0, arg) as MiniMap;
  // Layout runs before the picture is answered because `loadOver` reads the width and height of
  // `group_map` to fit and centre the map.
  LayoutManager.getInstance().validate();
  sheets.answer(MOSAIC, picture(w, h));
  return panel;
}

/** Taps the stage over the centre of cell (x, y) of the open panel's map. */
function tapCell(panel: MiniMap, x: number, y: number): void {
  // Works in the map layer's unscaled coordinates and leaves scale and position to
  // `localToGlobal`, the reverse of what `clickMap` does. The divisors 20 and 10 are the size of
  // `ROWS`. For cell (12, 6) on a 400 × 200 picture the local point is (250, 130).
  const d = panel.drawing;
  const p = panel.mapCon.localToGlobal(((x + 0.5) * d.picWidth) / 20, ((y + 0.5) * d.picHeight) / 10);
  st.tap(p.x, p.y);
}

/**
 * The last child is drawn on top, so reversing the child order lists the topmost marker first.
 */
const kindsTopDown = (panel: MiniMap): number[] => panel.pointCon.children.map((c) => (c as PointTarget).type).reverse();

describe('the map panel', () => {
  it('opens as ui 62, registers itself, writes its log line and names the map; closed, it lets go', () => {
    const panel = open();
    expect([f.map.miniMapPanel === panel, panel.lbl_mapname?.text, panel.mapdata?.['name']]).toEqual([true, '新手村', '新手村']);
    // Closing runs the panel's `clear`, which empties both layers and resets `miniMapPanel` if it
    // still points to this panel.
    st.ui.removeUI('MiniMap');
    expect([f.map.miniMapPanel, panel.pointCon.numChildren, panel.mapCon.numChildren]).toEqual([null, 0, 0]);
  });

  // In the second row the picture is twice the area's width, so the scale is 0.5 and the drawn
  // height 100. In the third both sides are too large, yet the scale stays 1 and centring gives a
  // negative offset of half the area on each axis.
  it.each([
    ['a smaller mosaic keeps its size, centred', 400, 200, 10, 1],
    ['a mosaic too wide for the area takes the width ratio', MINIMAP_AREA.width * 2, 200, 10, 0.5],
    ['map 28 is never scaled', MINIMAP_AREA.width * 2, MINIMAP_AREA.height * 2, 28, 1],
  ])('%s', (_name, w, h, mapId, scale) => {
    // The scale rule looks at the record's own `id` field, not at the key 10 it is stored under,
    // so map 28 can be tested without changing scene.
    f.maps({ 10: { id: mapId, resource: 'cun', name: 'x' } });
    const panel = open(w, h);
    expect(panel.mapCon.scaleX).toBe(scale);
    expect([panel.mapconwidth, panel.mapconheight]).toEqual([w * scale, h * scale]);
    expect([panel.mapCon.x, panel.mapCon.y]).toEqual([(MINIMAP_AREA.width - w * scale) / 2, (MINIMAP_AREA.height - h * scale) / 2]);
    // The marker layer shares the map layer's position but not its scale. Markers keep their size,
    // and their positions are computed from the already scaled map size.
    expect([panel.pointCon.x, panel.pointCon.y, panel.pointCon.scaleX]).toEqual([panel.mapCon.x, panel.mapCon.y, 1]);
    // The own marker stands on the centre of its cell of the drawn map.
    expect([panel.icon.x, panel.icon.y]).toEqual([(w * scale * 3.5) / 20, (h * scale * 4.5) / 10]);
  });

  it('the mosaic stands at its offset inside the map layer, and the offset does not move the markers', () => {
    DataBaseJson.getInstance().setTable('offsetmap', { cun: '6,-2' });
    const panel = open();
    const bmp = panel.mapCon.getChildAt(0)!;
    // The marker's 70 is 3.5 × 20, the same as without an offset.
    expect([bmp.x, bmp.y, panel.icon.x]).toEqual([6, -2, 70]);
  });

  it('draws the markers of every kind, own and target on top, then portals, NPCs, bosses and entities', () => {
    f.maps({
      10: {
        resource: 'cun',
        portals: { 1: { id: 11, srcx: 1, srcy: 1 }, 2: { id: 12, srcx: 18, srcy: 1 } },
        npcs: { 1: { id: 700, posx: 2, posy: 2, isShow: 0 }, 2: { id: 701, posx: 2, posy: 3, isShow: 1 }, 3: { id: 810, posx: 2, posy: 4, isShow: 0 } },
        monsters: { 1: { id: 1001, posx: 5, posy: 5, limit: 1 } },
      },
    });
    vi.spyOn(WorldDataManager.getInstance(), 'isSwitchEnabled').mockImplementation((id) => id !== 104);
    // Set before opening, since the panel reads the own team id once at that point and compares
    // players against it as it draws.
    f.own.setProp(EntityProp.ENTITY_PROP_TEAM_ID, 7);
    meetMonster({ eid: 31, posx: 9, posy: 9 });
    meetPlayer({ eid: 41, posx: 10, posy: 1 });
    meetPlayer({ eid: 42, posx: 11, posy: 1 });
    SceneDataManager.getInstance().playerMap.get(41)!.setProp(EntityProp.ENTITY_PROP_TEAM_ID, 7);
    SceneDataManager.getInstance().playerMap.get(42)!.setProp(EntityProp.ENTITY_PROP_TEAM_ID, 8);
    // Every group after the own and target markers is inserted at index 0, so each new marker goes
    // beneath the earlier ones. Player 41 shares team 7 and gets kind 8; player 42 is in team 8
    // and gets kind 9.
    const panel = open();
    // NPC 701 is not shown on the map and NPC 810 waits for its switch; the spawn row is no boss outside an instance.
    expect(kindsTopDown(panel)).toEqual([0, 7, 3, 3, 1, 6, 8, 9]);
    // Portals are keyed by their row key in the record, not by their ids 11 and 12.
    expect([...panel.doorsMap.keys()]).toEqual(['1', '2']);
    expect([...panel.entityMap.keys()]).toEqual([31, 41, 42]);
    expect([panel.entityMap.get(31)!.x, panel.entityMap.get(31)!.y]).toEqual([190, 190]);
    // The target marker is in the layer from the start, as kind 7 above shows, but stays hidden
    // while there is no walk target.
    expect(panel.target.visible).toBe(false);
  });

  it('without a team every player is another player, and joining a team while open changes no marker', () => {
    meetPlayer({ eid: 41, posx: 10, posy: 1 });
    // Both team ids are 0 here. Equal zeros must not count as a shared team, so the marker keeps
    // the kind of another player.
    SceneDataManager.getInstance().playerMap.get(41)!.setProp(EntityProp.ENTITY_PROP_TEAM_ID, 0);
    const panel = open();
    f.own.setProp(EntityProp.ENTITY_PROP_TEAM_ID, 0);
    expect(panel.entityMap.get(41)!.type).toBe(9);
    f.own.setProp(EntityProp.ENTITY_PROP_TEAM_ID, 5);
    SceneDataManager.getInstance().playerMap.get(41)!.setProp(EntityProp.ENTITY_PROP_TEAM_ID, 5);
    // Both now hold team 5, but `myTeamID` still has the value read at opening and nothing redraws
    // the entity markers.
    expect([panel.myTeamID, panel.entityMap.get(41)!.type]).toEqual([0, 9]);
  });

  it('in an instance a spawn row with limit 1 is a boss; other limits are not', () => {
    // Cell (5, 5) gives 5.5 × 20 = 110 on both axes. The row with limit 2 would stand at 130 if it
    // were drawn.
    f.maps({ 10: { resource: 'cun', type: 2, monsters: { 1: { id: 1001, posx: 5, posy: 5, limit: 1 }, 2: { id: 1001, posx: 6, posy: 6, limit: 2 } } } });
    const panel = open();
    const bosses = panel.pointCon.children.filter((c) => (c as PointTarget).type === 2);
    expect(bosses.map((b) => [b.x, b.y])).toEqual([[110, 110]]);
  });

  it('a tap walks the own character to the cell and marks it 4 pixels above its centre', () => {
    const panel = open();
    tapCell(panel, 12, 6);
    expect(f.calls).toContain('goPath 12,6');
    expect([panel.target.visible, panel.target.x, panel.target.y]).toEqual([true, 250, 130 - 4]);
  });

  it('a tap on a wall still walks but shows no target', () => {
    const panel = open();
    tapCell(panel, 7, 2);
    // `clickMap` starts the path before it asks whether the cell can be walked on, and that answer
    // decides the marker alone.
    expect([f.calls.includes('goPath 7,2'), panel.target.visible]).toEqual([true, false]);
  });

  it('opened while the own character walks to a point, the target stands there at once', () => {
    // Must be in place before the picture arrives, because `showWalkTarget` reads the view once,
    // at the end of `loadOver`.
    Object.assign(f.view, { isMoveToPos: true, tarPoint: { x: 15, y: 8 } });
    const panel = open();
    expect([panel.target.visible, panel.target.x, panel.target.y]).toEqual([true, 310, 170 - 4]);
  });

  it('takes no tap while the own character is dead, and walks again once it revives', () => {
    f.view.isDead = true;
    const panel = open();
    tapCell(panel, 12, 6);
    expect(f.calls.filter((c) => c.startsWith('goPath'))).toEqual([]);
    f.view.isDead = false;
    // Changing the view's flag alone does not reach the open panel; this event with false gives
    // the taps back.
    panel.dealDead(new MyUIEvent(MyUIEvent.ROLE_DEAD, false));
    tapCell(panel, 12, 6);
    // Exactly one walk: the tap made while dead is ignored, not kept for later.
    expect(f.calls.filter((c) => c.startsWith('goPath'))).toHaveLength(1);
  });

  it('the own marker follows the own cell and turns with the direction while open', () => {
    const panel = open();
    // Setting the property fires the callback the panel registered on the role, so the marker
    // moves at once to 10.5 × 20 = 210. Direction 2 turns it by 2 × 45 degrees.
    f.own.PositionX = 10;
    f.own.DirectionX = 2;
    expect([panel.icon.x, panel.icon.rotation]).toEqual([210, 90]);
    st.ui.removeUI('MiniMap');
    // The callbacks are removed on closing. Were one left behind, the marker would jump to 10.
    f.own.PositionX = 0;
    expect(panel.icon.x).toBe(210);
  });

  it('an argument selects the second tab and hides the map page; without one the map page shows', () => {
    // The panel checks just that an argument is present; the value 1 in it does not pick the tab.
    const withArg = open(400, 200, { data: 1 });
    expect([withArg.tab_minitabskin?.selectedIndex, withArg.group_mapmain?.visible]).toEqual([1, false]);
    st.ui.removeUI('MiniMap');
    const without = open();
    expect([without.tab_minitabskin?.selectedIndex, without.group_mapmain?.visible]).toEqual([0, true]);
  });

  it('a mosaic arriving after the panel closed draws nothing', () => {
    // `open` is not used because it would answer the mosaic straight away. Closing raises the
    // request number, so the late answer no longer matches and is dropped before anything is
    // placed.
    const panel = st.ui.showOrCreateUIByUIID(MINIMAP_UI) as MiniMap;
    LayoutManager.getInstance().validate();
    st.ui.removeUI('MiniMap');
    sheets.answer(MOSAIC, picture(400, 200));
    expect([panel.mapCon.numChildren, panel.pointCon.numChildren]).toEqual([0, 0]);
  });
});

describe('the line list', () => {
  // Gives the scene one line per count, with ids starting at 1 and room for 60 players each. Call
  // it before opening, as the panel fills its list while it opens.
  const lines = (counts: number[]): void => {
    const entry = SceneDataManager.getInstance().entry;
    entry.sceneLine = new MsgSceneLineInfoNotify({
      scene_static_id: 10,
      player_max_per_line: 60,
      can_choose_line: 1,
      enable: 1,
      lines: counts.map((c, i) => new SceneLine({ line_id: i + 1, player_count: c })),
    });
    entry.scene.setProp(7, 1);
  };

  it('lists the lines as the panel opens: each with its load light, the current line pressed, the box shown', () => {
    lines([35, 59, 60]);
    const panel = open();
    const b = panel.lines.buttons;
    // Out of 60 places, 35 taken shows green, 59 yellow and 60 red.
    expect(b.map((x) => [x.state, x.img_fenxianstate?.source, x.buttonState])).toEqual([
      [1, 'resource/assets/resource/main/light_green.png', 'down'],
      [2, 'resource/assets/resource/main/light_yellow.png', 'up'],
      [3, 'resource/assets/resource/main/light_red.png', 'up'],
    ]);
    expect([panel.group_fenxian?.visible, panel.group_fenxianCon?.numChildren, panel.lines.crtLine === b[0]]).toEqual([true, 3, true]);
    // Assigning the current line releases the old button as well as pressing the new one.
    panel.lines.crtLine = b[1]!;
    expect(b.map((x) => x.buttonState)).toEqual(['up', 'down', 'up']);
  });

  it('sends 4/153 for a free line; a full line gives its notice and the current line nothing', () => {
    lines([35, 59, 60]);
    const panel = open();
    panel.initFenxian();
    // Capturing starts after the panel is open, so the frames checked below come from the clicks.
    const sent = captureSent();
    const errors = vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation(() => {});
    const [current, free, full] = panel.lines.buttons;
    panel.lines.clickFenxian(current!);
    panel.lines.clickFenxian(full!);
    expect([sent.frames, errors.mock.calls]).toEqual([[], [['str_2509']]]);
    panel.lines.clickFenxian(free!);
    // The second byte, hexadecimal 99, is the 153 of the test's title.
    expect(sent.frames).toEqual(['04 99 00 02 00']);
  });

  // Each case is a function so that its setup runs inside the test, after `beforeEach` has built
  // the fixture it uses.
  it.each([
    ['a single line', () => lines([5])],
    ['lines that cannot be chosen', () => {
      // Two lines are given so that the count alone would not rule out a list.
      lines([5, 6]);
      SceneDataManager.getInstance().entry.sceneLine!.can_choose_line = 0;
    }],
    ['a scene without lines', () => {
      // The line data stays in place while the own scene changes to 32, so the empty list comes
      // from the scene.
      lines([5, 6]);
      f.maps({ 32: { resource: 'cun' } });
      f.own.setProp('mSceneid', 32);
    }],
  ])('%s gives no list', (_name, given) => {
    given();
    const panel = open();
    panel.initFenxian();
    expect([panel.lines.buttons.length, panel.group_fenxian?.visible]).toEqual([0, false]);
  });
});
