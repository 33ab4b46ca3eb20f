import { MapConst } from '../defs/MapConst';
import { ObjectPool } from '../util/ObjectPool';
import { EFFECT_CLIP_POOL, type EffectClip } from '../util/ViewUtil';
import { getSceneEffUrl } from '../util/assetAddresses';
import type { MapContainer } from './MapContainer';

/** The effect of the tap marker. */
export const CLICK_EFFECT = 'effect_click';
/** The marker lies directly above the tiles. */
const MARKER_INDEX = 2;

/** The effect clip as the marker plays it from its first frame. */
interface PlayableClip extends EffectClip {
  gotoAndPlay?(frame: number): void;
  stop?(): void;
}

/** The one pooled clip that marks a tapped cell on the ground. */
export class TapMarker {
  eff_click: PlayableClip | null = null;

  constructor(private readonly con: MapContainer) {}

  /** Plays the marker on cell (column, row). */
  addClickEffect(column: number, row: number, show = true): void {
    if (!show) return;
    if (!this.eff_click) {
      const clip = ObjectPool.getObject<PlayableClip>(EFFECT_CLIP_POOL);
      if (!clip) return;
      clip.addOverFun(this, this.playOver);
      clip.clearauto = true;
      clip.loadRes(getSceneEffUrl(CLICK_EFFECT));
      this.eff_click = clip;
    }
    const clip = this.eff_click;
    clip.x = column * MapConst.mapCellWidth + MapConst.mapCellWidth / 2;
    clip.y = row * MapConst.mapCellHeight + MapConst.mapCellHeight / 2;
    this.con.addChildAt(clip, MARKER_INDEX);
    clip.visible = true;
    clip.gotoAndPlay?.(1);
  }

  /** The marker's play ended: it stops and hides. */
  playOver(): void {
    this.eff_click?.stop?.();
    if (this.eff_click) this.eff_click.visible = false;
  }
}
