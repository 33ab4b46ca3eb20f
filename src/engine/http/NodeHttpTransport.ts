import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { HttpTransport, TransportRequest, TransportResponse } from './HttpTransport';

/**
 * A transport over Node's own http and https modules, for tests and tools
 * that run outside a browser. Relative addresses resolve against `baseUrl`;
 * redirects are not followed (a 3xx answer is handed back as it came).
 * Never import it into the page bundle.
 */
export class NodeHttpTransport implements HttpTransport {
  constructor(private readonly baseUrl?: string) {}

  send(request: TransportRequest, signal: AbortSignal): Promise<TransportResponse> {
    return new Promise((resolve, reject) => {
      let target: URL;
      try {
        target = new URL(request.url, this.baseUrl);
      } catch {
        reject(new Error(`invalid address "${request.url}"`));
        return;
      }
      const send = target.protocol === 'http:' ? httpRequest : target.protocol === 'https:' ? httpsRequest : null;
      if (!send) {
        reject(new Error(`unsupported protocol ${target.protocol}`));
        return;
      }
      const headers: Record<string, string> = { ...request.headers };
      const body = request.body === null ? null : Buffer.from(request.body, 'utf8');
      if (body) headers['Content-Length'] = String(body.length);
      const req = send(target, { method: request.method, headers, signal }, (res: IncomingMessage) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          const status = res.statusCode ?? 0;
          if (request.read === 'binary') {
            resolve({ status, body: all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer });
          } else {
            // TextDecoder drops a leading byte-order mark, as fetch's text() does.
            resolve({ status, body: new TextDecoder().decode(all) });
          }
        });
      });
      req.on('error', reject);
      req.end(body ?? undefined);
    });
  }
}
