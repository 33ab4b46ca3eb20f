/** One timed operation of a duel's fight record; numbers as the record writes them, cells counted from 0. */
export interface FightOp {
  time: number;
  pid: number;
  type: number;
  value0: number;
  value1: number;
  value2: number;
  value3: number;
  value4: number;
  value5: number;
  str_value: string;
}

/** A parsed fight record: its time line, every operation in record order, and the steps to play. */
export interface FightRecord {
  m_start_time: number;
  m_end_time: number;
  oparry: FightOp[];
  /** Operation time → the operations of that time, in record order. */
  ops: Map<number, FightOp[]>;
  /** The distinct operation times with the start and end time, ascending. */
  op_times: number[];
}

/** Operation types whose `value2`, `value3` are a cell; the move (9) has its cell in `value0`, `value1`. */
const CELL_IN_VALUE2 = new Set([1, 2, 4, 5, 8]);
const MOVE = 9;
const VALUE_FIELDS = ['value0', 'value1', 'value2', 'value3', 'value4', 'value5'] as const;

/**
 * Reads a fight record: "start|end|operations", operations split at ";",
 * each of ten fields split at "," (time, key, type, six values, a text).
 * Cells count from 1 in the record and from 0 here. A record whose start or
 * end is not a number is unreadable (null); an operation whose time, key or
 * type is not a number is dropped, a missing value reads 0.
 */
export function parseFightRecord(text: string): FightRecord | null {
  const [start, end, list = ''] = text.split('|');
  const m_start_time = Number(start);
  const m_end_time = Number(end);
  if (start === undefined || end === undefined || start.trim() === '' || end.trim() === '' || !Number.isFinite(m_start_time) || !Number.isFinite(m_end_time)) return null;
  const oparry: FightOp[] = [];
  for (const piece of list === '' ? [] : list.split(';')) {
    const op = parseOp(piece.split(','));
    if (op) oparry.push(op);
  }
  const ops = new Map<number, FightOp[]>();
  for (const op of oparry) {
    const at = ops.get(op.time);
    if (at) at.push(op);
    else ops.set(op.time, [op]);
  }
  const op_times = [...new Set([m_start_time, m_end_time, ...ops.keys()])].sort((a, b) => a - b);
  return { m_start_time, m_end_time, oparry, ops, op_times };
}

function parseOp(f: string[]): FightOp | null {
  const time = Number(f[0]);
  const pid = Number(f[1]);
  const type = Number(f[2]);
  if ([f[0], f[1], f[2]].some((x) => x === undefined || x.trim() === '') || ![time, pid, type].every(Number.isFinite)) return null;
  const op: FightOp = { time, pid, type, value0: 0, value1: 0, value2: 0, value3: 0, value4: 0, value5: 0, str_value: f[9] ?? '' };
  VALUE_FIELDS.forEach((k, i) => {
    const v = Number(f[3 + i]);
    op[k] = Number.isFinite(v) ? v : 0;
  });
  if (CELL_IN_VALUE2.has(type)) {
    op.value2 -= 1;
    op.value3 -= 1;
  } else if (type === MOVE) {
    op.value0 -= 1;
    op.value1 -= 1;
  }
  return op;
}
