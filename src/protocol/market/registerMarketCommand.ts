import { MessageLogic } from '../../net/MessageLogic';
import { MarketCommand } from './MarketCommand';

/** Routes module 24 to the market command (made on its first frame); again is a no-op. */
export function registerMarketCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  if (!router.isRouted(24)) router.registerCommand('MarketCommand', () => MarketCommand.getInstance());
}
