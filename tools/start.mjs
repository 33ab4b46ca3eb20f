// `npm start`: starts the local test server with its order service, generates the sample content (its
// configuration naming that server's gate and order service), builds the client, serves both on 127.0.0.1
// and prints the address. `npm start -- --fresh` starts the test server's accounts from its seed again.
import { randomBytes } from 'node:crypto';
import { build, preview } from 'vite';
import { generateContent, PAY_TOKEN_FORM } from './content/generate.mjs';

const port = Number(process.env.PORT ?? 8080);

/**
 * The order service's signing key, which the page's configuration carries too: DEV_PAY_TOKEN when it is set
 * (null, with a line saying why, when it is not 32 lowercase hexadecimal digits), else one made for this run.
 * It is never printed.
 */
function payToken() {
  const given = process.env.DEV_PAY_TOKEN;
  if (given === undefined || given === '') return randomBytes(16).toString('hex');
  if (PAY_TOKEN_FORM.test(given)) return given;
  console.error('Order service not started: DEV_PAY_TOKEN must be 32 lowercase hexadecimal digits');
  return null;
}

// Local test server beside the client: gate ws://127.0.0.1:7001 (the sample configuration's gate), game 127.0.0.1:7002,
// the order service on a free port. DEV_GATE_PORT / DEV_GAME_PORT / DEV_ORDER_PORT move them; DEVSERVER=0 leaves it out.
// The generated configuration names the gate and the order service they listen on (the content build, in the
// client's build too, reads them here), and names no order service unless one runs.
let ordersRun = false;
if (process.env.DEVSERVER !== '0') {
  const token = payToken();
  const dev = await (await import('../devserver/launch.mjs')).launchDevServer({ fresh: process.argv.includes('--fresh'), payToken: token ?? undefined });
  if (dev) process.env.DEV_GATE_PORT = String(dev.gatePort);
  if (dev?.orders && token) {
    process.env.DEV_ORDER_PORT = new URL(dev.orders.baseUrl).port;
    process.env.DEV_PAY_TOKEN = token;
    ordersRun = true;
  }
}
if (!ordersRun) delete process.env.DEV_PAY_TOKEN;

const content = generateContent();
console.log(`Sample content: ${content.files.length} files in ${content.dir}`);
await build({ logLevel: 'warn' });
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: false } });
const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\nClient ready: ${url}\nSample content viewer: ${new URL('tools/content/viewer.html', url)}\n(Ctrl+C stops it)`);
