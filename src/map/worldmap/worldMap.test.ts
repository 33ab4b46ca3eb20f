/*
 * Opens the world map and the location detail as real panels on a test stage and drives them with
 * touches, direct method calls and stepped time. Small map tables, a fake own role and a stubbed
 * stone count feed the panels, while notices and scene changes land in arrays instead of taking
 * effect. The setup before each test renews all of these, so a test changes only what it needs.
 * Such changes mostly come before the panel opens, because the views read the own map and the
 * teleport cost while they are being built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { mainSeam } from '../../main/mainSeam';
import { useFakeRole, type FakeRoleStore } from '../../net/roleFakes';
import { SceneManager } from '../../scene/SceneManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { UIManager } from '../../ui/UIManager';
import { registerTravelPanels } from '../register';
import { WORLD_VIEW } from '../skins/worldMapLayout';
import type { Main_WorldMap_Details_Comp } from './Main_WorldMap_Details_Comp';
import { TAP_MS, WORLD_MAP_WIDTH, type Main_WorldMap_View_Comp } from './Main_WorldMap_View_Comp';
import type { PanelWorldMap } from './PanelWorldMap';
import type { PanelWorldMapDetail } from './PanelWorldMapDetail';
import { SlotUnitWorldMap_Comp } from './SlotUnitWorldMap_Comp';

/** A location row with every picture, on location `key`. */
const row = (id: number, name: string, key: string, extra: object = {}) => ({
  id, name, idbigmap: key, imgdown: `d${id}`, imgup: `u${id}`, imgname: `n${id}`, lvbigmap: `${id}级`, btnbigmap1: `b1_${id}`, btnbigmap2: `b2_${id}`,
  forcedesc: `${id}00`, monsterdesc: `怪${id}`, dropdesc: `掉${id}`, ...extra,
});
/**
 * The keys are map ids, and the own map decides the opening page through its `idbigmap`: map 1
 * gives "durnhal" on page 1, map 6 gives "vessengard" on page 3.
 */
const MAP_VIEW = {
  1: row(1, '村', 'durnhal'),
  // Incomplete (its name picture is "0"): the button of "wilds" takes row 3, though both share the location.
  2: row(2, '野', 'wilds', { imgname: '0' }),
  3: row(3, '野深', 'wilds'),
  4: row(4, '山', 'hills'),
  5: row(5, '沼', 'pellmoordao'),
  6: row(6, '雪', 'vessengard'),
  7: row(7, '失', 'shiluozhidi'),
};
/**
 * Map 2 has a view row but no record here, which is what makes its detail a bad scene. Map 4 asks
 * for level 90 against the role's 50, and carries both force values so that the two requirement
 * captions compete.
 */
const MAPS = {
  1: { id: 1, type: 1 },
  3: { id: 3, type: 1, ringForce: 5 },
  4: { id: 4, type: 1, lvl: 90, ringForce: 5, topLevelForce: 9 },
  5: { id: 5, type: 1 },
  6: { id: 6, type: 1 },
  7: { id: 7, type: 1 },
};
/**
 * The placeholder in `str_2275` takes the map's own value, so map 4 reads "level 90".
 */
const LANG = { e_37: 'no stone', Text_Desc_14: 'here already', str_1505: 'bad scene', str_2275: 'level {@1:}', Text_Desc_38: 'ring', Text_Desc_115: 'top' };

let stage: PanelStage;
let role: FakeRoleStore;
let notices: string[];
let scenes: unknown[][];
let stones: number;

beforeEach(() => {
  stage = panelStage({ lang: LANG, tables: { gdMapView: MAP_VIEW, gdMaps: MAPS } });
  registerTravelPanels();
  role = useFakeRole({ Level: 50, sceneid: 1 });
  notices = [];
  scenes = [];
  stones = 0;
  // Both kinds of refusal are expected in this one list, those shown by string id and those built
  // with a value.
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
  vi.spyOn(SceneManager.getInstance(), 'changeScene').mockImplementation((...a) => void scenes.push(a));
  const items = mainSeam.get().items;
  // The stub reads `stones` at each call, so a test can set the count after this setup has run.
  // Only the teleport stone's id gets it; other items count 0.
  mainSeam.set({ items: { ...items, getItemCountBySid_PlayerItmBag: (sid) => (sid === 10002 ? stones : 0) } });
});

/**
 * The centre of an object in stage coordinates, where touches are given. Take it after scrolling,
 * since a scroll moves the buttons.
 */
const at = (o: DisplayObject): { x: number; y: number } => o.localToGlobal(o.width / 2, o.height / 2);

