import { tableRecord } from '../../data/textSource';
import { getSwfLangStrVar } from '../../data/langText';
import { DataBaseJson } from '../../data/DataBaseJson';
import { ChartType } from '../../defs/ChartType';
import { ClassType } from '../../defs/ClassType';
import { ErrorCode } from '../../defs/ErrorCode';
import { EventID } from '../../defs/EventID';
import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { globalConfig } from '../../combat/expBonuses';
import { leaveInstance, OK_LABEL, stopAutoFight } from '../../instance/instanceExit';
import { rowNum } from '../../item/itemRows';
import { MapLogic } from '../../map/MapLogic';
import { listenRecord } from '../../net/listenRecord';
import { ownEventRecord, ownRole } from '../../net/roleSeam';
import { SceneCommand } from '../../scene/SceneCommand';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { serverClock } from '../../world/serverClock';
import { HolidayCommand } from '../../world/HolidayCommand';
import { WorldCommand } from '../../world/WorldCommand';
import { YyhdManager } from '../../world/YyhdManager';

/** The scene name of the everyday boss's fight results. */
export const MRBOSS_RESULT = 'MRBOSS';
/** The main screen's fight tab. */
export const FIGHT_TAB = 5;
/** What `startMRBoss` starts. */
export const MRBossMode = Object.freeze({ FIGHT: 1, SWEEP: 2 } as const);
/** The everyday boss's two charts by class: daily, then total. */
export const MRBOSS_CHARTS: Readonly<Record<number, readonly [number, number]>> = {
  [ClassType.CLASS_WARRIOR]: [ChartType.CHART_TYPE_EDB_DAMAGE, ChartType.CHART_TYPE_EDB_ALL_DAMAGE],
  [ClassType.CLASS_MAGE]: [ChartType.CHART_TYPE_EDB_DAMAGE_1, ChartType.CHART_TYPE_EDB_ALL_DAMAGE_1],
  [ClassType.CLASS_TAOIST]: [ChartType.CHART_TYPE_EDB_DAMAGE_2, ChartType.CHART_TYPE_EDB_ALL_DAMAGE_2],
};
/** The six everyday-boss charts. */
export const MRBOSS_CHART_TYPES: readonly number[] = Object.values(MRBOSS_CHARTS).flat();

/** The day's tries (`JdBoss`). */
export const mrBossTries = (): number => globalConfig('JdBoss');
/** The tries used today. */
export const mrBossUsed = (): number => rowNum(ownEventRecord(EventID.EVENT_JDBOSSCS)?.datax);

/**
 * The everyday boss while its holiday runs: the holiday's switch id, the
 * start of a fight or a sweep with its refusals, the charts of the own
 * class, the open period and the time left, and the fight's result, heard
 * from its creation on.
 */
export class MRBossManager extends EventDispatcher implements SubscriptionOwner {
  static getInstance(): MRBossManager {
    return singleton('boss.MRBossManager', () => new MRBossManager());
  }

  readonly subscriptions = new SubscriptionBag();
  switch_id_mrboss: number;

  private constructor() {
    super();
    this.switch_id_mrboss = this.switchId();
    listenRecord(SceneCommand.getInstance(), MsgSceneResultNotify, this.onResult, this);
  }

