import { MessageLogic } from '../../net/MessageLogic';
import { ActivityCommand } from './ActivityCommand';

/** Routes module 18 to the activity command (made on its first frame). */
export function registerActivityCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('ActivityCommand', () => ActivityCommand.getInstance());
}
