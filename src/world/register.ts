import { MessageLogic } from '../net/MessageLogic';
import { WorldCommand } from './WorldCommand';

/**
 * Routes module 19 to its command. The world store is made by the own-character store with the
 * other core managers, when the login screen starts, before the game link opens; the holiday
 * module comes with the game's code (`registerHolidays`). Start-up calls it once.
 */
export function registerWorld(): void {
  MessageLogic.getInstance().registerCommand('WorldCommand', () => WorldCommand.getInstance());
}