describe('the world map', () => {
  // The back layer looks up the own map once, while the view creates its children, so a test that
  // wants another location sets `sceneid` before calling this.
  const open = (): Main_WorldMap_View_Comp => {
    const panel = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_WORLD_MAP) as PanelWorldMap;
    stage.step();
    return panel.worldMapView!;
  };
  // Searches the groups of all four pages, so a button is found whichever page is showing.
  const button = (v: Main_WorldMap_View_Comp, key: string): SlotUnitWorldMap_Comp =>
    [1, 2, 3, 4].flatMap((p) => v.back!.pageGroup(p)!.children).find((c) => c.name === key) as SlotUnitWorldMap_Comp;

  it('opens on page 1 in the layout state, scrolled to the own location, its button selected and filled from the first complete row', () => {
    const v = open();
    const own = button(v, 'durnhal');
    // The expected scroll is capped because a button's x can lie beyond the farthest position, the
    // picture's width less the view's.
    expect([v.back!.currentState, v.back!.page, own.selected, v.scrollX]).toEqual(['zhongzhou', 1, true, Math.min(own.x, WORLD_MAP_WIDTH - WORLD_VIEW.width)]);
    // Opening on page 1 announces no page change, so `showPage` has not run and this is still the
    // title the layout starts with.
    expect(String(v.img_title!.source)).toBe('UI_ZV_Map_Title_png');
    const wilds = button(v, 'wilds');
    expect([wilds.row['id'], wilds.lbl_lv!.text, wilds.selected]).toEqual([3, '3级', false]);
  });

  it('opens on the page of a current location on page 3, with its title, scrolled to its button', () => {
    // Map 6 leads to page 3. Unlike page 1, that page is announced during `init`, which works only
    // because the view hands over its callback first.
    role.roleEntity.sceneid = 6;
    const v = open();
    const own = button(v, 'vessengard');
    expect([v.back!.currentState, String(v.img_title!.source).endsWith('MainWorldMap/UI_ZV_Map_Title_Vessengard.png'), own.selected, v.scrollX]).toEqual([
      'vessengard', true, true, Math.min(own.x, WORLD_MAP_WIDTH - WORLD_VIEW.width),
    ]);
  });

  it('a region button switches the page, scrolls to its anchor and shows its title', () => {
    const v = open();
    // The tap goes to a point on the stage, so the view is scrolled to the far right and stepped
    // before the region button's position is read.
    v.scrollTo(WORLD_MAP_WIDTH);
    stage.step();
    const p = at(v.back!.btn_city4!);
    stage.tap(p.x, p.y);
    stage.step();
    expect([v.back!.currentState, v.scrollX, String(v.img_title!.source).split('/').pop()]).toEqual([
      'shiluozhidi', Math.min(button(v, 'shiluozhidi').x, WORLD_MAP_WIDTH - WORLD_VIEW.width), 'UI_ZV_Map_shiluozhidao_title2.png',
    ]);
  });

  describe('the arrows', () => {
    // A hold under 300 ms ends as a tap, a longer one starts the continuous scroll. The 400 ms
    // after the release leave room for the 200 ms tween to finish.
    const press = (v: Main_WorldMap_View_Comp, b: DisplayObject, holdMs: number): void => {
      const p = at(b);
      stage.engine.touch.down(0, p.x, p.y);
      stage.step(holdMs);
      stage.engine.touch.up(0, p.x, p.y);
      stage.step(400);
      void v;
    };

    it('a short press moves by 200 in a tween; a press held a second moves about 140 in 6-pixel steps and its tap does nothing', () => {
      const v = open();
      v.scrollTo(400);
      press(v, v.Btn_01!, 100);
      expect(v.scrollX).toBe(600);
      press(v, v.Btn_02!, 100);
      expect(v.scrollX).toBe(400);
      press(v, v.Btn_01!, 1000);
      const moved = v.scrollX - 400;
      // A hold step is 200 * 30 * 0.001 = 6 pixels. Of the 1000 ms held, 300 pass before scrolling
      // starts, leaving 700 ms or about 23 steps, 138 pixels; the bounds allow 20 to 24 steps.
      expect(moved % 6).toBe(0);
      expect(moved).toBeGreaterThanOrEqual(120);
      expect(moved).toBeLessThanOrEqual(144);
    });

    it('never scrolls below 0 or past the picture', () => {
      const v = open();
      v.scrollTo(100);
      press(v, v.Btn_02!, 100);
      // The tap aims at 100 - 200 = -100, which is clamped to 0.
      expect(v.scrollX).toBe(0);
      press(v, v.Btn_02!, 1000);
      expect(v.scrollX).toBe(0);
      v.scrollTo(5000);
      expect(v.scrollX).toBe(WORLD_MAP_WIDTH - WORLD_VIEW.width);
      press(v, v.Btn_01!, 100);
      expect(v.scrollX).toBe(WORLD_MAP_WIDTH - WORLD_VIEW.width);
    });

    it('a tap 100 short of either end tweens to that end over its whole 200 ms', () => {
      const v = open();
      const max = WORLD_MAP_WIDTH - WORLD_VIEW.width;
      // Reads the position 100 ms into the 200 ms tween, then lets the tween end. This shows that
      // the target is clamped before the tween starts: 100 pixels are covered evenly, so halfway
      // is 50. Clamping each frame of a 200 pixel move would already be at the end by then.
      const tapHalfway = (b: DisplayObject): number => {
        const p = at(b);
        stage.engine.touch.down(0, p.x, p.y);
        stage.step(50);
        stage.engine.touch.up(0, p.x, p.y);
        stage.step(TAP_MS / 2);
        const halfway = Math.round(v.scrollX);
        stage.step(TAP_MS);
        return halfway;
      };
      v.scrollTo(max - 100);
      expect([tapHalfway(v.Btn_01!), v.scrollX]).toEqual([max - 50, max]);
      v.scrollTo(100);
      expect([tapHalfway(v.Btn_02!), v.scrollX]).toEqual([50, 0]);
    });

    it('closing the panel stops the timers and the stage listener', () => {
      const v = open();
      const p = at(v.Btn_01!);
      stage.engine.touch.down(0, p.x, p.y);
      // The release point is read while the panel is still open; the finger stays down through the
      // closing.
      const q = at(v.Btn_03!);
      UIManager.getInstance().removeUI(UIConst.PANEL_WORLD_MAP);
      // Well past the 300 ms at which the pending press would have turned into a continuous
      // scroll.
      stage.step(1000);
      expect([v.pressTimer, v.holdTimer, v.scrollX >= 0]).toEqual([null, null, true]);
      stage.engine.touch.up(0, q.x, q.y);
    });
  });

  it('a location button opens its detail with its row; Btn_03 closes the world map', () => {
    const v = open();
    v.back!.goPage(1);
    // Has to follow `goPage`, which itself scrolls to the page's anchor.
    v.scrollTo(400);
    stage.step();
    const wilds = button(v, 'wilds');
    const p = at(wilds);
    stage.engine.touch.down(0, p.x, p.y);
    expect(wilds.img_down!.visible).toBe(true);
    stage.engine.touch.up(0, p.x, p.y);
    stage.step();
    const detail = UIManager.getInstance().checkUI(UIConst.PANEL_WORLD_MAP_DETAIL) as PanelWorldMapDetail;
    expect([wilds.img_down!.visible, detail.row['id'], detail.detail!.lbl_name!.text]).toEqual([false, 3, '野深']);
    // The detail goes first, leaving the world map to receive the tap on its close button.
    UIManager.getInstance().removeUI(UIConst.PANEL_WORLD_MAP_DETAIL);
    const c = at(v.Btn_03!);
    stage.tap(c.x, c.y);
    stage.step();
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_WORLD_MAP)).toBeFalsy();
  });
});

