import { Texture } from '../display/Texture';
import { ImageSource } from './ImageSource';

/**
 * Loads an image as a whole-image texture. Requests are anonymous CORS, so
 * images from a CDN that allows it can be read back (filters need that).
 */
export function loadImageTexture(url: string): Promise<Texture> {
  return new Promise<Texture>((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = 'anonymous';
    img.decoding = 'async';
    img.onload = () => {
      img.onload = img.onerror = null;
      // Decoding before the first draw keeps the frame that shows it from stalling.
      img.decode().then(
        () => resolve(new Texture(new ImageSource(img))),
        () => resolve(new Texture(new ImageSource(img))),
      );
    };
    img.onerror = () => {
      img.onload = img.onerror = null;
      reject(new Error(`could not load image ${url}`));
    };
    img.src = url;
  });
}
