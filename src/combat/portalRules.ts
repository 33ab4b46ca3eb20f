import { QuestLine } from '../defs/QuestLine';
import { QuestState } from '../defs/QuestState';

/** One portal of a map row: its source cell, target scene and, in the guild scene, its state and owners. */
export interface PortalRow {
  readonly key: number;
  readonly srcx: number;
  readonly srcy: number;
  /** The target scene. */
  readonly id: number;
  readonly status: number;
  readonly gid: number;
  readonly pid: number;
}

/** What the portal rules ask of the own character and the world. */
export interface PortalContext {
  readonly sceneId: number;
  readonly guildId: number;
  readonly pid: number;
  switchOn(id: number): boolean;
  questState(line: number): number | null;
}

/** The scene whose nine portals belong to guilds or players. */
const OWNED_PORTALS_SCENE = 466;
/** Portals that open with a feature switch: scene, target scene, switch. */
const SWITCHED: readonly (readonly [number, number, number])[] = [
  [27, 28, 68],
  [28, 280, 69],
];
/** Scenes whose portal to scene 42 opens once the main quest line is finished. */
const MAIN_QUEST_SCENES = new Set([403, 13, 407, 20007]);
const MAIN_QUEST_TARGET = 42;

const num = (v: unknown): number => Number(v) || 0;

/**
 * The first portal, in key order, whose source cell is within one cell of
 * (x, y) along both axes; null when none is that near. Rows that are not
 * objects are skipped.
 */
export function portalNear(portals: unknown, x: number, y: number): PortalRow | null {
  if (portals === null || typeof portals !== 'object') return null;
  const rows = portals as Readonly<Record<string, unknown>>;
  const keys = Object.keys(rows).sort((a, b) => Number(a) - Number(b));
  for (const key of keys) {
    const r = rows[key];
    if (r === null || typeof r !== 'object') continue;
    const p = r as Readonly<Record<string, unknown>>;
    const srcx = num(p['srcx']);
    const srcy = num(p['srcy']);
    if (Math.abs(srcx - x) > 1 || Math.abs(srcy - y) > 1) continue;
    return { key: Number(key), srcx, srcy, id: num(p['id']), status: num(p['status']), gid: num(p['gid']), pid: num(p['pid']) };
  }
  return null;
}

/** Whether the own character may go through `portal` of the current scene. */
export function portalPassable(portal: PortalRow, ctx: PortalContext): boolean {
  if (ctx.sceneId === OWNED_PORTALS_SCENE) {
    if (portal.status !== 1) return false;
    return ctx.guildId !== 0 ? portal.gid === ctx.guildId : portal.pid === ctx.pid;
  }
  for (const [scene, target, switchId] of SWITCHED) {
    if (ctx.sceneId === scene && portal.id === target) return ctx.switchOn(switchId);
  }
  if (MAIN_QUEST_SCENES.has(ctx.sceneId) && portal.id === MAIN_QUEST_TARGET) {
    return ctx.questState(QuestLine.QUEST_LINE_MAIN) === QuestState.QUEST_STATE_FINISHED;
  }
  return true;
}