describe('the location detail', () => {
  const detailOf = (id: keyof typeof MAP_VIEW): Main_WorldMap_Details_Comp => {
    const panel = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_WORLD_MAP_DETAIL, 0, { row: MAP_VIEW[id] }) as PanelWorldMapDetail;
    stage.step();
    return panel.detail!;
  };
  // Sets the teleports granted and used. With `used` null the counter record is removed, which
  // counts as no free teleports whatever was granted.
  const free = (granted: number, used: number | null): void => {
    role.roleEntity.setProp(P.ENTITY_PROP_MIANFEICHUANGOSNG, granted);
    if (used === null) role.records.delete(EventID.EVENT_MIANFEICHUANSONG);
    else role.records.set(EventID.EVENT_MIANFEICHUANSONG, { datax: used, datay: 0, dataz: 0 });
  };

  it('shows the texts, every map of the location in table order, and the requirement caption (the top-level one wins)', () => {
    const d = detailOf(4);
    expect([d.lbl_name!.text, d.lbl_lv!.text, d.lbl_force!.text, d.lbl_monster!.text, d.lbl_drop!.text, d.lbl_need!.text]).toEqual(['山', '4级', '400', '怪4', '掉4', 'top']);
    UIManager.getInstance().removeUI(UIConst.PANEL_WORLD_MAP_DETAIL);
    const w = detailOf(3);
    // Maps 2 and 3 share "wilds", so both names are listed, even though the incomplete row 2 is
    // passed over when the button is filled.
    expect([w.lbl_maps!.text, w.lbl_need!.text]).toEqual(['野、野深', 'ring']);
  });

  // Free teleports are granted less used, floored at 0: 2 - 0 shows "2", while 1 - 4 gives 0 and
  // falls back to the stones, "(3/1)". Without a record the 5 granted do not count.
  it.each([
    ['free teleports left', 2, 0, 0, 'FreeTrans', '2', UIConst.COLOR_UINT_GREEN],
    ['all used, no stone', 2, 2, 0, 'ComTrans', '(0/1)', UIConst.COLOR_UINT_RED],
    ['more used than granted, 3 stones', 1, 4, 3, 'ComTrans', '(3/1)', UIConst.COLOR_UINT_GREEN],
    ['no counter yet', 5, null, 0, 'ComTrans', '(0/1)', UIConst.COLOR_UINT_RED],
  ] as const)('the cost with %s', (_name, granted, used, k, state, text, colour) => {
    free(granted, used);
    stones = k;
    const d = detailOf(1);
    const run = d.lbl_cost!.textFlow[0]!;
    expect([d.currentState, d.lbl_cost!.text, run.style.textColor]).toEqual([state, text, colour]);
  });

  it('a change of the counter shows the cost again while the detail is on the stage, and no longer after it closed', () => {
    const watchers = new Map<number, () => void>();
    // Must be in place before the detail opens, because it registers its watcher when it is added
    // to the stage. Binding the owner keeps `this` right when the test fires the callback by hand.
    Object.assign(role.eventData, {
      addPropCallBack: (owner: unknown, id: number, fn: () => void) => void watchers.set(id, fn.bind(owner)),
      removePropCallBack: (id: number) => void watchers.delete(id),
    });
    free(1, 0);
    const d = detailOf(3);
    expect(d.lbl_cost!.text).toBe('1');
    free(1, 1);
    watchers.get(EventID.EVENT_MIANFEICHUANSONG)!();
    stage.step();
    expect([d.currentState, d.lbl_cost!.text]).toEqual(['ComTrans', '(0/1)']);
    UIManager.getInstance().removeUI(UIConst.PANEL_WORLD_MAP_DETAIL);
    expect(watchers.has(EventID.EVENT_MIANFEICHUANSONG)).toBe(false);
  });

  // The rows follow the order of the checks in `onGo`: cost, own map, map record, requirements.
  // Each one passes the checks before its own, so exactly one notice appears. Map 4 also has force
  // requirements, but the level is tested first.
  it.each([
    ['no free teleport and no stone', 3, 0, 0, 1, ['no stone']],
    ['the own map', 1, 1, 0, 1, ['here already']],
    ['a map without a record', 2, 1, 0, 1, ['bad scene']],
    ['a level short', 4, 0, 1, 1, ['level 90']],
  ] as const)('refuses with %s and sends nothing', (_name, id, granted, k, _x, told) => {
    free(granted, 0);
    stones = k;
    const d = detailOf(id);
    // Called directly, since the go button is hidden for map 2, which has no record.
    d.onGo();
    expect([notices, scenes]).toEqual([told, []]);
  });

  it('a stone is enough: the teleporter takes the player there and every panel closes', () => {
    stones = 1;
    const d = detailOf(5);
    const p = at(d.Btn_02!);
    stage.tap(p.x, p.y);
    stage.step();
    // The scene change carries the teleporter NPC, the map id and the NPC script way. Map 5 names
    // no requirements, and a missing value counts as 0, so they all pass.
    expect([notices, scenes, UIManager.getInstance().checkUI(UIConst.PANEL_WORLD_MAP_DETAIL) ?? null]).toEqual([[], [[712, 5, 2]], null]);
  });

  // An empty row has no id to parse, so no map record is found and the teleport parts are hidden,
  // while the panel itself still opens with blank texts.
  it('a location without a complete row offers no teleport', () => {
    const panel = UIManager.getInstance().showOrCreateUI(UIConst.PANEL_WORLD_MAP_DETAIL, 0, { row: {} }) as PanelWorldMapDetail;
    stage.step();
    const d = panel.detail!;
    expect([d.Btn_02!.visible, d.group_cost!.visible, d.lbl_name!.text]).toEqual([false, false, '']);
  });
});
