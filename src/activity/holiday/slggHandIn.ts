import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { DataGroup } from '../../engine/ui/components/DataGroup';
import { checkEquipItem } from '../../item/itemKinds';
import { ItemLogic } from '../../item/ItemLogic';
import type { ItemVO } from '../../item/ItemVO';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { SubmitItems } from '../../protocol/records/bossItemRecords';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { counterOf } from '../holidays/holidayViews';
import type { SLGGTask } from './SLGGManager';

/** The hand-in task that counts a stack by its whole count. */
const STACK_TASK = 43;
const locked = (item: ItemVO): boolean => Number(item.getProp(ItemProp.ITEM_PROP_EQUIP_LOCK2)) !== 0;

/** The bag items task `t` may take, by its id and parameter, locked ones left out, in the bag lookup's order. */
export function handInCandidates(t: SLGGTask): ItemVO[] {
  const p = t.taskLimit;
  if (p === undefined) return [];
  const bag = ItemLogic.getInstance();
  let items: ItemVO[];
  switch (t.taskid) {
    case 41: items = bag.getAllEquipsByLv(p); break;
    case 42: items = bag.getAllEquipsByType(p - 1); break;
    case 43: items = bag.getBagItemsWithSid(p).filter((i) => !checkEquipItem(i.sid)); break;
    case 44: items = bag.getAllSpecialRingByType(p - 1); break;
    case 48: items = bag.getAllFuwenItemsByType(p - 1); break;
    case 49: items = bag.getAllBaojuItemsByType(p - 1); break;
    default: items = [];
  }
  return items.filter((i) => !locked(i));
}

/** Still needed: the target less the progress, at least 0. */
export const stillNeeded = (t: SLGGTask): number => Math.max(0, t.needCount - counterOf(t.eventid, 'datax'));

/** One candidate row: the item, whether it is chosen. */
export interface HandInRow {
  item: ItemVO;
  selected: boolean;
}

/** The amount the chosen rows make: for the stack task their bag totals up to what is needed, else the number of rows. */
export function selectedAmount(t: SLGGTask, rows: readonly HandInRow[]): number {
  const chosen = rows.filter((r) => r.selected);
  if (t.taskid !== STACK_TASK) return chosen.length;
  const bag = ItemLogic.getInstance();
  const total = chosen.reduce((n, r) => n + bag.getAllItemsNumBySid(r.item.sid), 0);
  return Math.min(total, stillNeeded(t));
}

/** A candidate item, on the forge's equipment cell: its icon (`n3`) as a picture, the forged mark (`n1`), lit when chosen. */
export class SLGGSubmitItemsInfo_Comp extends ItemRenderer {
  n3?: SlotUnitItem_Comp;
  n1?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ForgeEquip';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as HandInRow | null;
    if (!row || !this.skinBuilt) return;
    this.selected = row.selected;
    this.n3?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: row.item });
    if (this.n1) this.n1.visible = Number(row.item.getProp(ItemProp.ITEM_PROP_IS_FORGED)) === 1;
  }
}

/**
 * The hand-in of one task: the bag items it takes, chosen by taps within
 * what is still needed (the stack task counts whole stacks and is never
 * full), the count, and the hand-in (5/481 with the cell + 1).
 */
export class SLGGSubmitItems extends Component {
  list?: DataGroup;
  lbl_count?: Label;
  Btn_01?: Button;
  btn_close?: Button;

  task: SLGGTask | null = null;
  rows: HandInRow[] = [];

  constructor() {
    super();
    this.skinName = 'Main_Com_Instrutionlist_XSRW';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.Btn_01?.addEventListener(TouchEvent.TOUCH_TAP, () => this.handIn(), this);
    this.btn_close?.addEventListener(TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_SUBMITITEMS), this);
    this.list?.addEventListener(TouchEvent.TOUCH_TAP, this.onListTap, this);
  }

  /** Builds the rows of `task`, none chosen. */
  setTask(task: SLGGTask): void {
    this.task = task;
    this.rows = handInCandidates(task).map((item) => ({ item, selected: false }));
    this.draw();
  }

  private draw(): void {
    if (this.list) this.list.dataProvider = this.rows.map((r) => ({ ...r }));
    if (this.lbl_count && this.task) this.lbl_count.textFlow = StringUtil.getTextFlowByStringInData(StringUtil.getSwfLangStrVar('Text_XSRW_1', [selectedAmount(this.task, this.rows), stillNeeded(this.task)]));
  }

  private onListTap(e: TouchEvent): void {
    let target = e.target as DisplayObject | null;
    while (target && !(target instanceof SLGGSubmitItemsInfo_Comp)) target = target.parent;
    if (target) this.toggle(target.itemIndex);
  }

  /** Chooses row `i` unless the choice is full, or takes it back. */
  toggle(i: number): void {
    const row = this.rows[i];
    if (!row || !this.task) return;
    if (row.selected) row.selected = false;
    else if (this.task.taskid === STACK_TASK || selectedAmount(this.task, this.rows) < stillNeeded(this.task)) row.selected = true;
    this.draw();
  }

  /** Nothing chosen: "str_660"; else 5/481 with one entry per chosen row, then closes. */
  handIn(): void {
    const t = this.task;
    if (!t) return;
    if (selectedAmount(t, this.rows) === 0) return void MessageUtil.showMessageByStrId('str_660');
    const count = t.taskid === STACK_TASK ? stillNeeded(t) : 1;
    const items = this.rows.filter((r) => r.selected).map((r) => new SubmitItems({ sid: r.item.iid, count }));
    PlayerCommand.getInstance().SLGGSubmitItemsRequest(t.index + 1, items);
    UIManager.getInstance().removeUI(UIConst.PANEL_SUBMITITEMS);
  }
}

/** The hand-in panel: takes the task record it was opened with. */
export class PanelXSRWtips extends BaseUI {
  page?: SLGGSubmitItems;

  constructor(name: string = UIConst.PANEL_SUBMITITEMS, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_XSRWtips';
  }

  protected override beforeOpen(): void {
    const task = (this.arg as { task?: SLGGTask } | null)?.task;
    if (task && this.page) this.page.setTask(task);
  }
}
