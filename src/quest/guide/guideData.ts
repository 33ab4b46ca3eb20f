// The guide tables of the game data ("guide_data": `gdCond`, `gdStep`, `gdOpen`) as the guide engine and
// its overlay read them: one condition record per guide id, the numbered steps of each guide, and the
// function-opening rows; the group relation between guide ids and the targets of the condition records.
import { DataBaseJson } from '../../data/DataBaseJson';

/** A table row as stored. */
export type GuideRow = Readonly<Record<string, unknown>>;

/** The quest trigger of a condition record. */
export interface GuideTask {
  /** Quest id; 0 for none. */
  readonly id: number;
  /** The quest state that queues the guide. */
  readonly state: number;
  /** The quest line resumed by automatic pathing when the guide ends with its panel; 0 for none. */
  readonly autoend: number;
}

/** A condition record (`gdCond`), its fields read as the engine uses them. */
export interface GuideCond {
  readonly level: number;
  /** 0: no bound. */
  readonly maxlevel: number;
  readonly task: GuideTask;
  /** "kind:argument", or the empty text for none. */
  readonly target: string;
  /** Scene ids the guide is active in; null for any scene. */
  readonly scenes: readonly number[] | null;
  /** The panel id that must be on top; 0 for no panel open. */
  readonly show: number;
  /** The panel id whose closing ends the waiting group mates; 0 for none. */
  readonly destroy: number;
  readonly order: number;
  readonly line: number;
}

/** A step record (`gdStep`), as handed to the overlay. */
export interface GuideStep {
  /** 0 ordinary, 1 points at the quest tracker list, 2 shown only in the main screen's normal mode. */
  readonly type: number;
  /** "horizontal|vertical" anchors, or 0 for no frame and no arrow. */
  readonly layout: string | 0;
  readonly rectx: number;
  readonly recty: number;
  readonly rectw: number;
  readonly recth: number;
  /** "top", "bottom", "left" or "right", or 0 for no arrow. */
  readonly arrow: string | 0;
  readonly arrowtext: string | 0;
  readonly scale: number;
  /** The panel id the step opens; 0 for none. */
  readonly openui: number;
  /** A function-opening step's asset key, or 0. */
  readonly openpro: string | 0;
  /** "register_btn:<key>": frame the control registered under the key; 0 for none. */
  readonly newfunc: string | 0;
  /** Read on step 1: non-zero makes the guide a looping guide. */
  readonly loop: number;
}

/** A whole number from a cell; 0 for anything else. */
export const num = (v: unknown): number => Math.trunc(Number(v)) || 0;

/** A cell that is 0 or a text: the text, or 0 for 0, "0", an empty text or a missing cell. */
const textOr0 = (v: unknown): string | 0 => (v === undefined || v === null || v === 0 || v === '' || v === '0' ? 0 : String(v));

const isRow = (v: unknown): v is GuideRow => v !== null && typeof v === 'object' && !Array.isArray(v);

/** One table of "guide_data", or an empty one. */
function guideTable(name: 'gdCond' | 'gdStep' | 'gdOpen'): Readonly<Record<string, unknown>> {
  return DataBaseJson.getInstance().table(name) ?? {};
}

/** The condition table as stored (its keys in the table's order: whole numbers first, ascending, then the others as listed). */
export const condTable = (): Readonly<Record<string, unknown>> => guideTable('gdCond');
/** The step table as stored. */
export const stepTable = (): Readonly<Record<string, unknown>> => guideTable('gdStep');
/** The function-opening rows, keyed by the level at which a row shows. */
export const openTable = (): Readonly<Record<string, unknown>> => guideTable('gdOpen');

/** The scene list of a condition: null for 0 or the empty text (any scene). */
function sceneList(v: unknown): readonly number[] | null {
  if (v === undefined || v === null || v === 0 || v === '' || v === '0') return null;
  return String(v)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(num);
}

/** The condition record of a guide id read from `table`, or undefined when it has none. */
export function readCond(table: Readonly<Record<string, unknown>>, id: string): GuideCond | undefined {
  const row = Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
  if (!isRow(row)) return undefined;
  const task = isRow(row['task']) ? row['task'] : {};
  const ui = isRow(row['ui']) ? row['ui'] : {};
  const target = row['target'];
  return {
    level: num(row['level']),
    maxlevel: num(row['maxlevel']),
    task: { id: num(task['id']), state: num(task['state']), autoend: num(task['autoend']) },
    target: target === undefined || target === null || target === 0 ? '' : String(target),
    scenes: sceneList(row['sceneid']),
    show: num(ui['show']),
    destroy: num(ui['destroy']),
    order: num(row['order']),
    line: num(row['line']),
  };
}

/** A step record as the overlay reads it. */
export function readStep(row: unknown): GuideStep | null {
  if (!isRow(row)) return null;
  return {
    type: num(row['type']),
    layout: textOr0(row['layout']),
    rectx: Number(row['rectx']) || 0,
    recty: Number(row['recty']) || 0,
    rectw: Number(row['rectw']) || 0,
    recth: Number(row['recth']) || 0,
    arrow: textOr0(row['arrow']),
    arrowtext: textOr0(row['arrowtext']),
    scale: Number(row['scale']) || 0,
    openui: num(row['openui']),
    openpro: textOr0(row['openpro']),
    newfunc: textOr0(row['newfunc']),
    loop: num(row['loop']),
  };
}

/** The step records of a guide id read from `table` by step number ("1", "2", ...), or undefined when it has none. */
export function readSteps(table: Readonly<Record<string, unknown>>, id: string): Readonly<Record<string, unknown>> | undefined {
  const steps = Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
  return isRow(steps) ? steps : undefined;
}

/** The text of an id before its first underscore, or the whole id without one. */
const groupOf = (id: string): string => {
  const at = id.indexOf('_');
  return at < 0 ? id : id.slice(0, at);
};

/**
 * Whether id `a` is related to id `b`: `a` holds an underscore with a group
 * before it, and that group is `b`'s (all of `b` when it has no underscore).
 * A bare-number id is related to nothing.
 */
export function isRelated(a: string, b: string): boolean {
  const at = a.indexOf('_');
  if (at <= 0) return false;
  return a.slice(0, at) === groupOf(b);
}

/** A target split at its first colon: the kind and the argument (the empty texts for none). */
export function splitTarget(target: string): { kind: string; arg: string } {
  const at = target.indexOf(':');
  return at < 0 ? { kind: target, arg: '' } : { kind: target.slice(0, at), arg: target.slice(at + 1) };
}

/** The key a "register_btn" step frames, or null for any other `newfunc`. */
export function registeredKey(newfunc: string | 0): string | null {
  if (newfunc === 0) return null;
  const at = newfunc.indexOf(':');
  if (at < 0) return newfunc === 'register_btn' ? '' : null;
  return newfunc.slice(0, at) === 'register_btn' ? newfunc.slice(at + 1) : null;
}

/** Whether a row is an object (for the function-opening rows). */
export const isGuideRow = isRow;
