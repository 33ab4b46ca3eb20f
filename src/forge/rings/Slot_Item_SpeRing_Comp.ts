/*
 * Draws a ring quality cell whose background picture depends on both its quality and whether it is
 * selected. The two setters store their value and may be called before the skin's parts exist;
 * childrenCreated then replays the stored selection onto them. A change of quality also asks for a
 * new layout state and redraws through the `selected` setter, which is the one place that touches
 * the parts.
 */
import { GlobalData } from '../../defs/GlobalData';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';

/** The cells' pictures by quality 1..5: normal, and lit while selected. */
const PICTURES: Readonly<Record<number, readonly [normal: string, selected: string]>> = {
  1: ['SpeRing/UI_ZV_Ring_Attribute_01_Normal.png', 'SpeRing/UI_ZV_Ring_Attribute_01_Down.png'],
  2: ['SpeRing/UI_ZV_Ring_Attribute_02_Normal.png', 'SpeRing/UI_ZV_Ring_Attribute_02_Down.png'],
  3: ['SpeRing/UI_ZV_Ring_Attribute_03_Normal.png', 'SpeRing/UI_ZV_Ring_Attribute_03_Down.png'],
  4: ['SpeRing/UI_ZV_Ring_Attribute_04_Normal.png', 'SpeRing/UI_ZV_Ring_Attribute_04_Down.png'],
  5: ['SpeRing/UI_ZV_Ring_Attribute_05_Normal.png', 'SpeRing/UI_ZV_Ring_Attribute_05_Down.png'],
};

/** The picture of a quality cell (1 to 5), lit while selected; none for another quality. */
export const qualityCellPicture = (quality: number, selected: boolean): string | null => {
  // A quality outside the table, such as 0 or 6, finds no pair and ends as null, which clears the
  // cell's background.
  const pair = PICTURES[quality];
  return pair ? GlobalData.newResUrl + pair[selected ? 1 : 0] : null;
};

/** One of the ring box page's five quality cells: display only, in states "Type01" to "Type05". */
export class Slot_Item_SpeRing_Comp extends Component {
  img_bg?: Image;
  img_sel?: DisplayObject;
  private _quality = 1;
  private _selected = false;

  constructor() {
    super();
    this.skinName = 'Slot_Item_SpeRing';
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  get quality(): number {
    return this._quality;
  }
  set quality(q: number) {
    this._quality = q;
    this.invalidateState();
    // Not a no-op: the setter picks the picture again, now for the new quality.
    this.selected = this._selected;
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(on: boolean) {
    this._selected = on;
    if (this.img_sel) this.img_sel.visible = on;
    if (this.img_bg) this.img_bg.source = qualityCellPicture(this._quality, on);
  }

  protected override getCurrentState(): string {
    // Quality 3 gives "Type03"; a name the skin does not have, such as "Type06", falls back to the
    // inherited state.
    const state = 'Type0' + this._quality;
    return this.hasState(state) ? state : super.getCurrentState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.selected = this._selected;
  }
}
