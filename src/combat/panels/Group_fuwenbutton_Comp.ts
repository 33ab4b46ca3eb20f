/*
 * Keeps one number as the source for the looks of two toggle buttons, repainting both whenever it
 * is set or one of them joins the layout. Taps pass through choose, which sets the number and then
 * raises the change event; assigning selectedValue directly repaints without any event.
 */
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { ToggleButton } from '../../engine/ui/components/ToggleButton';

/** The forging tab's two-button switch: value 0 (the first button) or 1; a tap on the other button changes it and raises Event.CHANGE. */
export class Group_fuwenbutton_Comp extends Component {
  btn_0?: ToggleButton;
  btn_1?: ToggleButton;
  private value = 0;

  constructor() {
    super();
    this.skinName = 'Group_fuwenbutton';
  }

  get selectedValue(): number {
    return this.value;
  }

  set selectedValue(v: number) {
    // Every number other than 1 falls back to 0, so 2 or -1 selects the first button.
    this.value = v === 1 ? 1 : 0;
    this.mark();
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName !== 'btn_0' && partName !== 'btn_1') return;
    const button = instance as ToggleButton;
    // The button must not flip itself on a tap: tapping the active one would otherwise turn it off
    // while value stayed the same.
    button.autoSelected = false;
    button.addEventListener(TouchEvent.TOUCH_TAP, () => this.choose(partName === 'btn_1' ? 1 : 0), this);
    this.mark();
  }

  private choose(v: number): void {
    if (v === this.value) return;
    this.selectedValue = v;
    this.dispatchEventWith(Event.CHANGE);
  }

  private mark(): void {
    if (this.btn_0) this.btn_0.selected = this.value === 0;
    if (this.btn_1) this.btn_1.selected = this.value === 1;
  }
}
