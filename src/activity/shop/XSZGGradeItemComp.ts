import { getSwfLangStrVar } from '../../data/langText';
import { HolidayProp } from '../../defs/HolidayProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { payIfAllowed } from '../charge/ChargeManager';
import { refuseAtLimit } from './packBuying';
import { boughtOf, choiceMaskOf, gradeNum } from './packRules';
import { LookRow } from './LookRow';
import { chosenForBuying, pickerEntries, type XszgCell, type XszgRow } from './xszgRules';

/** Not every optional slot of the pack is filled. */
export const SLOTS_OPEN = 'Text_DJ_1';

const asRow = (data: unknown): XszgRow | null => {
  const r = data as Partial<XszgRow> | null;
  return r && r.grade && Array.isArray(r.cells) ? (r as XszgRow) : null;
};

/**
 * Buys a direct-purchase pack: the limit first ("str_1212"), then every
 * optional slot filled by the choice on the server ("Text_DJ_1"; only
 * bits 0 to 29 count), then the payment; a pack without a payment id
 * cannot be bought and says nothing.
 */
export function buyXszgPack(row: XszgRow): void {
  const grade = row.grade;
  if (refuseAtLimit(grade)) return;
  const need = gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED);
  if (need > 0 && need > chosenForBuying(choiceMaskOf(grade))) {
    MessageUtil.showMessageByStrId(SLOTS_OPEN);
    return;
  }
  const goodId = gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_GOOD_ID);
  if (goodId > 0) payIfAllowed(100 * gradeNum(grade, HolidayProp.HOLIDAY_GRADE_PROP_DISCOUNT), goodId, grade.str_content);
}

/** Opens the picker with the row's optional items; a pack with no optional slots opens none. */
export function openPicker(row: XszgRow): boolean {
  if (gradeNum(row.grade, HolidayProp.HOLIDAY_GRADE_PROP_NEED) <= 0) return false;
  UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TIPS_ZIXUAN_ITEMS, 0, pickerEntries(row));
  return true;
}

/** One pack of the direct-purchase tab: title, cells (a tap opens the picker), limit and buy button; "itemSelect" when current. */
export class XSZGGradeItemComp extends LookRow<XszgRow> {
  lbl_title?: Label;
  list_cells?: List;
  img_limit?: DisplayObject;
  lbl_limit?: Label;
  btn_buy?: Button;

  constructor() {
    super('Group_SC_zixuan_list', 'itemGroup');
  }

  /** Takes the current-row look or the plain one. */
  highlight(on: boolean): void {
    this.setLook(on ? 'itemSelect' : 'itemGroup');
  }

  protected override childrenCreated(): void {
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.list_cells?.addEventListener(TouchEvent.TOUCH_TAP, this.onCells, this);
    super.childrenCreated();
  }

  protected record(data: unknown): XszgRow | null {
    return asRow(data);
  }

  protected draw(row: XszgRow): void {
    if (this.lbl_title) this.lbl_title.text = row.grade.str_content;
    if (this.list_cells) this.list_cells.dataProvider = new ArrayCollection<XszgCell>(row.cells);
    const limit = gradeNum(row.grade, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT);
    if (this.img_limit) this.img_limit.visible = limit > 0;
    if (this.lbl_limit) {
      this.lbl_limit.visible = limit > 0;
      this.lbl_limit.text = limit > 0 ? getSwfLangStrVar('Text_Qianghua_02', [limit - boughtOf(row.grade), limit]) : '';
    }
  }

  private onBuy(): void {
    const row = asRow(this.data);
    if (row) buyXszgPack(row);
  }

  private onCells(): void {
    const row = asRow(this.data);
    if (row) openPicker(row);
  }
}

/** One cell of a direct-purchase pack: an empty optional slot ("wu") or an item's picture ("you"). */
export class XSZGZXItemComp extends LookRow<XszgCell> {
  itm?: SlotUnitItem_Comp;
  img_add?: Image;

  constructor() {
    super('Slot_Unit_item_zixuan', 'wu');
  }

  protected record(data: unknown): XszgCell | null {
    const cell = data as Partial<XszgCell> | null;
    return cell && typeof cell.sid === 'number' ? (cell as XszgCell) : null;
  }

  protected draw(cell: XszgCell): void {
    this.setLook(cell.sid === 0 ? 'wu' : 'you');
    if (cell.sid !== 0) this.itm?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: cell.sid, count: cell.count } });
  }
}
