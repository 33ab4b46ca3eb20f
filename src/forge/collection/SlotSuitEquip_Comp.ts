import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { ErrorCode } from '../../defs/ErrorCode';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { ItemSuitRow, SlotUnitItemSuit_Rnder } from '../../item/icon/SlotUnitItemSuit_Rnder';
import { rowNum } from '../../item/itemRows';
import { MessageUtil } from '../../ui/MessageUtil';
import { SelectedListSingle } from '../../ui/SelectedListSingle';
import { UIManager } from '../../ui/UIManager';
import { AttributeShow } from '../../util/AttributeShow';
import { StringUtil } from '../../util/StringUtil';
import { suitRow, type SuitAttr } from './collectionData';

/** The transparency of an empty slot's icon and of a bonus line that gives nothing yet. */
export const DIMMED = 0.5;

/** One slot of the collection: class, suit and slot number, the slot's formula and quality. */
export interface SlotInfo {
  readonly job: number;
  readonly suit_idx: number;
  readonly eqp_idx: number;
  /** The formula's id. */
  readonly id: number;
  readonly quality: number;
}

/** One slot of a suit row: its quality, where it is, and the item that stands for it at that quality (quality 1 when empty). */
export interface SuitSlotEntry {
  readonly quality: number;
  readonly fo_info: SlotInfo;
  readonly sid: number;
}

/** A suit row of the collection panel. */
export interface SuitRowData {
  readonly job: number;
  readonly suit_idx: number;
  readonly name: string;
  readonly items: readonly SuitSlotEntry[];
  /** The first attribute of the active bonus that is not force; none for an inactive suit. */
  readonly prop: SuitAttr | undefined;
  readonly suit_quality: number;
  readonly callobj: unknown;
  /** Opens the chooser for a slot. */
  readonly callfunc: (slot: SlotInfo) => void;
  /** Whether the bag holds a candidate for a slot. */
  readonly callfunc2: (slot: SlotInfo) => boolean;
}

/** The value of a bonus attribute as the row writes it: its value, or its range. */
export const bonusValueText = (a: SuitAttr): string => (a.data !== undefined ? String(a.data) : `${a.min ?? 0} - ${a.max ?? 0}`);

/**
 * One suit of the collection panel: its name, its bonus line (the level it
 * needs, the bonus it gives, or that it is not active) and its slot cells.
 * A tap on a cell opens the chooser for that slot once the character has
 * the suit's level; the bonus button opens the suit's bonus per quality.
 */
export class SlotSuitEquip_Comp extends ItemRenderer implements SubscriptionOwner {
  lbl_name?: Label;
  lbl_prop?: Label;
  btn_tip?: Button;
  lst_eqps?: List;

  readonly subscriptions = new SubscriptionBag();
  /** The cells' selection controller while the row is on the stage. */
  selection: SelectedListSingle | null = null;

  constructor() {
    super();
    this.skinName = 'Slot_Suit_Equip';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  get row(): SuitRowData | null {
    return (this.data as SuitRowData | null | undefined) ?? null;
  }

  /** The suit's level requirement. */
  get reqLevel(): number {
    const r = this.row;
    return r ? rowNum(suitRow(r.job, r.suit_idx)?.['req_lv']) : 0;
  }

  /** The cell of slot `k` (from 0), once the cells are made. */
  cellAt(k: number): SlotUnitItemSuit_Rnder | null {
    return (this.lst_eqps?.getElementAt(k) as SlotUnitItemSuit_Rnder | null) ?? null;
  }

  /** Forgets which cell of this row was tapped (the panel's mark stays where it is). */
  clearSelection(): void {
    if (this.lst_eqps) this.lst_eqps.selectedIndex = -1;
    if (this.selection) this.selection.selected_index = -1;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_eqps) this.lst_eqps.itemRendererName = 'SlotUnitItemSuit_Rnder';
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.row;
    if (!r || !this.lst_eqps) return;
    const level = RoleManager.getInstance().roleEntity.Level;
    const req = this.reqLevel;
    this.drawBonus(r, level < req, req);
    if (this.lbl_name) this.lbl_name.text = r.name;
    const list = this.lst_eqps;
    list.dataProvider = new ArrayCollection<ItemSuitRow>(r.items.map((e) => ({ show_type: ShowTypeDefine.TuJianItem, info: e.sid > 0 ? { sid: e.sid } : null })));
    list.validateNow();
    r.items.forEach((e, k) => {
      const cell = this.cellAt(k);
      if (!cell) return;
      cell.SetAlpha(e.quality > 0 ? 1 : DIMMED);
      if (level >= req) cell.updateRedPoint(r.callfunc2.call(r.callobj, e.fo_info));
    });
  }

  private drawBonus(r: SuitRowData, tooLow: boolean, req: number): void {
    const line = this.lbl_prop;
    if (!line) return;
    if (tooLow) {
      line.text = getSwfLangStrVar('Text_tj_4', [req]);
      line.alpha = DIMMED;
    } else if (r.prop) {
      const text = AttributeShow.AttributeTypeToName(r.prop.type) + ': ' + bonusValueText(r.prop);
      line.textFlow = StringUtil.formatFlowText(StringUtil.getColorStringByQuality(text, Math.max(0, r.suit_quality - 1)));
      line.alpha = 1;
    } else {
      line.textFlow = StringUtil.formatFlowText(StringUtil.getColorStringByQuality(getSwfLangStr('Text_tj_1'), 0));
      line.alpha = DIMMED;
    }
  }

  /** A tapped cell: refused below the suit's level, else the chooser opens for its slot and the list forgets the tap. */
  private onCellTap(e: ItemTapEvent): void {
    const r = this.row;
    const entry = r?.items[e.itemIndex];
    if (!r || !entry) return;
    if (RoleManager.getInstance().roleEntity.Level < this.reqLevel) {
      // Ahead of the selection controller, which would otherwise mark the refused cell.
      e.stopImmediatePropagation();
      this.clearSelection();
      MessageUtil.showErrorMsg(ErrorCode.ERROR_NOT_ENOUGH_LEVEL);
      return;
    }
    r.callfunc.call(r.callobj, entry.fo_info);
    if (this.lst_eqps) this.lst_eqps.selectedIndex = -1;
  }

  private openTip(): void {
    const r = this.row;
    if (r) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TUJIAN_PROP_SHOW_TIP, 1, { job: r.job, suit_idx: r.suit_idx });
  }

  private onAdded(): void {
    this.onRemoved();
    const bag = this.subscriptions;
    // Added before the selection controller, so a refused tap can stop it.
    if (this.lst_eqps) {
      bag.add(this.lst_eqps, ItemTapEvent.ITEM_TAP, this.onCellTap, this);
      this.selection = new SelectedListSingle(this.lst_eqps);
    }
    if (this.btn_tip) bag.add(this.btn_tip, TouchEvent.TOUCH_TAP, this.openTip, this);
  }

  private onRemoved(): void {
    this.subscriptions.clear();
    this.selection?.removeListener();
    this.selection = null;
  }
}
