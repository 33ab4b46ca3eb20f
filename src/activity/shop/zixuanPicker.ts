import { getSwfLangStrVar } from '../../data/langText';
import { HolidayProp } from '../../defs/HolidayProp';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { FilterUtil } from '../../util/FilterUtil';
import { YyhdManager } from '../../world/YyhdManager';
import { HolidayType } from '../../defs/HolidayType';
import { gradeNum } from './packRules';
import { LookRow } from './LookRow';
import { maskOfChoice, type PickerEntry } from './xszgRules';

/** Details asked for with nothing chosen. */
export const NOTHING_CHOSEN = 'e_15313';
const RED = 0xff0000;

/** One selectable cell of the picker: "down" when chosen, "up" otherwise; greyed while it cannot be chosen. */
export class XSZGZXItemlistComp extends LookRow<PickerEntry> {
  n3?: SlotUnitItem_Comp;

  constructor() {
    super('Slot_Unit_ForgeEquip', 'up');
  }

  protected record(data: unknown): PickerEntry | null {
    const e = data as Partial<PickerEntry> | null;
    return e && typeof e.sid === 'number' ? (e as PickerEntry) : null;
  }

  protected draw(e: PickerEntry): void {
    this.setLook(e.select === 1 ? 'down' : 'up');
    this.n3?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: e.sid, count: e.count } });
  }

  /** Greys the cell, or gives it its own colours. */
  grey(on: boolean): void {
    this.filters = on ? FilterUtil.getGrayFilter() : [];
  }
}

/**
 * The picker of a direct-purchase pack's optional items: "Text_XSRW_1" with
 * chosen and allowed, the cells (a tap chooses while fewer than allowed are
 * chosen, and unchooses), the details of the last chosen item, and confirm,
 * which stores the choice on the server (5/495) and closes.
 */
export class GroupSCzixuanTip extends Component {
  lbl_head?: Label;
  list?: List;
  btn_detail?: Button;
  btn_ok?: Button;
  btn_close?: Button;

  /** The picker's entries; their `select` changes as the player taps. */
  entries: PickerEntry[] = [];
  /** The grade's index. */
  gradeIndex = 0;
  /** How many may be chosen. */
  allowed = 0;
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Group_SC_zixuan_tankuang';
  }

  /** Takes a fresh copy of the entries and draws. */
  setData(entries: readonly PickerEntry[]): void {
    this.entries = entries.map((e) => ({ ...e }));
    this.gradeIndex = this.entries[0]?.gradeindex ?? 0;
    this.show();
  }

  /** The number chosen. */
  get chosen(): number {
    return this.entries.filter((e) => e.select === 1).length;
  }

  /** Draws the header and every cell, greying the unchosen ones once the allowed number is chosen. */
  show(): void {
    const holidays = YyhdManager.getInstance();
    const switchId = holidays.getSwitchIdByHolidayType(HolidayType.HOLIDAY_XIAN_SHI_ZHI_GOU);
    // Grade indexes run 1, 2, 3 ...: the grade of index k is the k-th.
    const grade = holidays.getYyhdGrades(switchId)?.[this.gradeIndex - 1];
    this.allowed = gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED);
    const full = this.chosen === this.allowed;
    if (this.lbl_head) this.lbl_head.text = getSwfLangStrVar('Text_XSRW_1', [this.chosen, this.allowed]);
    const list = this.list;
    if (!list) return;
    list.dataProvider = new ArrayCollection<PickerEntry>(this.entries);
    list.validateNow();
    this.entries.forEach((e, i) => {
      const r = list.getRendererAt(i);
      if (r instanceof XSZGZXItemlistComp) r.grey(full && e.select !== 1);
    });
  }

  /** A tap on cell `i`: chooses it while fewer than allowed are chosen, unchooses a chosen one. */
  tapEntry(i: number): void {
    const e = this.entries[i];
    if (!e) return;
    if (e.select === 1) e.select = 0;
    else if (this.chosen < this.allowed) e.select = 1;
    else return;
    this.show();
  }

  /** Attaches or detaches the picker's handlers. */
  listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const bind = on ? 'addEventListener' : 'removeEventListener';
    this.list?.[bind](ItemTapEvent.ITEM_TAP, this.onCell, this);
    this.btn_detail?.[bind](TouchEvent.TOUCH_TAP, this.onDetail, this);
    this.btn_ok?.[bind](TouchEvent.TOUCH_TAP, this.onConfirm, this);
    this.btn_close?.[bind](TouchEvent.TOUCH_TAP, this.close, this);
  }

  private onCell(e: ItemTapEvent): void {
    this.tapEntry(e.itemIndex);
  }

  private onDetail(): void {
    const last = this.entries.filter((e) => e.select === 1).at(-1);
    if (!last) {
      MessageUtil.showMessageByStrId(NOTHING_CHOSEN, 2, RED);
      return;
    }
    ItemTipCtrl.popItemTips_NoBtn(ShowTypeDefine.ItemTipItem, { sid: last.sid, count: last.count });
  }

  private onConfirm(): void {
    PlayerCommand.getInstance().SetXSZGItemInfoRequest(this.gradeIndex, maskOfChoice(this.entries));
    this.close();
  }

  private close(): void {
    UIManager.getInstance().removeUI(UIConst.PANEL_TIPS_ZIXUAN_ITEMS);
  }
}

/** The picker panel: hands its list of entries to the picker. */
export class PanelSCzixuanTip extends BaseUI {
  comp?: GroupSCzixuanTip;

  constructor(name: string = UIConst.PANEL_TIPS_ZIXUAN_ITEMS, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_ZiXuan_tipSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.comp?.setData(Array.isArray(this.arg) ? (this.arg as PickerEntry[]) : []);
  }

  protected override executeParm(): void {
    if (this.uicreated) this.comp?.setData(Array.isArray(this.arg) ? (this.arg as PickerEntry[]) : []);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.comp?.listen(true);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.comp?.listen(false);
  }
}
