import { MessageLogic } from '../../net/MessageLogic';
import { TradeCommand } from './TradeCommand';

/** Routes module 16 to the trade command (made on its first frame); again is a no-op. */
export function registerTradeCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  if (!router.isRouted(16)) router.registerCommand('TradeCommand', () => TradeCommand.getInstance());
}
