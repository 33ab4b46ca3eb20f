import { GlobalData } from '../../defs/GlobalData';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { ownRole } from '../../net/roleSeam';
import { TjsdManager } from './TjsdManager';
import { canEnter, type TjsdCell } from './tjsdRoute';
import { ownNum, tjsdTable } from './tjsdRules';

/** A temple picture's address by its image name. */
export const tjsdPic = (name: unknown): string => {
  const n = String(name ?? '');
  return n === '' || n === '0' ? '' : GlobalData.tejieshendian + n + '.png';
};

/** The route map's row of room kind `mode` on the current floor. */
export function floorRow(mode: number): { name: string; namepic: string } {
  const row = TjsdManager.getInstance().GetEventFloorData()[String(mode)] as { name?: unknown; namepic?: unknown } | undefined;
  return { name: String(row?.name ?? ''), namepic: String(row?.namepic ?? '') };
}

/**
 * A cell of the temple's route map: the current room's picture, the
 * previous room's label, a candidate's room name with its cover while it
 * cannot be entered and its scene affix's icon while it can. The room's
 * progress redraws the cover and icon while the cell is on the stage.
 */
export class SlotTjsdMiniMapName_Comp extends ItemRenderer {
  img_name?: Image;
  lbl_name?: Label;
  /** Lies over a candidate that cannot be entered now. */
  img_cover?: DisplayObject;
  img_citiao?: Image;

  constructor() {
    super();
    this.skinName = 'Slot_TejieshandianMap_Name';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  get cell(): TjsdCell | null {
    return (this.data as TjsdCell | null) ?? null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const cell = this.cell;
    const mapid = cell?.mapid ?? 0;
    if (cell?.iscur) {
      if (this.img_name) {
        this.img_name.visible = true;
        this.img_name.source = tjsdPic(floorRow(ownNum(P.ENTITY_PROP_TJSD_CURR_MODE)).namepic);
      }
      if (this.lbl_name) this.lbl_name.visible = false;
    } else {
      if (this.img_name) this.img_name.visible = false;
      if (this.lbl_name) {
        this.lbl_name.visible = true;
        this.lbl_name.text = cell ? (cell.mapname ?? floorRow(cell.mode).name) : '';
      }
    }
    this.visible = mapid !== 0;
    this.touchEnabled = mapid !== 0;
    this.selected = false;
    this.drawCover();
  }

  /** The cover and the scene affix's icon at the room's progress now. */
  readonly drawCover = (): void => {
    const cell = this.cell;
    const affix = cell?.citiaoid ?? 0;
    const covered = !!cell && affix !== 0 && !canEnter(cell, ownNum(P.ENTITY_PROP_TJSD_CURR_PROGRESS), ownNum(P.ENTITY_PROP_TJSD_CURR_MODE));
    if (this.img_cover) this.img_cover.visible = covered;
    const icon = cell && cell.noconvy === 0 && affix > 0 && !covered ? (tjsdTable('gdTjsdSceneCiTiao')[String(affix)] as { icon?: unknown } | undefined)?.icon : undefined;
    const source = tjsdPic(icon);
    if (this.img_citiao) {
      this.img_citiao.visible = source !== '';
      this.img_citiao.source = source;
    }
  };

  /** Whether the cell wears its cover now. */
  get covered(): boolean {
    return this.img_cover?.visible ?? false;
  }

  private onAdded(): void {
    ownRole().addPropCallBack(this, P.ENTITY_PROP_TJSD_CURR_PROGRESS, this.drawCover);
  }

  private onRemoved(): void {
    ownRole().removePropCallBack(P.ENTITY_PROP_TJSD_CURR_PROGRESS, this.drawCover, this);
  }
}
