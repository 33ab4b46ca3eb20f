import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { listenRecord } from '../../net/listenRecord';
import { ownEventRecord, ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgMrxgTeamInfoNotify, type MRXGTeamInfo } from '../../protocol/player/teamDuelMessages';
import { MrxgOp, MrxgTeamState } from '../../protocol/player/teamDuelValues';
import { MRXGTeamMember } from '../../protocol/records/memberRecords';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { eventRow } from '../tjsd/tjsdRules';
import { emptyMember, MEMBER_READY, type MoriGroupRow, type SlotMoriGroupList_Comp, type SlotMoriPartTeamMember_Comp } from './canyonRows';
import { MrxgManager, type MrxgPageData } from './MrxgManager';

/** Seconds a joined member has to get ready. */
const READY_SECONDS = 30;
/** Seconds between the team-list requests while the list shows. */
const POLL_SECONDS = 2;
/** The canyon's help topic. */
const HELP_ID = 105;

const isPageData = (v: unknown): v is MrxgPageData => [0, 1, 2].includes((v as Partial<MrxgPageData> | null)?.mode as number);

/** "left/day" painted red when the day's uses are used up, green otherwise. */
export function countMarkup(used: number, day: number): string {
  return `[${used === day ? 'r' : 'g'}${day - used}/${day}]`;
}

/**
 * The canyon page of the main screen: every team of the instance, the
 * chosen team's leader and members, the one action that fits the player's
 * place in it, the day's challenges and helps, and after a fight its
 * rewards. Shown and hidden by the main screen's canyon logic; every team
 * operation goes out through `MrxgManager.Operate`.
 */
export class MainMoriPartTeamInfo_Comp extends Component implements SubscriptionOwner {
  List01?: List;
  List02?: List;
  leader?: SlotMoriPartTeamMember_Comp;
  lst_reward?: List;
  lbl_challenge?: Label;
  lbl_help_count?: Label;
  lbl_teamLv?: Label;
  lbl_help?: Label;
  Btn_01?: Button;
  Btn_05?: Button;
  Btn_Create?: Button;
  Btn_Prepare?: Button;
  Btn_Leave?: Button;
  Btn_Start?: Button;

  readonly subscriptions = new SubscriptionBag();
  /** The team of the last list that the own character leads. */
  myTeam: MRXGTeamInfo | null = null;
  /** The teams of the last list that the own character helps. */
  helpTeams: MRXGTeamInfo[] = [];
  uiData: MrxgPageData = { mode: 1 };
  /** The ready countdown's length. */
  readonly count = READY_SECONDS;
  /** A team to join after a leave; nothing sets it, so no join follows a leave. */
  preTeamid = 0;
  /** Kept with `preTeamid`; never used. */
  timeFlag = false;
  private readonly rows = new ArrayCollection<MoriGroupRow>();
  private readonly slots = new ArrayCollection<MRXGTeamMember>();
  private pageState = 'Create';
  private shown = false;

  constructor() {
    super();
    this.skinName = 'Main_MoriPart_TeamInfo';
  }

  protected override getCurrentState(): string {
    return this.pageState;
  }

  /** "Create", "Prepare", "Leave", "Start", "FightType" or "Rewards". */
  get state(): string {
    return this.pageState;
  }

