import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { singleton } from '../../engine/core/singletons';
import type { TeamOverlayParts } from '../../main/screenSeam';
import { MapLogic } from '../../map/MapLogic';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgYSSDRewardNotify } from '../../protocol/player/teamDuelMessages';
import { SceneManager } from '../../scene/SceneManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { TOWN_SCENE } from '../instanceExit';
import type { YssdSettlement } from './MainElemPartTeamInfo_Comp';
import { YssdManager } from './YssdManager';

/** The middle menu's default page. */
const DEFAULT_PAGE = -1;
const NO_TRAVEL = 'str_1671';
const DISSOLVE = 'Text_Desc_101';

/** The own-team view as this overlay drives it. */
interface TempleInfoView extends DisplayObject {
  /** "Com", "Settlement" or "Fail". */
  readonly state?: string;
  Btn_01?: DisplayObject;
  Btn_02?: DisplayObject;
  onShow?(): void;
  ShowSettlement?(record: YssdSettlement): void;
}

/** The energy bar: a progress bar, and the power label and boss icon when it has them. */
interface BossBar extends DisplayObject {
  value?: number;
  maximum?: number;
  lbl_power?: { text: string };
  grp_icon?: DisplayObject;
  thumb?: DisplayObject;
}

/** The result record of 5/534: reward i with count i, and the other member. */
export function settlementOf(r: MsgYSSDRewardNotify): YssdSettlement {
  return {
    itms: r.reward_list.map((sid, i) => ({ sid, count: r.rewardcount_list[i] ?? 0 })),
    type: r.reward_type,
    mem_pid: r.member_pid,
    mem_name: r.member_name,
    mem_grade: r.member_grade,
    mem_job: r.member_clazz,
    mem_dianzan: r.member_dianzan,
    success: r.reward_type === 1,
  };
}

/**
 * The element temple's overlay on the main screen: the own team's view
 * while the temple page is open and a team exists, the go and exit of that
 * view, dissolving the team from the page's team label, the boss energy bar
 * and relive time inside the temple, and the result when the rewards come.
 */
export class MainUI_YSSDLogic implements SubscriptionOwner {
  static getInstance(): MainUI_YSSDLogic {
    return singleton('instance.MainUI_YSSDLogic', () => new MainUI_YSSDLogic());
  }

  readonly subscriptions = new SubscriptionBag();
  /** True while the overlay is meant to be seen (the temple page is open). */
  cur_showing = false;
  info: TempleInfoView | null = null;
  middle: DisplayObject | null = null;
  bossBar: BossBar | null = null;
  bossTime: (DisplayObject & { text?: string }) | null = null;
  private watching = false;

  /** Takes the main screen's pieces and starts listening. */
  init(parts: TeamOverlayParts): void {
    this.clear();
    this.info = parts.templeInfo as TempleInfoView | null;
    this.middle = parts.middle;
    this.bossBar = parts.bossBar as BossBar | null;
    this.bossTime = parts.bossTime as (DisplayObject & { text?: string }) | null;
    const bag = this.subscriptions;
    const temple = YssdManager.inst;
    bag.add(temple, MyUIEvent.YSSD_DATA_MY_TEAM_CHANGE, this.refreshInfo, this);
    bag.add(temple, MyUIEvent.YSSD_TIME_END, this.goOrExit, this);
    listenRecord(PlayerCommand.getInstance(), MsgYSSDRewardNotify, this.onSettlement, this);
    if (this.info?.Btn_01) bag.add(this.info.Btn_01, TouchEvent.TOUCH_TAP, this.toDefaultPage, this);
    if (this.info?.Btn_02) bag.add(this.info.Btn_02, TouchEvent.TOUCH_TAP, this.goOrExit, this);
    this.bindTeamLabel();
    ownRole().addPropCallBack(this, P.ENTITY_PROP_YSSD_POWER, this.refreshBossBar);
    TimerManager.getInstance().addTimerCallBack(this.refreshBossBar, this);
    this.watching = true;
  }

