import { globalConfig } from '../../combat/expBonuses';
import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import { TimeUtil } from '../../util/TimeUtil';
import { YyhdManager } from '../../world/YyhdManager';
import { openTimeOf } from './holidayViews';

/** The double holiday: its open time, the bonuses that combat, mining and the ring temple add while it is open, and its time left. */
export class ShuangDanManager {
  /** The manager; made on first use. */
  static getInstance(): ShuangDanManager {
    return singleton('activity.ShuangDanManager', () => new ShuangDanManager());
  }

  /** The switch id last looked up; 0 = none. */
  switch_id_shuangdan: number;

  private constructor() {
    this.switch_id_shuangdan = this.lookUp();
  }

  /** The open-time text of the login gifts; null without the holiday. */
  getOpenTime(): string | null {
    return openTimeOf(this.lookUp());
  }

  /** The global setting `key` ("HD_jy", "HD_wk", "HD_sd") while the double holiday is open; otherwise 0. */
  getShuangDanGainData(key: string): number {
    if (!YyhdManager.getInstance().isOpen(this.lookUp())) return 0;
    return globalConfig(key);
  }

  /** Seconds until the double holiday ends while it runs; 0 before it begins, after it ends or without it. */
  getMRBOSSLastTime(): number {
    const info = YyhdManager.getInstance().getYyhdInfo(this.lookUp());
    if (!info) return 0;
    const now = TimeUtil.getCrtServerTime();
    return now < info.begin_time || now >= info.end_time ? 0 : info.end_time - now;
  }

  private lookUp(): number {
    return (this.switch_id_shuangdan = YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_SHUANG_DAN));
  }
}
