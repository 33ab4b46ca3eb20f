/*
 * Feeds short record texts to `parseFightRecord` and checks the shifted cells, the grouping by
 * time, and which headers or operations are rejected.
 */
import { describe, expect, it } from 'vitest';
import { parseFightRecord } from './fightRecord';

describe('the fight record parser', () => {
  it('shifts the cells of the enter, cast and move operations to count from 0, groups by time and adds start and end as steps', () => {
    const r = parseFightRecord('100|900|500,1,1,10,5,3,4,0,0,甲;500,2,9,7,8,101,0,0,0,;200,1,6,9,1,3,4,0,0,;200,3,7,1,1,1,1,1,1,x')!;
    // Types 1 and 9 keep their cell in different fields: 3,4 becomes 2,3 in `value2`, `value3`,
    // and 7,8 becomes 6,7 in `value0`, `value1`; types 6 and 7 stay as written.
    expect(r.oparry.map((o) => [o.type, o.value0, o.value1, o.value2, o.value3, o.str_value])).toEqual([
      [1, 10, 5, 2, 3, '甲'], [9, 6, 7, 101, 0, ''], [6, 9, 1, 3, 4, ''], [7, 1, 1, 1, 1, 'x'],
    ]);
    // The record lists 500 before 200, so the times must be sorted, while pids within one time
    // keep record order.
    expect([r.op_times, r.ops.get(500)!.map((o) => o.pid), r.ops.get(200)!.map((o) => o.pid)]).toEqual([[100, 200, 500, 900], [1, 2], [1, 3]]);
  });

  // `Number('')` is 0, so the empty end needs its own blank check; the finite check alone would
  // accept it.
  it.each([
    ['an empty text', '', null],
    ['no end', '0', null],
    ['a start that is no number', 'x|10|', null],
    ['an empty end', '0||', null],
  ])('%s is unreadable', (_, text, out) => {
    expect(parseFightRecord(text)).toBe(out);
  });

  it('drops operations without a time, key or type, and reads missing values as 0', () => {
    const r = parseFightRecord('0|10|a,1,6;,1,6;5,1,;5,2,6,7')!;
    expect(r.oparry).toEqual([{ time: 5, pid: 2, type: 6, value0: 7, value1: 0, value2: 0, value3: 0, value4: 0, value5: 0, str_value: '' }]);
  });
});
