import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import { YyhdManager } from '../../world/YyhdManager';
import { claimsLeftText, openTimeOf } from './holidayViews';

/** The rave-party gift exchange: its open time, claims left over its limited grades and open flag. */
export class RavePartyGiftManager {
  /** The manager; made on first use. */
  static getInstance(): RavePartyGiftManager {
    return singleton('activity.RavePartyGiftManager', () => new RavePartyGiftManager());
  }

  /** The switch id last looked up; 0 = none. */
  switch_id: number;

  private constructor() {
    this.switch_id = this.lookUp();
  }

  /** The open-time text; null without the holiday. */
  getOpenTime(): string | null {
    return openTimeOf(this.lookUp());
  }

  /** Claims left "/" in all, over the grades that have a limit. */
  getGiftCount(): string {
    return claimsLeftText(this.lookUp(), true);
  }

  checkOpen(): boolean {
    return YyhdManager.getInstance().isOpen(this.lookUp());
  }

  private lookUp(): number {
    return (this.switch_id = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_RAVE_PARTY_GIFT));
  }
}
