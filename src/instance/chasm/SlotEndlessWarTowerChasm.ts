import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { BitmapLabel } from '../../engine/ui/components/BitmapLabel';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';

/** The floor number's bitmap font. */
export const CHASM_FLOOR_FONT = 'Fomt_TTT_fnt';
/** A floor's state in the chasm's window. */
export const ChasmFloorState = Object.freeze({ CLEARED: 1, NEXT: 2, LOCKED: 3 } as const);

/** One floor of the chasm's window, as the chasm panel makes it. */
export interface ChasmFloorRow {
  level: number;
  state: number;
}

const isRow = (v: unknown): v is ChasmFloorRow => v !== null && typeof v === 'object' && typeof (v as ChasmFloorRow).level === 'number';

/**
 * A floor of the endless chasm's window: its number in the tower font,
 * the cleared mark, the two marks of the next floor to fight, or the lock.
 * A state outside 1 to 3 shows the number alone.
 */
export class SlotEndlessWarTowerChasm extends ItemRenderer {
  lbl_floor?: BitmapLabel;
  img_clear?: DisplayObject;
  img_next?: DisplayObject;
  img_arrow?: DisplayObject;
  img_lock?: DisplayObject;
  private row: ChasmFloorRow | null = null;

  constructor() {
    super();
    this.skinName = 'Slot_EndlessWar_TowelChasm';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lbl_floor) this.lbl_floor.font = CHASM_FLOOR_FONT;
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (isRow(this.data)) {
      this.row = this.data;
      this.draw();
    }
  }

  private draw(): void {
    const row = this.row;
    if (!row) return;
    const show = (part: DisplayObject | undefined, on: boolean): void => void (part && (part.visible = on));
    show(this.img_clear, row.state === ChasmFloorState.CLEARED);
    show(this.img_next, row.state === ChasmFloorState.NEXT);
    show(this.img_arrow, row.state === ChasmFloorState.NEXT);
    show(this.img_lock, row.state === ChasmFloorState.LOCKED);
    if (this.lbl_floor) this.lbl_floor.text = String(row.level);
  }
}
