// The game master's commands on the game server: module 50's GM texts ("@" and a command, which the
// client's GM console sends) and the same commands from the test server's console. Each acts on the
// character in the world on one connection and answers one line: set its level, give it items, give it
// money. Every account of the local test server may use them (it listens on this machine only).
import { MsgGMCommand, MsgGMCommandRequest, TestProtocol } from '../../src/main/gm/testMessages';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import type { DevLink } from '../DevLink';
import { devModule } from '../DevModule';
import type { DevWorld } from '../DevWorld';
import { topLevel } from '../world/levelTable';
import type { DevMoney } from '../world/Wallet';
import { experienceOn, setLevel } from './experienceGains';
import { devBagOf, playerOn } from './linkPlayer';

/** What turns a chat-like text into a GM command. */
const GM_PREFIX = '@';

/** The money kinds a command names, by name or by their valuables' number (coin 2, ingots 3, bound coin 4, bound ingots 5, honour 6). */
const MONEY_KINDS: Readonly<Record<string, DevMoney>> = {
  coin: 'coin', ingot: 'ingot', boundcoin: 'boundcoin', boundingot: 'boundingot', honor: 'honor',
  2: 'coin', 3: 'ingot', 4: 'boundcoin', 5: 'boundingot', 6: 'honor',
};

/** The most of one item or one money a command gives at once. */
const MAX_GIVE = 1_000_000_000;

type ItemRow = { name?: unknown; max_stack?: unknown } | undefined;
let items: Record<string, ItemRow> | null = null;
const itemRow = (sid: number): ItemRow => (items ??= gameTables()['item_data']!['gdItems'] as Record<string, ItemRow>)[String(sid)];

/** A whole number written in decimal, or NaN. */
const whole = (text: string | undefined): number => (text !== undefined && /^-?\d+$/.test(text) ? Number(text) : NaN);

/** `level <n>`: the character is put at level n (1 to the table's last) with nothing gathered into it. */
export function gmLevel(link: DevLink, world: DevWorld, n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > topLevel()) return `level: give a level from 1 to ${topLevel()}`;
  if (!experienceOn(link)) return 'level: no character in the world';
  setLevel(link, world, n);
  return `level: now ${n}`;
}

/** `give <item> [count]`: `count` (1 by default) of item `sid` into the bag, in piles of its stack size, all or none. */
export function gmGive(link: DevLink, sid: number, count = 1): string {
  const row = itemRow(sid);
  if (!row) return `give: no item ${Number.isFinite(sid) ? sid : ''} in the item table`.trimEnd();
  if (!Number.isInteger(count) || count < 1 || count > MAX_GIVE) return 'give: give a count from 1 up';
  const bag = devBagOf(link);
  if (!bag) return 'give: no character in the world';
  const stack = Math.max(1, Math.floor(Number(row.max_stack)) || 1);
  const piles: [number, number][] = [];
  for (let left = count; left > 0; left -= stack) piles.push([sid, Math.min(stack, left)]);
  if (!bag.addAll(piles)) return `give: the bag has no room for ${piles.length} pile(s) of ${String(row.name ?? sid)}`;
  return `give: ${count} × ${String(row.name ?? sid)}`;
}

/** `money <kind> <amount>`: `amount` more of money `kind` (coin, ingot, boundcoin, boundingot, honor, or 2 to 6). */
export function gmMoney(link: DevLink, kind: string | undefined, amount: number): string {
  const money = kind === undefined ? undefined : MONEY_KINDS[kind];
  if (!money) return `money: name a kind: ${Object.keys(MONEY_KINDS).filter((k) => !/^\d/.test(k)).join(', ')} (or 2 to 6)`;
  if (!Number.isInteger(amount) || amount < 1 || amount > MAX_GIVE) return 'money: give an amount from 1 up';
  const player = playerOn(link);
  if (!player?.character) return 'money: no character in the world';
  player.wallet.earn(money, amount);
  return `money: ${amount} more ${money}`;
}

/**
 * One command line, as the GM console or the server's console writes it: `level <n>`, `give <item>
 * [count]` (or `additem`), `money <kind> <amount>` (or `addmoney`). Answers the line to show, or null
 * for a command that is none of these.
 */
export function runGmCommand(link: DevLink, world: DevWorld, line: string): string | null {
  const [word, ...args] = line.trim().split(/\s+/);
  switch (word) {
    case 'level':
      return gmLevel(link, world, whole(args[0]));
    case 'give':
    case 'additem':
      return gmGive(link, whole(args[0]), args[1] === undefined ? 1 : whole(args[1]));
    case 'money':
    case 'addmoney':
      return gmMoney(link, args[0], whole(args[1]));
    default:
      return null;
  }
}

/** Module 50 of the game server: a GM text is run and its line logged and answered (50/100); a text without "@" is ignored. */
export function gmModule() {
  return devModule(TestProtocol, 'game').on(MsgGMCommandRequest, ({ cmd }, { link, world, server }) => {
    if (!cmd.startsWith(GM_PREFIX)) {
      server.log(`game #${link.index}: a module-50 text without "${GM_PREFIX}": ignored`);
      return;
    }
    const answer = runGmCommand(link, world, cmd.slice(GM_PREFIX.length)) ?? 'unknown GM command (level, give, money)';
    server.log(`game #${link.index}: GM ${answer}`);
    link.send(TestProtocol, MsgGMCommand, { cmd: answer });
  });
}
