import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';

/** The floor a strip button stands for: the previous, the current, the next. */
export const FloorFlag = Object.freeze({ PREVIOUS: 1, CURRENT: 2, NEXT: 3 } as const);

/**
 * A button of the temple's floor strip: its label, the current-floor mark
 * on the current floor's button, and two looks, still (background and
 * label) and active (the alternate part, which the sweep button wears).
 */
export class GroupTJSDFloor_Comp extends Component {
  img_bg?: DisplayObject;
  lbl_floor?: Label;
  /** The active look's part. */
  grp_alt?: DisplayObject;
  img_cur?: DisplayObject;
  /** The floor flag given last. */
  flag = 0;
  private label = '';
  private active = false;

  constructor() {
    super();
    this.skinName = 'Slot_Tejieshendian_Floor';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.apply();
  }

  /** Takes the label and the flag; the current-floor mark shows on the current floor only. */
  SetData(label: string, flag: number): void {
    this.label = label;
    this.flag = flag;
    this.apply();
  }

  /** The active look. */
  Play(): void {
    this.active = true;
    this.apply();
  }

  /** The still look. */
  Stop(): void {
    this.active = false;
    this.apply();
  }

  /** Whether the active look is on. */
  get playing(): boolean {
    return this.active;
  }

  private apply(): void {
    if (this.lbl_floor) {
      this.lbl_floor.text = this.label;
      this.lbl_floor.visible = !this.active;
    }
    if (this.img_bg) this.img_bg.visible = !this.active;
    if (this.grp_alt) this.grp_alt.visible = this.active;
    if (this.img_cur) this.img_cur.visible = this.flag === FloorFlag.CURRENT;
  }
}
