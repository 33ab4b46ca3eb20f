// The everyday boss over the holiday store and the own counters fed real frames: the start's refusals in
// their order and what a fight and a sweep send, the tries the main page shows inside and outside the
// holiday's window, the charts of the own class, and the fight result's alert with its way out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOSS_HOME_GLOBAL_SETTINGS, MRBOSS_TEXTS, mrBossTables } from '../../../tools/content/bossHomeTables.mjs';
import { DataBaseJson } from '../../data/DataBaseJson';
import { ClassType } from '../../defs/ClassType';
import { EventID } from '../../defs/EventID';
import { GlobalData } from '../../defs/GlobalData';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import { frame, I16, I32, INSTANCE_LANGUAGE, instanceStage, type InstanceStage } from '../../instance/instanceTesting';
import { announceHoliday, HOLIDAY_NOW, startHolidays } from '../../main/holidayFakes';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { allowLeaks } from '../../ui/leakCheck';
import { UIManager } from '../../ui/UIManager';
import { noticeHostSeam } from '../../util/noticeHostSeam';
import { TimeUtil } from '../../util/TimeUtil';
import { MsgHolidayInfoNotify, sHolidayInfo } from '../../world/holidayMessages';
import { route } from '../../world/worldFakes';
import { registerBossScreens } from '../register';
import type { GroupMainbossactivite } from './GroupMainbossactivite';
import { MRBossManager } from './MRBossManager';

const SWITCH = 601;
const DAY = 86400;
const TO_TOWN = frame(4, 1, I32(1001), I16(5));
const REVIVE = frame(4, 80, I32(77), I16(2));
const start = (mode: number): string => frame(26, 11, I32(SWITCH), I32(1), I32(mode));

let t: InstanceStage;
let tabs: unknown[];
const m = (): MRBossManager => MRBossManager.getInstance();
const result = (name: string, ret: number, rewardids: number[] = [], exdata = 0, errcode = 0): void =>
  route(4, 338, MsgSceneResultNotify, { errcode, ret, name, rewardids, exdata });

beforeEach(() => {
  t = instanceStage({ ...mrBossTables(), gdGlobalConfig: BOSS_HOME_GLOBAL_SETTINGS });
  DataBaseJson.getInstance().language_data = { ...INSTANCE_LANGUAGE, ...MRBOSS_TEXTS };
  registerBossScreens();
  startHolidays();
  tabs = [];
  const host = noticeHostSeam.get();
  noticeHostSeam.set({ dispatchUiEvent: (type, data) => void (type === MyUIEvent.BACK_FIGHT_UI ? tabs.push(data) : host.dispatchUiEvent(type, data)) });
  announceHoliday(SWITCH, HolidayType.HOLIDAY_EVERYDAY_BOSS);
  allowLeaks('the everyday boss listens for the page\'s life');
});

afterEach(() => {
  GlobalData.isCrossServer = false;
  UIManager.getInstance().closeAllUI();
  vi.restoreAllMocks();
});

describe('starting a fight or a sweep', () => {
  it.each([
    ['a closed holiday', () => announceHoliday(SWITCH, HolidayType.HOLIDAY_EVERYDAY_BOSS, { open: false }), 1, 'str_2188'],
    ['three fights used: a fight', () => t.counter(EventID.EVENT_JDBOSSCS, 3), 1, 'str_1331'],
    ['three fights used: a sweep', () => t.counter(EventID.EVENT_JDBOSSCS, 3), 2, 'str_1331'],
    ['a sweep before any fight', () => {}, 2, 'Text_Act_2'],
    ['a fight where teleporting is forbidden', () => void (t.canTransfer.on = false), 1, 'str_1671'],
  ])('refuses %s with its notice and sends nothing', (_name, given, mode, key) => {
    given();
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE);
    t.wait(20);
    m().startMRBoss(mode);
    t.wait(20);
    expect([t.keys, t.sent, tabs, UIManager.getInstance().checkUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE) !== undefined]).toEqual([[key], [], [], true]);
  });

  it('a fight closes the panels, turns to the fight tab and sends 26/11 with mode 1', () => {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE);
    t.wait(20);
    m().startMRBoss(1);
    expect([t.keys, t.sent, tabs, UIManager.getInstance().checkUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE)]).toEqual([[], [start(1)], [5], undefined]);
  });

  it('a sweep after a fight sends mode 2, also where teleporting is forbidden', () => {
    t.counter(EventID.EVENT_JDBOSSCS, 1);
    t.canTransfer.on = false;
    m().startMRBoss(2);
    expect([t.keys, t.sent, tabs]).toEqual([[], [start(2)], []]);
  });

  it('on a cross server a fight still turns to the fight tab, and both say so and send nothing', () => {
    GlobalData.isCrossServer = true;
    t.counter(EventID.EVENT_JDBOSSCS, 1);
    m().startMRBoss(1);
    m().startMRBoss(2);
    expect([t.keys, t.sent, tabs]).toEqual([['str_2420', 'str_2420'], [], [5]]);
  });
});

