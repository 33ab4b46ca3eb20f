import { getSwfLangStrVar } from '../data/langText';
import { ErrorCode } from '../defs/ErrorCode';
import { WorldProp } from '../defs/WorldProp';
import { singleton } from '../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { listenRecord } from '../net/listenRecord';
import { TradeCommand } from '../protocol/trade/TradeCommand';
import { MsgTradeResultNotify, MsgTradeStartResponseS, type MsgTradeStartRequestS } from '../protocol/trade/tradeMessages';
import { MessageUtil } from '../ui/MessageUtil';
import { UIManager } from '../ui/UIManager';
import { WorldDataManager } from '../world/WorldDataManager';

/** The trade partner: who applied last, with the name of the last trade started. */
export interface TradePartner {
  readonly id: number;
  readonly name: string;
}

/** The trade window's id in the ui table; its class is not in the client, so asking for it opens nothing. */
const TRADE_WINDOW_UI = 63;
/** The trade level when world datum 21 is absent or 0. */
const DEFAULT_TRADE_LEVEL = 75;
/** Answers of an apply (16/3). */
const ACCEPT = 0;
const REFUSE = 1;

/**
 * The notices of trades that the server runs between two players: who
 * applied (16/2, kept as the partner), how the start went (16/4) and how the
 * trade ended (16/24). The client starts no trade and has no trade window.
 * Made with the core managers at login, it hears module 16 for the page's life.
 */
export class TradeManager implements SubscriptionOwner {
  /** The trade notices. */
  static getInstance(): TradeManager {
    return singleton('trade.TradeManager', () => new TradeManager());
  }

  readonly subscriptions = new SubscriptionBag();
  private partner: TradePartner = { id: 0, name: '' };

  private constructor() {
    const trade = TradeCommand.getInstance();
    listenRecord(trade, TradeCommand.APPLY_NOTIFY, this.onApply, this);
    listenRecord(trade, MsgTradeStartResponseS, this.onStart, this);
    listenRecord(trade, MsgTradeResultNotify, this.onResult, this);
  }

  /** The partner: id 0 and no name until the first apply or start. */
  get playerInfo(): TradePartner {
    return this.partner;
  }

  /**
   * The accept-or-refuse question of the partner's apply; its answer goes
   * back as 16/3. Nothing raises it today: an apply is only kept.
   */
  ShowAlert(): void {
    const { id, name } = this.partner;
    UIManager.getInstance().ShowAlert({
      text: getSwfLangStrVar('str_1009', [name]),
      okbtnstr: 'str_834',
      nobtnstr: 'str_835',
      okCall: () => TradeCommand.getInstance().tradeApplyResultRequest(id, ACCEPT),
      noCall: () => TradeCommand.getInstance().tradeApplyResultRequest(id, REFUSE),
    });
  }

  private onApply(r: MsgTradeStartRequestS): void {
    this.partner = { id: r.other_player_id, name: r.other_player_name };
  }

  private onStart(r: MsgTradeStartResponseS): void {
    if (r.errcode === ErrorCode.SUCCESS) {
      this.partner = { id: this.partner.id, name: r.other_player_name };
      UIManager.getInstance().showOrCreateUIByUIID(TRADE_WINDOW_UI);
    } else if (r.errcode === ErrorCode.ERROR_TRADE_NOT_ENOUGH_LEVEL_SELF || r.errcode === ErrorCode.ERROR_TRADE_NOT_ENOUGH_LEVEL_OTHER) {
      const level = WorldDataManager.getInstance().getWorldData(WorldProp.WORLD_PROP_PLAYER_LEVEL_TO_TRADE)?.datax || DEFAULT_TRADE_LEVEL;
      MessageUtil.showErrorMsg(getSwfLangStrVar('str_2524', [level]));
    } else MessageUtil.showErrorMsg(r.errcode);
  }

  private onResult(r: MsgTradeResultNotify): void {
    switch (r.errcode) {
      case ErrorCode.SUCCESS:
        // The name goes in as a placeholder value, escaped, so it shows as typed inside the colour run.
        MessageUtil.showMessage(getSwfLangStrVar('str_1045', [r.other_player_name]));
        break;
      case ErrorCode.ERROR_TRADE_OTHER_OFFLINE:
      case ErrorCode.ERROR_NOT_ENOUGH_COIN:
        MessageUtil.showMessageByStrId('str_1055');
        break;
      case ErrorCode.ERROR_TRADE_CANCEL_BY_SELF:
        break;
      default:
        MessageUtil.showErrorMsg(r.errcode);
    }
    UIManager.getInstance().RemoveAlert();
  }
}
