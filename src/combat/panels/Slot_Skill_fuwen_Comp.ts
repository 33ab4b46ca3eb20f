import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { ItemSuitRow, SlotUnitItemSuit_Rnder } from '../../item/icon/SlotUnitItemSuit_Rnder';
import type { ItemVO } from '../../item/ItemVO';
import { itemTexts } from './runeFacts';

/** A rune that fits the current slot: the item, whether it replaces the slot's rune, and the window's inlay. */
export interface FittingRuneRow {
  readonly item: ItemVO;
  readonly replace: boolean;
  readonly cut: (item: ItemVO) => void;
}

/** One rune that fits the current slot: its icon (a tap shows its tip), name, description and the put or replace button. */
export class Slot_Skill_fuwen_Comp extends ItemRenderer {
  itm?: SlotUnitItemSuit_Rnder;
  lbl_name?: Label;
  lbl_desc?: Label;
  btn_put?: Button;
  btn_replace?: Button;

  constructor() {
    super();
    this.skinName = 'Slot_Skill_fuwen';
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === 'btn_put' || partName === 'btn_replace') instance.addEventListener(TouchEvent.TOUCH_TAP, this.onCut, this);
  }

  // A row filled while its list was off the stage gets its skin parts later: draw the row again then.
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override getCurrentState(): string {
    const row = this.data as FittingRuneRow | null;
    return row ? (row.replace ? 'Replace' : 'Put') : super.getCurrentState();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.invalidateState();
    const row = this.data as FittingRuneRow | null;
    if (!row) return;
    const icon: ItemSuitRow = { show_type: ShowTypeDefine.ItemTip, info: row.item };
    if (this.itm) this.itm.data = icon;
    const t = itemTexts(row.item.sid);
    if (this.lbl_name) this.lbl_name.text = t.name;
    if (this.lbl_desc) this.lbl_desc.text = t.desc;
  }

  private onCut(e: TouchEvent): void {
    e.stopPropagation();
    const row = this.data as FittingRuneRow | null;
    if (row) row.cut(row.item);
  }
}
