import { getSwfLangStr } from '../../data/langText';
import { HolidayType } from '../../defs/HolidayType';
import { ReviveMode } from '../../defs/ReviveMode';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { UIConst } from '../../defs/UIConst';
import { singleton } from '../../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { RoleManager } from '../../entity/RoleManager';
import { PlayerLogic } from '../../combat/PlayerLogic';
import { listenRecord } from '../../net/listenRecord';
import { SceneCommand } from '../../scene/SceneCommand';
import { SceneManager } from '../../scene/SceneManager';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimeUtil } from '../../util/TimeUtil';
import { YyhdManager } from '../../world/YyhdManager';
import { arenaFights, globalNum, seasonSecondsLeft } from './samsaraCounts';

/** The scene result that is the arena's. */
export const ARENA_RESULT = 'newsam';
/** The scene the player leaves to after a fight. */
const CITY_SCENE = 1001;
/** The bottom tab of the event list, where the arena page lies. */
const EVENT_TAB = 3;
/** Seconds the result dialog counts down when the setting is missing. */
const DEFAULT_CUT_DOWN = 15;

/**
 * The samsara arena's client side: the fights of a day and those left (read
 * from the event counters each time), the season countdown, and the fight
 * result, shown as a dialog that confirms itself after its count-down and
 * then brings the player back to the city (or revives a dead character at
 * the map's safe point) and to the arena page. Made with the core managers
 * at login; the result listener starts with the first scene.
 */
export class SamsaraManager implements SubscriptionOwner {
  /** The arena manager; the own-character store makes it at login. */
  static getInstance(): SamsaraManager {
    return singleton('instance.SamsaraManager', () => new SamsaraManager());
  }

  /** The week day (Monday 1) on which a new season starts. */
  readonly lhjjseason = 2;
  readonly subscriptions = new SubscriptionBag();

  private constructor() {}

  /** Starts listening for scene results (again is a no-op). */
  initServerData(): void {
    listenRecord(SceneCommand.getInstance(), MsgSceneResultNotify, this.OnSceneResultNotify, this);
  }

  /** 1 while the double-festival holiday is open, else 0; the name is not read. */
  getJingJiDouble(_name?: string): number {
    const yyhd = YyhdManager.getInstance();
    return yyhd.isOpen(yyhd.getSwitchIdByHolidayType(HolidayType.HOLIDAY_SHUANG_DAN)) ? 1 : 0;
  }

  /** The fights of a day. */
  GetAllTime(): number {
    return arenaFights(this.holidayBonus()).all;
  }

  /** The fights left today; negative when more were used than allowed. */
  GetRemainTime(): number {
    return arenaFights(this.holidayBonus()).remain;
  }

  /** Whole days to the season's end (the days part of the countdown). */
  GetToNextResetDays(): number {
    return Math.floor(this.seasonSeconds() / 86400);
  }

  /** The season countdown as its two largest units. */
  GetSaiJiTime(): string {
    return TimeUtil.GetFormateDHMSTime2(this.seasonSeconds());
  }

  private seasonSeconds(): number {
    return seasonSecondsLeft(TimeUtil.getServerDate(), this.lhjjseason - 1 || 7);
  }

  private holidayBonus(): boolean {
    return this.getJingJiDouble() === 1 && globalNum('HD_jj') > 0;
  }

  /** The arena's fight result: a dialog answered only by its button or its count-down. */
  OnSceneResultNotify(r: MsgSceneResultNotify): void {
    if (r.errcode !== 0 || r.name !== ARENA_RESULT) return;
    const view = PlayerLogic.getInstance().roleView;
    const wasAuto = view?.isAutoAttack ?? false;
    if (view) view.isAutoAttack = false;
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStr(r.ret === 1 ? 'Text_Desc_144' : 'Text_Desc_145'),
      okbtnstr: 'str_83',
      cal_false: true,
      close_false: true,
      timecount: globalNum('BattleResult_CutDown') || DEFAULT_CUT_DOWN,
      okCall: () => this.leaveArena(wasAuto),
    });
  }

  private leaveArena(wasAuto: boolean): void {
    const view = PlayerLogic.getInstance().roleView;
    if (view) view.isAutoAttack = wasAuto;
    const role = RoleManager.getInstance().roleEntity;
    if (role.isDead) SceneCommand.getInstance().reviveEntityRequestRequest(role.eid, ReviveMode.REVIVE_MODE_SAFE);
    else SceneManager.getInstance().changeScene(CITY_SCENE, SceneEnterReason.SCENE_ENTER_REASON_BACK);
    MessageUtil.changeMainTab(EVENT_TAB);
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_SAMSARA);
  }
}
