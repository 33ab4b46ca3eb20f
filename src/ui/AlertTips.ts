import { GlobalData } from '../defs/GlobalData';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import type { CheckBox } from '../engine/ui/components/CheckBox';
import { Component } from '../engine/ui/components/Component';
import type { Group } from '../engine/ui/components/Group';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import type { UIComponent } from '../engine/ui/core/UIComponent';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';
import { EffectUtil } from '../util/EffectUtil';
import { getTextFlowByStringInData } from '../util/colourMarkup';
import { getSwfLangStr } from '../data/langText';
import { TimerManager } from '../util/TimerManager';
import { present, type AlertCallback, type AlertRecord } from './AlertRecord';
import { gameStage } from './BaseUI';
import { UIManager } from './UIManager';

/** Skin of the dialog. */
export const ALERT_SKIN = 'Main_Com_tips';
/** Renderer of the reward list's rows (the items subsystem registers it). */
export const ALERT_ITEM_RENDERER = 'SlotUnitListItem_Comp';

/** The two built-in button labels, shown when the language table has no entry yet (before the game data). */
const DEFAULT_LABELS: Readonly<Record<string, string>> = { str_832: '确定', str_833: '取消' };

/** The language text of a label key (or the text itself), with the built-in default labels. */
function labelText(key: string): string {
  const text = getSwfLangStr(key);
  return text === key ? (DEFAULT_LABELS[key] ?? text) : text;
}

/** A row of the reward list: the item icon's display mode and the item. */
export interface AlertItemRow {
  show_type: number;
  info: unknown;
}

/** Display mode of the reward icons: `ItemTipItem` (3) of the item icon, as inside a tip, opening nothing on a tap. */
export const ALERT_ITEM_SHOW_TYPE = 3;

/**
 * The one confirmation dialog (skin "Main_Com_tips", states "tongyong" and
 * "item"). The panel manager makes it for each alert and hands it a list of
 * one record; it lays itself out from the record's last entry. Each of its
 * answers first has the manager take it away, then runs the one callback
 * that answer stands for on the record's `region`; `clear` ends every
 * subscription and forgets the callbacks, so a dialog taken away never runs
 * anything later.
 */
export class AlertTips extends Component {
  btn_affirm?: Button;
  btn_cancel?: Button;
  /** The button row that holds `btn_cancel`. */
  group?: Group;
  btn_close?: Button;
  check_nohint?: CheckBox;
  lbl_nohint?: Label;
  /** The backdrop over the stage. */
  rect_bg?: UIComponent;
  lbl_des?: Label;
  lbl_title?: Label;
  /** The default title picture. */
  img_title?: DisplayObject;
  /** Notes beside the confirm and the cancel button. */
  lbl_sure?: Label;
  lbl_cal?: Label;
  itemlist?: List;
  /** The dialog body, which opens with an animation. */
  group_alert?: UIComponent;

  private _alertStack: readonly AlertRecord[] | null = null;
  private okCall: AlertCallback | null = null;
  private noCall: AlertCallback | null = null;
  private closeCall: AlertCallback | null = null;
  private region: unknown = undefined;
  private type: number | null = null;
  private items: readonly unknown[] | null = null;
  private ticked = false;
  /** Background taps close the dialog. */
  private bgCloses = true;
  /** Seconds left of the count-down. */
  private count = 0;
  /** The confirm label without the count; null when no count-down runs. */
  private okLabel: string | null = null;
  private cleared = false;
  private resizeOn: ReturnType<typeof gameStage> = null;
  /** A value that nothing reads. */
  reset: unknown = null;

  constructor() {
    super();
    this.skinName = ALERT_SKIN;
    TimerManager.getInstance().addTimerCallBack(this.onSecond, this);
  }

  /** The records handed to the dialog; setting it shows the last one. */
  get alertStack(): readonly AlertRecord[] | null {
    return this._alertStack;
  }
  set alertStack(list: readonly AlertRecord[] | null) {
    this._alertStack = list;
    if (this.skinBuilt) this.Update();
  }

