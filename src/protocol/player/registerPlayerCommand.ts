import { MessageLogic } from '../../net/MessageLogic';
import { PlayerCommand } from './PlayerCommand';

/** Routes module 5 to the player command (made on its first frame). */
export function registerPlayerCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('PlayerCommand', () => PlayerCommand.getInstance());
}
