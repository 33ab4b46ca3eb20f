// Runs the local test server on its own (see launch.mjs), keeping its accounts in a local data file, with
// console commands for trying the client's reactions: typed on the terminal, or sent through the local
// control (`npm run console -- <command>`) when there is none.
import { chmodSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { runConsoleCommand } from './consoleCommands';
import { DevControl } from './DevControl';
import { DEFAULT_GAME_PORT, DEFAULT_GATE_PORT, DevServer } from './DevServer';

/** The git-ignored folder of the local data: the accounts file and the control's address and token. */
const DATA_DIR = fileURLToPath(new URL('./.data/', import.meta.url));
/** Where the accounts and characters are kept between runs. */
export const ACCOUNTS_FILE = `${DATA_DIR}accounts.json`;
/** Where the control's address and token are written for `npm run console` (readable by the owner only). */
export const CONTROL_FILE = `${DATA_DIR}control.json`;

function portFrom(value: string | undefined, fallback: number): number {
  const n = value === undefined || value === '' ? fallback : Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new RangeError(`not a port: ${value}`);
  return n;
}

/** Writes the control's address and token where `npm run console` finds them, and removes them when the process ends. */
function publishControl(control: DevControl): void {
  mkdirSync(DATA_DIR, { recursive: true });
  writeFileSync(CONTROL_FILE, JSON.stringify({ url: control.url, token: control.token }) + '\n', { mode: 0o600 });
  // An older file keeps its mode when written over.
  chmodSync(CONTROL_FILE, 0o600);
  process.once('exit', () => rmSync(CONTROL_FILE, { force: true }));
}

/**
 * Starts the server on the ports of DEV_GATE_PORT and DEV_GAME_PORT (7001 and
 * 7002 by default) with the accounts kept in the data file (`fresh`: from the
 * seed again), with `payToken` the order service as well (on DEV_ORDER_PORT,
 * a free port by default, so that several runs on one machine do not clash),
 * and takes console commands from the terminal and from the local control.
 */
export async function runDevServer({ fresh = false, payToken }: { fresh?: boolean; payToken?: string } = {}): Promise<DevServer> {
  const log = (line: string): void => console.log(`[devserver] ${line}`);
  const server = await DevServer.start({
    gatePort: portFrom(process.env.DEV_GATE_PORT, DEFAULT_GATE_PORT),
    gamePort: portFrom(process.env.DEV_GAME_PORT, DEFAULT_GAME_PORT),
    ...(payToken === undefined ? {} : { orderService: { port: portFrom(process.env.DEV_ORDER_PORT, 0), signToken: payToken } }),
    dataFile: ACCOUNTS_FILE,
    fresh,
    log,
  });
  const run = (line: string): string => runConsoleCommand(server, line);
  try {
    publishControl(await DevControl.start({ run, log }));
  } catch (e) {
    log(`no local control: ${(e as Error).message}`);
  }
  console.log(`Local test server: gate ${server.gateUrl}, game ${server.gameUrl} (account demo / demo1234)`);
  if (server.orders) console.log(`Order service: ${server.orders.baseUrl} (an order's pay page pays it and credits the character in the game)`);
  console.log(`Console commands: type them here, or "npm run console -- <command>" from another shell; "help" lists them.`);
  if (process.stdin.isTTY) {
    createInterface({ input: process.stdin }).on('line', (line) => {
      const text = run(line);
      if (text) console.log(text);
    });
  }
  return server;
}
