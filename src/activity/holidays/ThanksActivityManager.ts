import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import { YyhdManager } from '../../world/YyhdManager';
import { counterOf, gradesOf, openTimeOf } from './holidayViews';

/** The thanks holidays: the scores holiday and the exchange holiday's open times, and the player's scores by kind. */
export class ThanksActivityManager {
  /** The manager; made on first use. */
  static getInstance(): ThanksActivityManager {
    return singleton('activity.ThanksActivityManager', () => new ThanksActivityManager());
  }

  /** The scores holiday's switch id last looked up; 0 = none. */
  switch_id_act: number;
  /** The exchange holiday's switch id last looked up; 0 = none. */
  switch_id_dh: number;

  private constructor() {
    this.switch_id_act = this.scores();
    this.switch_id_dh = this.exchange();
  }

  /** The scores holiday's open-time text; null without it. */
  getGNHDOpenTime(): string | null {
    return openTimeOf(this.scores());
  }

  /** The exchange holiday's open-time text; null without it. */
  getGNDHOpenTime(): string | null {
    return openTimeOf(this.exchange());
  }

  /** The player's score of kind 1, 2 or 3: progress of the scores holiday's grade of that number; 0 without it. */
  getCountByType(kind: number): number {
    const grade = gradesOf(this.scores())[kind - 1];
    return grade ? counterOf(grade.event_id, 'datax') : 0;
  }

  private scores(): number {
    return (this.switch_id_act = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_THANKS_ACT));
  }

  private exchange(): number {
    return (this.switch_id_dh = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_THANKS_GIFT));
  }
}
