import { MessageLogic } from '../net/MessageLogic';
import { HolidayCommand } from './HolidayCommand';
import { WorldCommand } from './WorldCommand';
import { WorldDataManager } from './WorldDataManager';
import { YyhdManager } from './YyhdManager';

/**
 * Routes modules 19 and 26 to their commands and creates the world store and
 * the holiday schedule, so their listeners are in place before the game link
 * opens. Start-up calls it once.
 */
export function registerWorld(): void {
  const router = MessageLogic.getInstance();
  router.registerCommand('WorldCommand', () => WorldCommand.getInstance());
  router.registerCommand('HolidayCommand', () => HolidayCommand.getInstance());
  WorldDataManager.getInstance();
  YyhdManager.getInstance().initCommand();
}
