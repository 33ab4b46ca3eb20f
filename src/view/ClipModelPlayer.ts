import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import type { PanelModelPlayer } from '../ui/panelModelSeam';
import { ObjectPool } from '../util/ObjectPool';
import { CommModelUIViewLogic } from './CommModelUIViewLogic';
import { MODEL_CLIP_POOL, type ModelClip } from './ModelClip';

/**
 * A panel's model: one body clip from the "ModelClip" pool, taken on the
 * first showing, stood in the middle of its host and played by a
 * `CommModelUIViewLogic`; clearing stops it and gives the clip back.
 */
export class ClipModelPlayer implements PanelModelPlayer {
  private clip: ModelClip | null = null;
  private readonly logic = new CommModelUIViewLogic();

  show(host: DisplayObjectContainer, scale: number, address: string, frameList: unknown): void {
    this.clip ??= ObjectPool.getObject<ModelClip>(MODEL_CLIP_POOL) ?? null;
    const clip = this.clip;
    if (!clip) return;
    if (clip.parent !== host) host.addChild(clip);
    clip.x = host.width / 2;
    clip.y = host.height / 2;
    this.logic.init(clip, scale, address, frameList);
  }

  clear(): void {
    this.logic.clear();
    const clip = this.clip;
    if (!clip) return;
    this.clip = null;
    clip.parent?.removeChild(clip);
    ObjectPool.returnItem(MODEL_CLIP_POOL, clip);
  }
}
