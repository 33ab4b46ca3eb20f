import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { YyhdManager } from '../../world/YyhdManager';
import { gradeInt, gradesOf } from './holidayViews';

/** The multiple-experience holiday: its open time for the event list and the extra multiple the kill-exp rate adds. */
export class DBJYManager {
  /** The manager; made on first use. */
  static getInstance(): DBJYManager {
    return singleton('activity.DBJYManager', () => new DBJYManager());
  }

  private constructor() {}

  /** The open-time text of the shown multiple-experience holiday; "" when none is shown. */
  getOpenTimeStr(): string {
    return YyhdManager.getInstance().getOpenTimeStr(HolidayType.HOLIDAY_EXP_MULTIPLE);
  }

  /**
   * The extra experience multiple while the holiday is open: the largest
   * experience value less one among the grades whose level and rebirth the
   * player meets; never below 0.
   */
  getExpGainData(): number {
    const y = YyhdManager.getInstance();
    const switchId = y.getSwitchIdByHolidayType(HolidayType.HOLIDAY_EXP_MULTIPLE);
    if (!y.isOpen(switchId)) return 0;
    const level = ownRole().Level;
    const reborn = ownNumProp(EntityPlayerProp.ENTITY_PROP_REBORN);
    let best = 0;
    for (const g of gradesOf(switchId)) {
      if (gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_LEVEL) > level || gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_REBORN) > reborn) continue;
      best = Math.max(best, gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_EXP) - 1);
    }
    return best;
  }
}
