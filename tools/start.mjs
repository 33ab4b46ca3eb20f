// `npm start`: builds the client, serves it on 127.0.0.1 and prints the address.
import { build, preview } from 'vite';

const port = Number(process.env.PORT ?? 8080);

await build({ logLevel: 'warn' });
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: false } });
const url = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\nClient ready: ${url}\n(Ctrl+C stops it)`);
