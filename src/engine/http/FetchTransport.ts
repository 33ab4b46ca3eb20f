import type { HttpTransport, TransportRequest, TransportResponse } from './HttpTransport';

/** The part of a fetch init this transport fills in. */
export interface FetchInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

/** The part of a fetch answer this transport reads. */
export interface FetchResponseLike {
  readonly status: number;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A fetch function: the page's, Node's, or a test's. */
export type FetchLike = (url: string, init: FetchInit) => Promise<FetchResponseLike>;

/**
 * A transport over a fetch function handed in by whoever owns it (the browser
 * host hands the page's fetch), so nothing here reaches for a global. Relative
 * addresses resolve as that fetch resolves them (against the page).
 */
export class FetchTransport implements HttpTransport {
  constructor(private readonly doFetch: FetchLike) {}

  async send(request: TransportRequest, signal: AbortSignal): Promise<TransportResponse> {
    const init: FetchInit = { method: request.method, headers: { ...request.headers }, signal };
    if (request.body !== null) init.body = request.body;
    const run = this.doFetch;
    // The body is read under the same signal, so a time-out also covers a slow body.
    const res = await run(request.url, init);
    const body = request.read === 'binary' ? await res.arrayBuffer() : await res.text();
    return { status: res.status, body };
  }
}
