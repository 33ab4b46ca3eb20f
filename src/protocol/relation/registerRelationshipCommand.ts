import { MessageLogic } from '../../net/MessageLogic';
import { RelationshipCommand } from './RelationshipCommand';

/** Routes module 20 to the relations command (made on its first frame); again is a no-op. */
export function registerRelationshipCommand(router: MessageLogic = MessageLogic.getInstance()): void {
  if (!router.isRouted(20)) router.registerCommand('RelationshipCommand', () => RelationshipCommand.getInstance());
}
