/*
 * Checks the main screen's body in two ways: rules such as the tab refusal and the boss difficulty
 * window are called directly, while the rest runs through a real body on a test stage. The body, a
 * level 24 role and the lists of notices and sent modes are made anew before each test. A test
 * then changes the role, `GlobalData` or the hooks in `screenSeam`, drives the body by a tap or a
 * direct call, and reads back what it shows or asked for. Hooks needed while a body is being built
 * must be set first, so two tests build a second one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../defs/GlobalData';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Component } from '../engine/ui/components/Component';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { useFakeRole, type FakeRoleStore } from '../net/roleFakes';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { allowLeaks } from '../ui/leakCheck';
import { MessageUtil } from '../ui/MessageUtil';
import { panelStage, type PanelStage } from '../ui/panelTestSupport';
import { bossModeEntries, bossModeRefusal, bossModeScroll, tabRefusal } from './mainBodyRules';
import { MainComUI_Comp } from './MainComUI_Comp';
import { registerMainClasses } from './register';
import { screenSeam } from './screenSeam';
import { SceneProp } from '../defs/SceneProp';

/**
 * The scene ids by table name; the tests write the bare numbers, so `enter(30905)` means `TJSDN`.
 * Scenes 1 and 5 are left out on purpose of no entry here and act as ordinary scenes, while 3010
 * lies between `kfboss1` and `kfboss229`.
 */
const MAP_IDS = { tongtian1: 30901, JJC: 30902, TJSDN: 30905, kfzc: 3000, kfboss1: 3001, kfboss229: 3229, GCZ01: 32101, GCZ06: 32106, QCT: 30911, guildboss: 30920 };

let stage: PanelStage;
let role: FakeRoleStore;
let body: MainComUI_Comp;
let notices: string[];
let sentModes: number[];

beforeEach(() => {
  stage = panelStage({
    tables: { MapID: MAP_IDS },
    lang: { Text_guildboss_1: '层数：{@1:}', Text_hd_11: '剩余{@1:}', str_556: '需要等级{@1:}', Text_Desc_188: '先通关{@1:}和{@2:}', Text_Desc_189: '已切换', str_2420: '跨服中无法使用' },
  });
  allowLeaks('the main screen body lives as long as the page');
  registerMainClasses();
  registerPlayerCommand();
  role = useFakeRole({ Level: 24 });
  notices = [];
  sentModes = [];
  vi.spyOn(MessageUtil, 'showMessage').mockImplementation((t) => void notices.push(t));
  screenSeam.set({ selectBossMode: (m) => void sentModes.push(m) });
  // This flag outlives a test. Left true by the cross-server test, it would get later tab taps
  // refused.
  GlobalData.isCrossServer = false;
  body = new MainComUI_Comp();
  stage.engine.stage.addChild(body);
  stage.step();
  body.Refresh();
  // The pages the body asks the middle part for, in order.
  const part = body.GroupMainMiddlePart_Comp as unknown as { ShowPage(page: number): void; pages: number[] };
  // Bound to the part so that the wrapper can record a page and still really show it; `shownPage`
  // depends on that. The wrapper goes in after the first `Refresh`, so pages asked for during
  // setup are not in the list.
  const show = part.ShowPage.bind(part);
  part.pages = [];
  part.ShowPage = (page: number): void => {
    part.pages.push(page);
    show(page);
  };
});

const middle = (): { pages: number[]; shownPage: number } => body.GroupMainMiddlePart_Comp as unknown as { pages: number[]; shownPage: number };
/**
 * Taps the middle of the tab in stage coordinates, so the tap takes the input path and meets the
 * gates, unlike a direct call to the body's handler.
 */
const tapTab = (tab: number): void => {
  const r = (body.midMenu!.getChildAt(tab) as DisplayObject).getBounds(stage.engine.stage);
  stage.tap(r.x + r.width / 2, r.y + r.height / 2);
  stage.step();
};

describe('middle menu gates', () => {
  // Columns: title, tab (from 0), level, scene, cross server, expected refusal. Levels come in
  // pairs on both sides of a limit (24/25, 59/60); the tower and cross-server rows use level 80,
  // so the level cannot be what refuses them.
  it.each<[string, number, number, number, boolean, ReturnType<typeof tabRefusal>]>([
    ['tab 2 at level 24', 2, 24, 1, false, { kind: 'level', level: 25 }],
    ['tab 2 at level 25', 2, 25, 1, false, null],
    ['tab 3 at level 59', 3, 59, 1, false, { kind: 'level', level: 60 }],
    ['tab 3 at level 60', 3, 60, 1, false, null],
    ['tab 1 in the tower', 1, 80, 30901, false, { kind: 'tower' }],
    ['tab 2 in the tower', 2, 80, 30901, false, null],
    ['any tab on a cross server', 0, 80, 1, true, { kind: 'cross' }],
  ])('%s', (_what, tab, level, scene, cross, expected) => {
    expect(tabRefusal(tab, level, scene, cross)).toEqual(expected);
  });

  it('a tap on tab 2 below level 25 says so and keeps the map page; at 25 it opens the tower-level page', () => {
    middle().pages.length = 0;
    tapTab(2);
    expect([notices, body.midMenu!.selectedIndex, middle().pages]).toEqual([['需要等级25'], 0, []]);
    // Raised without a `Refresh`: the gate must read the level at the time of the tap. Tab 2 then
    // asks for page 3, as pages count from 1 and tabs from 0.
    role.roleEntity.Level = 25;
    tapTab(2);
    expect([body.midMenu!.selectedIndex, middle().pages]).toEqual([2, [3]]);
  });

  it('on a cross server taps are refused but a tab asked for by event is still taken', () => {
    GlobalData.isCrossServer = true;
    tapTab(1);
    expect([notices, body.midMenu!.selectedIndex]).toEqual([['跨服中无法使用'], 0]);
    // The event handler passes by the gate that has just refused the same tab, so index 1 and page
    // 2 are taken although the flag is still set.
    body.onChgMainMidTab(1);
    expect([body.midMenu!.selectedIndex, middle().shownPage]).toEqual([1, 2]);
  });
});

