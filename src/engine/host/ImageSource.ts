import { nextHashCode } from '../core/hashCode';
import type { TextureSource } from '../display/Texture';

/** Browser pictures a texture can read from. */
export type HostImage = HTMLImageElement | ImageBitmap | HTMLCanvasElement | OffscreenCanvas;

/** A texture source backed by a browser image, bitmap or canvas; its size is taken once, at creation. */
export class ImageSource implements TextureSource {
  readonly sourceId = nextHashCode();
  readonly width: number;
  readonly height: number;

  constructor(readonly image: HostImage) {
    // An <img> reports its layout size in width/height; the pixels are natural*.
    if ('naturalWidth' in image) {
      this.width = image.naturalWidth;
      this.height = image.naturalHeight;
    } else {
      this.width = image.width;
      this.height = image.height;
    }
  }
}
