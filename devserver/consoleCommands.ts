// The local test server's console commands, for trying the client's reactions by hand: typed on the
// terminal of `npm start` or sent through the local control (DevControl). Each command acts on every game
// connection and answers with one line of text.
import type { DevServer } from './DevServer';
import { killOwnCharacter } from './modules/deathPushes';
import { devSceneOf } from './modules/DevScene';
import { runGmCommand } from './modules/gmModule';
import { sendDeletion, sendKick, sendServerSwitch } from './modules/loginModule';
import { pushSceneResult } from './modules/sceneModule';
import { chooseTowerResult } from './modules/towerPassHandlers';
import { pushShowNote, pushSystemInfo } from './modules/systemInfoModule';
import { MsgChatLootNotify } from '../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../src/protocol/player/PlayerProtocol';

/** What "help" (or an unknown command) answers. */
export const CONSOLE_HELP = [
  'commands: kick [login|control]   kick every game connection (1/14 or 2/5)',
  '          switch <host> <port>   send every game connection to another game server (1/103)',
  '          delete <pid>           delete a character of the connected accounts and tell their clients (1/10)',
  '          drop                   drop every game connection without a handshake',
  '          pings on|off           answer keep-alive pings or not',
  '          notice <id> [args…]    push system notice <id> to every game connection (23/1)',
  '          note <id> [args…]      push an ordinary note <id> to every game connection (23/3)',
  '          strike <eid> <damage>  the entity <eid> in view strikes each connected character (4/23, then 4/30)',
  '          kill                   each connected character in the world dies (HP 0 by 5/11, then the death notice 5/280)',
  '          loot <monster> [coin] [items]  tell every game connection what a kill of <monster> brought, items as sid,count;… (5/203)',
  '          tower <result>         the tower fights of every game connection end with <result> (1, 2, 3, 4, 11, 12) from now on',
  '          result <scene> <ret> [score [item count…]]   the instance run <scene> (huanjing, RaveParty, qct, tejieshendian) ends with <ret> (4/338)',
  '          level <n>              each connected character is put at level <n> (5/15), as the GM panel\'s level buttons do',
  '          give <item> [count]    each connected character gets [count] (1) of item <item> in its bag (6/4)',
  '          money <kind> <amount>  each connected character gets <amount> more of coin, ingot, boundcoin, boundingot or honor (5/13)',
].join('\n');

/** Runs one command line on `server`; returns what to show for it (nothing for an empty line). */
export function runConsoleCommand(server: DevServer, line: string): string {
  // Trimming first matters: a leading space would otherwise make the first word empty and the
  // command would be taken for a blank line. "kick control" gives word "kick" and args
  // ["control"]; a blank line splits to one empty string, not to an empty array.
  const [word, ...args] = line.trim().split(/\s+/);
  const game = server.links('game');
  // Counted before the command runs, so `drop` reports the connections there were. `strike`,
  // `kill` and `tower` replace it with the number of connections they took effect on.
  let done = game.length;
  switch (word) {
    case '':
    case undefined:
      return '';
    case 'kick':
      // Any argument other than exactly "control", or none, falls back to the login kick.
      for (const l of game) sendKick(l, args[0] === 'control' ? 'control' : 'login');
      break;
    case 'switch':
      // A missing host or port is filled from this server, so a bare `switch` points the clients
      // back at it.
      for (const l of game) sendServerSwitch(l, { host: args[0] ?? server.host, port: Number(args[1] ?? server.gamePort) });
      break;
    case 'delete':
      for (const l of game) sendDeletion(l, server.world, Number(args[0]));
      break;
    case 'drop':
      server.closeLinks('game', 'terminate');
      break;
    case 'pings':
      // A flag of the whole server, not of a connection: only "off" clears it, and a bare `pings`
      // sets it.
      server.answerPings = args[0] !== 'off';
      break;
    case 'notice':
      // A missing or non-numeric id becomes 0 instead of NaN. The arguments stay strings and
      // cannot contain spaces, since the line was split on them.
      for (const l of game) pushSystemInfo(l, Number(args[0]) || 0, args.slice(1));
      break;
    case 'note':
      for (const l of game) pushShowNote(l, 1, Number(args[0]) || 0, args.slice(1));
      break;
    case 'strike':
      // The filter does the striking as well as the counting. A connection whose character has not
      // entered the game has no scene and is not counted, nor is one where the entity is out of
      // view or the character is dead. HP stops at 1, so 999 damage on 50 HP leaves 1.
      done = game.filter((l) => devSceneOf(l)?.strikeOwn(Number(args[0]) || 0, Number(args[1]) || 0)).length;
      break;
    case 'kill':
      done = game.filter((l) => killOwnCharacter(l)).length;
      break;
    case 'loot':
      for (const l of game) {
        // The item list has to be one word: "loot 7 100 30001,2;40001,1" puts "30001,2;40001,1" in
        // args[2].
        l.send(PlayerProtocol, MsgChatLootNotify, { monster_id: Number(args[0]) || 0, monster_coin: Number(args[1]) || 0, get_items: args[2] ?? '', back_items: '', back_coin: 0, back_esse: 0 });
      }
      break;
    case 'tower':
      done = game.filter((l) => chooseTowerResult(l, Number(args[0]))).length;
      break;
    case 'result': {
      if (!args[0]) return CONSOLE_HELP;
      // "result qct 1 80 30001 5" gives score 80 and rewards [30001, 5], a flat list of item and
      // count in turn. A bad number becomes 0 and keeps its place, so later pairs stay aligned.
      const [score, ...rewards] = args.slice(2).map((a) => Number(a) || 0);
      for (const l of game) pushSceneResult(l, args[0], Number(args[1]) || 0, rewards, score ?? 0);
      break;
    }
    case 'level':
    case 'give':
    case 'money': {
      // The game master's commands, for each character in the world; one answer line per different outcome.
      const answers = new Set(game.map((l) => runGmCommand(l, server.world, line)));
      // The count covers all game connections, whatever each was answered: three connections with
      // two distinct answers show both answers and "(3 game connection(s))".
      return answers.size === 0 ? `${word}: no game connection` : `${[...answers].join('; ')} (${game.length} game connection(s))`;
    }
    default:
      return CONSOLE_HELP;
  }
  return `${word}: done for ${done} game connection(s)`;
}
