import { MessageLogic } from '../net/MessageLogic';
import { PetCommand } from './PetCommand';

/** Routes module 14 to the pet command (made on its first frame). */
export function registerPetCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('PetCommand', () => PetCommand.getInstance());
}
