import { MessageLogic } from '../net/MessageLogic';
import { SceneCommand } from './SceneCommand';

/** Routes module 4 to the scene command (made on its first frame). */
export function registerSceneCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('SceneCommand', () => SceneCommand.getInstance());
}
