import { engineLog } from '../../core/log';
import { Bitmap } from '../../display/Bitmap';
import { Texture } from '../../display/Texture';
import { Event } from '../../events/Event';
import { Rectangle } from '../../geom/Rectangle';
import { UIComponent } from '../core/UIComponent';
import { uiAssets } from '../core/uiAssets';

/** What an Image shows: a texture, a resource name, a "sheet.frame" key or an address. */
export type ImageSource = Texture | string | null;

/** "scale" stretches the picture to the image's size; "clip" shows it at its own size, cut to the image's size. */
export type FillMode = 'scale' | 'clip';

/** Reads a nine-slice grid written as a Rectangle, [x, y, width, height] or "x,y,width,height". */
export function parseGrid(v: unknown): Rectangle | null {
  if (v === null || v === undefined || v === '') return null;
  if (v instanceof Rectangle) return v.clone();
  const parts = typeof v === 'string' ? v.split(',').map((s) => Number(s.trim())) : Array.isArray(v) ? v.map(Number) : [];
  if (parts.length !== 4 || !parts.every(Number.isFinite)) {
    engineLog.warn('ui', `"${String(v)}" is no nine-slice grid (x, y, width, height)`);
    return null;
  }
  return new Rectangle(parts[0], parts[1], parts[2], parts[3]);
}

/**
 * A picture. Its source may be a texture, a name the resource manifest
 * knows (a resource or "sheet.frame"), or any other text, taken as an
 * address. Loading is asynchronous; the picture shows (and Event.COMPLETE is
 * raised) when it arrives, and a newer source always wins over an older
 * one still loading. Measures to the texture's size.
 */
export class Image extends UIComponent {
  private readonly bitmap = new Bitmap();
  private _source: ImageSource = null;
  private loadToken = 0;
  private _fillMode: FillMode = 'scale';

  constructor(source: ImageSource = null) {
    super();
    this.touchEnabled = false;
    this.addChild(this.bitmap);
    if (source !== null) this.source = source;
  }

  /** The value last given as the source. */
  get source(): ImageSource {
    return this._source;
  }
  set source(v: ImageSource) {
    const next = v === undefined || v === '' ? null : v;
    if (next === this._source) return;
    this._source = next;
    const token = ++this.loadToken;
    if (next === null) {
      this.show(null);
      return;
    }
    if (next instanceof Texture) {
      this.show(next);
      return;
    }
    const assets = uiAssets();
    const arrive = (value: unknown): void => {
      if (token !== this.loadToken) return;
      this.show(this.asTexture(value, next));
      if (value !== null) this.dispatchEventWith(Event.COMPLETE);
    };
    this.show(null);
    if (assets.hasRes(next)) {
      const ready = assets.getRes(next);
      if (ready !== null) {
        this.show(this.asTexture(ready, next));
        this.dispatchEventWith(Event.COMPLETE);
        return;
      }
      assets.getResAsync(next, arrive, this);
    } else assets.getResByUrl(next, arrive, this, 'image');
  }

  /** The texture shown now, or null. */
  get texture(): Texture | null {
    return this.bitmap.texture;
  }

  /** Nine-slice grid in texture pixels: corners keep their size, edges and centre stretch. */
  get scale9Grid(): Rectangle | null {
    return this.bitmap.scale9Grid;
  }
  set scale9Grid(v: Rectangle | readonly number[] | string | null) {
    this.bitmap.scale9Grid = parseGrid(v);
  }

  get fillMode(): FillMode {
    return this._fillMode;
  }
  set fillMode(v: FillMode) {
    if (this._fillMode === v) return;
    this._fillMode = v === 'clip' ? 'clip' : 'scale';
    this.invalidateDisplayList();
  }

  /** Smooth scaling (off for crisp pixel art). */
  get smoothing(): boolean {
    return this.bitmap.smoothing;
  }
  set smoothing(v: boolean) {
    this.bitmap.smoothing = v;
  }

  private asTexture(value: unknown, key: string): Texture | null {
    if (value === null || value === undefined) return null;
    if (value instanceof Texture) return value;
    engineLog.warn('ui', `"${key}" is no picture`);
    return null;
  }

  private show(t: Texture | null): void {
    if (this.bitmap.texture === t) return;
    this.bitmap.texture = t;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override measure(): void {
    const t = this.bitmap.texture;
    this.measuredWidth = t ? t.textureWidth : 0;
    this.measuredHeight = t ? t.textureHeight : 0;
  }

  protected override updateDisplayList(w: number, h: number): void {
    if (this._fillMode === 'clip') {
      this.bitmap.width = NaN;
      this.bitmap.height = NaN;
      this.bitmap.mask = new Rectangle(0, 0, w, h);
    } else {
      this.bitmap.mask = null;
      this.bitmap.width = w;
      this.bitmap.height = h;
    }
  }
}
