import { MessageLogic } from '../net/MessageLogic';
import { HolidayCommand } from './HolidayCommand';

/**
 * Routes module 26 to its command. The holiday schedule comes with the game's code and is made
 * among the core managers that came with it; its messages follow the entry into the game.
 */
export function registerHolidays(): void {
  MessageLogic.getInstance().registerCommand('HolidayCommand', () => HolidayCommand.getInstance());
}
