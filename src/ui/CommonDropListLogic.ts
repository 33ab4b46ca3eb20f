import type { DisplayObject } from '../engine/display/DisplayObject';
import type { CheckBox } from '../engine/ui/components/CheckBox';
import type { List } from '../engine/ui/components/List';
import { DropListLogic, type DropDefinition } from './DropListLogic';

/** The callbacks of the plain drop-down. */
export interface DropCallbacks {
  SelectChangeFunc?: ((value: unknown) => unknown) | null;
  callObj?: unknown;
}

/** The plain drop-down: rows 40 px high; a default that matches no entry chooses the first. */
export class CommonDropListLogic extends DropListLogic {
  protected readonly rowHeight = 40;

  /** Binds the box, the group and the list (group before list), then `SetData`. */
  init(box: CheckBox, group: DisplayObject, list: List, def: DropDefinition, callbacks: DropCallbacks | null): void {
    this.bind(box, list, group);
    this.SetData(def, callbacks);
  }

  /** Fills the list, chooses the default and stores the callbacks when given. */
  SetData(def: DropDefinition, callbacks: DropCallbacks | null): void {
    this.fill(def);
    if (callbacks) {
      this.selectChange = callbacks.SelectChangeFunc ?? null;
      this.callObj = callbacks.callObj ?? null;
    }
  }

  /** The chosen value. */
  GetSelectedCate(): unknown {
    return this.chosen;
  }
}
