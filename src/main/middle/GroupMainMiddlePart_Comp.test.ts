/*
 * Drives the middle component on a fake stage with a fake character, replaceable seams and small
 * map tables, and checks what it shows, opens and subscribes to. The setup before a test builds
 * one component, lets its skin be made, and then subscribes it. Panel openings and notices are
 * recorded in two shared arrays instead of reaching the screen. Tests change the scene or a
 * character property and then either call an update method directly or rely on the property
 * callbacks made by the subscription. The teardown must unsubscribe, because the role, world data,
 * timers and managers are not owned by the component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataBaseJson } from '../../data/DataBaseJson';
import { ChatType } from '../../defs/ChatType';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EntityProp } from '../../defs/EntityProp';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { GlobalData } from '../../defs/GlobalData';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { useFakeRole, type FakeRoleStore } from '../../net/roleFakes';
import { MessageUtil } from '../../ui/MessageUtil';
import { panelStage, type PanelStage } from '../../ui/panelTestSupport';
import { SwitchType } from '../../defs/SwitchType';
import { WorldDataManager } from '../../world/WorldDataManager';
import { UIManager } from '../../ui/UIManager';
import { startHolidays } from '../holidayFakes';
import { mainLogicChecksSeam } from '../mainLogicChecks';
import { registerMainClasses } from '../register';
import { GroupMainMiddlePart_Comp, type MapsGrid, type MiddlePage } from './GroupMainMiddlePart_Comp';
import { middleSeam } from './middleSeam';
import { fillDataStore } from '../../data/fillDataStore';
import { bossHomeMapRows, bossHomeMapViewRows } from '../../../tools/content/bossHomeTables.mjs';
import { gameTables } from '../../../tools/content/sampleTables.mjs';
import { MAIN_TIPS } from '../../defs/MAIN_TIPS';
import { RedPointManager } from '../RedPointManager';

let stage: PanelStage;
let role: FakeRoleStore;
let part: GroupMainMiddlePart_Comp;
let opened: string[];
let notices: string[];

/**
 * The line key is left out when no line is given, so a centre cell carries no connection number.
 */
const cell = (mapid: number, line?: number) => ({ mapid, mapname: `m${mapid}`, ...(line ? { line } : {}) });
/** Map 101 with a neighbour above (102, line 1, shown only from power 500) and one on the right (103, line 6); 201 is its difficulty-2 copy. */
const MAP_VIEW = {
  101: { id: 101, center: cell(101), up: cell(102, 1), right: cell(103, 6), defenseDesc: '5,8,9' },
  900: { id: 900, center: cell(900), defenseDesc: '100' },
  3000: { id: 3000, center: cell(3000) },
};
/**
 * Map 201 has a row here but none in MAP_VIEW, so its grid can come only through the normal scene
 * id 101.
 */
const MAPS = { 101: { id: 101, name: '林' }, 102: { id: 102, name: '山', showCondType: 1, showCondVal: 500 }, 103: { id: 103, name: '河' }, 201: { id: 201, name: '林2' }, 900: { id: 900, name: '塔' } };

/** Puts the own character in scene `id`. */
const scene = (id: number): void => void ((role.roleEntity as { sceneid: number }).sceneid = id);

/**
 * The log keeps the order of hook calls, so a test can tell a repeated hide from a single one.
 */
function page(): MiddlePage & { log: string[] } {
  const log: string[] = [];
  return { log, OnShow: () => void log.push('show'), OnHide: () => void log.push('hide') };
}
/**
 * One grid update leaves two entries in `got`: the SetData record, then the selected index as a
 * bare number. An item is recorded by its showName when it has one, otherwise by its map id.
 */
function grid(): MapsGrid & { got: unknown[] } {
  const got: unknown[] = [];
  return { got, SetData: (items, _img, lines, defence) => void got.push({ items: items.map((i) => i.showName ?? i.mapid), lines, defence }), SetSelectedIndex: (i) => void got.push(i) };
}

