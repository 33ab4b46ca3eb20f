// The test server's console for runs without a terminal: an HTTP endpoint on 127.0.0.1 that takes one
// command line per request (`POST /command`, the line as the body) and answers with the command's text.
// Only a caller that presents the token it was started with is heard, a request that carries an Origin
// (a web page) or another Host is refused, and the body is small: nothing from a browser or another
// machine reaches the commands.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEV_HOST } from './DevServer';

/** The longest command line taken, in bytes. */
const MAX_BODY = 1024;
const PATH = '/command';

export interface DevControlOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Runs one command line and gives the text to answer. */
  run: (line: string) => string;
  /** Where log lines go (the command word only). */
  log?: (line: string) => void;
}

/** A reason to refuse a request, with its status. */
class Refusal extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

/** The local control endpoint of the test server's console. */
export class DevControl {
  /** The secret a caller presents as "Authorization: Bearer <token>": new at every start, never logged. */
  readonly token = randomBytes(32).toString('hex');

  private constructor(
    private readonly http: Server,
    private readonly options: DevControlOptions,
  ) {}

  /** Starts listening on 127.0.0.1. */
  static async start(options: DevControlOptions): Promise<DevControl> {
    const http = createServer();
    const control = new DevControl(http, options);
    http.on('request', (req, res) => void control.handle(req, res));
    http.requestTimeout = 5000;
    http.headersTimeout = 5000;
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(options.port ?? 0, DEV_HOST, () => {
        http.off('error', reject);
        resolve();
      });
    });
    return control;
  }

  get port(): number {
    return (this.http.address() as AddressInfo).port;
  }

  /** The address to post command lines to. */
  get url(): string {
    return `http://${DEV_HOST}:${this.port}${PATH}`;
  }

  async stop(): Promise<void> {
    this.http.closeAllConnections();
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      this.check(req);
      const line = await readLine(req);
      const word = line.trim().split(/\s+/)[0] || '(empty)';
      this.options.log?.(`control: ${word}`);
      answer(res, 200, this.options.run(line));
    } catch (e) {
      if (e instanceof Refusal) {
        this.options.log?.(`control: refused a request (${e.status})`);
        answer(res, e.status, e.message);
      } else answer(res, 500, `failed: ${(e as Error).message}`);
    }
  }

  /** Throws the refusal a request earns before its body is read. */
  private check(req: IncomingMessage): void {
    const { pathname } = new URL(req.url ?? '/', 'http://x');
    if (pathname !== PATH) throw new Refusal(404, 'not found');
    if (req.method !== 'POST') throw new Refusal(405, 'POST a command line');
    // Web pages always send an Origin with a POST; a page reaching this port by a rebound name also has another Host.
    if (req.headers.origin !== undefined) throw new Refusal(403, 'not from a web page');
    if (req.headers.host !== `${DEV_HOST}:${this.port}`) throw new Refusal(403, 'wrong host');
    const given = Buffer.from(/^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1] ?? '');
    const expected = Buffer.from(this.token);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw new Refusal(401, 'wrong or missing token');
  }
}

/** The body as one line of text; a trailing line break is dropped. */
function readLine(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the limit the rest is read and dropped (the request's time limit ends an endless one), so the refusal can be answered.
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY) return reject(new Refusal(413, `a command line is at most ${MAX_BODY} bytes`));
      const text = Buffer.concat(chunks).toString('utf8').replace(/\r?\n$/, '');
      if (/[\r\n]/.test(text)) reject(new Refusal(400, 'one command line at a time'));
      else resolve(text);
    });
    req.on('error', reject);
  });
}

function answer(res: ServerResponse, status: number, text: string): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text + '\n');
}
