import type { HttpMethod } from './HttpTransport';

/** How the answer's body is handed to the success callback. */
export type ResponseKind = 'json' | 'text' | 'binary';

/** The body type that a response kind yields. */
export type BodyOf<K extends ResponseKind> = K extends 'json' ? unknown : K extends 'text' ? string : ArrayBuffer;

/** Why a request failed. */
export type HttpFailureReason =
  | 'network' // no answer: refused, reset, DNS, invalid address, no transport
  | 'status' // an answer with status 400 or above
  | 'timeout' // no whole answer within the time-out
  | 'parse' // a JSON answer that does not parse
  | 'request'; // the request itself could not be built (a JSON body that does not serialise)

/** A failed request, as the failure callback receives it. */
export interface HttpFailure {
  readonly reason: HttpFailureReason;
  readonly method: HttpMethod;
  readonly url: string;
  /** The answer's status when one arrived, else null. */
  readonly status: number | null;
  /** One line naming the method, the address and the cause. */
  readonly message: string;
}

/** A successful answer beside its body. */
export interface HttpResponse<T> {
  readonly data: T;
  readonly status: number;
  readonly url: string;
}

/** What the Promise form resolves with; it never rejects. */
export type HttpResult<T> = { readonly ok: true; readonly response: HttpResponse<T> } | { readonly ok: false; readonly failure: HttpFailure };

/** Options every request may carry. */
export interface HttpRequestOptions {
  /** Appended to the address, each name and value URI-encoded. */
  readonly query?: Readonly<Record<string, string | number | boolean>>;
  readonly headers?: Readonly<Record<string, string>>;
  /** Milliseconds until the request fails as timed out; 0 waits for ever. Defaults to the client's setting. */
  readonly timeoutMs?: number;
}

/** Options of a POST: a JSON value, or a text sent exactly as given. */
export interface HttpPostOptions extends HttpRequestOptions {
  /** Serialised with JSON.stringify; sets Content-Type application/json unless a header names one. */
  readonly json?: unknown;
  /** Sent as is; wins over `json`. */
  readonly body?: string;
}

/** A whole request for `HttpClient.request`. A GET sends no body. */
export interface HttpRequest<K extends ResponseKind = ResponseKind> extends HttpPostOptions {
  readonly method: HttpMethod;
  readonly url: string;
  readonly responseType: K;
}

/** Called with the answer's body and the answer. */
export type HttpSuccess<T> = (data: T, response: HttpResponse<T>) => void;

/** Called once with the failure; the failure is already logged. */
export type HttpFailed = (failure: HttpFailure) => void;
