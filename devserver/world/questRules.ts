// The rules of the sample quest lines: how a quest stands when a character takes it, and what the
// character's deeds (kills, gathering, levels, scenes, panels, growth steps, skills) do to it. The rows are
// the sample tables' `gdQuests`, the table the client reads too; the quests themselves are plain records.
import { QuestLine } from '../../src/defs/QuestLine';
import { QuestState } from '../../src/defs/QuestState';
import { QuestType as T } from '../../src/defs/QuestType';
import { ThingsType } from '../../src/defs/ThingsType';
import { QuestInfo } from '../../src/protocol/quest/questMessages';
import { gameTables } from '../../tools/content/sampleTables.mjs';

/** One row of `gdQuests`, as far as the rules read it. */
export interface QuestRow {
  type?: unknown;
  target_datax?: unknown;
  target_datay?: unknown;
  extarget?: unknown;
  reward?: Record<string, { type?: unknown; count?: unknown } | undefined>;
}

let rows: Record<string, QuestRow | undefined> | null = null;

/** The sample row of quest `sid`, if the table has one. */
export function questRow(sid: number): QuestRow | undefined {
  rows ??= (gameTables()['quest_data'] as { gdQuests: Record<string, QuestRow | undefined> }).gdQuests;
  return rows[String(sid)];
}

/** Something a character did that a quest may count. */
export type QuestDeed =
  | { kind: 'kill'; monster: number }
  | { kind: 'gather'; item: number; count: number }
  | { kind: 'level'; level: number }
  | { kind: 'scene'; scene: number }
  | { kind: 'panel'; panel: number }
  | { kind: 'recycle' }
  | { kind: 'strengthen' }
  | { kind: 'wings' }
  | { kind: 'compose' }
  | { kind: 'skills'; held: ReadonlySet<number> };

/** What a quest that starts looks at: the character as it stands. */
export interface QuestStart {
  level: number;
  scene: number;
  mclass: number;
  /** The skill ids the character holds (family × 100 + level). */
  skills: ReadonlySet<number>;
}

/** Quests of these types are done by one deed of their kind, whatever `target_datax` says. */
const ONE_DEED: Readonly<Record<number, QuestDeed['kind']>> = {
  [T.QUEST_TYPE_TO_RECOVERY_ITEM]: 'recycle',
  [T.QUEST_TYPE_TO_STRONG_ITEM]: 'strengthen',
  [T.QUEST_TYPE_TO_WING_ITEM_UP]: 'wings',
  [T.QUEST_TYPE_ITEM_COMPOSE]: 'compose',
};

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
/** The count a quest needs: its row's `target_datay`, at least 1. */
const needOf = (row: QuestRow): number => Math.max(1, num(row.target_datay));
const typeOf = (row: QuestRow): number => num(row.type);

/** The skill a learn-skill quest asks of class `mclass`: the class's entry of `extarget` (classes count from 1). */
export function questSkill(row: QuestRow, mclass: number): number {
  return num(String(row.extarget ?? '').split(',')[mclass - 1]);
}

/** Whether `held` holds `skill` or a higher level of its family. */
const holdsSkill = (held: ReadonlySet<number>, skill: number): boolean =>
  [...held].some((s) => Math.trunc(s / 100) === Math.trunc(skill / 100) && s >= skill);

/** Counts `count` towards `q`'s need and finishes it there; true when it changed. */
function count(q: QuestInfo, row: QuestRow, count: number): boolean {
  const need = needOf(row);
  const datay = Math.min(need, q.datay + count);
  if (datay === q.datay) return false;
  q.datay = datay;
  if (datay >= need) q.state = QuestState.QUEST_STATE_FINISHED;
  return true;
}

/** Sets `q`'s progress to `value` (a level reached), finished at its need; true when it changed. */
function reach(q: QuestInfo, row: QuestRow, value: number): boolean {
  const datay = Math.min(needOf(row), Math.max(q.datay, value));
  return count(q, row, datay - q.datay);
}

/**
 * Quest `sid` of line `qid` as a character takes it: a talk is finished at once (it is handed in at the NPC);
 * a level, a scene or a skill the character already has counts at once; any other quest is under way with
 * nothing counted. Past the line's end (no row), the line is exhausted: `sid` −1, handed in.
 */
export function startQuest(sid: number, start: QuestStart, qid: number = QuestLine.QUEST_LINE_MAIN): QuestInfo {
  const row = questRow(sid);
  if (!row) return new QuestInfo({ qid, sid: -1, state: QuestState.QUEST_STATE_SUBMITED });
  const q = new QuestInfo({ qid, sid, state: QuestState.QUEST_STATE_NOT_FINISHED });
  if (typeOf(row) === T.QUEST_TYPE_TALK) q.state = QuestState.QUEST_STATE_FINISHED;
  advanceQuest(q, { kind: 'level', level: start.level }, start.mclass);
  advanceQuest(q, { kind: 'scene', scene: start.scene }, start.mclass);
  advanceQuest(q, { kind: 'skills', held: start.skills }, start.mclass);
  return q;
}

/**
 * What `deed` does to `q` (a quest of a character of class `mclass`), by its row's type: a kill of its
 * monster, a pick-up of its item and each deed of a one-deed type count towards its need; a level counts
 * as the level reached; its scene entered, its panel shown or its skill held finish it. Only a quest under
 * way moves. True when `q` changed (it is changed in place).
 */
export function advanceQuest(q: QuestInfo, deed: QuestDeed, mclass: number): boolean {
  const row = questRow(q.sid);
  if (!row || q.state !== QuestState.QUEST_STATE_NOT_FINISHED) return false;
  const type = typeOf(row);
  const target = num(row.target_datax);
  switch (deed.kind) {
    case 'kill':
      return type === T.QUEST_TYPE_KILL_MONSTER && deed.monster === target && count(q, row, 1);
    case 'gather':
      return type === T.QUEST_TYPE_ITEM_COLLECT && deed.item === target && count(q, row, deed.count);
    case 'level':
      return type === T.QUEST_TYPE_TO_LEVEL && reach(q, row, deed.level);
    case 'scene':
      return type === T.QUEST_TYPE_GO_MAP && deed.scene === target && count(q, row, needOf(row));
    case 'panel':
      return type === T.QUEST_TYPE_OPEN_UI && deed.panel === target && count(q, row, needOf(row));
    case 'skills':
      return type === T.QUEST_TYPE_STUDY_SKILL && holdsSkill(deed.held, questSkill(row, mclass)) && count(q, row, needOf(row));
    default:
      return ONE_DEED[type] === deed.kind && count(q, row, 1);
  }
}

/** What handing in quest `sid` gives: experience (reward type 1), coin (2) and items (any other type), as its row lists them. */
export function questRewards(sid: number): { exp: number; coin: number; items: [sid: number, count: number][] } {
  const out = { exp: 0, coin: 0, items: [] as [number, number][] };
  for (const r of Object.values(questRow(sid)?.reward ?? {})) {
    const type = num(r?.type);
    const n = Math.max(0, Math.floor(num(r?.count)));
    if (n === 0 || type <= 0) continue;
    if (type === ThingsType.THINGS_EXP) out.exp += n;
    else if (type === ThingsType.THINGS_COIN) out.coin += n;
    else out.items.push([type, n]);
  }
  return out;
}
