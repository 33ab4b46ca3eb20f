// `npm start`: starts the local test server, generates the sample content (its configuration naming that
// server's gate), builds the client, serves both on 127.0.0.1 and prints the address.
// `npm start -- --fresh` starts the test server's accounts from its seed again.
import { build, preview } from 'vite';
import { generateContent } from './content/generate.mjs';

const port = Number(process.env.PORT ?? 8080);

// Local test server beside the client: gate ws://127.0.0.1:7001 (the sample configuration's gate), game 127.0.0.1:7002.
// DEV_GATE_PORT / DEV_GAME_PORT move it; DEVSERVER=0 leaves it out.
if (process.env.DEVSERVER !== '0') {
  const dev = await (await import('../devserver/launch.mjs')).launchDevServer({ fresh: process.argv.includes('--fresh') });
  // The generated configuration names the gate it listens on (the content build, in the client's build too, reads it here).
  if (dev) process.env.DEV_GATE_PORT = String(dev.gatePort);
}

const content = generateContent();
console.log(`Sample content: ${content.files.length} files in ${content.dir}`);
await build({ logLevel: 'warn' });
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: false } });
const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\nClient ready: ${url}\nSample content viewer: ${new URL('tools/content/viewer.html', url)}\n(Ctrl+C stops it)`);
