import { singleton } from '../../core/singletons';
import { Event } from '../../events/Event';
import { EventDispatcher } from '../../events/EventDispatcher';
import type { RadioButton } from './RadioButton';

/**
 * Radio buttons of which at most one is selected. Buttons join while they
 * are on the stage, in the order they arrive. Event.CHANGE is raised when a
 * tap changes the selection (not when code does).
 */
export class RadioButtonGroup extends EventDispatcher {
  /** The group shared by every radio button with this group name. */
  static named(name: string): RadioButtonGroup {
    const groups = singleton('ui.radioGroups', () => new Map<string, RadioButtonGroup>());
    let g = groups.get(name);
    if (!g) groups.set(name, (g = new RadioButtonGroup()));
    return g;
  }

  private readonly buttons: RadioButton[] = [];
  private _selection: RadioButton | null = null;
  /** A value asked for before a button with it joined. */
  private pendingValue: unknown = undefined;
  private _enabled = true;

  get numRadioButtons(): number {
    return this.buttons.length;
  }

  getRadioButtonAt(index: number): RadioButton | null {
    return this.buttons[index] ?? null;
  }

  /** When false, every button of the group is disabled. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    for (const b of this.buttons) b.groupEnabledChanged();
  }

  /** The selected button, or null. */
  get selection(): RadioButton | null {
    return this._selection;
  }
  set selection(b: RadioButton | null) {
    this.pendingValue = undefined;
    this.select(b, false);
  }

  /** The selected button's `value` (its label when the value is null), or null. */
  get selectedValue(): unknown {
    if (!this._selection) return this.pendingValue ?? null;
    return valueOf(this._selection);
  }
  set selectedValue(v: unknown) {
    const b = this.buttons.find((x) => valueOf(x) === v) ?? null;
    this.pendingValue = b || v === null ? undefined : v;
    this.select(b, false);
  }

  /** @internal a radio button reached the stage. */
  addButton(b: RadioButton): void {
    if (this.buttons.includes(b)) return;
    this.buttons.push(b);
    if (b.selected) this.select(b, false);
    else if (this.pendingValue !== undefined && valueOf(b) === this.pendingValue) {
      this.pendingValue = undefined;
      this.select(b, false);
    }
  }

  /** @internal a radio button left the stage or the group. */
  removeButton(b: RadioButton): void {
    const i = this.buttons.indexOf(b);
    if (i < 0) return;
    this.buttons.splice(i, 1);
    if (this._selection === b) this._selection = null;
  }

  /** @internal makes `b` the selection; `byUser` raises CHANGE. */
  select(b: RadioButton | null, byUser: boolean): void {
    if (b === this._selection) return;
    const old = this._selection;
    this._selection = b;
    if (old) old.selected = false;
    if (b) b.selected = true;
    if (byUser) this.dispatchEventWith(Event.CHANGE);
  }
}

function valueOf(b: RadioButton): unknown {
  return b.value ?? b.label;
}
