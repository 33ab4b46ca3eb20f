import { MessageLogic } from '../../net/MessageLogic';
import { MailCommand } from './MailCommand';

/** Routes module 21 to the mail command (made on its first frame); again is a no-op. */
export function registerMailCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  if (!router.isRouted(21)) router.registerCommand('MailCommand', () => MailCommand.getInstance());
}