describe('creation', () => {
  it('asks the host for its follow advert once, when the body is built; a later refresh or scene change asks nothing', () => {
    let asked = 0;
    screenSeam.set({ playGzAd: () => void asked++ });
    // The body from the setup was built before this counter was hooked in, so a new one is needed
    // to see the request made at creation.
    const built = new MainComUI_Comp();
    stage.engine.stage.addChild(built);
    stage.step();
    built.Refresh();
    built.changeScene();
    stage.step();
    expect(asked).toBe(1);
  });
});

describe('scene kinds', () => {
  // Keeps the field and the `mSceneid` property equal, so readers of either see the same scene,
  // then calls the scene handler directly.
  const enter = (id: number): void => {
    role.roleEntity.sceneid = id;
    role.roleEntity.setProp('mSceneid', id);
    body.changeScene();
  };

  it('forces the page of each kind, and an ordinary scene after the temple or boss home goes back to the maps', () => {
    // Scene id, last page asked for, tab menu visible. The order matters: 1 follows the temple and
    // 5 follows a boss home, which is what tests the way back to page 1.
    const cases: [number, number, boolean][] = [
      [30905, 4, false],
      [1, 1, true],
      [3010, 7, true],
      [5, 1, true],
      [32101, 9, true],
      [3000, 8, true],
    ];
    const seen = cases.map(([id]) => {
      // Emptied for each scene, so a scene that asks for no page gives undefined here instead of
      // passing on the previous one's page.
      middle().pages.length = 0;
      enter(id);
      return [id, middle().pages.at(-1), body.midMenu!.visible];
    });
    expect(seen).toEqual(cases);
  });

  it('shows the temple buttons and hides the multi-experience group only in the temple, the tower exit only in the thousand-floor tower', () => {
    enter(30905);
    expect([body.Btn_TjsdExit!.visible, body.Btn_TjsdSkill!.visible, body.shuangbei!.visible]).toEqual([true, true, false]);
    enter(30911);
    expect([body.Btn_TjsdExit!.visible, body.Btn_qct!.visible]).toEqual([false, true]);
    enter(1);
    expect(body.Btn_qct!.visible).toBe(false);
  });

  it('shows the attack-mode switch only in a boss home and the cross hall', () => {
    // One body goes through all four scenes, so the ordinary scene 1 must turn the switch off
    // again and 3229, the highest boss home in the table, must turn it back on.
    const shown = [3001, 3000, 1, 3229].map((id) => (enter(id), body.switch!.visible));
    expect(shown).toEqual([true, true, false, true]);
  });

  it("the guild-boss scene's floor label: the scene's floor (0 read as 1) over the own guild's highest floor, written at every update; without a guild it keeps its text", () => {
    // The floor property is missing at first, and the label still has to read 1.
    const props = new Map<number, number>([[SceneProp.SCENE_PROP_SAMSARA_TIME_REMAIN, 90]]);
    let max: number | null = 12;
    // `addPropCallBack` does nothing, so a changed property can reach the label only through
    // `updateTimeCount`, which `label` calls before reading.
    screenSeam.set({ guildBossMaxFloor: () => max, sceneProps: () => ({ getProp: (id) => props.get(id), addPropCallBack: () => {} }) });
    enter(30920);
    const label = (): [string, boolean] => (body.updateTimeCount(), [body.L3!.text, body.L3!.visible]);
    expect(label()).toEqual(['层数：1/12', true]);
    props.set(SceneProp.SCENE_PROP_GUILD_FLOOR, 7);
    expect(label()).toEqual(['层数：7/12', true]);
    max = null;
    // The floor changes to 8 together with the loss of the guild, so an unchanged 7/12 proves that
    // the text was left alone.
    props.set(SceneProp.SCENE_PROP_GUILD_FLOOR, 8);
    expect(label()).toEqual(['层数：7/12', true]);
    enter(1);
    expect(label()[1]).toBe(false);
  });

  it('a full experience bar when the maximum is 0 and experience is held', () => {
    role.roleEntity.setProp('mExperienceNext', 0);
    role.roleEntity.setProp('mExperience', 500);
    const bar = body.GroupMain_Exp_Part!;
    expect(bar.value).toBe(bar.maximum);
  });
});

