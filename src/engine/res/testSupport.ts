// Test helpers (Node only): a file server on 127.0.0.1 that counts and can misbehave, and a
// PNG image loader, so the resource manager runs headless against real HTTP.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PNG } from 'pngjs';
import { PixelSource, Texture } from '../display/Texture';
import { HttpClient } from '../http/HttpClient';
import { NodeHttpTransport } from '../http/NodeHttpTransport';
import { HttpResourceLoaders } from './HttpResourceLoaders';
import type { ImageLoader } from './ResourceLoaders';
import { ResourceManager } from './ResourceManager';

/** Serves a map of files (path without the leading "/" → body); unknown paths answer 404. */
export class FixtureServer {
  /** Requests per path (query not included). */
  private readonly hitCount = new Map<string, number>();
  /** Every request's address as received, query included. */
  readonly requests: string[] = [];
  /** Paths whose first n requests answer 500. */
  private readonly failures = new Map<string, number>();
  /** Milliseconds each answer is held back (to let concurrent requests pile up). */
  delayMs = 0;
  inFlight = 0;
  maxInFlight = 0;

  private constructor(
    private readonly server: Server,
    /** http://127.0.0.1:<port>/ */
    readonly base: string,
    readonly files: Map<string, string | Uint8Array>,
  ) {}

  static async start(files: Map<string, string | Uint8Array> = new Map()): Promise<FixtureServer> {
    let self: FixtureServer | null = null;
    const server = createServer((req, res) => self!.answer(req.url ?? '/', res));
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    const { port } = server.address() as AddressInfo;
    self = new FixtureServer(server, `http://127.0.0.1:${port}/`, files);
    return self;
  }

  /** Requests seen for a path ("resource/a.png"), whatever their query. */
  hits(path: string): number {
    return this.hitCount.get(path) ?? 0;
  }

  /** Makes the next `n` requests for `path` fail with status 500. */
  failFirst(path: string, n: number): void {
    this.failures.set(path, n);
  }

  /** Forgets the counts (files and failures stay). */
  resetCounts(): void {
    this.hitCount.clear();
    this.requests.length = 0;
    this.maxInFlight = 0;
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((ok) => this.server.close(() => ok()));
  }

  private answer(url: string, res: import('node:http').ServerResponse): void {
    const path = decodeURIComponent(new URL(url, 'http://x').pathname).slice(1);
    this.requests.push(url);
    this.hitCount.set(path, this.hits(path) + 1);
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    const reply = (): void => {
      this.inFlight--;
      const failLeft = this.failures.get(path) ?? 0;
      const body = this.files.get(path);
      if (failLeft > 0) {
        this.failures.set(path, failLeft - 1);
        res.writeHead(500).end('try again');
      } else if (body === undefined) {
        res.writeHead(404).end('not here');
      } else {
        res.writeHead(200).end(typeof body === 'string' ? body : Buffer.from(body));
      }
    };
    if (this.delayMs > 0) setTimeout(reply, this.delayMs);
    else reply();
  }
}

/** Fetches a PNG over `http` and decodes it into a pixel texture (the browser's <img> stands in for this). */
export function pngImageLoader(http: HttpClient): ImageLoader {
  return async (url) => {
    const r = await http.requestAsync({ method: 'GET', url, responseType: 'binary' });
    if (!r.ok) throw new Error(r.failure.message);
    const png = PNG.sync.read(Buffer.from(r.response.data));
    return new Texture(new PixelSource(png.width, png.height, new Uint8ClampedArray(png.data)));
  };
}

/** A manager that loads from `server` over node:http, addresses relative to its root. */
export function managerFor(server: FixtureServer): ResourceManager {
  const http = new HttpClient(new NodeHttpTransport(server.base));
  return new ResourceManager(new HttpResourceLoaders(pngImageLoader(http), http));
}

/** The 0xRRGGBB colour of a texture's pixel, in the texture's logical (untrimmed) frame. */
export function colourAt(texture: Texture, x: number, y: number): number {
  const src = texture.source;
  if (!(src instanceof PixelSource)) throw new Error('not a pixel texture');
  const sx = texture.regionX + x - texture.offsetX;
  const sy = texture.regionY + y - texture.offsetY;
  const i = (sy * src.width + sx) * 4;
  return (src.data[i]! << 16) | (src.data[i + 1]! << 8) | src.data[i + 2]!;
}
