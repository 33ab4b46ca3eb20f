import { Button } from '../../engine/ui/components/Button';
import type { GmEntry } from './gmEntries';

/** The skin of a prepared button. */
export const GM_BUTTON_SKIN = 'GMButtonSkin';

/** A prepared button of the GM console: its entry as its data, the entry's text as its label. */
export class GMButton extends Button {
  data: GmEntry | null = null;

  constructor() {
    super();
    this.skinName = GM_BUTTON_SKIN;
  }
}