  /** Stops listening and drops the pieces. */
  clear(): void {
    this.subscriptions.clear();
    if (this.watching) {
      this.watching = false;
      ownRole().removePropCallBack(P.ENTITY_PROP_YSSD_POWER, this.refreshBossBar, this);
      TimerManager.getInstance().removeFun(this.refreshBossBar, this);
    }
    this.info = null;
    this.middle = null;
  }

  /** The temple page was opened: the own team shows when there is one. */
  onShow(): void {
    this.cur_showing = true;
    this.bindTeamLabel();
    this.refreshInfo();
  }

  /** Another page: the own team's view hides. */
  onHide(): void {
    this.cur_showing = false;
    if (this.info) this.info.visible = false;
  }

  /** In the temple the middle menu goes back to its default page, which hides the team view for the fight. */
  onEnterYssdScene(): void {
    MessageUtil.changeMainMidTab(DEFAULT_PAGE);
  }

  refresh(): void {
    // Nothing to redraw: the pieces follow their own events.
  }

  /** The view shows exactly while the page is open and the player has a team. */
  readonly refreshInfo = (): void => {
    if (!this.info) return;
    const on = this.cur_showing && YssdManager.inst.hasMyTeam();
    this.info.visible = on;
    if (on) this.info.onShow?.();
  };

  /** The view's go button (and the end of its result's countdown), by the view's state. */
  readonly goOrExit = (): void => {
    const state = this.info?.state;
    if (state === 'Com') {
      if (!MapLogic.getInstance().crtSceneCanTransfar()) return MessageUtil.showMessageByStrId(NO_TRAVEL);
      if (!YssdManager.inst.hasMyTeam()) return;
      PlayerCommand.getInstance().ySSDStartRequestRequest();
    } else if (state === 'Fail' || state === 'Settlement') {
      if (this.info) this.info.visible = false;
      SceneManager.getInstance().changeScene(TOWN_SCENE, SceneEnterReason.SCENE_ENTER_REASON_BACK);
      this.toDefaultPage();
    }
  };

  /** The boss's energy and relive time, inside a temple map with a team. */
  readonly refreshBossBar = (): void => {
    const temple = YssdManager.inst;
    if (!temple.isInYssdScene()) return;
    const team = temple.getMyTeamInfo();
    if (!team) {
      if (this.bossTime) this.bossTime.visible = false;
      return;
    }
    const need = temple.getYssdBossNeedPower(team.sceneid, team.floor);
    const power = Math.min(ownNumProp(P.ENTITY_PROP_YSSD_POWER), need);
    const bar = this.bossBar;
    if (bar) {
      bar.maximum = need;
      bar.value = power;
      if (bar.lbl_power) bar.lbl_power.text = `${power}/${need}`;
      if (bar.grp_icon) bar.grp_icon.x = bar.x + (need > 0 ? (bar.width * power) / need : 0);
      bar.visible = power !== need;
    }
    if (this.bossTime) this.bossTime.text = TimeUtil.ParseTime2Format(temple.getYssdBossReminsTime());
  };

  private onSettlement(r: MsgYSSDRewardNotify): void {
    if (!this.info) return;
    this.info.visible = true;
    this.info.ShowSettlement?.(settlementOf(r));
  }

  /** The temple page's team label: with a team, dissolving it after a confirmation; always back to the default page. */
  private readonly onTeamLabel = (): void => {
    if (!YssdManager.inst.hasMyTeam()) return this.toDefaultPage();
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStr(DISSOLVE),
      okCall: () => {
        PlayerCommand.getInstance().ySSDDeleteTeamRequestRequest();
        this.toDefaultPage();
      },
    });
  };

  private bindTeamLabel(): void {
    const page = (this.middle as { elemPart?: { lbl_myteamInfo?: DisplayObject } } | null)?.elemPart;
    if (!page?.lbl_myteamInfo) return;
    page.lbl_myteamInfo.touchEnabled = true;
    this.subscriptions.add(page.lbl_myteamInfo, TouchEvent.TOUCH_TAP, this.onTeamLabel, this);
  }

  private readonly toDefaultPage = (): void => {
    MessageUtil.changeMainMidTab(DEFAULT_PAGE);
  };
}