// The order matters: the role must exist before scene() writes to it, and the stage step lets the
// skin be built, so AddEvtListeners finds its buttons and subscribes at once instead of
// postponing.
beforeEach(() => {
  stage = panelStage({ lang: { str_2420: 'cross', e_104: 'no guild' }, tables: { gdMapView: MAP_VIEW, gdMaps: MAPS, gdSpeedRank: { 101: { id: 101 } } } });
  registerMainClasses();
  startHolidays();
  role = useFakeRole({ Name: 'Ash', Level: 60 });
  scene(101);
  opened = [];
  notices = [];
  // A panel opened with an argument is recorded as name, tween and JSON; without one the name
  // alone is kept, so the tween is dropped there.
  vi.spyOn(UIManager.getInstance(), 'showOrCreateUI').mockImplementation((name, tween, arg) => (opened.push(arg ? `${name} ${tween} ${JSON.stringify(arg)}` : name), undefined));
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
  mainLogicChecksSeam.set({
    // A map without a row is never shown. For map 102 a power of 499 fails and 500 passes, since
    // the comparison includes the limit.
    checkMapNeedShow: (m) => {
      const row = DataBaseJson.getInstance().getTableRow('gdMaps', String(m)) as { showCondType?: number; showCondVal?: number } | undefined;
      return !!row && (row.showCondType !== 1 || Number(role.roleEntity.getProp(P.ENTITY_PROP_HISTORY_MAX_FORCE)) >= (row.showCondVal ?? 0));
    },
    checkIsQCT: (id) => id === 900,
  });
  part = new GroupMainMiddlePart_Comp();
  stage.engine.stage.addChild(part);
  stage.step();
  part.AddEvtListeners();
});

// Unsubscribing comes first, while the part is still whole. The cross-server flag is static and
// would otherwise leak into the next test.
afterEach(() => {
  part.RmvEvtListeners();
  part.parent?.removeChild(part);
  GlobalData.isCrossServer = false;
});

describe('GroupMainMiddlePart_Comp pages', () => {
  // The map page has no hooks, so refresh() leaves curPage on the boss page. Hence the second
  // ShowPage(1) hides it again, giving two hides after one show. Page 6 has no state, so the state
  // stays, though refresh() still runs.
  it('runs the hide hook of the last page with hooks and the show hook of the new one; the map page keeps the last page object', () => {
    const boss = page();
    part.bossPart = boss;
    part.ShowPage(2);
    expect([part.currentState, boss.log]).toEqual(['BossType', ['show']]);
    part.ShowPage(1);
    part.ShowPage(1);
    expect([part.currentState, boss.log]).toEqual(['MapType', ['show', 'hide', 'hide']]);
    part.ShowPage(6);
    expect(part.currentState).toBe('MapType');
  });

  it('the element page runs its own spelling of the show hook', () => {
    let shown = 0;
    part.elemPart = { onShow: () => void shown++ };
    part.ShowPage(5);
    expect([part.currentState, shown]).toEqual(['ElemPart', 1]);
  });
});

