import { Event } from '../../events/Event';
import { TouchEvent } from '../../events/TouchEvent';
import type { DisplayObject } from '../../display/DisplayObject';
import type { UIComponent } from '../core/UIComponent';
import { UIEvent } from '../core/UIEvent';
import { Component } from './Component';
import type { Label } from './Label';

/** What a list needs of a row: the item it shows, its index and whether it is selected. */
export interface IItemRenderer extends UIComponent {
  /** The item shown; every assignment (even of the same object) counts as a data change. */
  data: unknown;
  selected: boolean;
  /** The item's index in the list's data. */
  itemIndex: number;
  /** The item's text as the list works it out (labelField / labelFunction), for renderers that show one. */
  label?: string;
}

/** Part properties filled from a row's data: part id → property → path into the data ("name", "info.count", "." for the data itself). */
export type DataBindings = { readonly [part: string]: { readonly [property: string]: string } };

function readPath(data: unknown, path: string): unknown {
  if (path === '.' || path === '') return data;
  let v: unknown = data;
  for (const key of path.split('.')) {
    if (v === null || v === undefined) return undefined;
    v = (v as Record<string, unknown>)[key];
  }
  return v;
}

/**
 * The skinned base of list rows. A list sets `itemIndex`, `selected`,
 * `label` and then `data`; subclasses redraw in `dataChanged`, and a skin
 * can fill parts from the data without code through `dataBindings`
 * (`props: { dataBindings: { lbl_name: { text: "name" } } }`). Skin states
 * "up", "down", "upAndSelected", "downAndSelected" and "disabled" (a
 * missing "…AndSelected" state falls back to the plain one); an optional
 * `labelDisplay` part shows `label`.
 */
export class ItemRenderer extends Component implements IItemRenderer {
  /** Optional part: shows `label`. */
  labelDisplay?: Label;

  private _data: unknown = null;
  private _selected = false;
  private _itemIndex = -1;
  private _label = '';
  private _dataBindings: DataBindings | null = null;
  /** The touch holding the row down, or null. */
  private downTouch: number | null = null;

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchFinish, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onTouchFinish, this);
  }

  get data(): unknown {
    return this._data;
  }
  set data(v: unknown) {
    this._data = v;
    this.applyBindings(null);
    this.dataChanged();
    this.dispatchEventWith(UIEvent.PROPERTY_CHANGE, false, 'data');
  }

  /** Hook: `data` was set; redraw the row from it. */
  protected dataChanged(): void {
    // Nothing by default; the label part follows `label`.
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    const s = !!v;
    if (s === this._selected) return;
    this._selected = s;
    this.invalidateState();
  }

  get itemIndex(): number {
    return this._itemIndex;
  }
  set itemIndex(v: number) {
    this._itemIndex = v;
  }

  get label(): string {
    return this._label;
  }
  set label(v: string) {
    const s = v ?? '';
    if (s === this._label) return;
    this._label = s;
    if (this.labelDisplay) this.labelDisplay.text = s;
  }

  /** Which part properties show which data fields; applied on every data change and when parts arrive. */
  get dataBindings(): DataBindings | null {
    return this._dataBindings;
  }
  set dataBindings(v: DataBindings | null) {
    this._dataBindings = v ?? null;
    this.applyBindings(null);
  }

  private applyBindings(only: string | null): void {
    const b = this._dataBindings;
    if (!b) return;
    const bag = this as unknown as Record<string, unknown>;
    for (const part of Object.keys(b)) {
      if (only !== null && part !== only) continue;
      const target = bag[part];
      if (typeof target !== 'object' || target === null) continue;
      for (const [prop, path] of Object.entries(b[part]!)) (target as Record<string, unknown>)[prop] = readPath(this._data, path);
    }
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === 'labelDisplay' && this.labelDisplay) this.labelDisplay.text = this._label;
    this.applyBindings(partName);
  }

  /** True while a finger holds the row down. */
  protected get isDown(): boolean {
    return this.downTouch !== null;
  }

  protected override getCurrentState(): string {
    const base = !this.enabled ? 'disabled' : this.downTouch !== null ? 'down' : 'up';
    if (this._selected) {
      const sel = `${base}AndSelected`;
      if (this.hasState(sel)) return sel;
    }
    return this.hasState(base) ? base : super.getCurrentState();
  }

  private onTouchBegin(e: TouchEvent): void {
    if (this.downTouch !== null) return;
    this.downTouch = e.touchPointID;
    this.invalidateState();
  }

  private onTouchFinish(e: Event): void {
    if (this.downTouch === null || (e instanceof TouchEvent && e.touchPointID !== this.downTouch)) return;
    this.downTouch = null;
    this.invalidateState();
  }
}
