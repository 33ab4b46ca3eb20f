// The scene-kind predicates that the whole client asks about a scene id. Kinds are named by the keys
// of the map-id table and read at each call, so a table loaded later (or a key it lacks) is seen as
// it stands: a missing key makes the predicates that name it false.
import { DataBaseJson } from '../data/DataBaseJson';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ownNumProp } from '../net/roleSeam';

/** The scene id of a key of the map-id table, or null when the table lacks it. */
export function mapId(key: string): number | null {
  const v = DataBaseJson.getInstance().getTableRow('MapID', key);
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

const is = (sceneId: number, ...keys: string[]): boolean => keys.some((k) => mapId(k) === sceneId);

/** True when the scene id lies between the ids of two keys, both included. */
function between(sceneId: number, first: string, last: string): boolean {
  const lo = mapId(first);
  const hi = mapId(last);
  return lo !== null && hi !== null && sceneId >= lo && sceneId <= hi;
}

/** A `gdMaps` row as far as these predicates read it. */
interface MapRow {
  readonly ringForce?: unknown;
  readonly topLevelForce?: unknown;
  readonly showCondType?: unknown;
  readonly showCondVal?: unknown;
}

/** The `gdMaps` row of a scene, or null. */
export function mapRow(sceneId: number): MapRow | null {
  const row = DataBaseJson.getInstance().getTableRow('gdMaps', String(sceneId));
  return row !== null && typeof row === 'object' ? (row as MapRow) : null;
}

const numOf = (v: unknown): number => Number(v) || 0;

/** The predicates by name, each on a scene id. */
export const sceneKinds = {
  /** The tower. */
  checkIsBable: (id: number): boolean => is(id, 'tongtian1'),
  /** The arena. */
  checkIsJJC: (id: number): boolean => is(id, 'JJC'),
  checkIsKC: (id: number): boolean => is(id, 'KC'),
  /** The moon-palace illusion. */
  checkIsHuanJing: (id: number): boolean => is(id, 'YGHJ'),
  /** The special-ring temple, any of its three scenes. */
  checkIsTJSD: (id: number): boolean => is(id, 'TJSDN', 'TJSDE', 'TJSDB'),
  checkIsRaveParty: (id: number): boolean => is(id, 'KHPD'),
  /** The guild boss. */
  checkIsDG: (id: number): boolean => is(id, 'guildboss'),
  /** The thousand-floor tower. */
  checkIsQCT: (id: number): boolean => is(id, 'QCT'),
  /** The doomsday canyon. */
  CheckIsMrxg: (id: number): boolean => is(id, 'MRXGFB'),
  checkIsEndlessWarChasm: (id: number): boolean => between(id, 'sywxtz1', 'sywxtz30'),
  /** The cross-server chat room (hall). */
  checkIsChatRoom: (id: number): boolean => is(id, 'kfzc'),
  checkIsBossHome: (id: number): boolean => between(id, 'kfboss1', 'kfboss229'),
  checkIsGczCity: (id: number): boolean => between(id, 'GCZ01', 'GCZ06'),
  checkIsGczPalace: (id: number): boolean => between(id, 'PALACE01', 'PALACE10'),
  /** The nightmare instances: the map of some row of their table. */
  checkIsEMengMap: (id: number): boolean =>
    DataBaseJson.getInstance()
      .getTableRows('gdEMFB')
      .some((row) => row !== null && typeof row === 'object' && numOf((row as { mapid?: unknown }).mapid) === id),
  checkLDLH: (id: number): boolean => id > 250 && id < 264,
  checkSceneInPellmoorDao: (id: number): boolean => id === 1100 || id === 1101 || numOf(mapRow(id)?.ringForce) > 0,
  checkSceneInVessengard: (id: number): boolean => id === 1201 || id === 1202 || numOf(mapRow(id)?.topLevelForce) > 0,
} as const;

/** The names of the predicates. */
export type SceneKind = keyof typeof sceneKinds;

/**
 * Whether a map is listed in the map and boss lists: not without its row;
 * by the own best fighting power (condition 1) or best ring power
 * (condition 2) reaching the row's value; otherwise listed.
 */
export function checkMapNeedShow(sceneId: number): boolean {
  const row = mapRow(sceneId);
  if (!row) return false;
  const cond = numOf(row.showCondType);
  const own = ownNumProp;
  if (cond === 1) return own(EntityPlayerProp.ENTITY_PROP_HISTORY_MAX_FORCE) >= numOf(row.showCondVal);
  if (cond === 2) return own(EntityPlayerProp.ENTITY_PROP_RING_FORCE_MAX) >= numOf(row.showCondVal);
  return true;
}

/** An instance record as the own view reads it. */
export type FuBenRow = Readonly<Record<string, unknown>>;

const rowWhere = (table: string, field: string, id: number): FuBenRow | null =>
  (DataBaseJson.getInstance()
    .getTableRows(table)
    .find((r) => r !== null && typeof r === 'object' && numOf((r as FuBenRow)[field]) === id) as FuBenRow | undefined) ?? null;

/** The instance row of a scene: the event instance of that id, else the personal boss of that map, else a made row for 461 to 463, else null. */
export function checkIsFuBen(sceneId: number): FuBenRow | null {
  return rowWhere('gdWQInstance', 'id', sceneId) ?? rowWhere('gdPersBoss', 'mapid', sceneId) ?? (sceneId >= 461 && sceneId <= 463 ? { scenetype: '3', sceneid: sceneId } : null);
}
