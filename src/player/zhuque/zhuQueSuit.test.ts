/*
 * Checks the set bonus rows against small filled tables and a fake role whose active set level
 * varies by case.
 */
import { describe, expect, it } from 'vitest';
import { fillDataStore } from '../../data/fillDataStore';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { useFakeRole } from '../../net/roleFakes';
import { getZhuQueSuitAttrDataBySid } from './zhuQueSuit';

/**
 * Item 1 names set level 2, which has a row; item 2 names level 9, which has none; item 3 names no
 * level.
 */
const tables = {
  item_data: { 1: { id: 1, type: 85, suite_id: 2 }, 2: { id: 2, type: 86, suite_id: 9 }, 3: { id: 3, type: 87 } },
  // Set level 2's texts come keyed, as the tables may give a list.
  gdZhuQueSuit: { 1: { suit: { 1: { desc: ['一阶'] }, 2: { desc: { 2: '二阶其二', 1: '二阶其一' } } } } },
};

describe('the zhuque set bonus rows', () => {
  it.each([
    ['worn view on the active set level: reached', 2, true, [true, true]],
    ['worn view on another level: not reached', 1, true, [false, false]],
    ['table view: never reached', 2, false, [false, false]],
  ])('%s', (_what, active, worn, oks) => {
    // Tables and role are set up anew per case, because the function reads both from shared state.
    fillDataStore({ tables });
    useFakeRole({}, { [EntityPlayerProp.ENTITY_PROP_ZHUQUE_SUIT_1]: active });
    const rows = getZhuQueSuitAttrDataBySid(1, worn);
    expect(rows.map((r) => [r.data?.desc, r.key, r.suite_lv])).toEqual([['二阶其一', 1, 2], ['二阶其二', 2, 2]]);
    // Both rows carry the same flag, since it is decided once for the whole set level.
    expect(rows.map((r) => r.ok)).toEqual(oks);
  });

  it('is empty for an item the table lacks, a set level without a row, and an item of no set', () => {
    fillDataStore({ tables });
    useFakeRole();
    expect([99, 2, 3].map((sid) => getZhuQueSuitAttrDataBySid(sid, true))).toEqual([[], [], []]);
  });
});
