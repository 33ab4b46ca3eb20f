import { MessageLogic } from '../net/MessageLogic';
import { HolidayCommand } from './HolidayCommand';
import { WorldCommand } from './WorldCommand';

/**
 * Routes modules 19 and 26 to their commands. The world store and the
 * holiday schedule are made by the own-character store with the other core
 * managers, when the login screen starts, before the game link opens.
 * Start-up calls it once.
 */
export function registerWorld(): void {
  const router = MessageLogic.getInstance();
  router.registerCommand('WorldCommand', () => WorldCommand.getInstance());
  router.registerCommand('HolidayCommand', () => HolidayCommand.getInstance());
}
