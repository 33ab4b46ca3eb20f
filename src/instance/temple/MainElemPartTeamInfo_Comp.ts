import { globalConfig } from '../../combat/expBonuses';
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { IconMgr } from '../../item/icon/IconMgr';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { YssdManager, type YssdMember } from './YssdManager';

/** The help topic of the temple. */
const HELP_ID = 97;
/** The result countdown when the settings name none. */
const CUT_DOWN = 15;

/** A fight's result as the main screen's temple logic hands it over. */
export interface YssdSettlement {
  readonly itms: readonly { readonly sid: number; readonly count: number }[];
  readonly type: number;
  readonly mem_pid: number;
  readonly mem_name: string;
  readonly mem_grade: number;
  readonly mem_job: number;
  readonly mem_dianzan: number;
  readonly success: boolean;
}

/** The parts of one member box. */
interface MemberBox {
  readonly box?: Group;
  readonly empty?: Label;
  readonly na?: Label;
  readonly force?: Label;
  readonly dianzan?: Label;
  readonly job?: Image;
}

/** The reward icons of a result or a boss row. */
export function yssdRewardIcons(itms: readonly { readonly sid: number; readonly count: number }[]): ArrayCollection<unknown> {
  return new ArrayCollection<unknown>(itms.map((i) => ({ show_type: ShowTypeDefine.YssdRewardItem, info: { sid: i.sid, count: i.count } })));
}

/**
 * The main screen's view of the own temple team: its floor, its map and its
 * two members ("Com"); after a fight the result ("Settlement" or "Fail")
 * with the rewards, the teammate to like and a countdown on the action
 * button, at whose end the temple is left (`YSSD_TIME_END`). The temple
 * logic of the main screen shows it and handles its two buttons.
 */
export class MainElemPartTeamInfo_Comp extends Component implements SubscriptionOwner {
  lbl_floor?: Label;
  lbl_topFloor?: Label;
  img_mapName?: Image;
  grp_mem1?: Group;
  grp_mem2?: Group;
  lbl_mem2_empty?: Label;
  lbl_mem1_na?: Label;
  lbl_mem2_na?: Label;
  lbl_mem1_force?: Label;
  lbl_mem2_force?: Label;
  lbl_mem1_dianzan?: Label;
  lbl_mem2_dianzan?: Label;
  img_mem1_job?: Image;
  img_mem2_job?: Image;
  lbl_help?: Label;
  lbl_rewards?: Label;
  lst_reward?: List;
  grp_settle?: Group;
  lbl_settle_memna?: Label;
  lbl_settle_memgrade?: Label;
  img_settle_memclass?: Image;
  lbl_settle_dianzan?: Label;
  btn_settle_dianzan?: Button;
  lbl_settle_liked?: Label;
  Btn_01?: Button;
  Btn_02?: Button;

  readonly subscriptions = new SubscriptionBag();
  /** The teammate of the result, whom the like button likes. */
  dat_settlement: { pid: number } | null = null;
  /** The action button's base text while a result counts down; null otherwise. */
  ori_affirm: string | null = null;
  /** Seconds left of the result countdown. */
  timeCount = 0;
  private viewState = 'Com';
  /** The member boxes' states: "Type01" filled, "Type02" empty. */
  readonly memberStates: [string, string] = ['Type02', 'Type02'];
  /** The teammate box's state: "ComType" with the like button, "SpeType" once liked. */
  settleState = 'ComType';

  constructor() {
    super();
    this.skinName = 'Main_ElemPart_TeamInfo';
  }

  protected override getCurrentState(): string {
    return this.viewState;
  }

  /** "Com", "Settlement" or "Fail". */
  get state(): string {
    return this.viewState;
  }

