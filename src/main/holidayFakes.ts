// Test helpers (Node only): holidays announced to the holiday store as the servers send them (26/1, real bytes).
import { HolidayProp } from '../defs/HolidayProp';
import { TimeUtil } from '../util/TimeUtil';
import { MsgHolidayInfoNotify, MsgHolidayStatusNotify, sHolidayInfo } from '../world/holidayMessages';
import { registerWorld } from '../world/register';
import { registerHolidays } from '../world/registerHolidays';
import { WorldDataManager } from '../world/WorldDataManager';
import { route } from '../world/worldFakes';
import { YyhdManager } from '../world/YyhdManager';

/** The server time the holiday helpers put the clock at. */
export const HOLIDAY_NOW = 1_700_000_000;
const DAY = 86400;

/** Starts the world and holiday stores listening and puts the server clock at `HOLIDAY_NOW`. */
export function startHolidays(): YyhdManager {
  registerWorld();
  registerHolidays();
  WorldDataManager.getInstance();
  const y = YyhdManager.getInstance();
  y.initCommand();
  TimeUtil.setSources({ deviceNowMs: () => HOLIDAY_NOW * 1000 });
  return y;
}

/** How an announced holiday stands: shown a day either side of now, open unless `open` is false, with an optional minimum level and show extension text. */
export interface HolidayFixture {
  open?: boolean;
  level?: number;
  text?: string;
}

/** Announces holiday `switchId` of `type` (26/1). */
export function announceHoliday(switchId: number, type: number, f: HolidayFixture = {}): void {
  const ints = f.level === undefined ? [] : [{ prop: HolidayProp.HOLIDAY_PROP_LEVEL, value: f.level }];
  const strs = f.text === undefined ? [] : [{ prop: 1009, value: f.text }];
  const open = f.open ?? true;
  const info = new sHolidayInfo({
    type,
    begin_show_time: HOLIDAY_NOW - DAY,
    end_show_time: HOLIDAY_NOW + 2 * DAY,
    begin_time: open ? HOLIDAY_NOW - DAY : HOLIDAY_NOW + DAY,
    end_time: HOLIDAY_NOW + 2 * DAY,
    state: 1,
    world_id: 0,
    event_id: 0,
    str_title: `T${switchId}`,
    str_content: '',
    vint: ints,
    vstring: strs,
  });
  route(26, 1, MsgHolidayInfoNotify, { switch_id: switchId, info });
}

/** The status notice (26/47) of holiday `switchId`. */
export function holidayStatus(switchId: number, status: number): void {
  route(26, 47, MsgHolidayStatusNotify, { switch_id: switchId, status });
}
