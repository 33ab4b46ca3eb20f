import { asMarkup, getSwfLangStrVar } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import { Image } from '../../engine/ui/components/Image';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import { ItemTipCtrl } from '../../item/tips/ItemTipCtrl';
import { ItemEvent } from '../../net/events/ItemEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { MsgRemainsMixResponse } from '../../protocol/player/giftFunctionMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { DragLogic } from '../../ui/DragLogic';
import { DragSafeRange } from '../../ui/DragSafeRange';
import type { MaskProgressBar } from '../../ui/MaskProgressBar';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { columnOf, getCellCountForShape, getRemainsLastPos, getValidFillPos, GRID_CELLS, MATRIXCOL, MATRIXROW } from './relicGrid';
import { setRowsKeepingScroll } from '../../ui/keepScroll';
import { relicBigPicture } from './relicLists';
import { STAR_RELICS } from './relicRules';
import { relicSlotRecord } from './relicSlot';
import { RemainsManager } from './RemainsManager';
import type { GridCellRecord, SlotUnitYW_Rnder } from './SlotUnitYW_Rnder';

/** The columns the five lock marks stand for start after this one. */
const FIRST_LOCKABLE = 4;
const LOCK_MARKS = 5;

const rm = (): RemainsManager => RemainsManager.inst;
const items = (): ItemLogic => ItemLogic.getInstance();

/**
 * The relic page of the artifact window: the grid's force, star bonus,
 * count and proficiency, the 5 × 9 grid with its locked columns and placed
 * relics, and the relics of the relic bag. A relic on the grid is moved by
 * dragging it (the server decides; the grid changes with its next list)
 * and its tip opens on a tap, as it does for a relic of the list. The page
 * redraws on every grid list, mix reply and count change of a relic.
 */
export class MainYW_Comp extends Component implements SubscriptionOwner {
  lbl_force?: Label;
  lbl_usingLv?: Label;
  pgb_usingExp?: MaskProgressBar;
  lbl_curNum?: Label;
  lst_curItms?: List;
  btn_suit?: Button;
  btn_mix?: Button;
  lst_bagitms?: List;
  img_lock1?: DisplayObject;
  img_lock2?: DisplayObject;
  img_lock3?: DisplayObject;
  img_lock4?: DisplayObject;
  img_lock5?: DisplayObject;
  /** The current star bonus. */
  L8?: Label;
  scroller_chat0?: Scroller;
  readonly subscriptions = new SubscriptionBag();

  /** The relic picked on the grid, its shape and the anchor it would be dropped on (−1 for none). */
  pickedIid: number | null = null;
  pickedShape: number | null = null;
  dropTarget = -1;
  /** One cell's size, taken from the first cell after each grid refresh. */
  cellWidth = 0;
  cellHeight = 0;
  /** The finger must leave a square of this side around where it went down before a drag starts. */
  readonly moveDist = 40;
  /** The picture that follows the finger while a relic is dragged; it takes no touches, so a release reaches the cell beneath. */
  readonly dragImage = new Image();
  readonly dragLogic = new DragLogic();

  constructor() {
    super();
    this.skinName = 'Main_YW';
    this.dragImage.visible = false;
    this.dragImage.touchEnabled = false;
  }

  /** Draws the page and starts listening. */
  OnShow(): void {
    this.refresh();
    this.addListeners();
  }

  /** Stops listening, ends a drag and detaches the cells' touch steps. */
  OnHide(): void {
    this.subscriptions.clear();
    this.dragLogic.clear();
    this.resetPick();
    this.dragImage.parent?.removeChild(this.dragImage);
    this.cleardata();
  }

  refresh(): void {
    this.refreshBaseInfo();
    this.refreshPutonInfo();
    this.refreshBagItems();
  }

