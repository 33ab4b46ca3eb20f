// Runs the local test server on its own (see launch.mjs), with a few console commands for trying the client's reactions.
import { createInterface } from 'node:readline';
import { DEFAULT_GAME_PORT, DEFAULT_GATE_PORT, DevServer } from './DevServer';
import { devSceneOf } from './modules/DevScene';
import { sendDeletion, sendKick, sendServerSwitch } from './modules/loginModule';
import { pushShowNote, pushSystemInfo } from './modules/systemInfoModule';

const HELP = [
  'commands: kick [login|control]   kick every game connection (1/14 or 2/5)',
  '          switch <host> <port>   send every game connection to another game server (1/103)',
  '          delete <pid>           delete a character of the connected accounts and tell their clients (1/10)',
  '          drop                   drop every game connection without a handshake',
  '          pings on|off           answer keep-alive pings or not',
  '          notice <id> [args…]    push system notice <id> to every game connection (23/1)',
  '          note <id> [args…]      push an ordinary note <id> to every game connection (23/3)',
  '          strike <eid> <damage>  the entity <eid> in view strikes each connected character (4/23, then 4/30)',
].join('\n');

function portFrom(value: string | undefined, fallback: number): number {
  const n = value === undefined || value === '' ? fallback : Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new RangeError(`not a port: ${value}`);
  return n;
}

function command(server: DevServer, line: string): void {
  const [word, ...args] = line.trim().split(/\s+/);
  const game = server.links('game');
  switch (word) {
    case '':
    case undefined:
      return;
    case 'kick':
      for (const l of game) sendKick(l, args[0] === 'control' ? 'control' : 'login');
      break;
    case 'switch':
      for (const l of game) sendServerSwitch(l, { host: args[0] ?? server.host, port: Number(args[1] ?? server.gamePort) });
      break;
    case 'delete':
      for (const l of game) sendDeletion(l, server.world, Number(args[0]));
      break;
    case 'drop':
      server.closeLinks('game', 'terminate');
      break;
    case 'pings':
      server.answerPings = args[0] !== 'off';
      break;
    case 'notice':
      for (const l of game) pushSystemInfo(l, Number(args[0]) || 0, args.slice(1));
      break;
    case 'note':
      for (const l of game) pushShowNote(l, 1, Number(args[0]) || 0, args.slice(1));
      break;
    case 'strike':
      for (const l of game) devSceneOf(l)?.strikeOwn(Number(args[0]) || 0, Number(args[1]) || 0);
      break;
    default:
      console.log(HELP);
      return;
  }
  console.log(`${word}: done for ${game.length} game connection(s)`);
}

/** Starts the server on the ports of DEV_GATE_PORT and DEV_GAME_PORT (7001 and 7002 by default) and reads commands from the console. */
export async function runDevServer(): Promise<DevServer> {
  const server = await DevServer.start({
    gatePort: portFrom(process.env.DEV_GATE_PORT, DEFAULT_GATE_PORT),
    gamePort: portFrom(process.env.DEV_GAME_PORT, DEFAULT_GAME_PORT),
    log: (line) => console.log(`[devserver] ${line}`),
  });
  console.log(`Local test server: gate ${server.gateUrl}, game ${server.gameUrl} (account demo / demo1234; "help" lists commands)`);
  if (process.stdin.isTTY) {
    createInterface({ input: process.stdin }).on('line', (line) => command(server, line));
  }
  return server;
}
