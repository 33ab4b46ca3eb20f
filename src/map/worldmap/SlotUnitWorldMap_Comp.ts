import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { UIConst } from '../../defs/UIConst';
import { UIManager } from '../../ui/UIManager';
import { PressableMapCell } from './PressableMapCell';
import { worldMapPicture, type LocationRow } from './worldMapRows';

/** A location button on the world map: faces, name picture, level text, selection frame and a bobbing arrow while selected; a tap opens its detail. */
export class SlotUnitWorldMap_Comp extends PressableMapCell {
  img_name?: Image;
  lbl_lv?: Label;

  /** The location row (an empty row until set). */
  row: LocationRow = {};

  constructor() {
    super('Slot_Unit_WorldMap');
  }

  /** Shows a location row; none shows an empty row. */
  setData(row: LocationRow | null | undefined): void {
    this.row = row ?? {};
    if (this.img_normal) this.img_normal.source = worldMapPicture(this.row['btnbigmap2']);
    if (this.img_down) this.img_down.source = worldMapPicture(this.row['btnbigmap1']);
    if (this.img_name) this.img_name.source = worldMapPicture(this.row['imgname']);
    if (this.lbl_lv) this.lbl_lv.text = String(this.row['lvbigmap'] ?? '');
  }

  protected onTap(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_WORLD_MAP_DETAIL, 0, { row: this.row });
  }
}
