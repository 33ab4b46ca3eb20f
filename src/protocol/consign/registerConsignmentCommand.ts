import { MessageLogic } from '../../net/MessageLogic';
import { ConsignmentCommand } from './ConsignmentCommand';

/** Routes module 25 to the consignment command (made on its first frame). */
export function registerConsignmentCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  router.registerCommand('ConsignmentCommand', () => ConsignmentCommand.getInstance());
}
