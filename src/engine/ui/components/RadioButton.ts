import { Event } from '../../events/Event';
import { RadioButtonGroup } from './RadioButtonGroup';
import { ToggleButton } from './ToggleButton';

/** The group name radio buttons share unless told otherwise. */
export const DEFAULT_RADIO_GROUP = 'radioGroup';

/**
 * A toggle button that belongs to a RadioButtonGroup (given directly, or
 * shared by `groupName`): selecting it unselects the others, and a tap on a
 * selected radio button leaves it selected.
 */
export class RadioButton extends ToggleButton {
  /** What the group's `selectedValue` reports for this button (its label when null). */
  value: unknown = null;
  private _group: RadioButtonGroup | null = null;
  private _groupName = DEFAULT_RADIO_GROUP;
  private joined: RadioButtonGroup | null = null;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.join, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.leave, this);
  }

  /** The group: the one set, else the one shared by `groupName`. */
  get group(): RadioButtonGroup {
    return this._group ?? RadioButtonGroup.named(this._groupName);
  }
  set group(g: RadioButtonGroup | null) {
    if (g === this._group) return;
    this.leave();
    this._group = g;
    if (this.stage) this.join();
  }

  /** The name of the shared group to join when no group object is set. */
  get groupName(): string {
    return this._groupName;
  }
  set groupName(v: string) {
    const n = v || DEFAULT_RADIO_GROUP;
    if (n === this._groupName) return;
    this.leave();
    this._groupName = n;
    this._group = null;
    if (this.stage) this.join();
  }

  /** Disabled when the button or its group is. */
  override get enabled(): boolean {
    return super.enabled && (this.joined ?? this.group).enabled;
  }
  override set enabled(v: boolean) {
    super.enabled = v;
  }

  override get selected(): boolean {
    return super.selected;
  }
  override set selected(v: boolean) {
    super.selected = v;
    const g = this.joined;
    if (!g) return;
    if (v) g.select(this, false);
    else if (g.selection === this) g.select(null, false);
  }

  /** @internal the group's enabled flag changed. */
  groupEnabledChanged(): void {
    this.invalidateState();
  }

  protected override buttonReleased(): void {
    if (this.selected) return;
    const g = this.joined;
    if (g) g.select(this, true);
    else this.selected = true;
    this.dispatchEventWith(Event.CHANGE);
  }

  private join(): void {
    if (this.joined) return;
    this.joined = this.group;
    this.joined.addButton(this);
  }

  private leave(): void {
    this.joined?.removeButton(this);
    this.joined = null;
  }
}
