import { MessageLogic } from '../../net/MessageLogic';
import { ShopCommand } from './ShopCommand';

/** Routes module 15 to the shop command (made on its first frame). */
export function registerShopCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('ShopCommand', () => ShopCommand.getInstance());
}