  refreshBaseInfo(): void {
    const r = rm();
    if (this.lbl_force) this.lbl_force.text = String(r.getCurForce());
    if (this.L8) this.L8.textFlow = StringUtil.getTextFlowByStringInData(r.getCurStarExerciseStr()[0]);
    const placed = r.RemainsCount;
    const count = StringUtil.getColorStringByQuality(String(placed), placed >= STAR_RELICS ? 1 : 4);
    if (this.lbl_curNum) this.lbl_curNum.textFlow = StringUtil.formatFlowText(getSwfLangStrVar('Text_YW_2', [asMarkup(count), STAR_RELICS]));
    const p = r.getRemainsProficiency();
    if (this.lbl_usingLv) this.lbl_usingLv.text = getSwfLangStrVar('Text_YW_1', [p.plv]);
    this.pgb_usingExp?.setProgress(p.pexp, p.pexp_nxt ?? p.pexp);
  }

  /** Rebuilds the 45 cells: locks by column, and each placed relic's frame and picture on its shape's last cell. */
  refreshPutonInfo(): void {
    const r = rm();
    const cols = r.getOpendCol();
    for (let k = 1; k <= LOCK_MARKS; k++) {
      const mark = this.lockMark(k);
      if (mark) mark.visible = k + FIRST_LOCKABLE > cols;
    }
    const list = this.lst_curItms;
    if (!list) return;
    list.dataProvider = Array.from({ length: GRID_CELLS }, () => ({}));
    list.validateNow();
    const records: { shape: number; picture: string }[] = Array.from({ length: GRID_CELLS }, () => ({ shape: -1, picture: '' }));
    for (const info of r.GetAllRemainsInfo().values()) {
      const item = items().getItemVOByiid(info.iid);
      const shape = item ? r.getRemainsShape(item.sid) : null;
      if (!item || shape === null) continue;
      const last = getRemainsLastPos(info.pos, shape);
      if (last >= 0 && last < GRID_CELLS) records[last] = { shape, picture: relicBigPicture(item.sid) };
    }
    for (let i = 0; i < GRID_CELLS; i++) {
      this.cellAt(i)?.SetExtData({
        idx: i,
        locked: columnOf(i) > cols,
        ...records[i]!,
        begin: this.onItemTouchBegin as GridCellRecord['begin'],
        end: this.onItemTouchEnd as GridCellRecord['end'],
        owner: this,
      });
    }
    const first = this.cellAt(0);
    if (first) {
      this.cellWidth = first.width;
      this.cellHeight = first.height;
    }
  }

  /** The relics of the relic bag the page lists, at the list's scroll offset. */
  refreshBagItems(): void {
    setRowsKeepingScroll(this.lst_bagitms, rm().getAllRemainsItems_eqpPage().map((i) => relicSlotRecord(i)), this.scroller_chat0);
  }

  /** Every cell drops its touch steps. */
  cleardata(): void {
    for (let i = 0; i < GRID_CELLS; i++) this.cellAt(i)?.ClearData();
  }

  /** The grid cell under a stage point, or −1 outside the grid. */
  globalPos2PutOnPos(x: number, y: number): number {
    const list = this.lst_curItms;
    if (!list) return -1;
    const topLeft = list.localToGlobal(0, 0);
    const w = list.width;
    const h = list.height;
    if (!(x > topLeft.x && x < topLeft.x + w && y > topLeft.y && y < topLeft.y + h)) return -1;
    const col = Math.ceil((x - topLeft.x) / (w / MATRIXCOL));
    const row = Math.ceil((y - topLeft.y) / (h / MATRIXROW));
    return MATRIXCOL * (row - 1) + (col - 1);
  }

  /** A touch went down on a cell: picks the relic that covers it and starts following the finger. */
  onItemTouchBegin(cell: SlotUnitYW_Rnder, e: TouchEvent): void {
    const r = rm();
    const iid = r.getItemIidInEqpPos(cell.idx);
    const item = iid === null ? undefined : items().getItemVOByiid(iid);
    const stage = this.stage;
    if (iid === null || !item || !stage) return;
    this.pickedIid = iid;
    this.pickedShape = r.getRemainsShape(item.sid);
    this.dropTarget = -1;
    const picture = relicBigPicture(item.sid);
    if (picture && this.pickedShape !== null) {
      const [rows, cols] = getCellCountForShape(this.pickedShape);
      this.dragImage.source = picture;
      this.dragImage.width = cols * this.cellWidth;
      this.dragImage.height = rows * this.cellHeight;
    }
    // The drag picture lies on the stage above every layer, from the first pick until the page hides.
    if (this.dragImage.parent !== stage) stage.addChild(this.dragImage);
    const inCell = cell.globalToLocal(e.stageX, e.stageY);
    const half = this.moveDist / 2;
    const safe = new DragSafeRange(e.stageX - half, e.stageY - half, this.moveDist, this.moveDist);
    this.dragLogic.startDrag(stage, this.dragImage, -inCell.x, -inCell.y, safe, this, this.onDragMove, this.onDragEnd);
  }

