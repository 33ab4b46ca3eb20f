import { HolidayItemType } from '../../defs/HolidayItemType';
import { singleton } from '../../engine/core/singletons';
import { YyhdManager } from '../../world/YyhdManager';
import { claimsLeft, claimsLeftText, gradesOf, openTimeOf } from './holidayViews';

/** One reward of a compensation, as decimal texts. */
export interface CompensationReward {
  readonly sid: string;
  readonly count: string;
  readonly bind: string;
}

/** The update compensations: several may run at once, so every answer is for the switch id asked. */
export class UpdateCompensationManager {
  /** The manager; made at login with the core managers. */
  static getInstance(): UpdateCompensationManager {
    return singleton('activity.UpdateCompensationManager', () => new UpdateCompensationManager());
  }

  private constructor() {}

  /** The rewards of compensation `id`: its grades' reward items with a count, in grade and item order. */
  getActivityRewards(id: number): CompensationReward[] {
    const y = YyhdManager.getInstance();
    return gradesOf(id).flatMap((g) => y.getGradeItem(id, g.index))
      .filter((it) => it.type === HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD && it.count > 0)
      .map((it) => ({ sid: String(it.static_id), count: String(it.count), bind: String(it.bind) }));
  }

  /** Claims left "/" in all of compensation `id`. */
  getActivityTimes(id: number): string {
    return claimsLeftText(id);
  }

  /** The open-time text of compensation `id`; null without it. */
  getOpenTime(id: number): string | null {
    return openTimeOf(id);
  }

  checkOpen(id: number): boolean {
    return YyhdManager.getInstance().isOpen(id);
  }

  /** True while compensation `id` has claims left. */
  isGetReward(id: number): boolean {
    return claimsLeft(id).left > 0;
  }
}
