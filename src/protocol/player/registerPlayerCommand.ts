import { MessageLogic } from '../../net/MessageLogic';
import { PlayerCommand } from './PlayerCommand';
import { installPlayerModule } from './playerModule';

/**
 * Routes module 5 to the player command (made on its first frame), and
 * hands the command to the code that loaded before it (`withPlayerModule`).
 */
export function registerPlayerCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('PlayerCommand', () => PlayerCommand.getInstance());
  installPlayerModule(() => PlayerCommand.getInstance());
}
