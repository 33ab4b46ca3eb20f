import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { msgEventType } from '../../net/listenRecord';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import {
  MsgTradeApplyResultRequest,
  MsgTradeCancelRequest,
  MsgTradeChangeCoinRequest,
  MsgTradeChangeIngotRequest,
  MsgTradeChangeItemRequest,
  MsgTradeCommitRequest,
  MsgTradeStartRequestC,
  MsgTradeStartRequestS,
  TradeProtocol,
} from './tradeMessages';

/**
 * Module 16 on the game link: player trade. Every message it receives is
 * announced under its record's name, except the apply (16/2), whose
 * `MsgTradeStartRequestS` is announced as "MsgTradeApplyNotify". It keeps
 * nothing; the client sends none of its requests today.
 */
export class TradeCommand extends ProtocolCommand {
  /** 16/2: another player applies to trade. */
  static readonly APPLY_NOTIFY = msgEventType<MsgTradeStartRequestS>('MsgTradeApplyNotify');

  /** The trade module. */
  static getInstance(): TradeCommand {
    return singleton('protocol.TradeCommand', () => new TradeCommand());
  }

  private constructor() {
    super(TradeProtocol, gameTransport);
    this.on(MsgTradeStartRequestS, (r) => this.announce(TradeCommand.APPLY_NOTIFY, r));
  }

  /** 16/1: asks player `other_player_id` to trade; answered by 16/3. */
  tradeStartRequestCRequest(other_player_id: number): void {
    this.send(MsgTradeStartRequestC, { other_player_id });
  }

  /** 16/3: answers the apply of player `other_player_id`: `answer` 0 accepts, 1 refuses. */
  tradeApplyResultRequest(other_player_id: number, answer: number): void {
    this.send(MsgTradeApplyResultRequest, { other_player_id, answer });
  }

  /** 16/5: moves item `item_id` from `old_position` to `position` (trade-bag positions 3421 to 3428); answered by 16/6. */
  tradeChangeItemRequestRequest(item_id: number, old_position: number, position: number): void {
    this.send(MsgTradeChangeItemRequest, { item_id, old_position, position });
  }

  /** 16/8: puts `coin` on the trade; answered by 16/9. */
  tradeChangeCoinRequestRequest(coin: number): void {
    this.send(MsgTradeChangeCoinRequest, { coin });
  }

  /** 16/11: puts `ingot` on the trade; answered by 16/12. */
  tradeChangeIngotRequestRequest(ingot: number): void {
    this.send(MsgTradeChangeIngotRequest, { ingot });
  }

  /** 16/17: commits to the trade at `revision`; answered by 16/18. */
  tradeCommitRequestRequest(revision: number): void {
    this.send(MsgTradeCommitRequest, { revision });
  }

  /** 16/23: leaves the trade. */
  tradeCancelRequestRequest(): void {
    this.send(MsgTradeCancelRequest, {});
  }
}
