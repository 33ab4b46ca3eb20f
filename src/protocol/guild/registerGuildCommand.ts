import { MessageLogic } from '../../net/MessageLogic';
import { GuildCommand } from './GuildCommand';

/** Routes module 12 to the guild command (made on its first frame). */
export function registerGuildCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('GuildCommand', () => GuildCommand.getInstance());
}
