import { getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import { SwitchType } from '../../defs/SwitchType';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { AuthCommand } from '../../net/AuthCommand';
import type { LHDGameBetUnit, LHDGameUnit } from '../../protocol/player/teamDuelMessages';
import { UIManager } from '../../ui/UIManager';
import { FilterUtil } from '../../util/FilterUtil';
import { WorldDataManager } from '../../world/WorldDataManager';
import { coinText, hasBet, matchState, sideOpen, type MatchState } from './duelRules';
import { LHDManager } from './LHDManager';

/** A match day's tab: its month and day in the device's time zone. */
export class Group_LHD_timelabel_Com extends ItemRenderer {
  lbl_day?: Label;

  constructor() {
    super();
    this.skinName = 'Btn_Com_LHD';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (typeof this.data !== 'number' || !this.lbl_day) return;
    const d = new Date(this.data * 1000);
    this.lbl_day.text = getSwfLangStrVar('str_2051', [d.getMonth() + 1, d.getDate()]);
  }
}

/** A server's name from the server list, or its id when the list lacks it. */
const serverName = (id: number): string => AuthCommand.getInstance().findServer(id)?.name ?? String(id);

/**
 * A match of the selected match day (the row's data is its index there): the
 * two sides with their servers and coin figures, the own bet's mark, the bet
 * buttons by the row's state (a side already bet on keeps only its own
 * button; a decided match none) and, with the watch switch on, the replay.
 */
export class Group_LHD_jingcai_Com extends ItemRenderer {
  lbl_title?: Label;
  lbl_lname?: Label;
  lbl_lserver?: Label;
  lbl_lcoin?: Label;
  lbl_rname?: Label;
  lbl_rserver?: Label;
  lbl_rcoin?: Label;
  img_lmark?: DisplayObject;
  img_rmark?: DisplayObject;
  img_lwin?: DisplayObject;
  img_rwin?: DisplayObject;
  /** The left side's bet button. */
  btn_lingqu1?: Button;
  /** The right side's bet button. */
  btn_lingqu0?: Button;
  btn_huikan?: Button;

  /** The row's state, drawn from its match and own bet. */
  state: MatchState = 'start';
  private unit: LHDGameUnit | null = null;
  private bet: LHDGameBetUnit | undefined;

  constructor() {
    super();
    this.skinName = 'Group_LHD_jingcai';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_lingqu1?.addEventListener(TouchEvent.TOUCH_TAP, () => this.openBet(0), this);
    this.btn_lingqu0?.addEventListener(TouchEvent.TOUCH_TAP, () => this.openBet(1), this);
    this.btn_huikan?.addEventListener(TouchEvent.TOUCH_TAP, this.openReplay, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const day = LHDManager.getInstance().selectedDay();
    const index = typeof this.data === 'number' ? this.data : -1;
    const unit = day?.lhd_units[index];
    if (!unit || !this.skinBuilt) return;
    this.unit = unit;
    this.bet = day!.lhdbet_units[index];
    this.state = matchState(unit, this.bet);
    this.currentState = this.state;
    const set = (l: Label | undefined, t: string): void => void (l && (l.text = t));
    set(this.lbl_title, getSwfLangStrVar('Text_LHD_12', [unit.unit_index + 1]));
    set(this.lbl_lname, unit.left_name);
    set(this.lbl_lserver, serverName(unit.left_serverid));
    set(this.lbl_lcoin, coinText(unit.left_coin));
    set(this.lbl_rname, unit.right_name);
    set(this.lbl_rserver, serverName(unit.right_serverid));
    set(this.lbl_rcoin, coinText(unit.right_coin));
    const bet = hasBet(this.bet) ? this.bet.bet_targetpid : 0;
    const show = (o: DisplayObject | undefined, on: boolean): void => void (o && (o.visible = on));
    show(this.img_lmark, bet !== 0 && bet === unit.left_pid);
    show(this.img_rmark, bet !== 0 && bet === unit.right_pid);
    show(this.img_lwin, this.state === 'Lwin');
    show(this.img_rwin, this.state === 'Rwin');
    const decided = this.state === 'Lwin' || this.state === 'Rwin';
    for (const [b, side] of [[this.btn_lingqu1, 0], [this.btn_lingqu0, 1]] as const) {
      if (!b) continue;
      b.visible = !decided;
      b.filters = sideOpen(this.state, side) ? null : FilterUtil.getGrayFilter();
    }
    show(this.btn_huikan, WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_LHD_WATCH));
  }

  /** Opens the bet dialog for the side when the row's state lets it bet there. */
  openBet(side: 0 | 1): void {
    if (!this.unit || !sideOpen(this.state, side)) return;
    const m = LHDManager.getInstance();
    m.curBetUnit = this.unit;
    m.curreallyBetUnit = this.bet ?? null;
    m.curBetDir = side;
    UIManager.getInstance().showOrCreateUI(UIConst.PanelLHDReward);
  }

  private openReplay(): void {
    const m = LHDManager.getInstance();
    const label = m.server_label_key[m.curSelectServerTimeLabelIndex];
    if (label === undefined) return;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_LHD_PK_PLAYBACK, 1, { svr_time: label, idx: this.data as number });
  }
}

/** A replay row of the layout; nothing in the client fills it. */
export class Group_LHD_huikan_Com extends ItemRenderer {
  constructor() {
    super();
    this.skinName = 'Group_LHD_huikan';
  }
}

/** A reward cell of the layout; nothing in the client fills it. */
export class Slot_LHD_awardItem extends ItemRenderer {
  constructor() {
    super();
    this.skinName = 'Slot_LHD_award';
  }
}
