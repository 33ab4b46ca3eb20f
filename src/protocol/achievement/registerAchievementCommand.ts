import { MessageLogic } from '../../net/MessageLogic';
import { AchievementCommand } from './AchievementCommand';

/** Routes module 22 to the achievement command (made on its first frame). */
export function registerAchievementCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('AchievementCommand', () => AchievementCommand.getInstance());
}
