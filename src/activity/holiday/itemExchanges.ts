/*
 * Lets the player trade held items for a holiday's prizes, on two pages that share one base and
 * differ in holiday type, panel and row. The page looks up its holiday's switch id, turns each
 * grade into a list row and watches the holiday events to close its panel. A row reads its costs,
 * prizes and limit from YyhdManager and its claims made from the grade's counter each time it
 * draws or is tapped. A tap passes the open check, then the row's own checks, and only then asks
 * YyhdManager for the reward.
 */
import { getSwfLangStr } from '../../data/langText';
import { BagType } from '../../defs/BagType';
import { HolidayItemType } from '../../defs/HolidayItemType';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ItemLogic } from '../../item/ItemLogic';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { sHolidayItem } from '../../world/holidayMessages';
import { YyhdManager } from '../../world/YyhdManager';
import { counterOf, gradeInt, gradesOf } from '../holidays/holidayViews';
import type { GradeRow } from './GradeRowRenderer';
import { ClaimRedrawRow } from './ClaimRedrawRow';
import { holidayIcon } from './holidayIcons';

/**
 * Costs and prizes sit in one item list per grade, told apart by type. The filter returns a new
 * array, so callers may pop from it without touching the manager's list.
 */
const itemsOf = (row: GradeRow, type: number): sHolidayItem[] =>
  YyhdManager.getInstance().getGradeItem(row.switchId, row.grade.index).filter((it) => it.type === type);
/**
 * Counts the player bag only; the same item kept in another bag does not pay for an exchange.
 */
const held = (sid: number): number => ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, sid);
const limitOf = (row: GradeRow): number => gradeInt(row.grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
/**
 * Not clamped: a limit of 2 with 2 claims gives 0, and a grade with limit 0 and 3 claims gives -3.
 * Callers therefore compare with <= 0.
 */
const leftOf = (row: GradeRow): number => limitOf(row) - counterOf(row.grade.event_id, 'datay');
const refuse = (key: string): void => MessageUtil.showErrorMsg(getSwfLangStr(key));

/** An exchange row redraws on every successful claim, whichever holiday it was for. */
abstract class ExchangeRow extends ClaimRedrawRow {
  /** Closed: "e_701"; then the row's own checks; then the claim. */
  protected onTap(row: GradeRow): void {
    // Tested at the tap, since the holiday can end while the row is still on display.
    if (!YyhdManager.getInstance().isOpen(row.switchId)) return void MessageUtil.showMessageByStrId('e_701');
    if (!this.checks(row)) return;
    YyhdManager.getInstance().onGetGradeReward(row.switchId, row.grade.index);
  }

  /**
   * Returns true to let the claim go out. An implementation that returns false must have told the
   * player why, because onTap stays silent then.
   */
  protected abstract checks(row: GradeRow): boolean;
}

/** A collect-characters exchange: its costs (owned against needed) joined by plus signs, its prize and its claims left. */
export class HuoDongDHItem extends ExchangeRow {
  /**
   * These parts are not assigned here and may be absent from the skin, so draw tests each one
   * before use.
   */
  list_cost?: List;
  itm?: SlotUnitItem_Comp;
  add1?: DisplayObject;
  add2?: DisplayObject;
  add3?: DisplayObject;
  lbl_left?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_DH_text';
  }

  protected draw(row: GradeRow): void {
    const costs = itemsOf(row, HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME);
    if (this.list_cost) this.list_cost.dataProvider = costs.map((it) => holidayIcon(it));
    // Plus sign k stands between cost k + 1 and the next, so it needs at least k + 2 costs: one
    // cost shows none, three show add1 and add2, four show all three.
    [this.add1, this.add2, this.add3].forEach((plus, k) => {
      if (plus) plus.visible = costs.length > k + 1;
    });
    // Just the last prize is shown; a grade without one leaves the icon as it was.
    const prize = itemsOf(row, HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD).pop();
    if (prize) this.itm?.SetData(holidayIcon(prize));
    if (this.lbl_left) this.lbl_left.text = `${leftOf(row)}/${limitOf(row)}`;
  }

  protected checks(row: GradeRow): boolean {
    // The comma expression shows the refusal and then returns false. One cost held short is enough
    // to refuse, and a missing item is reported before a used-up limit.
    if (itemsOf(row, HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME).some((it) => held(it.static_id) < it.count)) return void refuse('Text_hd_8'), false;
    // A limit of 0 counts as no claims left here, unlike in the rave-party row.
    if (leftOf(row) <= 0) return void refuse('Text_hd_9'), false;
    return true;
  }
}

