// `npm start`: generates the sample content, builds the client, serves both on 127.0.0.1 and prints the address.
// `npm start -- --fresh` starts the test server's accounts from its seed again.
import { build, preview } from 'vite';
import { generateContent } from './content/generate.mjs';

const port = Number(process.env.PORT ?? 8080);

const content = generateContent();
console.log(`Sample content: ${content.files.length} files in ${content.dir}`);
await build({ logLevel: 'warn' });
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: false } });
const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\nClient ready: ${url}\nSample content viewer: ${new URL('tools/content/viewer.html', url)}\n(Ctrl+C stops it)`);

// Local test server beside the client: gate ws://127.0.0.1:7001 (the sample configuration's gate), game 127.0.0.1:7002.
// DEV_GATE_PORT / DEV_GAME_PORT move it; DEVSERVER=0 leaves it out.
if (process.env.DEVSERVER !== '0') await (await import('../devserver/launch.mjs')).launchDevServer({ fresh: process.argv.includes('--fresh') });
