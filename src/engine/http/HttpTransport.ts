/** The request methods the client sends. */
export type HttpMethod = 'GET' | 'POST';

/** One request as a transport sends it: the address is final and the body already text. */
export interface TransportRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Null sends no body. */
  readonly body: string | null;
  /** How to read the answer's body: UTF-8 text or raw bytes. */
  readonly read: 'text' | 'binary';
}

/** The answer a transport got, whatever its status. */
export interface TransportResponse {
  readonly status: number;
  /** Text when the request asked for text, bytes when it asked for binary. */
  readonly body: string | ArrayBuffer;
}

/**
 * Moves requests over the wire. `send` resolves with any status (404 included)
 * and rejects only when no whole answer arrived: a network failure, or the
 * signal aborting. Time-outs, status checks and JSON belong to the client.
 */
export interface HttpTransport {
  send(request: TransportRequest, signal: AbortSignal): Promise<TransportResponse>;
}