describe('the temple\'s event-room view', () => {
  it('shows exactly while the temple says the room is an event room, redrawn on each scene; hidden on leaving', () => {
    class RoomView extends Component {
      refreshes = 0;
      Refresh(): void {
        this.refreshes++;
      }
    }
    // Registered before the new body is built, because the body gets its view by this class name;
    // this one merely counts its redraws.
    ClassRegistry.getInstance().register('GroupTJSDCityView_Comp', RoomView);
    let eventRoom = true;
    screenSeam.set({ instances: { tjsdShowCityView: () => eventRoom } });
    const withView = new MainComUI_Comp();
    stage.engine.stage.addChild(withView);
    stage.step();
    const view = withView.TjsdCity as unknown as RoomView;
    // The second entry into the same scene must redraw again (1, then 2). Once the room is no
    // event room the view hides and the count stays at 2.
    const seen = [[30905, true], [30905, true], [30905, false], [1, false]].map(([id, room]) => {
      eventRoom = room as boolean;
      role.roleEntity.sceneid = id as number;
      withView.changeScene();
      return [view.visible, view.refreshes];
    });
    expect(seen).toEqual([[true, 1], [true, 2], [false, 2], [false, 2]]);
  });
});

describe('boss difficulty list', () => {
  // Columns: title, current mode, number of modes, listed modes, scroll. The list is a window
  // round the current mode: 1 of 23 gives 1 to 4, and 23 of 23 gives 20 to 23.
  it.each<[string, number, number, number[], { start: number; target: number } | null]>([
    ['23 modes at 1 rests at the top', 1, 23, [1, 2, 3, 4], { start: 0, target: 0 }],
    ['23 modes at 23 slides one row down', 23, 23, [20, 21, 22, 23], { start: 1, target: 1 }],
    ['3 modes never scroll', 2, 3, [1, 2, 3], null],
  ])('%s', (_what, current, max, modes, scroll) => {
    expect(bossModeEntries(current, max).entries.map((e) => e.mode)).toEqual(modes);
    expect(bossModeScroll(current, current, max)).toEqual(scroll);
  });

  // Mode 5 of 6 lists 3 to 6, so one ordinary badge comes before three nightmare ones.
  it('uses the nightmare badge from difficulty 4 on', () => {
    expect(bossModeEntries(5, 6).entries.map((e) => e.src1)).toEqual([
      'UI_ZV_MapDifficulty_Icon03_01_png', 'HD_KD_ZJM_boss_emeng_png', 'HD_KD_ZJM_boss_emeng_png', 'HD_KD_ZJM_boss_emeng_png',
    ]);
  });

  it('with difficulty 3 passed refuses 5 and returns to the current entry; 4 is asked for with its notice; 1 sends with no notice', () => {
    expect(bossModeRefusal(5, 3)).toEqual({ key: 'Text_Desc_188', args: [1, 2] });
    role = useFakeRole({ Level: 80 }, {});
    // Gives the same record for whatever property is asked; `dataz` 3 is the passed difficulty.
    vi.spyOn(role.eventData, 'getProp').mockReturnValue({ datax: 0, datay: 0, dataz: 3 });
    // Adds to the hooks of the setup: `selectBossMode` stays in place and goes on filling
    // `sentModes`.
    screenSeam.set({ bosses: { getCurrNewBossModeEMeng: () => 3, getCurrNewBossCount: () => 6, getCurrNewBossModeMax: () => 6, getCurrMutilEventid: () => 77, hasGroupRow: () => true } });
    body.updateMapList();
    expect([body.bossmode!.visible, body.bossEntries.map((e) => e.mode)]).toEqual([true, [1, 2, 3, 4, 5]]);
    const list = body.list_bossmode!;
    // The list shows 1 to 5, so index 4 is difficulty 5. Setting the index and calling the handler
    // takes the place of a tap; the refusal puts the index back to 2, the current difficulty 3,
    // and sends nothing.
    list.selectedIndex = 4;
    body.tabTapEventHandler();
    expect([notices, list.selectedIndex, sentModes]).toEqual([['先通关1和2'], 2, []]);
    list.selectedIndex = 3;
    body.tabTapEventHandler();
    list.selectedIndex = 0;
    body.tabTapEventHandler();
    // `slice(1)` drops the earlier refusal, leaving the single notice for difficulty 4; the change
    // to 1 added none.
    expect([sentModes, notices.slice(1)]).toEqual([[4, 1], ['已切换']]);
  });

  it('a boss bar without a boss hides the list', () => {
    screenSeam.set({ bosses: { getCurrNewBossModeEMeng: () => 1, getCurrNewBossCount: () => 3, getCurrNewBossModeMax: () => 3 } });
    body.updateMapList();
    // State -1 reports that there is no boss. It comes after `updateMapList`, so it has the last
    // word on whether the list shows.
    body.SetBossHpData({ state: -1 });
    expect(body.bossmode!.visible).toBe(false);
  });
});

