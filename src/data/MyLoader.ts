import { HttpClient } from '../engine/http/HttpClient';
import type { HttpTransport } from '../engine/http/HttpTransport';

/** A URL loader of its own (the engine's HTTP client) with a flag `isUse`; nothing in the client creates one. */
export class MyLoader extends HttpClient {
  /** Whether the loader is taken; nothing sets it. */
  isUse = false;

  constructor(transport: HttpTransport | null = null) {
    super(transport);
  }
}
