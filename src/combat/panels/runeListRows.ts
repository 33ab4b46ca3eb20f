import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';

// The rune window's plain list rows; their skins fill the parts from the row data.

/** One row of the effect list: its text, faded when it may not be chosen. */
export class RuneEffectRow_Rnder extends ItemRenderer {
  lbl_text?: Label;

  constructor() {
    super();
    this.skinName = 'FuwenEffectRowSkin';
  }
}
