import { getSwfLangStr } from '../../data/langText';
import { HolidayType } from '../../defs/HolidayType';
import { singleton } from '../../engine/core/singletons';
import type { MsgSceneResultNotify } from '../../scene/sceneMessages';
import { GradedHolidayInstance } from './GradedHolidayInstance';
import { ResultScene } from './holidayRuns';

/** The result texts of an illusion run by `ret`; another `ret` reads as 1. */
export const HUANJING_RESULT_KEYS: Readonly<Record<number, string>> = { 1: 'Text_hd_5', 2: 'Text_hd_7', 3: 'Text_hd_6' };

/** The moon-palace illusion (map 30904) while its holiday runs. */
export class HuanJingManager extends GradedHolidayInstance {
  static getInstance(): HuanJingManager {
    return singleton('instance.HuanJingManager', () => new HuanJingManager());
  }

  private constructor() {
    super(HolidayType.HOLIDAY_YUE_GONG_HUAN_JING, ResultScene.HUANJING);
  }

  /** Tries left "left/limit"; empty without a grade. */
  getHjCount(): string {
    return this.triesLeft();
  }

  protected resultText(r: MsgSceneResultNotify): string {
    return getSwfLangStr(HUANJING_RESULT_KEYS[r.ret] ?? HUANJING_RESULT_KEYS[1]!);
  }
}
