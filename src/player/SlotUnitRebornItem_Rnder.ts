import { ItemRenderer } from '../engine/ui/components/ItemRenderer';
import type { Label } from '../engine/ui/components/Label';
import { ShowTypeDefine } from '../item/icon/showTypes';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../item/icon/SlotUnitItem_Comp';
import type { RebornSourceRow } from './rebornRules';

/** One point source: its item icon in the reborn-select mode (a tap on it does nothing of its own) and the text under it. */
export class SlotUnitRebornItem_Rnder extends ItemRenderer {
  item?: SlotUnitItem_Comp;
  lbl_num?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_RebornItem';
  }

  /** Hands the icon its record. */
  SetData(input: SlotUnitInput): void {
    this.item?.SetData(input);
  }

  /** The text under the icon. */
  SetNumText(text: string): void {
    if (this.lbl_num) this.lbl_num.text = text;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as RebornSourceRow | null;
    if (!row) return;
    this.SetData({ show_type: ShowTypeDefine.RebornSelectItem, info: { sid: row.sid, count: 1 } });
    this.SetNumText(row.text);
  }
}
