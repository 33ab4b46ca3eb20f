import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import { EventDispatcher } from '../../engine/events/EventDispatcher';
import { HolidayShow, YyhdManager } from '../../world/YyhdManager';
import { claimsLeft, openTimeOf } from '../holidays/holidayViews';

/** The festival token: the exchange's currency, counted over the bag. */
export const FESTIVAL_TOKEN = 48276;

/**
 * The dragon-boat festival's two holidays: the tasks and the exchange. Both
 * switch ids are looked up at each call, so a festival that starts after the
 * event list was first built shows, and a page never claims against an ended one.
 */
export class DuanWuManager extends EventDispatcher {
  /** The manager; made on first use. */
  static getInstance(): DuanWuManager {
    return singleton('activity.DuanWuManager', () => new DuanWuManager());
  }

  private constructor() {
    super();
  }

  /** The task holiday's switch id now; 0 when none is shown. */
  get switch_id_rw(): number {
    return YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_DUANWU_RENWU);
  }

  /** The exchange holiday's switch id now; 0 when none is shown. */
  get switch_id_dh(): number {
    return YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_DUANWU_DUIHUAN);
  }

  /** True while both holidays are shown. */
  checkShow(): boolean {
    const y = YyhdManager.getInstance();
    return y.isShow(this.switch_id_rw) === HolidayShow.SHOWN && y.isShow(this.switch_id_dh) === HolidayShow.SHOWN;
  }

  /** The task holiday's open-time text; null without it. */
  getOpenTime(): string | null {
    return openTimeOf(this.switch_id_rw);
  }

  /** Claims left "/" in all of the thousand-floor tower. */
  getRemainCount(): string {
    const { left, total } = claimsLeft(YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_QIANCHONGTA));
    return `${left}/${total}`;
  }
}