  /** The drag moved: the anchor under the centre of the picture's top-left cell, moved inside the grid, is lit. */
  onDragMove(): void {
    const shape = this.pickedShape;
    if (shape === null) return;
    const cell = this.globalPos2PutOnPos(this.dragImage.x + this.cellWidth / 2, this.dragImage.y + this.cellHeight / 2);
    const target = cell < 0 ? -1 : (getValidFillPos(cell, shape)?.[0] ?? -1);
    if (target === this.dropTarget) return;
    if (this.dropTarget !== -1) this.cellAt(getRemainsLastPos(this.dropTarget, shape))?.SetSelectingShape(-1);
    if (target !== -1) this.cellAt(getRemainsLastPos(target, shape))?.SetSelectingShape(shape);
    this.dropTarget = target;
  }

  /** The drag ended: a relic with a target is asked to move there; the server decides. */
  onDragEnd(): void {
    this.dragImage.visible = false;
    const iid = this.pickedIid;
    const shape = this.pickedShape;
    if (iid !== null && shape !== null && this.dropTarget !== -1) {
      this.cellAt(getRemainsLastPos(this.dropTarget, shape))?.SetSelectingShape(-1);
      rm().SendPutOnMsg(iid, this.dropTarget);
    }
    this.resetPick();
  }

  /** A touch ended on a cell: the picked relic's tip opens, then the drop runs. */
  onItemTouchEnd(_cell: SlotUnitYW_Rnder, _e: TouchEvent): void {
    const item = this.pickedIid === null ? undefined : items().getItemVOByiid(this.pickedIid);
    if (item) ItemTipCtrl.popTips(ShowTypeDefine.RemainsBagItem, item);
    this.onDragEnd();
  }

  suitBtnClick(): void {
    void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_REMAINS_SUIT);
  }

  mixBtnClick(): void {
    void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_REMAINS_MIX);
  }

  /** A relic of the list: its tip in the relic-bag mode. */
  onBagItmClick(e: ItemTapEvent): void {
    const info = (e.item as ReturnType<typeof relicSlotRecord> | null)?.slotData.info;
    if (info && 'iid' in info && rowNum(info.iid) !== 0) ItemTipCtrl.popTips(ShowTypeDefine.RemainsBagItem, info as { sid: number; iid: number });
  }

  private addListeners(): void {
    const bag = this.subscriptions;
    if (this.btn_suit) bag.add(this.btn_suit, TouchEvent.TOUCH_TAP, this.suitBtnClick, this);
    if (this.btn_mix) bag.add(this.btn_mix, TouchEvent.TOUCH_TAP, this.mixBtnClick, this);
    if (this.lst_bagitms) bag.add(this.lst_bagitms, ItemTapEvent.ITEM_TAP, this.onBagItmClick, this);
    bag.add(rm(), MyUIEvent.REMAINS_DATA_CHANGE, this.refresh, this);
    listenRecord(PlayerCommand.getInstance(), MsgRemainsMixResponse, this.refresh, this);
    bag.add(items(), ItemEvent.CHANGE_COUNT, this.onCountChange, this);
  }

  private onCountChange(e: Event): void {
    const sid = rowNum((e.data as { sid?: unknown } | null)?.sid);
    if (items().isYiWu(sid)) this.refresh();
  }

  private resetPick(): void {
    this.pickedIid = null;
    this.pickedShape = null;
    this.dropTarget = -1;
  }

  private lockMark(k: number): DisplayObject | undefined {
    return (this as unknown as Record<string, DisplayObject | undefined>)[`img_lock${k}`];
  }

  /** The renderer of grid cell `i`. */
  cellAt(i: number): SlotUnitYW_Rnder | null {
    return (this.lst_curItms?.getRendererAt(i) as SlotUnitYW_Rnder | null | undefined) ?? null;
  }
}