describe('GroupMainMiddlePart_Comp grid and defence', () => {
  // Cells run row by row with the centre at index 4, the cell above at 1 and the right one at 5.
  // The defence 5 is the first number of '5,8,9'.
  it('a neighbour whose show condition fails is an empty cell and its line is not drawn', () => {
    const g = grid();
    part.GroupMain_Maps_Part = g;
    part.updateMapList();
    expect(g.got).toEqual([{ items: [0, 0, 0, 0, 101, 103, 0, 0, 0], lines: [6], defence: 5 }, 4]);
    role.roleEntity.setProp(P.ENTITY_PROP_HISTORY_MAX_FORCE, 500);
    part.updateMapList();
    // Index 2 is the second update's data, because the first update filled entries 0 and 1.
    expect(g.got[2]).toEqual({ items: [0, 102, 0, 0, 101, 103, 0, 0, 0], lines: [1, 6], defence: 5 });
  });

  it('a difficulty-2 copy shows the grid of its difficulty-1 map; the hall and a scene without a view keep the old grid', () => {
    // Both 201 and 3001 are mapped to another scene, so the hall is recognised by its normal id
    // and not just by the raw scene id.
    middleSeam.set({ boss: { getNormalSceneid: (id) => (id === 201 ? 101 : id === 3001 ? 3000 : id), getCurrNewBossModeEMeng: () => 1, getEMengModeAddRatio: () => 0 } });
    scene(201);
    part.updateMapList();
    const kept = part.grid;
    expect(kept!.items[4]).toEqual({ name: '5', mapid: 101, noconvy: undefined, iscur: true });
    // Scene 3000 does have a view row, so its early return comes from the hall check; 555 returns
    // because it has no view row. Comparing with toBe proves that no new grid object was made.
    for (const id of [3000, 3001, 555]) {
      scene(id);
      part.updateMapList();
      expect(part.grid).toBe(kept);
    }
  });

  it.each([
    [1, ['', '塔2层', '', '', '塔1层', '', '', '', ''], [1]],
    [50, ['', '塔51层', '', '', '塔50层', '', '', '塔49层', ''], [1, 2]],
    [100, ['', '', '', '', '塔100层', '', '', '塔99层', ''], [2]],
  ])('the tower on floor %i', (floor, names, lines) => {
    scene(900);
    role.roleEntity.setProp(P.ENTITY_PROP_QIANCHONGTA_FLOOR, floor);
    part.updateMapList();
    expect(part.grid!.items.map((i) => i.showName ?? '')).toEqual(names);
    expect(part.grid!.lines).toEqual(lines);
    expect(part.grid!.items.every((i) => i.noconvy)).toBe(true);
  });

  it('in a boss home the grid goes to the boss-home page and the map page keeps its items', () => {
    const mapGrid = grid();
    // The boss-home page needs both page hooks and grid methods, so the two fakes are merged into
    // one object.
    const home = { ...page(), ...grid() };
    part.GroupMain_Maps_Part = mapGrid;
    part.bossHomePart = home;
    mainLogicChecksSeam.set({ checkIsBossHome: () => true });
    part.updateMapList();
    // The two entries are one SetData and one SetSelectedIndex call; the map page's grid receives
    // neither.
    expect([mapGrid.got.length, home.got.length]).toEqual([0, 2]);
  });

  it('on a sample boss-home map the sample rows give the boss-home page its map in the centre and the kind\'s other map beside it', () => {
    // These rows take the place of the small map tables from the setup, so the scene ids must come
    // from the sample rows too.
    fillDataStore({ tables: { gdMapView: bossHomeMapViewRows(), gdMaps: bossHomeMapRows() } });
    const home = { ...page(), ...grid() };
    part.bossHomePart = home;
    mainLogicChecksSeam.set({ checkIsBossHome: () => true });
    const [first, second] = Object.keys(bossHomeMapRows()).map(Number);
    scene(first!);
    part.updateMapList();
    scene(second!);
    part.updateMapList();
    const around = (left: number, centre: number, right: number) => ({ items: [0, 0, 0, left, centre, right, 0, 0, 0], lines: [], defence: 1900 });
    // Standing on the first map puts the second on its right, and standing on the second puts the
    // first on its left. The 4 after each record is the selected centre.
    expect(home.got).toEqual([around(0, first!, second!), 4, around(first!, second!, 0), 4]);
  });

  it.each([
    [1, 0, 5],
    [4, 0.1, 6],
    [5, 0.2, 6],
    [7, 0.4, 7],
  ])('difficulty %i (growth %f) on a base defence of 5 gives %i', (mode, grow, expected) => {
    // Growth is asked for by steps above difficulty 3, and a wrong step returns -1, which would
    // make the defence 0. Difficulty 4 asks for step 1: 5 × 1.1 = 5.5, rounded up to 6. Difficulty
    // 7 asks for step 4: 5 × 1.4 = 7. Difficulty 1 asks for no growth and stays at 5.
    middleSeam.set({ boss: { getNormalSceneid: (id) => id, getCurrNewBossModeEMeng: () => mode, getEMengModeAddRatio: (step) => (step === mode - 3 ? grow : -1) } });
    expect(part.getDefenseNums()).toBe(expected);
  });

  it.each([[2, false], [3, true], [4, false]])('at difficulty %i the speed-rank group shows: %s', (mode, shown) => {
    // Scene 101 has a speed-rank row in all three cases, so the difficulty alone decides the
    // result.
    middleSeam.set({ boss: { getNormalSceneid: (id) => id, getCurrNewBossModeEMeng: () => mode, getEMengModeAddRatio: () => 0 } });
    part.updateMapList();
    expect(part.j2!.visible).toBe(shown);
  });
});

