import { MessageLogic } from '../../net/MessageLogic';
import { ItemCommand } from './ItemCommand';

/** Routes module 6 to the item command (made on its first frame). */
export function registerItemCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('ItemCommand', () => ItemCommand.getInstance());
}