/** A rave-party gift: its token (owned against needed), its prizes, and its claims left when it has a limit. */
export class HuoDongKHDHItem extends ExchangeRow {
  itm?: SlotUnitItem_Comp;
  list?: List;
  grp_left?: DisplayObject;
  lbl_left?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_DH2_text';
  }

  protected draw(row: GradeRow): void {
    // The last cost is taken as the token, both here and in checks, so the two must keep choosing
    // the same one.
    const token = itemsOf(row, HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME).pop();
    if (token && this.itm) {
      this.itm.SetData(holidayIcon(token));
      this.itm.SetNeed();
    }
    if (this.list) this.list.dataProvider = itemsOf(row, HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD).map((it) => holidayIcon(it));
    // A limit of 0 means unlimited, so the group is hidden; the text written below would then read
    // like "-3/0" after three claims.
    if (this.grp_left) this.grp_left.visible = limitOf(row) > 0;
    if (this.lbl_left) this.lbl_left.text = `${leftOf(row)}/${limitOf(row)}`;
  }

  protected checks(row: GradeRow): boolean {
    const token = itemsOf(row, HolidayItemType.HOLIDAY_ITEM_TYPE_CONSUME).pop();
    if (token && held(token.static_id) < token.count) return void refuse('Text_khpd_1'), false;
    // The limit is tested for 0 first, because an unlimited gift has 0 or fewer claims left and
    // would otherwise be refused.
    if (limitOf(row) !== 0 && leftOf(row) <= 0) return void refuse('Text_hd_9'), false;
    return true;
  }
}

/**
 * An item exchange's page: every grade of its holiday, built once, three
 * description lines, and the panel closed as soon as the holiday is not open.
 */
abstract class ItemExchangePage extends Component implements SubscriptionOwner {
  list?: List;
  lbl_desc1?: Label;
  lbl_desc2?: Label;
  lbl_desc3?: Label;
  btn_close?: Button;

  readonly subscriptions = new SubscriptionBag();
  switch_id = 0;
  /**
   * Keeps the subscriptions from being added twice, as listen is reached both from the stage event
   * and from childrenCreated.
   */
  private listening = false;
  /**
   * Subclasses set these as field initialisers, which run after this constructor returns, so the
   * constructor must not read them.
   */
  protected abstract readonly holidayType: number;
  protected abstract readonly panelName: string;

  constructor(skinName: string) {
    super();
    this.skinName = skinName;
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // listen does nothing until the skin is built and the page is on the stage, so calling it here
    // covers a page that was staged before its skin was ready.
    this.listen();
    const y = YyhdManager.getInstance();
    this.switch_id = y.getSwitchIdByHolidayType(this.holidayType);
    if (this.switch_id === 0) return;
    // Each row carries the switch id along with its grade, as it needs both to look up items and
    // to claim.
    if (this.list) this.list.dataProvider = gradesOf(this.switch_id).map((grade): GradeRow => ({ grade, switchId: this.switch_id }));
    if (this.lbl_desc1) this.lbl_desc1.text = y.getYyhdString(this.switch_id, HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA) ?? '';
    if (this.lbl_desc2) this.lbl_desc2.text = y.getYyhdString(this.switch_id, HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION) ?? '';
    if (this.lbl_desc3) this.lbl_desc3.text = getSwfLangStr('Text_hd_1');
    // Comes last so that a page opened for a holiday that is not open removes its panel straight
    // away, without waiting for an event.
    this.closeWhenOver();
  }

  private listen(): void {
    if (this.listening || !this.skinBuilt || !this.stage) return;
    this.listening = true;
    const bag = this.subscriptions;
    if (this.btn_close) bag.add(this.btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(this.panelName), this);
    const y = YyhdManager.getInstance();
    for (const type of ['HolidayUpdate', 'HolidayStatus']) bag.add(y, type, this.closeWhenOver, this);
  }

  private unlisten(): void {
    if (!this.listening) return;
    // Reset along with the bag, so that a page put back on the stage subscribes again.
    this.listening = false;
    this.subscriptions.clear();
  }

  /**
   * Looks the switch id up afresh instead of using switch_id, and ignores which holiday the event
   * was for. It is an arrow field so that it keeps its page when passed as a listener.
   */
  private readonly closeWhenOver = (): void => {
    const y = YyhdManager.getInstance();
    if (!y.isOpen(y.getSwitchIdByHolidayType(this.holidayType))) UIManager.getInstance().removeUI(this.panelName);
  };
}

/** The collect-characters exchange. */
export class GroupTimeDuiHuan_Comp extends ItemExchangePage {
  protected readonly holidayType = HolidayType.HOLIDAY_JI_ZI_ACTIVITY;
  protected readonly panelName = UIConst.PANEL_JIZIHUODONG;

  constructor() {
    super('Main_HuodongDH');
  }
}

/** The rave-party gift exchange. */
export class Main_Huodong2DH_Comp extends ItemExchangePage {
  protected readonly holidayType = HolidayType.HOLIDAY_RAVE_PARTY_GIFT;
  protected readonly panelName = UIConst.PANEL_HUODONG_DUIHUAN;

  constructor() {
    super('Main_Huodong2DH');
  }
}

/**
 * The page closes its panel by the fixed name PANEL_JIZIHUODONG, so a panel opened under another
 * name would not be removed by it.
 */
export class PanelJiZiUI extends BaseUI {
  page?: GroupTimeDuiHuan_Comp;

  constructor(name: string = UIConst.PANEL_JIZIHUODONG, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_HuodongDH';
  }
}

/**
 * As with the other panel, the default name has to match the panelName its page removes.
 */
export class PanelHuoDongDH extends BaseUI {
  page?: Main_Huodong2DH_Comp;

  constructor(name: string = UIConst.PANEL_HUODONG_DUIHUAN, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Huodong2DH';
  }
}
