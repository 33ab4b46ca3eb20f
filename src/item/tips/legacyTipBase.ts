import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Event } from '../../engine/events/Event';
import type { Group } from '../../engine/ui/components/Group';
import { ItemEvent } from '../../net/events/ItemEvent';
import { BaseUI } from '../../ui/BaseUI';
import { ItemLogic } from '../ItemLogic';
import { itemRow, rowNum, type ItemDataRow } from '../itemRows';
import { checkItemBind, type ItemLike } from '../itemState';
import type { ItemVO } from '../ItemVO';
import { tipPanelSeam } from './tipPanelSeam';
import { TipsBtn } from './TipsBtn';

/** The legacy index of the drop button, which never gets a button. */
const INDEX_DROP = 2;
/** The legacy index of the show button. */
export const INDEX_SHOW = 13;

/** An item as the older tips take it: a store item, or a record a reward cell made. */
export interface LegacyTipItem {
  readonly sid: number;
  readonly iid?: number;
  readonly count?: number;
  readonly fromServer?: boolean;
  readonly data?: ItemDataRow | null;
  getProp?(id: number | string): unknown;
}

/** The option record of the older tips: the legacy button indexes in display order. */
export interface LegacyTipOptions {
  readonly btns?: readonly number[];
}

/** What `popTips` of the item store opens the older tips with. */
export interface LegacyTipArg {
  readonly item?: LegacyTipItem;
  readonly options?: LegacyTipOptions;
}

/** An item property read as a number (0 when the record has no bag or the value is not a number). */
export function itemProp(item: LegacyTipItem | null, id: number | string): number {
  return item && typeof item.getProp === 'function' ? rowNum(item.getProp(id)) : 0;
}

/** The bind marks show: only a record with a property bag can be bound. */
export function boundMark(item: LegacyTipItem): boolean {
  return typeof item.getProp === 'function' && checkItemBind(item as ItemLike);
}

/**
 * The older item tips' shared road: the first `setVO` keeps the item and its
 * button indexes and builds the tip once; a button per index (drop never),
 * every tap closes; the tip closes when its item leaves the store or moves.
 */
export abstract class LegacyTipBase extends BaseUI {
  group_btn?: Group;

  protected vo: LegacyTipItem | null = null;
  protected item_data: ItemDataRow | undefined = undefined;
  protected btnIndexes: number[] = [];
  protected readonly buttons: TipsBtn[] = [];
  protected built = false;
  private partsReady = false;
  private listening = false;

  /** Keeps the item and its buttons and builds the tip; a later call while it is open changes nothing. */
  setVO(item: LegacyTipItem | null | undefined, options?: LegacyTipOptions | null): void {
    if (this.built || !item) return;
    this.vo = item;
    this.item_data = item.data ?? itemRow(item.sid);
    if (!options) this.btnIndexes = ItemLogic.getInstance().getTipsBtnsByVO(item as ItemVO);
    else this.btnIndexes = Array.isArray(options.btns) ? options.btns.map(rowNum) : [];
    if (this.partsReady) this.build();
  }

  protected override beforeOpen(): void {
    this.partsReady = true;
    const arg = (this.arg ?? {}) as LegacyTipArg;
    if (!this.vo && arg.item) this.setVO(arg.item, arg.options ?? null);
    else if (this.vo && !this.built) this.build();
  }

  private build(): void {
    this.built = true;
    this.buildView();
    this.createButtons();
    this.placeParts();
    const store = ItemLogic.getInstance();
    store.addEventListener(ItemEvent.REMOVE_ITEM, this.onRemoved, this);
    store.addEventListener(ItemEvent.CHANGE_POSITION, this.onMoved, this);
    this.listening = true;
  }

  /** Fills the tip's texts and pictures from `vo` and `item_data`. */
  protected abstract buildView(): void;
  /** Places the close button and the button group once the view is filled. */
  protected abstract placeParts(): void;

  private createButtons(): void {
    const indexes = this.btnIndexes.filter((i) => i !== INDEX_DROP);
    const group = this.group_btn;
    if (group) group.visible = indexes.length > 0;
    for (const index of indexes) {
      const btn = new TipsBtn(index);
      btn.addEventListener(TouchEvent.TOUCH_TAP, this.onBtnTap, this);
      group?.addChild(btn);
      this.buttons.push(btn);
    }
  }

  /** The buttons' labels in display order. */
  get buttonLabels(): string[] {
    return this.buttons.map((b) => b.getLabel());
  }

  private onBtnTap(e: Event): void {
    const btn = e.currentTarget as TipsBtn;
    try {
      if (btn.id === INDEX_SHOW) tipPanelSeam.get().showItem(this.vo);
    } finally {
      this.closeUI();
    }
  }

  private ownIid(): number {
    return rowNum(this.vo?.iid);
  }

  private onRemoved(e: Event): void {
    const iid = this.ownIid();
    if (iid !== 0 && rowNum(e.data) === iid) this.closeUI();
  }

  private onMoved(e: Event): void {
    const iid = this.ownIid();
    if (iid !== 0 && rowNum((e.data as { iid?: unknown } | null)?.iid) === iid) this.closeUI();
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    for (const btn of this.buttons) btn.removeEventListener(TouchEvent.TOUCH_TAP, this.onBtnTap, this);
    if (this.listening) {
      const store = ItemLogic.getInstance();
      store.removeEventListener(ItemEvent.REMOVE_ITEM, this.onRemoved, this);
      store.removeEventListener(ItemEvent.CHANGE_POSITION, this.onMoved, this);
      this.listening = false;
    }
  }

  protected override clear(): void {
    for (const btn of this.buttons) btn.parent?.removeChild(btn);
    this.buttons.length = 0;
    this.vo = null;
    this.item_data = undefined;
  }
}
