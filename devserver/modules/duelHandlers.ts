// The duel tournament of the test server (player module): the state (sign-up open for an hour, two match days
// of two matches, one decided), sign-up once, bets checked as the servers check them (an undecided match, one
// of its two sides, no switch of sides, enough coins and the per-match limit), and the fight record of a
// decided match (an undecided or unknown one has no operations).
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgUpdPlayerPropsDataNotify } from '../../src/protocol/player/playerStateMessages';
import {
  MsgLHDFightRecordGameServerRequest,
  MsgLHDFightRecordGameServerResponse,
  MsgLHDJoinGameServerRequest,
  MsgLHDJoinGameServerResponse,
  MsgLHDStateGameServerRequest,
  MsgLHDStateGameServerResponse,
} from '../../src/protocol/player/teamDuelMessages';
import { LHD_State } from '../../src/protocol/player/teamDuelValues';
import type { WireValues } from '../../src/net/codec';
import type { LHDGameUnit } from '../../src/protocol/player/teamDuelMessages';
import { DUEL_GLOBAL_SETTINGS } from '../../tools/content/duelTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevModule } from '../DevModule';
import { walletOf } from './slotUnlockHandlers';

/** Seconds of sign-up left. */
export const DEV_SIGN_UP_SECONDS = 3600;
const LIMIT = Number(DUEL_GLOBAL_SETTINGS['LHD_jingcai_Max']!['value']);
const DAY = 86400;

/** 5/544 codes: sign-up 1 already, bet 1 too few coins, 2 decided, 3 bad amount, 4 side switch, 6 over the limit. */
const Code = { OK: 0, AGAIN: 1, COINS: 1, DECIDED: 2, AMOUNT: 3, SWITCH: 4, LIMIT: 6 } as const;

interface Duel {
  signedUp: boolean;
  units: WireValues<typeof LHDGameUnit>[];
  /** The own bet per match, by position in `units`. */
  bets: { pid: number; coins: number }[];
}

const duels = new WeakMap<DevLink, Duel>();

function matches(): WireValues<typeof LHDGameUnit>[] {
  const today = Math.floor(Date.now() / 1000);
  const unit = (server_time: number, unit_index: number, n: number, win_pid = 0): WireValues<typeof LHDGameUnit> => ({
    type: win_pid ? 1 : 0, server_time, unit_index, left_pid: 400000 + n, left_name: `左侠${n}`, left_serverid: 2, left_coin: 150 * n,
    right_pid: 500000 + n, right_name: `右侠${n}`, right_serverid: 99, right_coin: 100 * n, win_pid,
  });
  return [unit(today - DAY, 0, 1, 400001), unit(today - DAY, 1, 2), unit(today, 0, 3), unit(today, 1, 4)];
}

/** The tournament of `link`'s character, made on first use. */
export function devDuelOf(link: DevLink): Duel {
  let d = duels.get(link);
  if (!d) {
    const units = matches();
    duels.set(link, (d = { signedUp: false, units, bets: units.map(() => ({ pid: 0, coins: 0 })) }));
  }
  return d;
}

function placeBet(link: DevLink, d: Duel, unitIndex: number, pid: number, amount: number): number {
  // The match of the newest day with that number: the client bets on the day it shows first.
  const n = d.units.map((u, i) => [u, i] as const).filter(([u]) => u.unit_index === unitIndex).at(-1)?.[1];
  if (n === undefined) return Code.DECIDED;
  const u = d.units[n]!;
  const b = d.bets[n]!;
  if (u.type !== 0) return Code.DECIDED;
  if (!Number.isInteger(amount) || amount < 1 || (pid !== u.left_pid && pid !== u.right_pid)) return Code.AMOUNT;
  if (b.pid !== 0 && b.pid !== pid) return Code.SWITCH;
  if (b.coins + amount > LIMIT) return Code.LIMIT;
  if (!walletOf(link).spend('betting', amount)) return Code.COINS;
  b.pid = pid;
  b.coins += amount;
  return Code.OK;
}

/** A skill every fighter of the sample tables casts, with no effects of its own. */
const STRIKE_SKILL = 900101;

/**
 * The fight record of a decided match: both sides enter two cells apart, the winner strikes and hits, the
 * loser misses and hits back, the winner jumps a cell closer, lands a critical hit and heals, and a critical
 * fatal hit ends the loser, who leaves, at 6 s.
 */
export function fightRecordOf(u: WireValues<typeof LHDGameUnit>): string {
  const [w, l] = u.win_pid === u.left_pid ? [u.left_pid, u.right_pid] : [u.right_pid, u.left_pid];
  const [wName, lName] = w === u.left_pid ? [u.left_name, u.right_name] : [u.right_name, u.left_name];
  const op = (time: number, pid: number, type: number, values: number[] = [], text = ''): string =>
    [time, pid, type, ...[0, 1, 2, 3, 4, 5].map((i) => values[i] ?? 0), text].join(',');
  const ops = [
    op(0, w, 1, [1000, 500, 2, 6], wName),
    op(0, l, 1, [1000, 500, 4, 6], lName),
    op(1000, w, 8, [STRIKE_SKILL, l, 0, 0, 1]),
    op(1600, l, 6, [880, 0]),
    op(2400, l, 10),
    op(2400, w, 6, [900, 0]),
    op(3200, w, 9, [3, 6, 101]),
    op(4400, l, 6, [200, 1]),
    op(5200, w, 6, [960, 0]),
    op(6000, l, 6, [0, 3]),
    op(6000, l, 3),
  ];
  return `0|6000|${ops.join(';')}`;
}

/** Adds the tournament's state, sign-up, bet and fight-record handlers to the player module. */
export function duelHandlers(m: DevModule): DevModule {
  return m
    .on(MsgLHDStateGameServerRequest, (_req, { link }) => {
      const d = devDuelOf(link);
      link.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode: 0, type: P.ENTITY_PROP_LHD_COIN, data: walletOf(link).of('betting') });
      link.send(PlayerProtocol, MsgLHDStateGameServerResponse, {
        state: LHD_State.LHD_State_ready, extdata: d.signedUp ? 9 : 8, extdata1: DEV_SIGN_UP_SECONDS,
        lhd_units: d.units, lhdbet_units: d.bets.map((b, i) => ({ type: 0, bet_index: i, bet_targetpid: b.pid, bet_coinnum: b.coins })),
      });
    })
    .on(MsgLHDJoinGameServerRequest, ({ type, extdata, extdata1, extdata2 }, { link }) => {
      const d = devDuelOf(link);
      let errorcode: number = Code.AMOUNT;
      if (type === 1) {
        errorcode = d.signedUp ? Code.AGAIN : Code.OK;
        d.signedUp = true;
      } else if (type === 2) errorcode = placeBet(link, d, extdata, extdata1, extdata2);
      link.send(PlayerProtocol, MsgLHDJoinGameServerResponse, { type, errorcode });
    })
    .on(MsgLHDFightRecordGameServerRequest, ({ server_time, unit_index }, { link }) => {
      // The position in the day's list, as the client counts it.
      const u = devDuelOf(link).units.filter((x) => x.server_time === server_time)[unit_index];
      const record_data = u && u.win_pid !== 0 ? fightRecordOf(u) : '0|0|';
      link.send(PlayerProtocol, MsgLHDFightRecordGameServerResponse, { server_time, unit_index, record_data });
    });
}
