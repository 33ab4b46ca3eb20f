import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { ProgressBar } from '../../engine/ui/components/ProgressBar';

/** The temple boss's energy bar; the main screen's temple logic fills it. */
export class BarProgressElemPower_Comp extends Component {
  bar?: ProgressBar;
  lbl_value?: Label;

  constructor() {
    super();
    this.skinName = 'Bar_Progress_ElemPower';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The fill grows from nothing to the bar's full width, left to right.
    if (this.bar) {
      this.bar.minimum = 0;
      this.bar.direction = 'ltr';
    }
  }

  /** Shows `value` of `max` energy. */
  setPower(value: number, max: number): void {
    if (this.bar) {
      this.bar.maximum = Math.max(1, max);
      this.bar.value = Math.max(0, Math.min(value, max));
    }
    if (this.lbl_value) this.lbl_value.text = `${value}/${max}`;
  }
}
