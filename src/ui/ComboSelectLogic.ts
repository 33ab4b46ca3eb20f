import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { CheckBox } from '../engine/ui/components/CheckBox';
import type { List } from '../engine/ui/components/List';
import { DropListLogic, type DropDefinition } from './DropListLogic';

/** The callbacks of a drop-down: before its list opens, after the user chose, and their object. */
export interface ComboCallbacks {
  BeforeShowItemsFunc?: ((value: unknown, extra: unknown) => unknown) | null;
  SelectChangeFunc?: ((value: unknown, extra: unknown) => unknown) | null;
  callObj?: unknown;
}

/**
 * A drop-down with an extra value handed back to its callbacks (the
 * recycling settings bind ten of them to one pair of callbacks). Rows are
 * 44 px high; a default that matches no entry chooses the first.
 */
export class ComboSelectLogic extends DropListLogic {
  protected readonly rowHeight = 44;
  private beforeShow: ((value: unknown, extra: unknown) => unknown) | null = null;
  private extra: unknown = undefined;

  /** Binds the box, the list and its group (list before group), then `SetData`. */
  init(box: CheckBox, list: List, group: DisplayObject, def: DropDefinition, callbacks: ComboCallbacks | null, extra?: unknown): void {
    this.bind(box, list, group);
    box.addEventListener(TouchEvent.TOUCH_TAP, this.onBoxTap, this);
    this.SetData(def, callbacks, extra);
  }

  /** Fills the list, chooses the default and stores the callbacks (when given) and the extra value. */
  SetData(def: DropDefinition, callbacks: ComboCallbacks | null, extra?: unknown): void {
    this.fill(def);
    if (callbacks) {
      this.beforeShow = callbacks.BeforeShowItemsFunc ?? null;
      this.selectChange = callbacks.SelectChangeFunc ?? null;
      this.callObj = callbacks.callObj ?? null;
    }
    this.extra = extra;
  }

  /** The chosen value. */
  GetSelectedData(): unknown {
    return this.chosen;
  }

  /** Closes an open list. */
  HideChoose(): void {
    this.close();
  }

  protected override onBoxChange(): void {
    if (this.box?.selected && this.beforeShow) this.beforeShow.call(this.callObj, this.chosen, this.extra);
    super.onBoxChange();
  }

  protected override reportChange(): void {
    this.selectChange?.call(this.callObj, this.chosen, this.extra);
  }

  private onBoxTap(e: TouchEvent): void {
    e.stopPropagation();
  }

  override clear(): void {
    this.box?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBoxTap, this);
    this.beforeShow = null;
    super.clear();
  }
}
