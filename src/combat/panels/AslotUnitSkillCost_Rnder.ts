import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { itemRow } from '../../item/itemRows';
import { getColorByQuality } from '../../util/colourMarkup';

/** The data of a cost row: held, needed, and the item (its sid) the row stands for. */
export interface SkillCostRow {
  readonly count: number;
  readonly maxCount: number;
  readonly dat: { readonly sid: number };
}

/** Quality colours of a met and of a short cost. */
const MET_QUALITY = 1;
const SHORT_QUALITY = 4;

/** One cost of a level-up: count "/" maxCount, coloured by whether it is met, and the item it stands for. */
export class AslotUnitSkillCost_Rnder extends ItemRenderer {
  lbl_count?: Label;
  /** The item's name, where the shared item icon will stand. */
  lbl_item?: Label;

  constructor() {
    super();
    this.skinName = 'Aslot_Unit_SkillCost';
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as SkillCostRow | null;
    if (!row) return;
    if (this.lbl_count) {
      this.lbl_count.text = `${row.count}/${row.maxCount}`;
      this.lbl_count.textColor = getColorByQuality(row.count >= row.maxCount ? MET_QUALITY : SHORT_QUALITY);
    }
    if (this.lbl_item) this.lbl_item.text = String(itemRow(row.dat.sid)?.name ?? row.dat.sid);
  }
}
