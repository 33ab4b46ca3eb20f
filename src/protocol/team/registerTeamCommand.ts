import { MessageLogic } from '../../net/MessageLogic';
import { TeamCommand } from './TeamCommand';

/** Routes module 17 to the team command (made on its first frame); again is a no-op. */
export function registerTeamCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  if (!router.isRouted(17)) router.registerCommand('TeamCommand', () => TeamCommand.getInstance());
}
