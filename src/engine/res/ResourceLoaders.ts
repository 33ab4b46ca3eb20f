import type { Texture } from '../display/Texture';

/** Loads the picture at an address as a whole-image texture; the browser's lives in the host layer. */
export type ImageLoader = (url: string) => Promise<Texture>;

/**
 * The fetches every resource type is built from. Each promise rejects with an
 * Error naming the address when nothing usable arrived. Swapped as a whole:
 * the page installs fetch and <img> loaders, Node tests an HTTP client and a
 * PNG decoder.
 */
export interface ResourceLoaders {
  image(url: string): Promise<Texture>;
  bytes(url: string): Promise<ArrayBuffer>;
  text(url: string): Promise<string>;
  json(url: string): Promise<unknown>;
}
