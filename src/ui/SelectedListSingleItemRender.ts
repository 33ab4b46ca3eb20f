import { ItemRenderer } from '../engine/ui/components/ItemRenderer';

/** A list row told when the single-selection controller selects or unselects it. */
export class SelectedListSingleItemRender extends ItemRenderer {
  /** Hook: the row became the selected one. */
  onSelected(): void {
    // Nothing by default.
  }

  /** Hook: another row was selected. */
  unSelected(): void {
    // Nothing by default.
  }
}
