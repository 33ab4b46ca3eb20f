import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import { YyhdManager } from '../../world/YyhdManager';
import { claimsLeftText, openTimeOf } from './holidayViews';

/** The collect-characters exchange: its claims left and open time for the event list, and whether its items may be used. */
export class JiZiManager {
  /** The manager; made on first use. */
  static getInstance(): JiZiManager {
    return singleton('activity.JiZiManager', () => new JiZiManager());
  }

  /** The switch id last looked up; 0 = none. */
  switch_id: number;

  private constructor() {
    this.switch_id = this.lookUp();
  }

  /** The exchanges left "/" in all. */
  getJiZiCount(): string {
    return claimsLeftText(this.lookUp());
  }

  /** The open-time text; null without the holiday. */
  getOpenTime(): string | null {
    return openTimeOf(this.lookUp());
  }

  /** True while the holiday is open: its items open the exchange page. */
  checkOpen(): boolean {
    return YyhdManager.getInstance().isOpen(this.lookUp());
  }

  private lookUp(): number {
    return (this.switch_id = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_JI_ZI_ACTIVITY));
  }
}
