import { GlobalData } from '../../defs/GlobalData';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { IconMgr } from '../../item/icon/IconMgr';
import type { MapGridItem } from '../../main/middle/mapGrid';
import { mapRow, mapViewRow } from '../../main/middle/mapGrid';
import { SceneManager } from '../../scene/SceneManager';
import { checkTravelRequirements } from './travelRules';
import { travelSeam } from './travelSeam';

/** Layout of a grid cell. */
export const SLOT_MINIMAP_NAME_SKIN = 'Slot_MiniMap_Name';

/** The picture of a button face of the map view table ("0" or empty: none). */
export function mapFaceUrl(name: unknown): string {
  const n = String(name ?? '');
  return n === '' || n === '0' ? '' : GlobalData.mainUIUrl + n + '.png';
}

/**
 * A cell of the neighbouring-maps grid: the current map with its name
 * picture in the centre, a neighbour with its name around it, nothing for
 * an empty cell. A tap on a neighbour tests the travel requirements and asks
 * the server to enter it.
 */
export class SlotMiniMapName_Comp extends ItemRenderer {
  /** The current map's name picture. */
  img_name?: Image;
  /** A neighbour's name. */
  lbl_name?: Label;
  /** The faces: normal and pressed. */
  up?: Image;
  down?: Image;

  /** Map type to scene-enter reason. */
  readonly _type2reason: Readonly<Record<number, number>> = {
    1: SceneEnterReason.SCENE_ENTER_MAIN_MAP_LIST,
    2: SceneEnterReason.SCENE_ENTER_MAIN_MAP_LIST,
    3: SceneEnterReason.SCENE_ENTER_MAIN_MAP_LIST,
  };

  constructor() {
    super();
    this.skinName = SLOT_MINIMAP_NAME_SKIN;
  }

  /** The map records (`gdMaps`). */
  get _mapsdata(): (id: number) => Readonly<Record<string, unknown>> | undefined {
    return mapRow;
  }

  get cell(): MapGridItem | null {
    return (this.data as MapGridItem | null) ?? null;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const cell = this.cell;
    const mapid = Number(cell?.mapid) || 0;
    const view = mapid ? mapViewRow(mapid) : undefined;
    const map = mapid ? mapRow(mapid) : undefined;
    const name = cell?.showName ?? String(view?.['name'] ?? '');
    if (cell?.iscur) {
      if (this.lbl_name) this.lbl_name.visible = false;
      if (this.img_name) {
        this.img_name.visible = true;
        const pic = String(map?.['viewNaImg'] ?? '');
        this.img_name.source = pic && pic !== '0' ? IconMgr.getMapViewNameImg(pic) : '';
      }
      const face = mapFaceUrl(view?.['imgcurnt']);
      if (this.up) this.up.source = face;
      if (this.down) this.down.source = face;
    } else {
      if (this.img_name) this.img_name.visible = false;
      if (this.lbl_name) {
        this.lbl_name.visible = true;
        this.lbl_name.text = name;
      }
      if (this.up) this.up.source = mapFaceUrl(view?.['imgup']);
      if (this.down) this.down.source = mapFaceUrl(view?.['imgdown']);
    }
    const shown = mapid !== 0;
    this.visible = shown;
    this.touchEnabled = shown;
    this.touchChildren = shown;
  }

  /** Tests the cell's travel and sends the enter-scene request; true when it was sent. */
  btnHandler(): boolean {
    const cell = this.cell;
    if (!cell || cell.noconvy) return false;
    const mapid = Number(cell.mapid) || 0;
    const map = this._mapsdata(mapid);
    if (!map) return false;
    if (!checkTravelRequirements(map)) return false;
    const reason = this._type2reason[Number(map['type'])] ?? 0;
    const scene = travelSeam.get().getCurSceneidByNormalSceneid(mapid);
    SceneManager.getInstance().changeScene(scene, reason);
    return true;
  }
}
