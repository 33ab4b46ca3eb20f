// The game server's side of module 16, player trade. The client starts no trade and sends no trade
// request, so the module answers none (they are decoded and logged); a test pushes the three notices the
// client hears: an apply, the start result and the end of a trade.
import { MsgTradeResultNotify, MsgTradeStartRequestS, MsgTradeStartResponseS, TradeProtocol } from '../../src/protocol/trade/tradeMessages';
import type { DevLink } from '../DevLink';
import { devModule } from '../DevModule';

/** The trade module of the game server (no answers). */
export function tradeModule() {
  return devModule(TradeProtocol, 'game');
}

/** Pushes an apply to trade from player `pid` named `name` (16/2). */
export function pushTradeApply(link: DevLink, pid: number, name: string): void {
  link.send(TradeProtocol, MsgTradeStartRequestS, { other_player_id: pid, other_player_name: name });
}

/** Pushes the start result of a trade with `name` (16/4): 0 started, 629 and 630 a level too low, any other code an error. */
export function pushTradeStart(link: DevLink, errcode: number, name: string): void {
  link.send(TradeProtocol, MsgTradeStartResponseS, { errcode, other_player_name: name, param1: 0 });
}

/** Pushes the end of a trade with `name` (16/24): 0 done, 619 cancelled by the own side, any other code a failure. */
export function pushTradeResult(link: DevLink, name: string, errcode: number): void {
  link.send(TradeProtocol, MsgTradeResultNotify, { other_player_name: name, errcode });
}
