// Starts the local test server from plain Node (tools/start.mjs): its TypeScript is loaded through Vite's module runner.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Loads devserver/main.ts and starts the server (`fresh`: its accounts from the seed again, not from the data file;
 * `payToken`: the order service too, signing with it); resolves to the running DevServer, or null (with a line
 * saying why) when it cannot start.
 */
export async function launchDevServer({ fresh = false, payToken = undefined } = {}) {
  try {
    const { module } = await runnerImport('/devserver/main.ts', { root, configFile: false, logLevel: 'error' });
    return await module.runDevServer({ fresh, payToken });
  } catch (e) {
    console.error(`Local test server not started: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
