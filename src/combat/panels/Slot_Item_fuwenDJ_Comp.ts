import type { DisplayObject } from '../../engine/display/DisplayObject';
import { GlobalData } from '../../defs/GlobalData';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { outcomeQuality } from '../skillRuneRules';
import type { RuneOutcome } from './runeForgeTables';

/** An outcome row of the synthesis page: the outcome and whether the recipe highlights it. */
export interface OutcomeRow extends RuneOutcome {
  readonly selected: boolean;
}

/** The outcome rows' backgrounds by quality 1..3: normal, and pressed for the highlighted row. */
const BACKGROUNDS: Readonly<Record<number, readonly [normal: string, pressed: string]>> = {
  1: ['SpeRing/UI_ZV_Ring_Attribute_01_Normal.png', 'SpeRing/UI_ZV_Ring_Attribute_01_Down.png'],
  2: ['SpeRing/UI_ZV_Ring_Attribute_02_Normal.png', 'SpeRing/UI_ZV_Ring_Attribute_02_Down.png'],
  3: ['SpeRing/UI_ZV_Ring_Attribute_03_Normal.png', 'SpeRing/UI_ZV_Ring_Attribute_03_Down.png'],
};

/** The background picture of an outcome row of a quality (1..3), pressed when highlighted. */
export const outcomeBackground = (quality: number, selected: boolean): string => GlobalData.newResUrl + BACKGROUNDS[quality]![selected ? 1 : 0];

/** One outcome of a synthesis: its two texts on the background of its quality (layout states "Type01".."Type03"), highlighted with the selected mark. */
export class Slot_Item_fuwenDJ_Comp extends ItemRenderer {
  img_bg?: Image;
  img_sel?: DisplayObject;
  lbl_desc1?: Label;
  lbl_desc2?: Label;

  constructor() {
    super();
    this.skinName = 'Slot_Item_fuwenDJ';
  }

  protected override getCurrentState(): string {
    const row = this.data as OutcomeRow | null;
    return row ? 'Type0' + outcomeQuality(row.color) : super.getCurrentState();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    this.invalidateState();
    const row = this.data as OutcomeRow | null;
    if (!row) return;
    if (this.img_bg) this.img_bg.source = outcomeBackground(outcomeQuality(row.color), row.selected);
    if (this.img_sel) this.img_sel.visible = row.selected;
    if (this.lbl_desc1) this.lbl_desc1.text = row.desc1;
    if (this.lbl_desc2) this.lbl_desc2.text = row.desc2;
  }
}
