/*
 * Exercises the control endpoint over real HTTP. Before each test a fresh DevControl starts on a
 * free port, with callbacks that record into `ran` and `logged`; `ask` then sends it one request
 * and yields the status and text. Since both arrays are emptied first, an empty `ran` shows that a
 * refused request never reached the command.
 */
import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DevControl } from './DevControl';

let control: DevControl;
let ran: string[];
let logged: string[];

beforeEach(async () => {
  ran = [];
  logged = [];
  // The comma expression records the line, then returns the text to answer.
  control = await DevControl.start({ run: (line) => (ran.push(line), `ran ${line}`), log: (l) => void logged.push(l) });
});

afterEach(async () => {
  await control.stop();
});

interface Ask {
  method?: string;
  path?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** One request to the control with the right token and host unless `headers` says otherwise; its status and text. */
function ask({ method = 'POST', path = '/command', headers = {}, body = '' }: Ask): Promise<[number, string]> {
  return new Promise((resolve, reject) => {
    // `headers` is spread last, so a case can replace the valid token; Node fills in the matching
    // Host unless a case sets one.
    const req = request({ host: '127.0.0.1', port: control.port, method, path, headers: { Authorization: `Bearer ${control.token}`, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve([res.statusCode ?? 0, Buffer.concat(chunks).toString('utf8')]));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the local control of the console', () => {
  it('runs a posted command line and answers its text; the log names the command only', async () => {
    // The request's line break is dropped before `run`; the one in the answer is added on sending.
    expect(await ask({ body: 'strike 5102 40\n' })).toEqual([200, 'ran strike 5102 40\n']);
    expect(ran).toEqual(['strike 5102 40']);
    expect(logged).toEqual(['control: strike']);
    expect(control.url).toBe(`http://127.0.0.1:${control.port}/command`);
  });

  // Each row breaks one rule and keeps the rest valid. The last body has 7 + 1100 = 1107 bytes,
  // past the limit of 1024.
  it.each<[string, Ask, number]>([
    ['no token', { headers: { Authorization: '' } }, 401],
    ['a wrong token of the right length', { headers: { Authorization: `Bearer ${'0'.repeat(64)}` } }, 401],
    ['a token without "Bearer"', { headers: { Authorization: 'x' } }, 401],
    ['a web page (Origin)', { headers: { Origin: 'http://example.com' } }, 403],
    ['another host name (a rebound address)', { headers: { Host: 'evil.example' } }, 403],
    ['GET', { method: 'GET' }, 405],
    ['another path', { path: '/' }, 404],
    ['two lines', { body: 'kill\nkick' }, 400],
    ['a body past 1 KiB', { body: 'note 1 ' + 'x'.repeat(1100) }, 413],
  ])('refuses %s and runs nothing', async (_what, req, status) => {
    const [got] = await ask({ body: 'kill', ...req });
    expect(got).toBe(status);
    expect(ran).toEqual([]);
  });

  it('takes a new token at each start', async () => {
    const other = await DevControl.start({ run: () => '' });
    // `afterEach` stops only `control`, so this second server is stopped here even when an
    // expectation fails.
    try {
      expect(other.token).not.toBe(control.token);
      expect(other.token).toMatch(/^[0-9a-f]{64}$/);
    } finally {
      await other.stop();
    }
  });
});
