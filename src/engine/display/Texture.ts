import { nextHashCode } from '../core/hashCode';

/** Pixels a texture reads from: a host image, or raw RGBA made in code. */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
  /** Unique per source; renderers key their caches on it. */
  readonly sourceId: number;
}

/** RGBA pixels built in code (generated art, tests); the renderer uploads them once. */
export class PixelSource implements TextureSource {
  readonly sourceId = nextHashCode();
  /** Bumped when the pixels are rewritten. */
  version = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly data: Uint8ClampedArray = new Uint8ClampedArray(width * height * 4),
  ) {
    if (data.length !== width * height * 4) throw new RangeError('pixel data must hold width × height RGBA values');
  }

  setPixel(x: number, y: number, rgba: number): void {
    const i = (y * this.width + x) * 4;
    this.data[i] = (rgba >>> 24) & 255;
    this.data[i + 1] = (rgba >>> 16) & 255;
    this.data[i + 2] = (rgba >>> 8) & 255;
    this.data[i + 3] = rgba & 255;
  }

  fillRect(x: number, y: number, w: number, h: number, rgba: number): void {
    for (let yy = Math.max(0, y); yy < Math.min(this.height, y + h); yy++) {
      for (let xx = Math.max(0, x); xx < Math.min(this.width, x + w); xx++) this.setPixel(xx, yy, rgba);
    }
    this.version++;
  }
}

/** Textures disposed of so far, in the whole page. */
let disposals = 0;

/** How many textures were disposed of so far: a renderer that saw no change need not ask each texture it draws again. */
export function textureDisposals(): number {
  return disposals;
}

/**
 * A region of a source, with the trim offsets of packed sprite sheets: the
 * region is drawn at (offsetX, offsetY) inside a logical frame of
 * textureWidth × textureHeight.
 */
export class Texture {
  readonly hashCode = nextHashCode();
  private disposedFlag = false;

  constructor(
    readonly source: TextureSource,
    readonly regionX = 0,
    readonly regionY = 0,
    readonly regionWidth = source.width,
    readonly regionHeight = source.height,
    readonly offsetX = 0,
    readonly offsetY = 0,
    readonly textureWidth = offsetX + regionWidth,
    readonly textureHeight = offsetY + regionHeight,
  ) {}

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** Marks the texture unusable; bitmaps showing it draw nothing. */
  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    disposals++;
  }
}
