import type { Texture } from '../display/Texture';
import { HttpClient } from '../http/HttpClient';
import type { BodyOf, ResponseKind } from '../http/HttpRequest';
import type { ImageLoader, ResourceLoaders } from './ResourceLoaders';

/**
 * Loaders over an HTTP client (the engine's shared one unless given) and an
 * image loader handed in by the platform. Without an image loader every image
 * fails with a clear reason instead of hanging.
 */
export class HttpResourceLoaders implements ResourceLoaders {
  constructor(
    private readonly imageLoader: ImageLoader | null = null,
    private readonly http: HttpClient | null = null,
  ) {}

  image(url: string): Promise<Texture> {
    if (!this.imageLoader) return Promise.reject(new Error(`cannot load image ${url}: no image loader is installed`));
    try {
      return this.imageLoader(url);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  bytes(url: string): Promise<ArrayBuffer> {
    return this.get(url, 'binary');
  }

  text(url: string): Promise<string> {
    return this.get(url, 'text');
  }

  json(url: string): Promise<unknown> {
    return this.get(url, 'json');
  }

  private async get<K extends ResponseKind>(url: string, kind: K): Promise<BodyOf<K>> {
    // Looked up per call, so a transport installed after this object was made is used.
    const http = this.http ?? HttpClient.getInstance();
    const result = await http.requestAsync({ method: 'GET', url, responseType: kind });
    if (!result.ok) throw new Error(result.failure.message);
    return result.response.data;
  }
}
