import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import type { ItemVO } from '../../item/ItemVO';

/** A candidate row of the collection's chooser: the bag item, its force as its score, and what a tap on the item does. */
export interface CandidateRow {
  readonly item: ItemVO;
  readonly score: number;
  readonly func: (para: unknown) => void;
  readonly funcobj: unknown;
  readonly para: unknown;
}

/** One candidate of the chooser: the item, its name and its score; a tap on the item runs the row's callback. */
export class SlotUnitListPowerItem_Rnder extends ItemRenderer {
  itm?: SlotUnitItem_Comp;
  lbl_name?: Label;
  lbl_score?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Unit_ListPowerItem';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as CandidateRow | null | undefined;
    if (!row) return;
    this.itm?.SetData({ show_type: ShowTypeDefine.TuJianBagItem, info: row.item, func: row.func, funcobj: row.funcobj, para: row.para });
    if (this.lbl_name) this.lbl_name.text = String(row.item.data?.name ?? '');
    if (this.lbl_score) this.lbl_score.text = String(row.score);
  }
}
