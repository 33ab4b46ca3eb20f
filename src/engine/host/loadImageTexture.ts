import { Texture } from '../display/Texture';
import { ImageSource, type HostImage } from './ImageSource';

/**
 * Loads an image as a whole-image texture. Requests are anonymous CORS, so
 * images from a CDN that allows it can be read back (filters need that).
 */
export function loadImageTexture(url: string): Promise<Texture> {
  return new Promise<Texture>((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    const done = (picture: HostImage): void => resolve(new Texture(new ImageSource(picture)));
    img.onload = () => {
      img.onload = img.onerror = null;
      // Decoding before the first draw keeps the frame that shows it from stalling.
      img.decode().then(
        () => asBitmap(img).then(done),
        () => done(img),
      );
    };
    img.onerror = () => {
      img.onload = img.onerror = null;
      reject(new Error(`could not load image ${url}`));
    };
    img.src = url;
  });
}

/**
 * The image's pixels as an ImageBitmap, or the image itself where that cannot be made. A page
 * draws an <img> through its decoded-image cache, which a crowded town's sheets and tiles
 * overfill: every frame it threw decodes out and made them again (some 2 ms a frame); an
 * ImageBitmap is drawn from its own pixels.
 */
function asBitmap(img: HTMLImageElement): Promise<HostImage> {
  if (typeof createImageBitmap !== 'function') return Promise.resolve(img);
  return createImageBitmap(img).then(
    (bitmap) => bitmap,
    () => img,
  );
}
