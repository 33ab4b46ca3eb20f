import { PixelSource, type TextureSource } from '../display/Texture';
import { createCanvas } from './CanvasSurface';
import { ImageSource } from './ImageSource';

interface Upload {
  canvas: HTMLCanvasElement;
  version: number;
  /** The same pixels as an ImageBitmap, once made; browsers draw these much faster than canvases. */
  bitmap: ImageBitmap | null;
}

/**
 * Finds what to hand drawImage for a texture source. Pixel sources are
 * copied into a canvas once per version (drawable at once) and then into an
 * ImageBitmap, which replaces the canvas when ready.
 */
export class TextureImages {
  // Keyed by the source object itself, so a dropped source frees its pixels.
  private readonly uploads = new WeakMap<PixelSource, Upload>();
  /** The pixel source resolved last in this frame and what it gave: runs of draws from one sheet skip the map. */
  private lastSource: PixelSource | null = null;
  private lastVersion = -1;
  private lastImage: CanvasImageSource | null = null;

  /** Starts a frame: a picture made in the background since the last one is taken up from now on. */
  beginFrame(): void {
    this.lastSource = null;
    this.lastImage = null;
  }

  /** The drawable for `source`, or null for a kind of source this host cannot draw. */
  resolve(source: TextureSource): CanvasImageSource | null {
    const last = this.lastSource;
    if (source === last && last.version === this.lastVersion) return this.lastImage;
    if (source instanceof ImageSource) return source.image;
    if (source instanceof PixelSource) {
      const image = this.upload(source);
      this.lastSource = source;
      this.lastVersion = source.version;
      this.lastImage = image;
      return image;
    }
    return null;
  }

  private upload(source: PixelSource): CanvasImageSource {
    let u = this.uploads.get(source);
    if (u && u.version === source.version) return u.bitmap ?? u.canvas;
    if (!u) {
      u = { canvas: createCanvas(source.width, source.height), version: -1, bitmap: null };
      this.uploads.set(source, u);
    }
    u.version = source.version;
    u.bitmap?.close();
    u.bitmap = null;
    if (source.width === 0 || source.height === 0) return u.canvas;
    const ctx = u.canvas.getContext('2d');
    if (!ctx) return u.canvas;
    const img = ctx.createImageData(source.width, source.height);
    img.data.set(source.data);
    ctx.putImageData(img, 0, 0);
    if (typeof createImageBitmap === 'function') {
      const upload = u;
      const version = source.version;
      createImageBitmap(img).then(
        (b) => {
          if (upload.version === version) upload.bitmap = b;
          else b.close();
        },
        () => {
          // Keep drawing from the canvas.
        },
      );
    }
    return u.canvas;
  }
}
