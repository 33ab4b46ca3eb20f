export { HttpClient, DEFAULT_HTTP_TIMEOUT_MS, type HttpClientOptions } from './HttpClient';
export type {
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
export type { HttpMethod, HttpTransport, TransportRequest, TransportResponse } from './HttpTransport';
export { FetchTransport, type FetchInit, type FetchLike, type FetchResponseLike } from './FetchTransport';
export { appendQuery } from './appendQuery';
