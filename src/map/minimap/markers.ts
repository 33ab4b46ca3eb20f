import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityProp } from '../../defs/EntityProp';
import { EntityType } from '../../defs/EntityType';
import { SceneType } from '../../defs/SceneType';
import { SwitchType } from '../../defs/SwitchType';
import type { Entity } from '../../entity/Entity';
import { WorldDataManager } from '../../world/WorldDataManager';
import { GUILD_PORTAL_SCENE, writePortalOwners } from '../Doors';
import type { MapRecord } from '../MapLogic';
import { MarkerKind } from './PointTarget';
import { miniMapSeam } from './miniMapSeam';

/** A marker to draw: its kind and cell; `key` is the portal row's key for portals. */
export interface MarkerSpec {
  readonly kind: number;
  readonly x: number;
  readonly y: number;
  readonly key?: string;
}

/** The scenes whose portal opens with a world switch: the target it opens and the switch. */
const SWITCHED_PORTALS: Readonly<Record<number, { target: number; switchId: number }>> = {
  27: { target: 28, switchId: SwitchType.SWITCH_MYWS4 },
  28: { target: 280, switchId: SwitchType.SWITCH_MYWS5 },
};
/** The scenes where the portal to map 42 waits for the main-line quest. */
const QUEST_PORTAL_SCENES: readonly number[] = [403, 13, 407, 20007];
const QUEST_PORTAL = 42;
const QUEST_LINE_MAIN = 1;
const QUEST_STATE_FINISHED = 2;
const QUEST_TYPE_GOTO_INSTANCE = 9;
/** NPCs that show only while their feature switch is on. */
const SWITCHED_NPCS: Readonly<Record<number, number>> = {
  810: SwitchType.SWITCH_PRIVILEGE,
  805: SwitchType.SWITCH_CHAOXI,
  808: SwitchType.SWITCH_LUNHUIMIJING,
  827: SwitchType.SWITCH_YLSD,
};

type Row = Record<string, unknown>;
const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object';
const num = (v: unknown): number => Number(v);
/** The rows of a keyed table in ascending key order. */
const rowsOf = (table: unknown): [string, Row][] =>
  isRow(table)
    ? Object.entries(table)
        .filter((e): e is [string, Row] => isRow(e[1]))
        .sort(([a], [b]) => Number(a) - Number(b))
    : [];
const cellOk = (x: number, y: number): boolean => Number.isFinite(x) && Number.isFinite(y);

/** Whether the portal to map 42 is hidden: the main-line quest is under way and the current quest is no instance trip. */
function questPortalHidden(): boolean {
  const quests = miniMapSeam.get().questManager;
  const state = quests.questState(QUEST_LINE_MAIN);
  return state !== null && state !== QUEST_STATE_FINISHED && quests.currentQuestType() !== QUEST_TYPE_GOTO_INSTANCE;
}

/** The portal markers of a map record, with their row keys and whether each shows; scene 466 first takes the portals' owners into the rows. */
export function portalMarkers(map: MapRecord, sceneId: number): (MarkerSpec & { key: string; hidden: boolean })[] {
  const portals = map['portals'];
  if (!isRow(portals)) return [];
  if (sceneId === GUILD_PORTAL_SCENE) writePortalOwners(portals);
  const world = WorldDataManager.getInstance();
  const switched = SWITCHED_PORTALS[sceneId];
  const out: (MarkerSpec & { key: string; hidden: boolean })[] = [];
  for (const [key, row] of rowsOf(portals)) {
    const target = num(row['id']);
    if (switched && target === switched.target && !world.isSwitchEnabled(switched.switchId)) continue;
    if (sceneId === GUILD_PORTAL_SCENE && num(row['status']) === 0) continue;
    const x = num(row['srcx']);
    const y = num(row['srcy']);
    if (!cellOk(x, y)) continue;
    const hidden = QUEST_PORTAL_SCENES.includes(sceneId) && target === QUEST_PORTAL && questPortalHidden();
    out.push({ kind: MarkerKind.PORTAL, x, y, key, hidden });
  }
  return out;
}

/** The NPC markers of a map record: the rows shown on the map (`isShow` 0) whose feature switch, if any, is on. */
export function npcMarkers(map: MapRecord): MarkerSpec[] {
  const world = WorldDataManager.getInstance();
  const out: MarkerSpec[] = [];
  for (const [, row] of rowsOf(map['npcs'])) {
    if (num(row['isShow']) !== 0) continue;
    const sw = SWITCHED_NPCS[num(row['id'])];
    if (sw !== undefined && !world.isSwitchEnabled(sw)) continue;
    const x = num(row['posx']);
    const y = num(row['posy']);
    if (cellOk(x, y)) out.push({ kind: MarkerKind.NPC, x, y });
  }
  return out;
}

/** The boss markers of a scene: the boss list, the elite maps' rows, the boss home's rows, and in an instance the spawn rows with `limit` 1. */
export function bossMarkers(map: MapRecord, sceneId: number): MarkerSpec[] {
  const db = DataBaseJson.getInstance();
  const out: MarkerSpec[] = [];
  const add = (x: unknown, y: unknown): void => {
    if (cellOk(num(x), num(y))) out.push({ kind: MarkerKind.BOSS, x: num(x), y: num(y) });
  };
  for (const row of miniMapSeam.get().bossManager.getCurrNewBossList()) if (num(row.mapid) === sceneId) add(row.x, row.y);
  if (sceneId >= 251 && sceneId <= 263) for (const [, row] of rowsOf(db.table('gdJYMap')?.[String(sceneId)])) add(row['psx'], row['psy']);
  for (const [, row] of rowsOf(db.table('gdBosHome')?.[String(sceneId)])) add(row['psx'], row['psy']);
  const sceneRow = db.getTableRow('gdMaps', String(sceneId));
  if (isRow(sceneRow) && num(sceneRow['type']) === SceneType.SCENE_TYPE_INSTANCE) {
    for (const [, row] of rowsOf(map['monsters'])) if (num(row['limit']) === 1) add(row['posx'], row['posy']);
  }
  return out;
}

/** The marker kind of a scene entity, or null for kinds the maps do not mark; players of the own team (a team id not 0) get their own kind. */
export function entityMarkerKind(entity: Entity, myTeamID: number): number | null {
  if (entity.type === EntityType.ENTITY_TYPE_MONSTER) return MarkerKind.MONSTER;
  if (entity.type !== EntityType.ENTITY_TYPE_PLAYER && entity.type !== EntityType.ENTITY_TYPE_ROBOT) return null;
  const team = Number(entity.getProp(EntityProp.ENTITY_PROP_TEAM_ID)) || 0;
  return myTeamID !== 0 && team === myTeamID ? MarkerKind.TEAMMATE : MarkerKind.PLAYER;
}