  private switchId(): number {
    return YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_EVERYDAY_BOSS);
  }

  /** "Text_yyhd_2" with the begin and end month, day and hour; null without holiday info. */
  getOpenTime(): string | null {
    this.switch_id_mrboss = this.switchId();
    return YyhdManager.getInstance().getOpenTimeBySwitchId(this.switch_id_mrboss);
  }

  /** "Text_Act_5" with the begin and end month and day; null without holiday info. */
  getOpenTime2(): string | null {
    this.switch_id_mrboss = this.switchId();
    const info = YyhdManager.getInstance().getYyhdInfo(this.switch_id_mrboss);
    if (!info) return null;
    const begin = new Date(info.begin_time * 1000);
    const end = new Date(info.end_time * 1000);
    return getSwfLangStrVar('Text_Act_5', [begin.getMonth() + 1, begin.getDate(), end.getMonth() + 1, end.getDate()]);
  }

  /** Tries left on the main page: the day's tries less those used, 0 outside the shown-and-running window or without holiday info. */
  getTriesLeft(): number {
    const info = YyhdManager.getInstance().getYyhdInfo(this.switch_id_mrboss);
    const now = serverClock.serverNow();
    if (!info || now < info.begin_show_time || now >= info.end_time) return 0;
    return mrBossTries() - mrBossUsed();
  }

  /** Starts a fight (1) or a sweep (2), refused in this order: closed holiday, no try left, a sweep before any fight, a scene without teleport, a cross server. */
  startMRBoss(mode: number): void {
    if (!YyhdManager.getInstance().isOpen(this.switch_id_mrboss)) return MessageUtil.showMessageByStrId('str_2188');
    if (mrBossUsed() >= mrBossTries()) return MessageUtil.showMessageByStrId('str_1331');
    if (mode === MRBossMode.SWEEP && mrBossUsed() === 0) return MessageUtil.showMessageByStrId('Text_Act_2');
    if (mode === MRBossMode.FIGHT) {
      if (!MapLogic.getInstance().crtSceneCanTransfar()) return MessageUtil.showMessageByStrId('str_1671');
      UIManager.getInstance().closeAllUI();
      MessageUtil.changeMainTab(FIGHT_TAB);
    }
    if (MapLogic.getInstance().checkInCrossServer()) return;
    HolidayCommand.getInstance().holidayRewardRequestRequest(this.switch_id_mrboss, 1, mode);
  }

  /** The rank tiers of the daily chart. */
  getDayGradeLength(): number {
    return tierCount();
  }

  /** The rank tiers of the total chart: the daily table's number, as both tables hold the same rows. */
  getAllGradeLength(): number {
    return tierCount();
  }

  /** Asks for the own class's two charts, daily first; nothing for another class. */
  getRankDataRequest(): void {
    const charts = MRBOSS_CHARTS[ownRole().job];
    if (!charts) return;
    for (const type of charts) WorldCommand.getInstance().getWorldChartRequestRequest(type, 0);
  }

  /** The own class's daily chart for 1, its total chart for 2, else null. */
  getRankType(type: number): number | null {
    const charts = MRBOSS_CHARTS[ownRole().job];
    return charts && (type === 1 || type === 2) ? charts[type - 1]! : null;
  }

  /** Seconds until the holiday ends; 0 before it begins, after its end or without holiday info. */
  getMRBOSSLastTime(): number {
    const info = YyhdManager.getInstance().getYyhdInfo(this.switch_id_mrboss);
    const now = serverClock.serverNow();
    if (!info || now < info.begin_time || now >= info.end_time) return 0;
    return info.end_time - now;
  }

  private onResult(r: MsgSceneResultNotify): void {
    if (r.errcode !== ErrorCode.SUCCESS || r.name !== MRBOSS_RESULT) return;
    const out = r.ret === 0 || r.ret === 1;
    if (out) stopAutoFight();
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('Text_Act_1', [String(r.exdata)]),
      items: StringUtil.PraseRewardList(r.rewardids).source,
      okbtnstr: OK_LABEL,
      cal_false: 1,
      close_false: 1,
      okCall: () => {
        if (!out) return;
        leaveInstance();
        MessageUtil.changeMainTab(FIGHT_TAB);
      },
    });
  }
}

const tierCount = (): number => DataBaseJson.getInstance().getTableRows('gdMRBossDamage').length;

/** The rank tier `tier` of the daily chart, or of the total chart with `total`. */
export function tierRange(tier: number, total: boolean): { min: number; max: number } | undefined {
  const range = tableRecord(total ? 'gdMRBossAllDamage' : 'gdMRBossDamage', tier)?.['range'] as Record<string, unknown> | undefined;
  return range ? { min: rowNum(range['min']), max: rowNum(range['max']) } : undefined;
}
