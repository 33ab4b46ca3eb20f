import { Event } from '../../events/Event';
import { Button } from './Button';

/**
 * A button that stays selected: a tap flips `selected` (when `autoSelected`)
 * and raises Event.CHANGE. Its states add "upAndSelected",
 * "downAndSelected" and "disabledAndSelected"; a skin without them shows
 * the plain state.
 */
export class ToggleButton extends Button {
  private _selected = false;
  /** Whether a tap flips `selected`. */
  autoSelected = true;

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    const s = !!v;
    if (s === this._selected) return;
    this._selected = s;
    this.invalidateState();
  }

  protected override getCurrentState(): string {
    const base = super.getCurrentState();
    if (!this._selected) return base;
    const sel = `${base}AndSelected`;
    return this.hasState(sel) ? sel : base;
  }

  protected override buttonReleased(): void {
    super.buttonReleased();
    if (!this.autoSelected) return;
    this.selected = !this._selected;
    this.dispatchEventWith(Event.CHANGE);
  }
}
