import type { Rectangle } from '../geom/Rectangle';
import { DisplayObject, DrawKind } from './DisplayObject';
import { LeafPatch, pendingPatches } from './LeafPatch';
import type { Texture } from './Texture';

/**
 * Draws a texture. With an explicit width or height it stretches to that
 * size; with a nine-slice grid (in texture pixels) the corners keep their
 * size and the edges and centre stretch.
 */
export class Bitmap extends DisplayObject {
  private _texture: Texture | null;
  private _scale9Grid: Rectangle | null = null;
  /** @internal where its last draw lies among the renderer's written-down calls (see `LeafPatch`) */
  _patch: LeafPatch | null = null;
  private _smoothing = true;

  constructor(texture: Texture | null = null) {
    super();
    this._place.kind = DrawKind.Bitmap;
    this._texture = texture;
  }

  get texture(): Texture | null {
    return this._texture;
  }
  set texture(t: Texture | null) {
    if (this._texture === t) return;
    this._texture = t;
    if (!this.deferToPatch()) this.invalidateContent();
  }

  get scale9Grid(): Rectangle | null {
    return this._scale9Grid;
  }
  set scale9Grid(r: Rectangle | null) {
    this._scale9Grid = r ? r.clone() : null;
    this.invalidateContent();
  }

  /** Smooth (bilinear) scaling; off for crisp pixel art. */
  get smoothing(): boolean {
    return this._smoothing;
  }
  set smoothing(v: boolean) {
    if (this._smoothing === v) return;
    this._smoothing = v;
    this.invalidateContent();
  }

  /**
   * The drawn size: explicit when set, else the texture's logical size. Read four times for
   * every bitmap drawn, so written as plain loads and compares (`w === w` is false only for
   * NaN, the unset size): the frame's render call measured 3-5 % faster than with
   * `Number.isNaN` and optional chaining here.
   */
  get drawWidth(): number {
    const w = this.explicitWidth;
    if (w === w) return w;
    const t = this._texture;
    return t === null ? 0 : t.textureWidth;
  }

  get drawHeight(): number {
    const h = this.explicitHeight;
    if (h === h) return h;
    const t = this._texture;
    return t === null ? 0 : t.textureHeight;
  }

  /** @internal the renderer's record of its draw, made on its first draw written down */
  _patchRecord(): LeafPatch {
    return (this._patch ??= new LeafPatch());
  }

  /** @internal its draw could not be written over: it is walked and drawn anew */
  _notePatchFailed(): void {
    const p = this._patch;
    if (p !== null) p.at = -1;
    this.invalidateContent();
  }

  protected override invalidatePlacement(): void {
    if (!this.deferToPatch()) super.invalidatePlacement();
  }

  /** A change of its picture or place, to be written over its last draw at the next walk; false when there is none to write over. */
  private deferToPatch(): boolean {
    const p = this._patch;
    if (p === null || p.at < 0 || this.renderDirty) return false;
    if (!p.pending) {
      p.pending = true;
      pendingPatches.items[pendingPatches.count++] = this;
    }
    return true;
  }

  protected override measureContentBounds(out: Rectangle): Rectangle {
    return out.setTo(0, 0, this.drawWidth, this.drawHeight);
  }

  protected override hitContent(lx: number, ly: number): boolean {
    return lx >= 0 && ly >= 0 && lx < this.drawWidth && ly < this.drawHeight;
  }
}