  /** The record shown (the last of `alertStack`), or null. */
  get record(): AlertRecord | null {
    const list = this._alertStack;
    return list && list.length > 0 ? list[list.length - 1]! : null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.cleared) return;
    this.btn_affirm?.addEventListener(TouchEvent.TOUCH_TAP, this.onAffirm, this);
    this.btn_cancel?.addEventListener(TouchEvent.TOUCH_TAP, this.onCancel, this);
    this.btn_close?.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.check_nohint?.addEventListener(Event.CHANGE, this.onCheck, this);
    this.rect_bg?.addEventListener(TouchEvent.TOUCH_TAP, this.onBackground, this);
    const stage = gameStage();
    stage?.addEventListener(Event.RESIZE, this.resizeStage, this);
    this.resizeOn = stage;
    if (ClassRegistry.getInstance().has(ALERT_ITEM_RENDERER) && this.itemlist) this.itemlist.itemRendererName = ALERT_ITEM_RENDERER;
    this.resizeStage();
    if (this._alertStack) this.Update();
  }

  /** Lays the dialog out from the last record and plays the opening animation. */
  Update(): void {
    const r = this.record;
    if (!r || this.cleared || !this.skinBuilt) return;
    // The state goes first: applying a state puts every part it admits back on its parent.
    this.items = r.items ?? null;
    if (this.items && this.items.length > 0) {
      this.currentState = 'item';
      if (this.itemlist) this.itemlist.dataProvider = this.items.map((info): AlertItemRow => ({ show_type: ALERT_ITEM_SHOW_TYPE, info }));
    } else {
      this.currentState = 'tongyong';
      if (this.itemlist) this.itemlist.dataProvider = null;
    }
    this.validateNow();
    const { btn_cancel, group } = this;
    if (present(r.cal_false)) {
      if (btn_cancel?.parent) btn_cancel.parent.removeChild(btn_cancel);
      this.bgCloses = present(r.bg_touch);
    } else {
      if (btn_cancel && group) group.addChildAt(btn_cancel, 0);
      this.bgCloses = true;
    }
    if (this.btn_close) this.btn_close.visible = !present(r.close_false);
    this.type = present(r.type) ? Number(r.type) : null;
    this.okCall = r.okCall ?? null;
    this.noCall = r.noCall ?? null;
    this.closeCall = r.closeCall ?? null;
    this.region = r.region;
    if (this.lbl_des) this.lbl_des.textFlow = getTextFlowByStringInData(r.text ?? '');
    const titled = present(r.titlestr) && r.titlestr !== '';
    if (this.lbl_title) {
      this.lbl_title.textFlow = getTextFlowByStringInData(titled ? r.titlestr! : '');
      this.lbl_title.visible = titled;
    }
    if (this.img_title) this.img_title.visible = !titled;
    if (this.lbl_cal) this.lbl_cal.text = r.nostr ?? '';
    if (this.lbl_sure) this.lbl_sure.text = r.okstr ?? '';
    if (btn_cancel) btn_cancel.label = labelText(r.nobtnstr ?? 'str_833');
    if (this.btn_affirm) this.btn_affirm.label = labelText(r.okbtnstr ?? 'str_832');
    const withBox = this.type !== null;
    this.ticked = false;
    if (this.check_nohint) {
      this.check_nohint.selected = false;
      this.check_nohint.visible = withBox;
    }
    if (this.lbl_nohint) this.lbl_nohint.visible = withBox;
    this.okLabel = null;
    if (present(r.timecount)) {
      this.okLabel = this.btn_affirm?.label ?? '';
      this.count = Number(r.timecount);
      this.writeCount();
    }
    this.validateNow();
    if (this.group_alert) EffectUtil.Open(this.group_alert);
  }

  /** Covers the stage and keeps the dialog body in its middle. */
  resizeStage(): void {
    const w = GlobalData.GameStage_width;
    const h = GlobalData.GameStage_height;
    this.width = w;
    this.height = h;
    this.x = (w - this.width) / 2;
    this.y = (h - this.height) / 2;
    if (this.group_alert) EffectUtil.Center(this.group_alert);
  }

  /** Ends every subscription, the count-down and the opening animation, and forgets the record and its callbacks. */
  clear(): void {
    if (this.cleared) return;
    this.cleared = true;
    TimerManager.getInstance().removeFun(this.onSecond, this);
    this.btn_affirm?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAffirm, this);
    this.btn_cancel?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCancel, this);
    this.btn_close?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.check_nohint?.removeEventListener(Event.CHANGE, this.onCheck, this);
    this.rect_bg?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBackground, this);
    this.resizeOn?.removeEventListener(Event.RESIZE, this.resizeStage, this);
    this.resizeOn = null;
    EffectUtil.clearTween(this.group_alert);
    if (this.itemlist) this.itemlist.dataProvider = null;
    this.okCall = this.noCall = this.closeCall = null;
    this.region = undefined;
    this.type = null;
    this.items = null;
    this.okLabel = null;
    this._alertStack = null;
  }

  /** The confirm button, or the end of the count-down. */
  confirm(): void {
    const { okCall, region, type, ticked } = this;
    if (this.cleared) return;
    UIManager.getInstance().RemoveAlert();
    if (!okCall) return;
    if (ticked) UIManager.getInstance().addNotHintMsg(type);
    okCall.call(region);
  }

  /** The close button or a background tap. */
  close(): void {
    const { closeCall, region } = this;
    if (this.cleared) return;
    UIManager.getInstance().RemoveAlert();
    closeCall?.call(region);
  }

  private onAffirm(): void {
    this.confirm();
  }

  private onCancel(): void {
    const { noCall, region } = this;
    UIManager.getInstance().RemoveAlert();
    noCall?.call(region);
  }

  private onClose(): void {
    this.close();
  }

  private onBackground(): void {
    if (this.bgCloses) this.close();
  }

  private onCheck(): void {
    this.ticked = this.check_nohint?.selected ?? false;
  }

  private onSecond(): void {
    if (this.okLabel === null) return;
    this.count -= 1;
    if (this.count < 0) this.confirm();
    else this.writeCount();
  }

  private writeCount(): void {
    if (this.btn_affirm && this.okLabel !== null) this.btn_affirm.label = this.okLabel + '(' + this.count + 's)';
  }
}
