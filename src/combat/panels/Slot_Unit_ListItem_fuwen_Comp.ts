import type { Label } from '../../engine/ui/components/Label';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { SlotUnitListItem_Comp } from '../../item/icon/SlotUnitListItem_Comp';
import { StringUtil } from '../../util/StringUtil';

/** A material cell's row: the icon's input, and the held and needed counts when the cell shows them. */
export interface MaterialCellRow extends SlotUnitInput {
  have?: number;
  need?: number;
}

/** The text and quality colour of a material count: held (written short) against needed, colour 0 when enough and 4 when short; null without both counts. */
export function materialCount(row: MaterialCellRow | null | undefined): { text: string; quality: number } | null {
  if (!row || row.have === undefined || row.need === undefined) return null;
  return { text: `${StringUtil.getCountString(row.have)}/${row.need}`, quality: row.have >= row.need ? 0 : 4 };
}

/** A material cell: its item icon and, when the row has both counts, the held and needed counts. */
export class Slot_Unit_ListItem_fuwen_Comp extends SlotUnitListItem_Comp {
  lbl_count?: Label;

  constructor() {
    super('Slot_Unit_ListItem_fuwen');
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const label = this.lbl_count;
    if (!label) return;
    const count = materialCount(this.data as MaterialCellRow | null);
    label.visible = count !== null;
    if (!count) return;
    label.text = count.text;
    label.textColor = StringUtil.qualityColor[count.quality] ?? label.textColor;
  }
}
