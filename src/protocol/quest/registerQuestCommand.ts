import { MessageLogic } from '../../net/MessageLogic';
import { QuestCommand } from './QuestCommand';

/** Routes module 7 to the quest command (made on its first frame). */
export function registerQuestCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('QuestCommand', () => QuestCommand.getInstance());
}