describe('GroupMainMiddlePart_Comp shortcut buttons', () => {
  // The event is dispatched straight on the button, so hit testing plays no part; a button missing
  // from the skin makes the call throw.
  const tap = (b: { dispatchEventWith(t: string, bubbles: boolean): unknown } | undefined): void => void b!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);

  it('each button opens its panel', () => {
    // The guild chat button is left out because it opens a channel through the chat seam and not a
    // panel. The order here must match the expected list.
    for (const b of [part.Btn_003, part.Btn_004, part.Btn_006, part.Btn_007, part.Btn_sc, part.youjian, part.ditu, part.xinxi, part.guaji, part.bianqiang, part.j1]) tap(b);
    expect(opened).toEqual([
      'PanelComBossAutoSet', 'PanelBossLootMsg', 'Panel_Activity_QuickList', 'PanelGroupChargeUI', 'PanelNewFirstChargeUI', UIConst.PANEL_MAIL,
      UIConst.PANEL_WORLD_MAP, 'PanelSceneDetailsUI', UIConst.PANEL_SETTING, 'PanelForceGuideDesc', 'PanelSpeedRank 1 {"sceneId":101}',
    ]);
  });

  it('on a cross server settings and recharge only say so', () => {
    // The flag is read at tap time, so setting it after the subscriptions were made still takes
    // effect.
    GlobalData.isCrossServer = true;
    tap(part.guaji);
    tap(part.Btn_007);
    expect([opened, notices]).toEqual([[], ['cross', 'cross']]);
  });

  it('the group-buy button goes through the recharge switch: switched off it shows "e_3" and opens nothing', () => {
    const errors: (number | string)[] = [];
    vi.spyOn(MessageUtil, 'showErrorMsg').mockImplementation((code) => void errors.push(code));
    // Every switch except recharge reads as on, so the refusal can come from that switch alone.
    vi.spyOn(WorldDataManager.getInstance(), 'isSwitchEnabled').mockImplementation((id) => id !== SwitchType.SWITCH_RECHARGE);
    tap(part.Btn_007);
    expect([opened, errors]).toEqual([[], [3]]);
  });

  // The guild id decides, not the name: the name may arrive after the id, or stay behind when the guild is left.
  it.each([
    [7, '', true],
    [7, '青龙会', true],
    [0, '青龙会', false],
    [0, '', false],
  ])('guild chat with guild id %i and guild name %j opens the guild channel: %s', (id, name, opens) => {
    const channels: number[] = [];
    // The handler fetches the chat seam when tapped, so replacing it after the setup works for
    // opening the channel.
    middleSeam.set({ chat: { ShowChatUIByType: (type) => void channels.push(type), events: () => new EventDispatcher() } });
    role.roleEntity.GuildName = name;
    role.roleEntity.setProp(EntityProp.ENTITY_PROP_GUILD_ID, id);
    tap(part.Btn_005);
    expect([channels, notices]).toEqual(opens ? [[ChatType.CHAT_TYPE_GUILD], []] : [[], ['no guild']]);
  });

  it('the settings button opens the real settings panel', () => {
    // Dropping the recording spy lets the tap reach the real panel manager, which checkUI then
    // asks for the panel.
    vi.mocked(UIManager.getInstance().showOrCreateUI).mockRestore();
    tap(part.guaji);
    stage.step();
    expect(UIManager.getInstance().checkUI(UIConst.PANEL_SETTING)).toBeDefined();
  });

  it('the hosting card colours the automatic boss button; the boss-fight timer counts from the start flag and stops at 0', () => {
    // The map page is already showing, so no state changes, but refresh() still runs
    // updatePrivilege and greys the button while there is no card.
    part.ShowPage(1);
    expect(part.Btn_003!.filters).not.toBeNull();
    role.roleEntity.setProp(P.ENTITY_PROP_TUOGUAN_HAVE_CARD, 1);
    expect(part.Btn_003!.filters).toBeNull();
    // Setting the property fires startTimer through its callback; three seconds then give three
    // ticks. Setting it to 0 resets the label and removes the timer, so two more seconds add
    // nothing.
    role.roleEntity.setProp(P.ENTITY_PROP_START_FIGHT_BOSS, 1);
    stage.step(3000);
    expect(part.time1!.text).toBe('00:00:03');
    role.roleEntity.setProp(P.ENTITY_PROP_START_FIGHT_BOSS, 0);
    stage.step(2000);
    expect(part.time1!.text).toBe('00:00:00');
  });
});

