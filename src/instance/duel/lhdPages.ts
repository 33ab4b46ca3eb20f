import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { Component } from '../../engine/ui/components/Component';
import type { Button } from '../../engine/ui/components/Button';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { LoginLogic } from '../../login/LoginLogic';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { LHD_State } from '../../protocol/player/teamDuelValues';
import { TimeUtil } from '../../util/TimeUtil';
import { ownProp } from '../samsara/samsaraCounts';
import { dayRewards } from './duelRules';
import { LHDManager } from './LHDManager';

/** The tournament shop. */
export const LHD_SHOP = 202;

const askState = (): void => PlayerCommand.getInstance().lHDStateGameServerRequestRequest(1);
const coinLabel = (l: Label | undefined): void => void (l && (l.text = String(ownProp(P.ENTITY_PROP_LHD_COIN))));

/** The sign-up page: the entrants and the countdown while sign-up is open, the sign-up button, and the day's rewards. */
export class Group_LHD1_Comp extends Component {
  lbl_num?: Label;
  lbl_time?: Label;
  grp_baoming?: DisplayObject;
  grp_bubaoming?: DisplayObject;
  btn_baoming?: Button;
  lst_reward?: List;

  constructor() {
    super();
    this.skinName = 'Group_LHD_com1';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_baoming?.addEventListener(TouchEvent.TOUCH_TAP, this.signUp, this);
  }

  /** Shows the sign-up state and rebuilds the day's rewards (the device's week day). */
  refresh(): void {
    const m = LHDManager.getInstance();
    const open = m.cur_state === LHD_State.LHD_State_ready;
    this.currentState = open ? 'baoming' : 'bubaoming';
    if (this.grp_baoming) this.grp_baoming.visible = open;
    if (this.grp_bubaoming) this.grp_bubaoming.visible = !open;
    if (open && this.lbl_num) this.lbl_num.text = String(m.all_join_atk_num);
    if (this.lst_reward) this.lst_reward.dataProvider = dayRewards(TimeUtil.getWeekDay(), RoleManager.getInstance().roleEntity.job);
  }

  /** One second of the countdown while sign-up is open; at its end the state is asked for, each second until it changes. */
  countDown(): void {
    const m = LHDManager.getInstance();
    if (m.cur_state !== LHD_State.LHD_State_ready) return;
    if (m.let_baoming_time > 0) {
      m.let_baoming_time--;
      if (this.lbl_time) this.lbl_time.text = TimeUtil.ParseTime2Format(m.let_baoming_time);
    } else askState();
  }

  /** Signs up with the own force and the server signed in to; the server checks the rest. */
  signUp(): void {
    PlayerCommand.getInstance().lHDJoinGameServerRequestRequest(1, ownProp(P.ENTITY_PROP_FORCE), LoginLogic.getInstance().serverVO?.id ?? 0, 0, '');
  }
}

/** The bet page: the own coins, the entrants, one tab per match day (the newest first chosen) and its matches. */
export class Group_LHD2_Comp extends Component {
  lbl_coin?: Label;
  lbl_num?: Label;
  lbl_count?: Label;
  lst_days?: List;
  lst_matches?: List;

  constructor() {
    super();
    this.skinName = 'Group_LHD_com2';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_days) this.lst_days.itemRendererName = 'Group_LHD_timelabel_Com';
    if (this.lst_matches) this.lst_matches.itemRendererName = 'Group_LHD_jingcai_Com';
    this.lst_days?.addEventListener(IndexChangeEvent.CHANGE, this.onDay, this);
  }

  /** Rebuilds the page from the manager. */
  build(): void {
    const m = LHDManager.getInstance();
    coinLabel(this.lbl_coin);
    if (this.lbl_num) this.lbl_num.text = String(m.all_join_atk_num);
    const days = m.server_label_key;
    if (this.lst_days) this.lst_days.visible = days.length > 0;
    if (days.length === 0) {
      if (this.lbl_count) this.lbl_count.text = '';
      if (this.lst_matches) this.lst_matches.dataProvider = [];
      return;
    }
    if (m.curSelectServerTimeLabelIndex < 0) m.curSelectServerTimeLabelIndex = days.length - 1;
    if (this.lst_days) {
      this.lst_days.dataProvider = [...days];
      this.lst_days.selectedIndex = m.curSelectServerTimeLabelIndex;
    }
    this.buildMatches();
  }

  /** The coin label, kept current while the panel is open. */
  showCoin(): void {
    coinLabel(this.lbl_coin);
  }

  private buildMatches(): void {
    const count = LHDManager.getInstance().selectedDay()?.lhd_units.length ?? 0;
    if (this.lbl_count) this.lbl_count.text = String(count);
    if (this.lst_matches) this.lst_matches.dataProvider = Array.from({ length: count }, (_, i) => i);
  }

  private onDay(): void {
    LHDManager.getInstance().curSelectServerTimeLabelIndex = this.lst_days!.selectedIndex;
    this.buildMatches();
  }
}

/** The tournament shop page: the own coins and today's goods of shop 202, each bought through the buy dialog. */
export class Group_LHD4_Comp extends Component {
  lbl_coin?: Label;
  lst_shop?: List;

  constructor() {
    super();
    this.skinName = 'Group_LHD_com4';
  }

  /** Rebuilds the goods list and the coin label. */
  build(): void {
    coinLabel(this.lbl_coin);
    if (!this.lst_shop) return;
    this.lst_shop.itemRendererName = 'GroupFangShiInfo_Rnder';
    this.lst_shop.dataProvider = ItemLogic.getInstance().getShopItems(LHD_SHOP).map((row) => ({
      type: 0, shopid: LHD_SHOP, sid: row['sid'], price: row['price'], count: row['count'], price_type: row['price_type'],
    }));
  }

  /** The coin label, kept current while the panel is open. */
  showCoin(): void {
    coinLabel(this.lbl_coin);
  }
}

/** A page of the layout without logic: nothing leads to it. */
export class Group_LHD3_Comp extends Component {
  constructor() {
    super();
    this.skinName = 'Group_LHD_com3';
  }
}
