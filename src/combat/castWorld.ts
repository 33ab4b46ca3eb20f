import { DataBaseJson } from '../data/DataBaseJson';
import { tableRecord } from '../data/textSource';
import type { Entity } from '../entity/Entity';
import { MapLogic } from '../map/MapLogic';
import { SceneDataManager } from '../scene/SceneDataManager';
import type { ViewSkillRecord } from '../view/viewSeam';
import { SkillManager } from './SkillManager';

/** What the cast presenter asks of the world around a cast: entities, the own character, tables and directions. */
export interface CastWorld {
  /** The entity of `eid` in the scene, the own character included; null when none. */
  findEntity(eid: number): Entity | null;
  ownEid(): number;
  ownJob(): number;
  /** The own skill record of skill id `id` (sid ÷ 100), or null when not owned. */
  ownSkill(id: number): ViewSkillRecord | null;
  /** The entities in the square of (2r + 1) cells around (column, row), then the own character, each once. */
  area(column: number, row: number, r: number): readonly Entity[];
  /** The eight-way facing from one cell to another. */
  facing(x1: number, y1: number, x2: number, y2: number): number;
  /** The skill table's row of `sid`, or null. */
  skillRow(sid: number): Readonly<Record<string, unknown>> | null;
  /** A text of the constants file; "" when missing. */
  constant(key: string): string;
}

/** Each entity once, in first-seen order (the own character may stand inside the square and also follow it). */
export function distinct(list: readonly Entity[]): Entity[] {
  return [...new Set(list)];
}

/** The world of the map: the scene entity store, the own skill store, the map's directions and the data tables. */
export const sceneCastWorld: CastWorld = {
  findEntity: (eid) => SceneDataManager.getInstance().findEntity(eid) ?? null,
  ownEid: () => SceneDataManager.getInstance().own().eid,
  ownJob: () => SceneDataManager.getInstance().own().job,
  ownSkill: (id) => SkillManager.getInstance().getSkillDataVOByID(id) ?? null,
  // The store counts its radius from 1 for the cell alone.
  area: (column, row, r) => distinct(SceneDataManager.getInstance().getRangeView(column, row, r + 1)),
  facing: (x1, y1, x2, y2) => MapLogic.getInstance().getDirection(x1, y1, x2, y2),
  skillRow: (sid) => tableRecord('skill_player_data', sid) ?? null,
  constant: (key) => {
    const v = DataBaseJson.getInstance().consvalue_data?.[key];
    return v === undefined || v === null ? '' : String(v);
  },
};
