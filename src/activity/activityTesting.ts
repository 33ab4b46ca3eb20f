// Test fixture (not shipped): the own-character store fed real player frames (5/13, 5/15, 5/250), the holiday
// schedule fed real module-26 frames, and the shipped red-dot tree, for the activity rules and holiday managers.
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { DataBaseJson } from '../data/DataBaseJson';
import { fillDataStore } from '../data/fillDataStore';
import { HolidayProp } from '../defs/HolidayProp';
import { RoleManager } from '../entity/RoleManager';
import type { MyUIEvent } from '../net/events/MyUIEvent';
import { Int64 } from '../net/Int64';
import { roleSeam } from '../net/roleSeam';
import { registerPlayerCommand } from '../protocol/player/registerPlayerCommand';
import { MsgSyncPlayerEventDataNotify, MsgUpdPlayerLvlExpNotify, MsgUpdPlayerPropsDataNotify } from '../protocol/player/playerStateMessages';
import { RedPointManager } from '../main/RedPointManager';
import { HOLIDAY_NOW, startHolidays } from '../main/holidayFakes';
import { MsgHolidayGradeNotify, MsgHolidayInfoNotify, MsgHolidayItemNotify, MsgHolidaySyncFinishNotify, sHolidayGrade, sHolidayInfo, sHolidayItem } from '../world/holidayMessages';
import { route } from '../world/worldFakes';

export { HOLIDAY_NOW };
const DAY = 86400;

/** The shipped red-dot tree. */
const TREE = (gameTables() as { redpoint_data: { gdRed: Record<string, unknown> } }).redpoint_data.gdRed;

/** The red-dot tree's change events, as the lists of ids they carried. */
export interface DotEvents {
  readonly events: number[][];
}

/**
 * The real own-character store in the role seam at `level`, the player and
 * holiday modules routed, the clock at `HOLIDAY_NOW`, the shipped red-dot
 * tree built and its change events recorded; `tables` fills the data store.
 */
export function activityFixture(level: number, tables: Record<string, Record<string, unknown>> = {}): DotEvents {
  fillDataStore({ tables });
  registerPlayerCommand();
  startHolidays();
  roleSeam.set({ store: () => RoleManager.getInstance() });
  RoleManager.getInstance().roleEntity.Level = level;
  DataBaseJson.getInstance().setTable('redPoint', structuredClone(TREE));
  const dots = RedPointManager.getInstance();
  dots.init();
  const events: number[][] = [];
  dots.addEventListener<MyUIEvent>('REDPOINT', (e) => void events.push(e.data as number[]));
  return { events };
}

/** 5/250: the own counter of `eventid`. */
export function counter(eventid: number, datax: number, datay = 0, dataz = 0): void {
  route(5, 250, MsgSyncPlayerEventDataNotify, { eventid, datax, datay, dataz });
}

/** 5/13: one numeric property of the own character. */
export function prop(type: number, data: number): void {
  route(5, 13, MsgUpdPlayerPropsDataNotify, { opcode: 0, type, data });
}

/** 5/15: the level notice. */
export function levelNotice(mLevel: number): void {
  route(5, 15, MsgUpdPlayerLvlExpNotify, { opcode: 0, mExperience: new Int64(0, 0), mExperienceNext: new Int64(100, 0), mLevel, mPercent: 0 });
}

/** One grade of a holiday fixture: its index, counter and integer properties by `HolidayProp` id. */
export interface GradeFixture {
  index: number;
  event_id?: number;
  props?: Record<number, number>;
  content?: string;
}

/** One item of a holiday fixture. */
export interface ItemFixture {
  index: number;
  type: number;
  count: number;
  static_id?: number;
  bind?: number;
  /** Integer properties by `HolidayProp` id. */
  props?: Record<number, number>;
}

/** A holiday announced as the servers send one: info (26/1), grades (26/2), items (26/3), then its sync end (26/53). */
export interface HolidaySpec {
  eventId?: number;
  /** Server seconds; a day before now unless given. */
  beginTime?: number;
  endTime?: number;
  level?: number;
  /** Server seconds; two days after now unless given. */
  endShowTime?: number;
  strings?: Record<number, string>;
  grades?: GradeFixture[];
  items?: ItemFixture[];
}

const ints = (props: Record<number, number> = {}): { prop: number; value: number }[] => Object.entries(props).map(([p, value]) => ({ prop: Number(p), value }));

/** Announces holiday `switchId` of `type`, shown a day either side of now. */
export function holiday(switchId: number, type: number, h: HolidaySpec = {}): void {
  const info = new sHolidayInfo({
    type, begin_show_time: HOLIDAY_NOW - DAY, end_show_time: h.endShowTime ?? HOLIDAY_NOW + 2 * DAY,
    begin_time: h.beginTime ?? HOLIDAY_NOW - DAY, end_time: h.endTime ?? HOLIDAY_NOW + 2 * DAY, state: 1, world_id: 0, event_id: h.eventId ?? 0,
    str_menu: '', str_title: `T${switchId}`, str_content: '',
    vint: h.level === undefined ? [] : [{ prop: HolidayProp.HOLIDAY_PROP_LEVEL, value: h.level }],
    vstring: Object.entries(h.strings ?? {}).map(([p, value]) => ({ prop: Number(p), value })),
  });
  route(26, 1, MsgHolidayInfoNotify, { switch_id: switchId, info });
  const vgrade = (h.grades ?? []).map((g) => new sHolidayGrade({ index: g.index, world_id: 0, event_id: g.event_id ?? 0, str_content: g.content ?? '', vint: ints(g.props), vstring: [] }));
  route(26, 2, MsgHolidayGradeNotify, { switch_id: switchId, vgrade });
  const vitem = (h.items ?? []).map((it) => new sHolidayItem({ index: it.index, type: it.type, static_id: it.static_id ?? 0, bind: it.bind ?? 0, count: it.count, world_id: 0, event_id: 0, vint: ints(it.props), vstring: [] }));
  route(26, 3, MsgHolidayItemNotify, { switch_id: switchId, vitem });
  route(26, 53, MsgHolidaySyncFinishNotify, { switch_id: switchId });
}

/** The states of red-dot ids in the tree. */
export const dotStates = (...ids: number[]): number[] => ids.map((id) => RedPointManager.getInstance().getSubRed(id));
