// Test fixture (not shipped): the duel tournament's panels on the arena fixture's stage with the sample duel
// tables, the shop module routed, and the state and join replies of module 5 as real frames.
import { DUEL_GLOBAL_SETTINGS, DUEL_TEXTS, duelGiftPacks, duelPackItems, duelTables } from '../../../tools/content/duelTables.mjs';
import { wireDuel } from '../../app/wiring';
import { registerItemIconClasses } from '../../item/icon/register';
import { MessageLogic } from '../../net/MessageLogic';
import { PlayerProtocol } from '../../protocol/player/PlayerProtocol';
import { LHDGameBetUnit, LHDGameUnit, MsgLHDJoinGameServerResponse, MsgLHDStateGameServerResponse } from '../../protocol/player/teamDuelMessages';
import { registerShopCommand } from '../../protocol/shop/registerShopCommand';
import { route } from '../../world/worldFakes';
import { samsaraFixture, type SamsaraFixture } from '../samsara/samsaraTesting';
import { registerDuelPanels } from './register';

/** Noon of Wednesday 7 January 2026 in the device's time zone, in server seconds: the sample match day. */
export const MATCH_DAY = Math.floor(new Date(2026, 0, 7, 12, 0).getTime() / 1000);

/** A match: left pid 11 on server 2, right pid 22 on server 77; undecided unless `win` is given. */
export function match(unit_index: number, server_time = MATCH_DAY, fields: Partial<LHDGameUnit> = {}): LHDGameUnit {
  return new LHDGameUnit({
    type: 0, server_time, unit_index, left_pid: 11, left_name: 'Lefty', left_serverid: 2, left_coin: 150,
    right_pid: 22, right_name: 'Righty', right_serverid: 77, right_coin: 100, win_pid: 0, ...fields,
  });
}

/** The own bet: `pid` 0 is none. */
export const bet = (pid = 0, coins = 0): LHDGameBetUnit => new LHDGameBetUnit({ type: 0, bet_index: 0, bet_targetpid: pid, bet_coinnum: coins });

/** The arena fixture with the duel tables and texts, the tournament's panels registered and wired. */
export function duelFixture(): SamsaraFixture {
  const f = samsaraFixture(5, {
    tables: { ...duelTables(), item_data: duelPackItems(), gdGiftPacks: duelGiftPacks(), gdGlobalConfig: DUEL_GLOBAL_SETTINGS },
    lang: DUEL_TEXTS,
  });
  registerItemIconClasses();
  registerDuelPanels();
  wireDuel();
  const router = MessageLogic.getInstance();
  if (!router.isRouted(15)) registerShopCommand(router);
  return f;
}

/** The state reply 5/536. */
export function stateReply(state: number, units: LHDGameUnit[] = [], bets: LHDGameBetUnit[] = units.map(() => bet()), extdata = 0, extdata1 = 0): void {
  route(5, PlayerProtocol.idToClient(MsgLHDStateGameServerResponse), MsgLHDStateGameServerResponse, { state, extdata, extdata1, lhd_units: units, lhdbet_units: bets });
}

/** The join reply 5/544. */
export function joinReply(type: number, errorcode: number): void {
  route(5, PlayerProtocol.idToClient(MsgLHDJoinGameServerResponse), MsgLHDJoinGameServerResponse, { type, errorcode });
}
