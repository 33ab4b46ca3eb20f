import { DataBaseJson } from '../../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../../defs/EntityPlayerProp';
import { singleton } from '../../../engine/core/singletons';
import { ownNumProp, ownRole } from '../../../net/roleSeam';
import { bitSet } from '../../activityRules';

/** A milestone measure: its tab label, row text and claimed-flag property. */
export interface DaBiaoType {
  readonly id: number;
  readonly name: string;
  readonly desc: string;
  readonly prop: number;
}

/** One threshold of a measure and its rewards. */
export interface DaBiaoRow {
  readonly id: number;
  readonly type: number;
  readonly data: number;
  readonly rewards: readonly { readonly sid: number; readonly count: number }[];
}

/** A row's state: 0 unreached, 1 claimable, 2 claimed. */
export type DaBiaoState = 0 | 1 | 2;

const num = (v: unknown): number => Number(v) || 0;
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';
const entries = (v: unknown): unknown[] => (Array.isArray(v) ? v : isRecord(v) ? Object.entries(v).sort((a, b) => Number(a[0]) - Number(b[0])).map(([, e]) => e) : []);

/** The measures whose value counts the wing stage and star, and the exercise level, as ten per stage plus the step. */
export const STAGED_MEASURES: readonly number[] = [4, 6];

/**
 * The milestone rewards: the measures and thresholds of `dabiao_data`, and
 * whether the own character has reached and claimed each, read again on
 * every question from its properties.
 */
export class DaBiaoManager {
  /** The manager; made on first use. */
  static getInstance(): DaBiaoManager {
    return singleton('activity.DaBiaoManager', () => new DaBiaoManager());
  }

  private constructor() {}

  /** The measures in table order. */
  types(): DaBiaoType[] {
    const table = DataBaseJson.getInstance().table('gdDBType') ?? {};
    return Object.values(table)
      .filter(isRecord)
      .map((r) => ({ id: num(r['id'] ?? r['type']), name: String(r['name'] ?? ''), desc: String(r['desc'] ?? ''), prop: num(r['prop']) }))
      .sort((a, b) => a.id - b.id);
  }

  /** Measure `id`, if the table has it. */
  type(id: number): DaBiaoType | undefined {
    return this.types().find((t) => t.id === id);
  }

  /** The rows of measure `type` in table order. */
  rows(type: number): DaBiaoRow[] {
    const byType = (DataBaseJson.getInstance().table('gdDaBiao') ?? {})[String(type)];
    return entries(byType)
      .filter(isRecord)
      .map((r) => ({
        id: num(r['id']),
        type: num(r['type']) || type,
        data: num(r['data']),
        rewards: entries(r['rewards']).filter(isRecord).map((e) => ({ sid: num(e['sid']), count: num(e['count']) })),
      }));
  }

  /** Row `id` of measure `type`, if the table has it. */
  row(type: number, id: number): DaBiaoRow | undefined {
    return this.rows(type).find((r) => r.id === id);
  }

  /** The own character's value of measure `type`; NaN for a measure the client does not know. */
  measuredValue(type: number): number {
    switch (type) {
      case 1: return ownRole().Level;
      case 2: return ownNumProp(P.ENTITY_PROP_FORCE);
      case 3: return ownNumProp(P.ENTITY_PROP_BABLE_LEVEL_CUR);
      case 4: return 10 * ownNumProp(P.ENTITY_PROP_PLAYER_WING_LV) + ownNumProp(P.ENTITY_PROP_PLAYER_WING_STAR);
      case 5: return ownNumProp(P.ENTITY_PROP_REBORN);
      case 6: return ownNumProp(P.ENTITY_PROP_EXERCISE_LV);
      default: return NaN;
    }
  }

  /** 0 when the measure or row is missing or not reached; else 2 when its claimed bit is set; else 1. */
  checkRewrdState(type: number, id: number): DaBiaoState {
    const t = this.type(type);
    const row = this.row(type, id);
    if (!t || !row || !(this.measuredValue(type) >= row.data)) return 0;
    return bitSet(ownNumProp(t.prop), id) ? 2 : 1;
  }

  /** Whether row `id` of measure `type` exists and the level reaches it. */
  checkLvDaBiao(type: number, id: number): boolean {
    return this.reaches(type, id, ownRole().Level);
  }

  /** Whether row `id` of measure `type` exists and the combat power reaches it. */
  checkZhanLiDaBiao(type: number, id: number): boolean {
    return this.reaches(type, id, ownNumProp(P.ENTITY_PROP_FORCE));
  }

  /** Whether row `id` of measure `type` exists and the tower floor reaches it. */
  checkYingXiongTaBiao(type: number, id: number): boolean {
    return this.reaches(type, id, ownNumProp(P.ENTITY_PROP_BABLE_LEVEL_CUR));
  }

  /** The two placeholder values of a row's text: stage and step for the staged measures, else the threshold and 0. */
  textValues(row: DaBiaoRow): [number, number] {
    if (STAGED_MEASURES.includes(row.type)) return [Math.floor(row.data / 10) + 1, row.data % 10];
    return [row.data, 0];
  }

  private reaches(type: number, id: number, value: number): boolean {
    const row = this.row(type, id);
    return !!row && value >= row.data;
  }
}