describe('the main page', () => {
  const page = (): GroupMainbossactivite => {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE);
    t.wait(20);
    return (UIManager.getInstance().checkUI(UIConst.PANEL_MAIN_BOSS_ACTIVITE) as unknown as { content: GroupMainbossactivite }).content;
  };
  const at = (seconds: number): void => TimeUtil.setSources({ deviceNowMs: () => seconds * 1000 });

  it('shows the tries left and redraws them on a change of the counter', () => {
    t.counter(EventID.EVENT_JDBOSSCS, 1);
    const p = page();
    expect(p.L2!.text).toBe('2');
    t.counter(EventID.EVENT_JDBOSSCS, 3);
    expect(p.L2!.text).toBe('0');
  });

  it.each([
    ['before the show time', HOLIDAY_NOW - DAY - 1, '0'],
    ['at the show time', HOLIDAY_NOW - DAY, '3'],
    ['a second before the end', HOLIDAY_NOW + DAY - 1, '3'],
    ['at the end, while still shown', HOLIDAY_NOW + DAY, '0'],
  ])('%s: the tries shown whatever the count', (_name, now, shown) => {
    // Shown from a day before now to two days after; open from an hour before now to a day after.
    const info = new sHolidayInfo({
      type: HolidayType.HOLIDAY_EVERYDAY_BOSS, begin_show_time: HOLIDAY_NOW - DAY, end_show_time: HOLIDAY_NOW + 2 * DAY, begin_time: HOLIDAY_NOW - 3600,
      end_time: HOLIDAY_NOW + DAY, state: 1, world_id: 0, event_id: 0, str_menu: '', str_title: '', str_content: '', vint: [], vstring: [],
    });
    route(26, 1, MsgHolidayInfoNotify, { switch_id: SWITCH, info });
    at(now);
    expect(page().L2!.text).toBe(shown);
  });
});

describe('the charts of the own class', () => {
  it.each([
    [ClassType.CLASS_WARRIOR, 896, 897],
    [ClassType.CLASS_MAGE, 898, 899],
    [ClassType.CLASS_TAOIST, 900, 901],
  ])('class %i: daily %i, then total %i', (job, daily, total) => {
    ownRole().job = job;
    m().getRankDataRequest();
    expect([t.sent, m().getRankType(1), m().getRankType(2), m().getRankType(3)]).toEqual([
      [frame(19, 130, I16(daily), I32(0)), frame(19, 130, I16(total), I32(0))], daily, total, null,
    ]);
  });

  it('another class asks for nothing', () => {
    ownRole().job = 9;
    m().getRankDataRequest();
    expect([t.sent, m().getRankType(1)]).toEqual([[], null]);
  });
});

describe('the fight result', () => {
  it.each([
    ['ret 1, dead: revives at the safe point', 1, true, [REVIVE], [5]],
    ['ret 1, alive: back to scene 1001', 1, false, [TO_TOWN], [5]],
    ['ret 0, alive: back to scene 1001', 0, false, [TO_TOWN], [5]],
    ['ret 2: only closes', 2, false, [], []],
  ])('%s', (_name, ret, dead, sent, tab) => {
    m();
    t.view.isAutoAttack = true;
    t.view.isDead = dead;
    result('MRBOSS', ret, [2001, 3], 12345);
    const alert = t.alert()!;
    expect([alert.text, alert.okbtnstr, alert.cal_false, alert.close_false, (alert.items as unknown[]).length, t.view.isAutoAttack])
      .toEqual(['本次挑战造成伤害12345', 'str_83', 1, 1, 1, ret === 2]);
    alert.okCall!.call(null);
    expect([t.sent, tabs]).toEqual([sent, tab]);
  });

  it.each([
    ['another scene', 'huanjing', 0],
    ['an error code', 'MRBOSS', 5],
  ])('ignores a result of %s', (_name, name, errcode) => {
    m();
    result(name, 1, [], 0, errcode);
    expect(t.alert()).toBeNull();
  });
});
