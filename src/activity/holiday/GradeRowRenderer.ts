import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { sHolidayGrade } from '../../world/holidayMessages';

/** A row's data: one grade of a holiday. */
export interface GradeRow {
  grade: sHolidayGrade;
  switchId: number;
}

/** A list row drawing one holiday grade, with the one button (`btn_get`) that acts on it. */
export abstract class GradeRowRenderer extends ItemRenderer {
  btn_get?: Button;

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, () => {
      const row = this.row;
      if (row) this.onTap(row);
    }, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (row) this.draw(row);
  }

  /** The row's grade once its skin is built; null before. */
  protected get row(): GradeRow | null {
    return this.skinBuilt ? (this.data as GradeRow | null) : null;
  }

  protected abstract draw(row: GradeRow): void;
  protected abstract onTap(row: GradeRow): void;
}
