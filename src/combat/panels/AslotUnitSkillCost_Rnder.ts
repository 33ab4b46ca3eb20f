import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { getColorByQuality } from '../../util/colourMarkup';
import { skillUpIcon } from './skillUpIcons';

/** The data of a cost row: held, needed, and the item (its sid) the row stands for. */
export interface SkillCostRow {
  readonly count: number;
  readonly maxCount: number;
  readonly dat: { readonly sid: number };
}

/** Quality colours of a met and of a short cost. */
const MET_QUALITY = 1;
const SHORT_QUALITY = 4;

/** One cost of a level-up: the item's icon, and count "/" maxCount beneath, coloured by whether it is met. */
export class AslotUnitSkillCost_Rnder extends ItemRenderer {
  lbl_count?: Label;
  itm?: SlotUnitItem_Comp;

  constructor() {
    super();
    this.skinName = 'Aslot_Unit_SkillCost';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as SkillCostRow | null;
    if (!row) return;
    if (this.lbl_count) {
      this.lbl_count.text = `${row.count}/${row.maxCount}`;
      this.lbl_count.textColor = getColorByQuality(row.count >= row.maxCount ? MET_QUALITY : SHORT_QUALITY);
    }
    this.itm?.SetData(skillUpIcon(row.dat.sid));
  }
}
