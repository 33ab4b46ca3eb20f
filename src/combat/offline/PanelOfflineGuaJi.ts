import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { clearDelay, setDelay } from '../../engine/time/delay';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { listenRecord } from '../../net/listenRecord';
import { MsgLiXianGuaJiResponse } from '../../protocol/player/hostingBossMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { SelectedListSingle } from '../../ui/SelectedListSingle';
import { UIManager } from '../../ui/UIManager';
import { getSwfLangStr } from '../../data/langText';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { bossCtrlSeam, type BossEntry } from './bossCtrlSeam';
import type { MainOffLineSetting_Comp } from './MainOffLineSetting_Comp';
import { hasCard } from './PanelOfflineRwdUI';

/** The AFK boss settings' layout. */
export const OFFLINE_SETTING_SKIN = 'Panel_OffLine_SettingSkin';
/** The row class of the boss list. */
export const BOSS_ROW = 'Slot_BossOffLine_Setting_Com';
/** Alerts: choosing a first boss, changing the chosen boss. */
export const FIRST_BOSS_TEXT = 'Text_Desc_75';
export const CHANGE_BOSS_TEXT = 'Text_Desc_73';
/** The help row of the rules link. */
export const RULES_HELP_ID = 95;
/** The selection is applied again this long after the list is built, once the rows have laid out. */
const RESELECT_MS = 60;
/** 5/501 and 5/502 type: choosing the hosted boss. */
const CHOOSE_BOSS = 1;

const own = () => RoleManager.getInstance().roleEntity;
const prop = (id: number): number => Number(own().getProp(id)) || 0;

/**
 * The AFK boss settings: the bosses the character's highest force reached
 * allows, sorted by the force they need, with the chosen one selected; the
 * AFK-boss exp time counting down once a second while the card is held; a
 * confirm that asks before choosing or changing the boss (5/501), and a
 * rules link.
 */
export class PanelOfflineGuaJi extends BaseUI {
  content?: MainOffLineSetting_Comp;
  list_boss?: List;
  lbl_exptime?: Label;
  lbl_bosstime?: Label;
  btn_rule?: Button;
  Btn_01?: Button;

  /** The rows shown, in order. */
  rows: BossEntry[] = [];
  /** The single-selection helper of the list. */
  selection: SelectedListSingle | null = null;
  /** The AFK-boss exp seconds counted down here. */
  expTime = 0;
  private reselect = 0;

  constructor(name: string = UIConst.PANEL_OFFLINE_GUAJI_SET, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = OFFLINE_SETTING_SKIN;
  }

  protected override beforeOpen(): void {
    if (this.list_boss) {
      this.list_boss.itemRendererName = BOSS_ROW;
      this.selection = new SelectedListSingle(this.list_boss);
    }
    this.buildList();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.Btn_01) this.subscriptions.add(this.Btn_01, TouchEvent.TOUCH_TAP, this.onConfirm, this);
    if (this.btn_rule) this.subscriptions.add(this.btn_rule, TouchEvent.TOUCH_TAP, this.onRules, this);
    listenRecord(PlayerCommand.getInstance(), MsgLiXianGuaJiResponse, this.onAnswer, this);
    own().addPropCallBack(this, P.ENTITY_PROP_GUAJI_BOSSEXP_TIME, this.onExpTimeProp);
    TimerManager.getInstance().addTimerCallBack(this.tick, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    TimerManager.getInstance().removeFun(this.tick, this);
    own().removePropCallBack(P.ENTITY_PROP_GUAJI_BOSSEXP_TIME, this.onExpTimeProp, this);
    clearDelay(this.reselect);
    this.selection?.removeListener();
  }

  /** Fills the list, selects the chosen boss, and shows both times. */
  buildList(): void {
    const reached = prop(P.ENTITY_PROP_HISTORY_MAX_FORCE);
    // Array sort is stable: bosses needing the same force keep the list's order.
    this.rows = bossCtrlSeam.get().bossdata().filter((b) => b.forceok <= reached).sort((a, b) => a.forceok - b.forceok);
    const chosen = prop(P.ENTITY_PROP_GUAJI_BOSSID);
    const index = this.rows.findIndex((b) => b.bossid === chosen);
    if (this.list_boss) {
      this.list_boss.dataProvider = this.rows.map((b) => ({ eventid: b.eventid }));
      this.list_boss.selectedIndex = index;
    }
    clearDelay(this.reselect);
    this.reselect = setDelay(() => this.selection?.setCurrentSelectedIndex(index), this, RESELECT_MS);
    if (this.selection) this.selection.selected_index = index;
    this.expTime = prop(P.ENTITY_PROP_GUAJI_BOSSEXP_TIME);
    this.showExpTime();
    if (this.lbl_bosstime) this.lbl_bosstime.text = TimeUtil.ParseTime2Format(prop(P.ENTITY_PROP_GUAJI_BOSSTIME), 'h:m:s');
    if (this.content) this.content.currentState = hasCard() ? 'Unlock' : 'Locked';
  }

  private showExpTime(): void {
    if (this.lbl_exptime) this.lbl_exptime.text = TimeUtil.ParseTime2Format(this.expTime, 'h:m:s');
  }

  /** The one-second step: with the card the exp time drops by one, and the character's property follows. */
  tick(): void {
    if (!hasCard() || this.expTime < 1) return;
    this.expTime = Math.max(this.expTime - 1, 0);
    this.showExpTime();
    own().setProp(P.ENTITY_PROP_GUAJI_BOSSEXP_TIME, this.expTime);
  }

  private onExpTimeProp(): void {
    this.expTime = prop(P.ENTITY_PROP_GUAJI_BOSSEXP_TIME);
    this.showExpTime();
  }

  /** The selected row's boss, or null. */
  selectedBoss(): BossEntry | null {
    const i = this.selection?.selected_index ?? -1;
    return this.rows[i] ?? null;
  }

  /** Confirm: recharge without the card; otherwise close, or ask before choosing or changing the boss. */
  onConfirm(): void {
    const ui = UIManager.getInstance();
    if (!hasCard()) {
      ui.openChargeUI();
      return;
    }
    if (this.rows.length === 0) {
      this.closeUI();
      return;
    }
    const chosen = prop(P.ENTITY_PROP_GUAJI_BOSSID);
    if (chosen === 0) {
      this.ask(FIRST_BOSS_TEXT);
      return;
    }
    const boss = this.selectedBoss();
    if (!boss) return;
    if (boss.bossid === chosen) this.closeUI();
    else this.ask(CHANGE_BOSS_TEXT);
  }

  private ask(key: string): void {
    UIManager.getInstance().ShowAlert({ text: getSwfLangStr(key), okCall: this.sendChoice, region: this });
  }

  /** The alert's confirm: the selected boss goes to the server; the panel stays for its answer. */
  sendChoice(): void {
    const boss = this.selectedBoss();
    if (boss) PlayerCommand.getInstance().liXianGuaJiRequest(CHOOSE_BOSS, boss.bossid);
  }

  private onAnswer(r: Pick<MsgLiXianGuaJiResponse, 'type'>): void {
    if (r.type === CHOOSE_BOSS) this.buildList();
  }

  private onRules(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: RULES_HELP_ID });
  }
}
