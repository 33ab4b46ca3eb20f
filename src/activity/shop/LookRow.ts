import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';

/** Shows or hides a part that may be missing. */
export const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};

/**
 * A list row of the holiday packs drawn from its own record each time: once
 * its layout is there, every record the row is given that `record` accepts
 * is drawn by `draw`, which picks the row's look (its layout state) with
 * `setLook`.
 */
export abstract class LookRow<T> extends ItemRenderer {
  private look: string;

  protected constructor(skin: string, firstLook: string) {
    super();
    this.skinName = skin;
    this.look = firstLook;
  }

  /** The row's record in `data`, or null when it is none. */
  protected abstract record(data: unknown): T | null;

  /** Draws the record. */
  protected abstract draw(record: T): void;

  /** Takes the look `look` (a state of the row's layout). */
  protected setLook(look: string): void {
    if (look === this.look) return;
    this.look = look;
    this.invalidateState();
  }

  protected override getCurrentState(): string {
    return this.look;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.record(this.data);
    if (r && this.skinBuilt) this.draw(r);
  }
}
