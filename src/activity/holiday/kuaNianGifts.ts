import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { sHolidayGrade } from '../../world/holidayMessages';
import { HolidayShow, YyhdManager } from '../../world/YyhdManager';
import { counterOf, gradeInt, gradesOf } from '../holidays/holidayViews';
import { GradeRowRenderer, type GradeRow } from './GradeRowRenderer';
import { holidayIcon } from './holidayIcons';

/** What a login gift's row shows: the claim, or one of its two marks. */
export type KuaNianState = 'btn_lingqu' | 'img_lingqu' | 'img_weidacheng';

/** The days logged in: the holiday's own counter. */
const progressOf = (switchId: number): number => counterOf(YyhdManager.getInstance().getYyhdInfo(switchId)?.event_id ?? 0, 'datax');
const limitReached = (g: sHolidayGrade): boolean => {
  const limit = gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
  return limit > 0 && counterOf(g.event_id, 'datay') >= limit;
};

/** A login gift's state: not reached while the holiday is not shown or beyond the days logged in, claimed at its limit, else claimable. */
export function kuaNianState(switchId: number, g: sHolidayGrade): KuaNianState {
  if (YyhdManager.getInstance().isShow(switchId) !== HolidayShow.SHOWN) return 'img_weidacheng';
  if (limitReached(g)) return 'img_lingqu';
  return g.index > progressOf(switchId) ? 'img_weidacheng' : 'btn_lingqu';
}

/** One login day's gift: its caption, items and the claim or its mark. */
export class HDkuaniangiftlist extends GradeRowRenderer {
  lbl_day?: Label;
  list?: List;
  btn_lingqu?: Button;
  img_lingqu?: DisplayObject;
  img_weidacheng?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'HD_kuanian_gift_list';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_lingqu?.addEventListener(TouchEvent.TOUCH_TAP, this.lingqu, this);
  }

  /** The claim button's action on this row's day. */
  readonly lingqu = (): void => {
    const row = this.row;
    if (row) this.onTap(row);
  };

  protected draw(row: GradeRow): void {
    if (this.lbl_day) this.lbl_day.text = row.grade.str_content;
    if (this.list) this.list.dataProvider = YyhdManager.getInstance().getGradeItem(row.switchId, row.grade.index).map((it) => holidayIcon(it, true));
    const state = kuaNianState(row.switchId, row.grade);
    if (this.btn_lingqu) this.btn_lingqu.visible = state === 'btn_lingqu';
    if (this.img_lingqu) this.img_lingqu.visible = state === 'img_lingqu';
    if (this.img_weidacheng) this.img_weidacheng.visible = state === 'img_weidacheng';
  }

  /** At the limit "str_1212", beyond the days logged in "e_151", else the claim. */
  protected onTap(row: GradeRow): void {
    if (limitReached(row.grade)) return void MessageUtil.showMessageByStrId('str_1212');
    if (row.grade.index > progressOf(row.switchId)) return void MessageUtil.showMessageByStrId('e_151');
    YyhdManager.getInstance().onGetGradeReward(row.switchId, row.grade.index);
  }
}

/**
 * The new-year login gifts: one row per grade of the double holiday,
 * rebuilt when the holiday is updated or its own or a grade's counter
 * changes. The counters listened to are kept from the build, so the same
 * ones are let go even when the holiday is gone by then.
 */
export class MainKuanNianactivite extends Component implements SubscriptionOwner {
  lbl_desc1?: Label;
  lbl_desc2?: Label;
  list?: List;
  btn_close?: Button;

  readonly subscriptions = new SubscriptionBag();
  switch_id = 0;
  /** The counters the list redraws on. */
  eventIds: number[] = [];
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Main_KuanNian_activite';
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const y = YyhdManager.getInstance();
    this.switch_id = y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_SHUANG_DAN);
    if (this.switch_id > 0) {
      if (this.lbl_desc1) this.lbl_desc1.text = y.getYyhdString(this.switch_id, HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA) ?? '';
      if (this.lbl_desc2) this.lbl_desc2.text = y.getYyhdString(this.switch_id, HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION) ?? '';
    }
    this.eventIds = [y.getYyhdInfo(this.switch_id)?.event_id ?? 0, ...gradesOf(this.switch_id).map((g) => g.event_id)].filter((id) => id > 0);
    this.listen();
    this.rebuild();
  }

  rebuild(): void {
    if (this.list) this.list.dataProvider = gradesOf(this.switch_id).map((grade): GradeRow => ({ grade, switchId: this.switch_id }));
  }

  private listen(): void {
    if (this.listening || !this.skinBuilt || !this.stage) return;
    this.listening = true;
    const bag = this.subscriptions;
    if (this.btn_close) bag.add(this.btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_KUA_NIAN_ACTIVITE), this);
    const y = YyhdManager.getInstance();
    bag.add(y, 'HolidayUpdate', (e: Event) => {
      if (e.data === this.switch_id) this.rebuild();
    }, this);
    bag.add(y, 'HolidayEventUpdate', (e: Event) => {
      if (this.eventIds.includes(e.data as number)) this.rebuild();
    }, this);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
  }
}

/** The new-year login gifts' panel. */
export class PanelKuaNianactivite extends BaseUI {
  page?: MainKuanNianactivite;

  constructor(name: string = UIConst.PANEL_KUA_NIAN_ACTIVITE, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_KuaNian_activite';
  }
}
