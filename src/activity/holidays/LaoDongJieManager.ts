import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import { YyhdManager } from '../../world/YyhdManager';
import { gradesOf, openTimeOf } from './holidayViews';

/** One activity of the activity set: its holiday type and the grade that names it. */
export interface OpenActivity {
  readonly eventid: number;
  readonly index: number;
}

/** The activity-set holiday: the activities it lists, their open times, and whether its button shows. */
export class LaoDongJieManager {
  /** The manager; made on first use. */
  static getInstance(): LaoDongJieManager {
    return singleton('activity.LaoDongJieManager', () => new LaoDongJieManager());
  }

  /** The switch id last looked up; 0 = none. */
  switch_id: number;

  private constructor() {
    this.switch_id = this.lookUp();
  }

  /** The listed activities in grade order: each grade's text read as a holiday type from its leading digits; grades without a number are skipped. */
  getOpenActivities(): OpenActivity[] {
    const list: OpenActivity[] = [];
    for (const g of gradesOf(this.lookUp())) {
      const digits = /^\d+/.exec(g.str_content);
      if (digits) list.push({ eventid: Number(digits[0]), index: g.index });
    }
    return list;
  }

  /** The open-time text of the first holiday of `type`, shown or not; null when there is none. */
  getOpenTime(type: number): string | null {
    return openTimeOf(YyhdManager.getInstance().getSwitchIdByHolidayType(type, false));
  }

  /** 0 while an activity-set holiday is shown, else -1. */
  checkShow(): number {
    return YyhdManager.getInstance().isShow(this.lookUp());
  }

  checkOpen(): boolean {
    return YyhdManager.getInstance().isOpen(this.lookUp());
  }

  private lookUp(): number {
    return (this.switch_id = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_LAODOGJIE));
  }
}
