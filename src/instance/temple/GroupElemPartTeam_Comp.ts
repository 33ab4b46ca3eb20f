import { getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { FocusEvent } from '../../engine/ui/text/FocusEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TextInput } from '../../engine/ui/components/TextInput';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { CommonDropListLogic } from '../../ui/CommonDropListLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { elemTeamRows, forceOfInput } from './elemTeamRows';
import { YSSD_LEVEL } from './SlotElemPartTeam_Rnder';
import { YssdManager } from './YssdManager';

/** Seconds between the team-list requests while the page shows. */
const POLL_SECONDS = 3;

/**
 * The element temple's page of the main screen's middle part: the teams
 * looking for a second player, joined or left from their rows, and,
 * without an own team, a floor and a least force to create one with.
 */
export class GroupElemPartTeam_Comp extends Component implements SubscriptionOwner {
  lst_team?: List;
  lbl_fights?: Label;
  Btn_01?: Button;
  ipt_force?: TextInput;
  btn_createTeam?: Button;
  lbl_myteamFloor?: Label;
  lbl_myteamForce?: Label;
  lbl_myteamInfo?: Label;
  cbx_choose?: CheckBox;
  grp_choose?: Group;
  lst_floors?: List;

  readonly subscriptions = new SubscriptionBag();
  /** The floor chosen for a new team; null until the floor list is first filled. */
  select_floor: number | null = null;
  /** The least force chosen for a new team. */
  select_force = 0;
  dropListLgc: CommonDropListLogic | null = null;
  private readonly rows = new ArrayCollection<unknown>();
  /** The create group's state: "Setting" without an own team, "Complete" with one. */
  private createState = 'Setting';

  constructor() {
    super();
    this.skinName = 'Group_ElemPart_Team';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_team) {
      this.lst_team.itemRenderer = 'SlotElemPartTeam_Rnder';
      this.lst_team.dataProvider = this.rows;
    }
    PlayerCommand.getInstance().ySSDGetTeamInfosRequestRequest();
  }

  protected override getCurrentState(): string {
    return this.createState;
  }

  /** The create group's state shown. */
  get createGroupState(): string {
    return this.createState;
  }

  private setCreateState(state: string): void {
    this.createState = state;
    this.invalidateState();
  }

  /** The middle part shows the page. */
  onShow(): void {
    this.OnHide();
    this.dropListLgc ??= new CommonDropListLogic();
    this.refreshList();
    this.refreshMyTeamInfo();
    const temple = YssdManager.inst;
    const bag = this.subscriptions;
    if (this.ipt_force) {
      bag.add(this.ipt_force, FocusEvent.FOCUS_IN, this.onForceIn, this);
      bag.add(this.ipt_force, FocusEvent.FOCUS_OUT, this.onForceOut, this);
    }
    if (this.btn_createTeam) bag.add(this.btn_createTeam, TouchEvent.TOUCH_TAP, this.onCreate, this);
    if (this.Btn_01) bag.add(this.Btn_01, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_YSSD_LEASE), this);
    bag.add(temple, MyUIEvent.YSSD_DATA_TEAM_LIST_CHANGE, this.refreshList, this);
    bag.add(temple, MyUIEvent.YSSD_DATA_MY_TEAM_CHANGE, this.refreshMyTeamInfo, this);
    TimerManager.getInstance().addTimerCallBack(this.poll, this, POLL_SECONDS);
  }

  /** The middle part leaves the page. */
  OnHide(): void {
    this.subscriptions.clear();
    TimerManager.getInstance().removeFun(this.poll, this);
    this.dropListLgc?.clear();
    this.dropListLgc = null;
  }

  private readonly poll = (): void => PlayerCommand.getInstance().ySSDGetTeamInfosRequestRequest();

  /** The listed teams, the scroll position kept within the new content. */
  refreshList(): void {
    const list = this.lst_team;
    const before = list?.scrollV ?? 0;
    this.rows.replaceAll(elemTeamRows(YssdManager.inst.getAllTeamDatas(), ownRole().pid));
    if (!list) return;
    list.validateNow();
    list.scrollV = Math.max(0, Math.min(before, list.contentHeight - list.height));
  }

  /** The fights left, and the create group: the floor and force to create with, or the own team. */
  refreshMyTeamInfo(): void {
    const temple = YssdManager.inst;
    const fights = temple.getFightCount();
    if (this.lbl_fights) this.lbl_fights.text = `(${Math.max(0, fights.max - fights.cur)}/${fights.max})`;
    const own = temple.getMyTeamInfo();
    if (own) {
      this.setCreateState('Complete');
      if (this.lbl_myteamFloor) this.lbl_myteamFloor.text = getSwfLangStrVar('Text_Desc_50', [own.floor]);
      if (this.lbl_myteamForce) this.lbl_myteamForce.text = getSwfLangStrVar('Text_Desc_108', [own.force]);
      return;
    }
    this.setCreateState('Setting');
    if (this.ipt_force && this.ipt_force.text === '') {
      this.select_force = temple.getRecommandForce();
      this.ipt_force.text = getSwfLangStrVar('Text_Desc_108', [this.select_force]);
    }
    const { min, max } = temple.getCurMinMaxFloor();
    const dft = Math.min(max, Math.max(min, this.select_floor ?? 1));
    const itms = [];
    for (let f = max; f >= min; f--) itms.push({ name: getSwfLangStrVar('Text_Desc_50', [f]), type: f });
    const { cbx_choose: box, grp_choose: group, lst_floors: list } = this;
    if (this.dropListLgc && box && group && list) {
      this.dropListLgc.init(box, group, list, { itms, dft }, { SelectChangeFunc: (v) => void (this.select_floor = Number(v) || dft), callObj: this });
    }
    this.select_floor = dft;
  }

  /** On focus the input shows the bare number, ready to edit. */
  readonly onForceIn = (): void => {
    if (this.ipt_force) this.ipt_force.text = String(this.select_force);
  };

  /** On leaving it the typed force is read, kept within 0 … 1000000, and shown with its label. */
  readonly onForceOut = (): void => {
    if (!this.ipt_force) return;
    this.select_force = forceOfInput(this.ipt_force.text);
    this.ipt_force.text = getSwfLangStrVar('Text_Desc_108', [this.select_force]);
  };

  /** Creates a team for the chosen floor and force, when a fight is left and the level is enough. */
  readonly onCreate = (): void => {
    const fights = YssdManager.inst.getFightCount();
    const force = Number.isFinite(this.select_force) && this.select_force > 0 ? this.select_force : 0;
    if (fights.cur >= fights.max) MessageUtil.showMessageByStrId('Text_Desc_92');
    else if (ownRole().Level < YSSD_LEVEL) MessageUtil.showMessageByStrId('Text_Desc_111');
    else PlayerCommand.getInstance().ySSDCreateTeamRequestRequest(this.select_floor ?? 1, force);
  };
}
