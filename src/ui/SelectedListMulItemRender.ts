import type { List } from '../engine/ui/components/List';
import { ItemRenderer } from '../engine/ui/components/ItemRenderer';

/** A list row told when a tap or code selects it in a multiple-selection list; it may put the previous selection back. */
export class SelectedListMulItemRender extends ItemRenderer {
  /** Hook: a tap or code selected this row; `previous` is the selection accepted before. */
  onSelected(_list: List, _previous: readonly number[]): void {
    // Nothing by default.
  }

  /** Hook: the row left the selection. */
  unSelected(_list: List, _previous: readonly number[]): void {
    // Nothing by default.
  }
}
