import { globalConfig } from '../../combat/expBonuses';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { mrxgCheckOpen } from '../../main/event/eventEntries';
import { MainLogic } from '../../main/MainLogic';
import { sceneKinds } from '../../main/sceneKinds';
import { MapLogic } from '../../map/MapLogic';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownEventRecord, ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgMrxgAddTeamResponse, MsgMrxgBossInfoNotify, MsgMrxgTeamInfoNotify, type MRXGTeamInfo } from '../../protocol/player/teamDuelMessages';
import { MrxgOp, MrxgTeamState } from '../../protocol/player/teamDuelValues';
import type { MRXGTeamMember } from '../../protocol/records/memberRecords';
import { SceneCommand } from '../../scene/SceneCommand';
import { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { instanceSeam } from '../instanceSeam';
import { counter, eventRow, rewardPairs } from '../tjsd/tjsdRules';

/** The scene result that is the canyon's. */
export const MRXG_RESULT = 'morixiagu';
/** Seconds after an accepted ready prompt before the hunting may speak again. */
const TIP_HOLD_TICKS = 10;
/** The relive countdown when the global settings name none. */
const RELIVE_SECONDS = 30;

/** What the page gets with `MRXG_OPEN_PAGE`: the team list, hidden, or a result. */
export type MrxgPageData = { readonly mode: 0 } | { readonly mode: 1 } | { readonly mode: 2; readonly items: readonly { sid: number; count: number }[] };

/** The ready prompt's data. */
export interface MrxgTipData {
  readonly team: MRXGTeamInfo;
  readonly okCall: () => void;
  readonly noCall: () => void;
}

/** The main screen's root when it shows the canyon's relive count. */
interface ReliveCountRoot {
  setReliveCount(seconds: number): void;
}
const showsReliveCount = (root: unknown): root is ReliveCountRoot => typeof (root as Partial<ReliveCountRoot> | null)?.setReliveCount === 'function';

/**
 * The canyon team instance's keeper: the server's team list, the team the
 * page shows, the leader's ready prompt (which holds the boss hunting back
 * while it waits), the start countdown, the relive countdown on the canyon
 * map, the daily counts and the result. Every team operation goes out
 * through `Operate`. Made on first use and kept until the page reloads.
 */
export class MrxgManager extends EventDispatcher implements SubscriptionOwner {
  /** The canyon manager. */
  static getInstance(): MrxgManager {
    return singleton('instance.MrxgManager', () => new MrxgManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** The team size: the leader and three helping members. */
  readonly teamNum = 4;
  /** The teams of the last list; null until one came. */
  info: readonly MRXGTeamInfo[] | null = null;
  /** The team the page shows. */
  selectTeam: MRXGTeamInfo | null = null;
  /** The own team that waits for the ready prompt. */
  readyTeam: MRXGTeamInfo | null = null;
  /** The canyon page is shown. */
  isShow = false;
  /** A ready prompt has been opened; no further one until the page shows or a team is created. */
  isStartNotice = false;
  /** Seconds until the hunting's notice hold is released; 0 when none is pending. */
  tipStateCount = 0;
  /** Seconds left of the relive countdown; 0 when none runs. */
  reliveTime = 0;
  /** The last canyon boss record. */
  bossInfo: MsgMrxgBossInfoNotify | null = null;

  private constructor() {
    super();
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgMrxgTeamInfoNotify, (r) => this.onTeamList(r.info), this);
    listenRecord(player, MsgMrxgAddTeamResponse, this.onReply, this);
    listenRecord(player, MsgMrxgBossInfoNotify, (r) => void (this.bossInfo = r), this);
    listenRecord(SceneCommand.getInstance(), MsgSceneResultNotify, this.onSceneResult, this);
    TimerManager.getInstance().addTimerCallBack(this.tick, this);
  }

  // ---- The page ----

  /** Shows the team list. */
  openPage(): void {
    this.dispatchEventWith(MyUIEvent.MRXG_OPEN_PAGE, false, { mode: 1 } satisfies MrxgPageData);
  }

  /** Hides the page. */
  closePage(): void {
    this.dispatchEventWith(MyUIEvent.MRXG_OPEN_PAGE, false, { mode: 0 } satisfies MrxgPageData);
  }

  /** Shows the result with its rewards. */
  showResult(items: readonly { sid: number; count: number }[]): void {
    this.dispatchEventWith(MyUIEvent.MRXG_OPEN_PAGE, false, { mode: 2, items } satisfies MrxgPageData);
  }

  // ---- Operations ----

  /** The one way a team operation (`MrxgOp`) is sent; creating or joining needs a map that lets the character teleport, or the canyon itself. */
  Operate(op: number, arg: number): void {
    const moves = op === MrxgOp.CREATE || op === MrxgOp.ADD;
    if (moves && !MapLogic.getInstance().crtSceneCanTransfar() && !sceneKinds.CheckIsMrxg(ownRole().sceneid)) {
      MessageUtil.showMessageByStrId('str_1671');
      return;
    }
    if (op === MrxgOp.CREATE) this.isStartNotice = false;
    PlayerCommand.getInstance().mrxgAddTeamRequestRequest(op, arg);
  }

  // ---- Counts ----

  /** The event list shows the canyon from server day 3 and level 60. */
  CheckOpen(): boolean {
    return mrxgCheckOpen();
  }

  /** Challenges a day. */
  GetAllTime(): number {
    return eventRow(EventID.EVENT_MRXGMR).limit;
  }

  /** Challenges left today. */
  GetRemainTime(): number {
    return this.GetAllTime() - counter(EventID.EVENT_MRXGMR);
  }

  /** Helps left today; the teams being helped now count as used. */
  GetRemainHelpTime(): number {
    return eventRow(EventID.EVENT_MRXGMR).price - (helpsUsed() + this.getHelpTeamCount());
  }

  /** The member of `team` with player id `pid`, or null. */
  getRoleData(team: MRXGTeamInfo | null, pid: number): MRXGTeamMember | null {
    return team?.mem.find((m) => m.pid === pid) ?? null;
  }

  /** The team level: the members' mean of level plus rebirths, rounded down; at least 1. */
  getTeamLv(team: MRXGTeamInfo | null): number {
    const mem = team?.mem ?? [];
    if (mem.length === 0) return 1;
    return Math.max(1, Math.floor(mem.reduce((sum, m) => sum + m.level + m.reborn, 0) / mem.length));
  }

  /** The teams the own character helps (a member, not the leader). */
  getHelpTeamCount(): number {
    const me = ownRole().pid;
    return (this.info ?? []).filter((t) => t.pid !== me && t.mem.some((m) => m.pid === me)).length;
  }

  /** Whether hunting may go on: not on the canyon map, nor while the page shows and the player leads a team (called by nothing). */
  checkCanAutoByMrxg(): boolean {
    if (sceneKinds.CheckIsMrxg(ownRole().sceneid)) return false;
    return !(this.isShow && this.checkIsLaunchFight());
  }

  /** Whether the player leads a listed team. */
  checkIsLaunchFight(): boolean {
    const me = ownRole().pid;
    return (this.info ?? []).some((t) => t.pid === me);
  }

  /** Opens the ready prompt when the own team waits for it and the page is not shown; true when it opened. */
  checkCanTipReadyTeam(): boolean {
    const team = this.readyTeam;
    if (!team || this.isStartNotice || this.isShow) return false;
    this.isStartNotice = true;
    const data: MrxgTipData = {
      team,
      okCall: () => {
        this.Operate(MrxgOp.TEAM_COUNT, team.teamid);
        this.tipStateCount = TIP_HOLD_TICKS;
      },
      noCall: () => instanceSeam.get().hunting.setNoticeState(false),
    };
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_MRXG_TEAM_TIP, 0, data);
    return true;
  }

  // ---- The relive countdown ----

  /** Starts the relive countdown of `Mori_Relive_CD` seconds (the main screen's death on the canyon map). */
  startReliveCount(): void {
    this.reliveTime = globalConfig('Mori_Relive_CD') || RELIVE_SECONDS;
    this.showReliveCount();
  }

  /** Ends the relive countdown and hides its count. */
  stopReliveCount(): void {
    this.reliveTime = 0;
    this.showReliveCount();
  }

  private showReliveCount(): void {
    const root = MainLogic.getInstance().main_jx;
    if (showsReliveCount(root)) root.setReliveCount(this.reliveTime);
  }

  /** One second: the relive count and the hunting's hold. */
  readonly tick = (): void => {
    if (this.reliveTime > 0) {
      this.reliveTime -= 1;
      this.showReliveCount();
      if (this.reliveTime === 0) this.Operate(MrxgOp.RELIVE, 0);
    }
    if (this.tipStateCount > 0) {
      this.tipStateCount -= 1;
      if (this.tipStateCount === 0) instanceSeam.get().hunting.setNoticeState(false);
    }
  };

  // ---- Server messages ----

  private onTeamList(info: readonly MRXGTeamInfo[]): void {
    this.info = info;
    const me = ownRole().pid;
    for (const team of info) {
      if (team.pid !== me) continue;
      if (team.state === MrxgTeamState.PREPARE) this.onOwnTeamReady(team);
      else if (team.state === MrxgTeamState.TIME_COUNT) this.showStartCountdown();
    }
  }

  private onOwnTeamReady(team: MRXGTeamInfo): void {
    if (this.isShow || this.isStartNotice) return;
    this.readyTeam = team;
    // While the hunting's timer runs its own tick asks for the prompt and holds itself back.
    if (!instanceSeam.get().hunting.isRunning()) this.checkCanTipReadyTeam();
  }

  private showStartCountdown(): void {
    const ui = UIManager.getInstance();
    // A further list while the count runs leaves it running.
    if (ui.checkUI(UIConst.PANEL_START_FIGHT_TIME_DOWN)) return;
    ui.showOrCreateUI(UIConst.PANEL_START_FIGHT_TIME_DOWN, 1, { type: 3, callBack: () => ui.removeUI(UIConst.PANEL_START_FIGHT_TIME_DOWN) });
  }

  private readonly onReply = (r: MsgMrxgAddTeamResponse): void => {
    if (r.mode === MrxgOp.START) this.closePage();
    if (r.errcode === 0) return;
    MessageUtil.showErrorMsg(r.errcode);
    if (r.mode === MrxgOp.TEAM_COUNT) this.readyTeam = null;
    else if (r.mode === MrxgOp.ADD) this.selectTeam = null;
  };

  private onSceneResult(r: MsgSceneResultNotify): void {
    if (r.errcode !== 0 || r.name !== MRXG_RESULT) return;
    this.showResult(rewardPairs(r.rewardids));
  }
}

/** Helps used today (the canyon counter's `datay`). */
function helpsUsed(): number {
  return Number(ownEventRecord(EventID.EVENT_MRXGMR)?.datay) || 0;
}
