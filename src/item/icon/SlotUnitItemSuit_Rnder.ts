import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { UIComponent } from '../../engine/ui/core/UIComponent';
import { SelectedListSingleItemRender } from '../../ui/SelectedListSingleItemRender';
import { UIManager } from '../../ui/UIManager';
import type { SlotUnitInput, SlotUnitItem_Comp } from './SlotUnitItem_Comp';

/** The row record: the icon's input, with an optional `open` for the lock and add marks. */
export interface ItemSuitRow extends SlotUnitInput {
  /** Absent: no mark; false or 0: locked; true or 1 without `info`: an empty slot to fill. */
  open?: boolean | number;
}

/** What a cell asks of the open collection panel: the one selection mark the whole panel shows. */
interface MarkHolder {
  current_show?: DisplayObject | null;
}

/**
 * A list row wrapping one item icon, with a lock mark and an add mark
 * driven by the row's `open`, a red point and the icon's transparency set
 * by its host. Its selection mark `Down_Icon` stays hidden here: only a
 * single-selection controller of the list switches it, never a plain tap on
 * the row, and then the open collection panel keeps one mark for all of
 * its lists.
 */
export class SlotUnitItemSuit_Rnder extends SelectedListSingleItemRender {
  itm?: SlotUnitItem_Comp;
  img_lock?: UIComponent;
  img_add?: UIComponent;
  img_red?: UIComponent;
  Down_Icon?: UIComponent;

  private redOn = false;
  private iconAlpha = 1;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ItemSuit';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.Down_Icon) this.Down_Icon.visible = false;
    this.updateRedPoint(this.redOn);
    this.SetAlpha(this.iconAlpha);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as ItemSuitRow | null | undefined;
    if (!row) return;
    this.itm?.SetData(row);
    const known = row.open !== undefined && row.open !== null;
    const open = known && (row.open === true || row.open === 1);
    if (this.img_lock) this.img_lock.visible = known && !open;
    if (this.img_add) this.img_add.visible = open && !row.info;
  }

  /** Shows or hides the cell's red point. */
  updateRedPoint(on: boolean): void {
    this.redOn = on;
    if (this.img_red) this.img_red.visible = on;
  }

  /** Sets the icon's transparency (1 opaque). */
  SetAlpha(alpha: number): void {
    this.iconAlpha = alpha;
    if (this.itm) this.itm.alpha = alpha;
  }

  /** The tapped cell takes the collection panel's one mark from wherever it was. */
  override onSelected(): void {
    const panel = UIManager.getInstance().checkUI(UIConst.PANEL_TUJIAN) as (MarkHolder & object) | undefined;
    if (panel?.current_show) panel.current_show.visible = false;
    if (this.Down_Icon) this.Down_Icon.visible = true;
    if (panel) panel.current_show = this.Down_Icon ?? null;
  }
}