  private setState(state: string): void {
    this.pageState = state;
    this.invalidateState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.List01) {
      this.List01.itemRenderer = 'SlotMoriGroupList_Comp';
      this.List01.dataProvider = this.rows;
    }
    if (this.List02) {
      this.List02.itemRenderer = 'SlotMoriPartGradeInfo_Comp';
      this.List02.dataProvider = this.slots;
    }
    if (this.lst_reward) this.lst_reward.itemRenderer = 'SlotUnitListItem_Comp';
    this.setCurrTeam(null);
  }

  /** Shows the team list (mode 1) or a result (mode 2). */
  onShow(data: unknown): void {
    this.OnHide();
    this.uiData = isPageData(data) ? data : { mode: 1 };
    this.myTeam = null;
    this.shown = true;
    this.listen();
    const manager = MrxgManager.getInstance();
    if (this.uiData.mode === 2) this.showRestlt(this.uiData.items);
    else {
      PlayerCommand.getInstance().getMrxgTeamInfoRequestRequest();
      // A page last left on a result shows the list's state again.
      this.setCurrTeam(manager.selectTeam);
    }
    this.freshCount();
    manager.isShow = true;
    manager.isStartNotice = false;
    manager.readyTeam = null;
  }

  /** Hides the page and stops all its listening. */
  OnHide(): void {
    this.subscriptions.clear();
    const timers = TimerManager.getInstance();
    timers.removeFun(this.freshTime, this);
    timers.removeFun(this.poll, this);
    if (this.shown) {
      RoleManager.getInstance().eventData.removePropCallBack(EventID.EVENT_MRXGMR, this.freshCount, this);
      ownRole().removePropCallBack('mSceneid', this.onMapChange, this);
    }
    this.shown = false;
    MrxgManager.getInstance().isShow = false;
  }

  private listen(): void {
    const bag = this.subscriptions;
    const manager = MrxgManager.getInstance();
    const tap = (b: Button | Label | undefined, fn: () => void): void => {
      if (b) bag.add(b, TouchEvent.TOUCH_TAP, fn, this);
    };
    tap(this.Btn_Create, this.onCreate);
    tap(this.Btn_Prepare, () => this.operateChosen(MrxgOp.PREPARFE));
    tap(this.Btn_Leave, this.onLeave);
    tap(this.Btn_Start, () => this.myTeam && manager.Operate(MrxgOp.TEAM_COUNT, this.myTeam.teamid));
    tap(this.Btn_01, () => manager.closePage());
    tap(this.Btn_05, () => manager.closePage());
    tap(this.lbl_help, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: HELP_ID }));
    if (this.List01) bag.add(this.List01, ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => this.onRowTap(e.item as MoriGroupRow | null), this);
    // Team replies (5/567) change nothing here: the manager reports their errors.
    listenRecord(PlayerCommand.getInstance(), MsgMrxgTeamInfoNotify, (r) => this.onTeamList(r.info), this);
    RoleManager.getInstance().eventData.addPropCallBack(this, EventID.EVENT_MRXGMR, this.freshCount);
    ownRole().addPropCallBack(this, 'mSceneid', this.onMapChange);
    const timers = TimerManager.getInstance();
    timers.addTimerCallBack(this.freshTime, this);
    if (this.uiData.mode !== 2) timers.addTimerCallBack(this.poll, this, POLL_SECONDS);
  }

  private readonly poll = (): void => PlayerCommand.getInstance().getMrxgTeamInfoRequestRequest();

  private readonly onMapChange = (): void => {
    if (this.uiData.mode !== 2) MrxgManager.getInstance().closePage();
  };

  // ---- The team list ----

  /** A team list: the own team first (or the create row), then the helped teams and the others in list order. */
  onTeamList(info: readonly MRXGTeamInfo[]): void {
    const manager = MrxgManager.getInstance();
    const me = ownRole().pid;
    this.myTeam = null;
    this.helpTeams = [];
    let chosen = manager.selectTeam;
    if (chosen && !info.some((t) => t.pid === chosen!.pid)) chosen = null;
    const others: MoriGroupRow[] = [];
    for (const team of info) {
      const member = team.mem.some((m) => m.pid === me);
      if (member && chosen?.teamid === team.teamid) chosen = team;
      if (member && team.pid === me) {
        this.myTeam = team;
        chosen ??= team;
      } else {
        if (member) this.helpTeams.push(team);
        others.push({ team });
      }
    }
    if (!this.myTeam && !chosen && this.helpTeams.length > 0) chosen = this.helpTeams[this.helpTeams.length - 1]!;
    this.rows.replaceAll([{ team: this.myTeam }, ...others]);
    this.setCurrTeam(chosen);
  }

  /** Chooses `team` (or none): the selection marks, the leader box and member places, the ready time and the state. */
  setCurrTeam(team: MRXGTeamInfo | null): void {
    const manager = MrxgManager.getInstance();
    manager.selectTeam = team;
    const list = this.List01;
    if (list) {
      list.validateNow();
      for (let i = 0; i < list.numElements; i++) {
        const row = list.getElementAt(i) as SlotMoriGroupList_Comp | null;
        const shown = row?.team;
        row?.SetSelect?.(!!team && !!shown && shown.teamid === team.teamid);
      }
    }
    const leader = team?.mem.find((m) => m.pid === team.pid) ?? null;
    const rest = team ? team.mem.filter((m) => m !== leader) : [];
    const places = manager.teamNum - 1;
    this.slots.replaceAll([...rest.slice(0, places), ...Array.from({ length: Math.max(0, places - rest.length) }, emptyMember)]);
    this.leader?.setData(leader);
    this.resetState();
    this.freshTime();
  }

  /** The state that fits the player's place in the chosen team; the own character in the leader box without one. */
  private resetState(): void {
    if (this.uiData.mode === 2) return;
    const manager = MrxgManager.getInstance();
    const team = manager.selectTeam;
    const me = ownRole().pid;
    if (team) {
      const mine = manager.getRoleData(team, me);
      if (team.state === MrxgTeamState.FIGHT) this.setState('FightType');
      else if (team.state === MrxgTeamState.PREPARE && team.pid === me) this.setState('Start');
      else if (mine?.state === MEMBER_READY) this.setState('Leave');
      else {
        this.setState('Prepare');
        if (this.Btn_Prepare) this.Btn_Prepare.label = getSwfLangStrVar('Text_Desc_178', [READY_SECONDS]);
      }
      if (this.lbl_teamLv) this.lbl_teamLv.text = getSwfLangStrVar('Text_Mrxg_2', [manager.getTeamLv(team)]);
    }
    if (!this.myTeam && !team) {
      this.setState('Create');
      if (this.lbl_teamLv) this.lbl_teamLv.text = '';
      const role = ownRole();
      this.leader?.setData(new MRXGTeamMember({ pid: role.pid, force: role.force, clazz: role.job, pname: role.Name, level: role.Level, state: 0, addtime: 0, reborn: 0, damage: 0 }));
      manager.bossInfo = null;
    }
  }

  /** The ready button's seconds left for a member of the chosen team. */
  readonly freshTime = (): void => {
    if (this.pageState !== 'Prepare') return;
    const mine = MrxgManager.getInstance().getRoleData(MrxgManager.getInstance().selectTeam, ownRole().pid);
    if (!mine || !this.Btn_Prepare) return;
    const left = Math.max(0, Math.min(READY_SECONDS, READY_SECONDS - (TimeUtil.getCrtServerTime() - mine.addtime)));
    this.Btn_Prepare.label = getSwfLangStrVar('Text_Desc_178', [left]);
  };

  // ---- Taps ----

  /** A tap on a row: create, choose, or join with the checks that the team has room and a help is left. */
  private onRowTap(row: MoriGroupRow | null): void {
    if (!row) return;
    const team = row.team;
    const manager = MrxgManager.getInstance();
    const me = ownRole().pid;
    if (!team) {
      this.onCreate();
      return;
    }
    if (team.pid === me) {
      this.setCurrTeam(team);
      return;
    }
    const joinable = team.state === MrxgTeamState.JOINING || team.state === MrxgTeamState.PREPARE;
    if (!joinable || team.mem.some((m) => m.pid === me)) {
      this.setCurrTeam(team);
      return;
    }
    if (team.mem.length >= manager.teamNum) MessageUtil.showMessageByStrId('e_199');
    else if (manager.GetRemainHelpTime() <= 0) MessageUtil.showErrorMsg(getSwfLangStr('str_1786'));
    else {
      manager.Operate(MrxgOp.ADD, team.teamid);
      this.setCurrTeam(team);
    }
  }

  private readonly onCreate = (): void => {
    MrxgManager.getInstance().Operate(MrxgOp.CREATE, 0);
    this.setCurrTeam(null);
  };

  private readonly onLeave = (): void => {
    const team = MrxgManager.getInstance().selectTeam;
    if (!team) return;
    MrxgManager.getInstance().Operate(MrxgOp.LEAVE, team.teamid);
    this.setCurrTeam(null);
  };

  private operateChosen(op: number): void {
    const team = MrxgManager.getInstance().selectTeam;
    if (team) MrxgManager.getInstance().Operate(op, team.teamid);
  }

  // ---- Counts and the result ----

  /** The challenges and helps left of the day's, red when used up. */
  readonly freshCount = (): void => {
    const record = ownEventRecord(EventID.EVENT_MRXGMR);
    const row = eventRow(EventID.EVENT_MRXGMR);
    if (this.lbl_challenge) this.lbl_challenge.textFlow = StringUtil.getTextFlowByStringInData(countMarkup(Number(record?.datax) || 0, row.limit));
    if (this.lbl_help_count) this.lbl_help_count.textFlow = StringUtil.getTextFlowByStringInData(countMarkup(Number(record?.datay) || 0, row.price));
  };

  /** The result: the relive count stops and the rewards show until the page is closed. */
  showRestlt(items: readonly { sid: number; count: number }[]): void {
    MrxgManager.getInstance().stopReliveCount();
    this.setState('Rewards');
    if (this.lst_reward) this.lst_reward.dataProvider = new ArrayCollection<unknown>(items.map((i) => ({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: i.sid, count: i.count } })));
  }

  /** Kept with `preTeamid`; does nothing. */
  countBack(): void {}

  /** Kept with `preTeamid`; does nothing. */
  ShowSettlement(): void {}
}