  private setState(state: string): void {
    this.viewState = state;
    this.invalidateState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_reward) this.lst_reward.itemRenderer = 'SlotUnitListItem_Comp';
    // Built with the main screen, it listens while it is on the stage; off it, the countdown stops.
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopListening, this);
    this.listen();
    this.showTeamInfo();
  }

  private readonly listen = (): void => {
    this.stopListening();
    const bag = this.subscriptions;
    const ui = UIManager.getInstance();
    if (this.lbl_help) bag.add(this.lbl_help, TouchEvent.TOUCH_TAP, () => ui.showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: HELP_ID }), this);
    if (this.grp_mem2) bag.add(this.grp_mem2, TouchEvent.TOUCH_TAP, this.onSecondMember, this);
    if (this.lbl_rewards) bag.add(this.lbl_rewards, TouchEvent.TOUCH_TAP, () => ui.showOrCreateUI(UIConst.PANEL_YSSD_REWARD), this);
    if (this.btn_settle_dianzan) bag.add(this.btn_settle_dianzan, TouchEvent.TOUCH_TAP, this.onLike, this);
    bag.add(YssdManager.inst, MyUIEvent.YSSD_DATA_MY_TEAM_CHANGE, this.showTeamInfo, this);
    TimerManager.getInstance().addTimerCallBack(this.tick, this);
  };

  private readonly stopListening = (): void => {
    TimerManager.getInstance().removeFun(this.tick, this);
    this.subscriptions.clear();
  };

  /** Redraws the own team (the main screen's temple logic shows the view). */
  onShow(): void {
    this.showTeamInfo();
  }

  /** The own team: floor, top floor, map title and the two members; ends a result being shown. */
  readonly showTeamInfo = (): void => {
    this.ori_affirm = null;
    this.timeCount = 0;
    this.setState('Com');
    if (this.Btn_02) this.Btn_02.label = getSwfLangStr('Text_Desc_186');
    const temple = YssdManager.inst;
    const team = temple.getMyTeamInfo();
    if (!team) return;
    if (this.lbl_floor) this.lbl_floor.text = getSwfLangStrVar('Text_Desc_104', [team.floor]);
    if (this.lbl_topFloor) this.lbl_topFloor.text = String(temple.getCurMinMaxFloor().max);
    if (this.img_mapName) this.img_mapName.source = IconMgr.LoadYssdSceneNameIcon(temple.sceneNameIcon(team.sceneid));
    this.showMember(0, team.mem[0] ?? null);
    this.showMember(1, team.mem[1] ?? null);
  };

  private showMember(i: 0 | 1, m: YssdMember | null): void {
    const box: MemberBox = i === 0
      ? { box: this.grp_mem1, na: this.lbl_mem1_na, force: this.lbl_mem1_force, dianzan: this.lbl_mem1_dianzan, job: this.img_mem1_job }
      : { box: this.grp_mem2, empty: this.lbl_mem2_empty, na: this.lbl_mem2_na, force: this.lbl_mem2_force, dianzan: this.lbl_mem2_dianzan, job: this.img_mem2_job };
    this.memberStates[i] = m ? 'Type01' : 'Type02';
    for (const part of [box.na, box.force, box.dianzan, box.job]) if (part) part.visible = m !== null;
    if (box.empty) box.empty.visible = m === null;
    if (!m) return;
    if (box.na) box.na.text = m.pname;
    if (box.force) box.force.text = String(m.force);
    if (box.dianzan) box.dianzan.text = String(m.dianzan);
    if (box.job) box.job.source = IconMgr.LoadYssdMemJobIcon(m.job);
  }

  /** A fight's result: its rewards, the teammate to like, and the countdown to leaving. */
  ShowSettlement(result: YssdSettlement): void {
    this.dat_settlement = { pid: result.mem_pid };
    this.setState(result.success ? 'Settlement' : 'Fail');
    this.timeCount = globalConfig('BattleResult_CutDown') || CUT_DOWN;
    this.ori_affirm = getSwfLangStr('Text_Desc_185');
    this.updateAffirm();
    if (this.lst_reward) this.lst_reward.dataProvider = yssdRewardIcons(result.itms);
    const mate = result.mem_pid !== 0 || result.mem_name !== '';
    if (this.grp_settle) this.grp_settle.visible = mate;
    if (!mate) return;
    this.setSettleState('ComType');
    if (this.lbl_settle_memna) this.lbl_settle_memna.text = result.mem_name;
    if (this.lbl_settle_memgrade) this.lbl_settle_memgrade.text = YssdManager.inst.getGradeText(result.mem_grade);
    if (this.img_settle_memclass) this.img_settle_memclass.source = IconMgr.LoadyssdSettleMemJobIcon(result.mem_job);
    if (this.lbl_settle_dianzan) this.lbl_settle_dianzan.text = String(result.mem_dianzan);
  }

  private setSettleState(state: string): void {
    this.settleState = state;
    if (this.btn_settle_dianzan) this.btn_settle_dianzan.visible = state === 'ComType';
    if (this.lbl_settle_liked) this.lbl_settle_liked.visible = state === 'SpeType';
  }

  /** One second of the result countdown. */
  readonly tick = (): void => {
    this.timeCount -= 1;
    this.updateAffirm();
  };

  /** The action button: the countdown while a shown result runs, the leave at its end. */
  private updateAffirm(): void {
    if (this.ori_affirm === null || !this.visible) return;
    if (this.viewState === 'Settlement' || this.viewState === 'Fail') {
      if (this.timeCount < 0) {
        this.ori_affirm = null;
        YssdManager.inst.dispatchEventWith(MyUIEvent.YSSD_TIME_END);
      } else if (this.Btn_02) this.Btn_02.label = `${this.ori_affirm}(${this.timeCount}s)`;
    } else if (this.Btn_02) this.Btn_02.label = getSwfLangStr('Text_Desc_186');
  }

  private readonly onLike = (): void => {
    this.setSettleState('SpeType');
    PlayerCommand.getInstance().ySSDDianzanRequestRequest(this.dat_settlement?.pid ?? 0);
  };

  private readonly onSecondMember = (): void => {
    if (this.memberStates[1] === 'Type02') UIManager.getInstance().showOrCreateUI(UIConst.PANEL_YSSD_LEASE);
  };
}
