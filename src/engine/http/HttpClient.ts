import { engineLog } from '../core/log';
import { singleton } from '../core/singletons';
import { appendQuery } from './appendQuery';
import { errorText } from './errorText';
import type {
  BodyOf,
  HttpFailed,
  HttpFailure,
  HttpFailureReason,
  HttpPostOptions,
  HttpRequest,
  HttpRequestOptions,
  HttpResponse,
  HttpResult,
  HttpSuccess,
  ResponseKind,
} from './HttpRequest';
import type { HttpMethod, HttpTransport, TransportRequest, TransportResponse } from './HttpTransport';

/** Time-out of a request that names none. */
export const DEFAULT_HTTP_TIMEOUT_MS = 15_000;

/** Settings of a client. */
export interface HttpClientOptions {
  /** Time-out of requests that name none; 0 waits for ever. */
  timeoutMs?: number;
}

/**
 * Fetches JSON, text and bytes over a replaceable transport. Every request
 * ends in exactly one callback, always on a later turn of the event loop:
 * success for a status below 400 with a body of the asked kind, failure for
 * anything else (network, status, time-out, JSON that does not parse). A
 * failure is logged once here and never thrown at the caller.
 *
 * Time-outs run on the wall clock (setTimeout), not on the engine's ticker:
 * a paused game must not stop the network from timing out.
 */
export class HttpClient {
  /** The client the engine shares; the host installs its transport at start. */
  static getInstance(): HttpClient {
    return singleton('engine.http.HttpClient', () => new HttpClient(null));
  }

  private transport: HttpTransport | null;
  /** Time-out of requests that name none; 0 waits for ever. */
  defaultTimeoutMs: number;

  constructor(transport: HttpTransport | null, options: HttpClientOptions = {}) {
    this.transport = transport;
    this.defaultTimeoutMs = options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
  }

  /** Replaces the transport; requests already under way finish on the old one. */
  setTransport(transport: HttpTransport | null): void {
    this.transport = transport;
  }

  /** GET a JSON document. */
  getJson(url: string, onSuccess: HttpSuccess<unknown>, onFailure?: HttpFailed, options: HttpRequestOptions = {}): void {
    this.request({ ...options, method: 'GET', url, responseType: 'json' }, onSuccess, onFailure);
  }

  /** GET a UTF-8 text. */
  getText(url: string, onSuccess: HttpSuccess<string>, onFailure?: HttpFailed, options: HttpRequestOptions = {}): void {
    this.request({ ...options, method: 'GET', url, responseType: 'text' }, onSuccess, onFailure);
  }

  /** GET raw bytes. */
  getBinary(url: string, onSuccess: HttpSuccess<ArrayBuffer>, onFailure?: HttpFailed, options: HttpRequestOptions = {}): void {
    this.request({ ...options, method: 'GET', url, responseType: 'binary' }, onSuccess, onFailure);
  }

  /** POST (with `options.json` or `options.body`, or no body at all) and read a JSON answer. */
  postJson(url: string, options: HttpPostOptions, onSuccess: HttpSuccess<unknown>, onFailure?: HttpFailed): void {
    this.request({ ...options, method: 'POST', url, responseType: 'json' }, onSuccess, onFailure);
  }

  /** Sends any request; the callback form every other method rests on. */
  request<K extends ResponseKind>(req: HttpRequest<K>, onSuccess: HttpSuccess<BodyOf<K>>, onFailure?: HttpFailed): void {
    const url = appendQuery(req.url, req.query);
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const controller = new AbortController();

    const fail = (reason: HttpFailureReason, status: number | null, detail: string): void => {
      if (settled) return;
      settled = true;
      if (timer !== null) clearTimeout(timer);
      const failure: HttpFailure = { reason, method: req.method, url, status, message: `${req.method} ${url} failed: ${detail}` };
      engineLog.warn('http', failure.message);
      if (onFailure) guard(failure.message, () => onFailure(failure));
    };
    const succeed = (data: BodyOf<K>, status: number): void => {
      if (settled) return;
      settled = true;
      if (timer !== null) clearTimeout(timer);
      const response: HttpResponse<BodyOf<K>> = { data, status, url };
      guard(`${req.method} ${url}`, () => onSuccess(data, response));
    };

    const built = buildTransportRequest(req, url);
    const transport = this.transport;
    if (typeof built === 'string' || !transport) {
      // Still a later turn: a caller never sees its callback run inside its own call.
      const detail = typeof built === 'string' ? built : 'no HTTP transport is installed';
      void Promise.resolve().then(() => fail(typeof built === 'string' ? 'request' : 'network', null, detail));
      return;
    }

    const timeoutMs = req.timeoutMs ?? this.defaultTimeoutMs;
    if (timeoutMs > 0) {
      timer = setTimeout(() => {
        fail('timeout', null, `timed out after ${timeoutMs} ms`);
        controller.abort();
      }, timeoutMs);
    }

    let sent: Promise<TransportResponse>;
    try {
      sent = transport.send(built, controller.signal);
    } catch (e) {
      sent = Promise.reject(e);
    }
    sent.then(
      (res) => {
        if (res.status >= 400) return fail('status', res.status, `HTTP ${res.status}`);
        if (req.responseType === 'binary') {
          if (typeof res.body === 'string') return fail('network', res.status, 'the transport answered text where bytes were asked for');
          return succeed(res.body as BodyOf<K>, res.status);
        }
        if (typeof res.body !== 'string') return fail('network', res.status, 'the transport answered bytes where text was asked for');
        if (req.responseType === 'text') return succeed(res.body as BodyOf<K>, res.status);
        let parsed: unknown;
        try {
          parsed = JSON.parse(res.body);
        } catch (e) {
          return fail('parse', res.status, `the answer is not valid JSON (${errorText(e)})`);
        }
        succeed(parsed as BodyOf<K>, res.status);
      },
      (e: unknown) => fail('network', null, `network error (${errorText(e)})`),
    );
  }

  /** The Promise form of `request`: resolves with success or failure and never rejects. */
  requestAsync<K extends ResponseKind>(req: HttpRequest<K>): Promise<HttpResult<BodyOf<K>>> {
    return new Promise((resolve) => {
      this.request(
        req,
        (_data, response) => resolve({ ok: true, response }),
        (failure) => resolve({ ok: false, failure }),
      );
    });
  }
}

/** The transport's view of a request, or the reason it cannot be sent. */
function buildTransportRequest(req: HttpRequest, url: string): TransportRequest | string {
  const headers: Record<string, string> = { ...req.headers };
  let body: string | null = null;
  const method: HttpMethod = req.method;
  if (method === 'POST') {
    if (req.body !== undefined) {
      body = req.body;
    } else if (req.json !== undefined) {
      try {
        body = JSON.stringify(req.json);
      } catch (e) {
        return `the JSON body cannot be serialised (${errorText(e)})`;
      }
      if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json';
    }
  }
  return { method, url, headers, body, read: req.responseType === 'binary' ? 'binary' : 'text' };
}

/** Runs a caller's callback; a throw is logged instead of escaping into the network code. */
function guard(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    engineLog.error('http', `callback of ${what} threw: ${errorText(e)}`);
  }
}
