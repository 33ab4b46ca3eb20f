import { FetchTransport } from '../http/FetchTransport';
import { HttpClient } from '../http/HttpClient';
import type { HttpTransport } from '../http/HttpTransport';

/** A transport over the page's fetch (with AbortController time-outs driven by the client). */
export function createBrowserHttpTransport(): HttpTransport {
  // Called through an arrow so fetch always runs with the page as its receiver.
  return new FetchTransport((url, init) => fetch(url, init));
}

/** Makes the engine's shared HTTP client send through the page's fetch. */
export function installBrowserHttp(): void {
  HttpClient.getInstance().setTransport(createBrowserHttpTransport());
}