describe('GroupMainMiddlePart_Comp tip buttons', () => {
  const shownTips = (): [string, boolean][] => [...part.tips!.buttons.values()].map((b) => [b.lbl_title!.text, b.img_red!.visible]);

  it('shows the war god\'s tip while it is announced, with its dot; a real tap opens the summon panel; another kind shows nothing', () => {
    // The rows are cloned so that changes made to them here cannot reach the shared sample tables,
    // and they must be in place before the red points are initialised.
    DataBaseJson.getInstance().setTable('redPoint', structuredClone((gameTables() as { redpoint_data: { gdRed: Record<string, unknown> } }).redpoint_data.gdRed));
    RedPointManager.getInstance().init();
    const byId = vi.spyOn(UIManager.getInstance(), 'showOrCreateUIByUIID').mockReturnValue(undefined);
    const ui = UIManager.getInstance();
    // Mail has no button row and is ignored; the second war-god announcement finds its kind
    // already shown, so one button remains.
    ui.addMainTipsBtn(MAIN_TIPS.MAIL, null);
    ui.addMainTipsBtn(MAIN_TIPS.MARS, null);
    ui.addMainTipsBtn(MAIN_TIPS.MARS, null);
    stage.step();
    expect(shownTips()).toEqual([['战神', false]]);
    RedPointManager.getInstance().updateRedPoint(5114, true);
    expect(shownTips()).toEqual([['战神', true]]);
    const b = part.tips!.buttons.get(MAIN_TIPS.MARS)!;
    // A stage tap needs global coordinates. Unlike the dispatched taps above, it goes through hit
    // testing, so it also checks that the button can really be touched.
    const at = b.localToGlobal(b.width / 2, b.height / 2);
    stage.tap(at.x, at.y);
    stage.step();
    expect(byId.mock.calls.map((c) => c[0])).toEqual([16]);
    ui.removeMainTipsBtn(MAIN_TIPS.MARS);
    expect([shownTips(), part.grp_tips!.numChildren]).toEqual([[], 0]);
  });
});

describe('GroupMainMiddlePart_Comp made by its host', () => {
  it('subscriptions asked for before the skin is built are made once it is', () => {
    const early = new GroupMainMiddlePart_Comp();
    // The skin does not exist yet, so the call just notes the wish; childrenCreated() makes the
    // subscriptions during the step below.
    early.AddEvtListeners();
    stage.engine.stage.addChild(early);
    stage.step();
    early.guaji!.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
    expect(opened).toEqual([UIConst.PANEL_SETTING]);
    // The shared teardown handles `part` alone, so this second component must be unsubscribed and
    // removed here.
    early.RmvEvtListeners();
    early.parent?.removeChild(early);
  });
});
