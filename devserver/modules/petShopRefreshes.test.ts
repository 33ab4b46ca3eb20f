// The pet shop's refresh counting on the test server: the allowance, the hour that gives one back, and the
// refreshes bought back up to the buyable count.
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { PET_SHOP_EVENT_ROWS } from '../../tools/content/petTables.mjs';
import { petShopRefreshes, refreshBack, useRefresh } from './petShopRefreshes';

const { datax: ALLOWANCE, datay: BUYABLE } = PET_SHOP_EVENT_ROWS[20027];
const T = 1_700_000_000;

describe('the pet shop’s refreshes', () => {
  it('uses the allowance, the first use starting the hour, then refuses', () => {
    const r = petShopRefreshes();
    const uses = Array.from({ length: ALLOWANCE + 1 }, (_, k) => useRefresh(r, T + k));
    expect([uses, r.used, r.since]).toEqual([[...new Array<boolean>(ALLOWANCE).fill(true), false], ALLOWANCE, T]);
  });

  it.each([
    ['nothing used', 0, 0, 1, T + 3600, ErrorCode.ERROR_TOO_MANY_TIMES, 0],
    ['the hour not over', 1, 0, 1, T + 3599, ErrorCode.ERROR_TOO_MANY_TIMES, 1],
    ['the hour over', 1, 0, 1, T + 3600, ErrorCode.SUCCESS, 0],
    ['bought back', 2, 0, 0, T + 1, ErrorCode.SUCCESS, 1],
    ['every purchase made', 2, BUYABLE, 0, T + 1, ErrorCode.ERROR_TOO_MANY_TIMES, 2],
  ])('gives a refresh back with %s', (_, used, bought, dtype, now, code, left) => {
    const r = { used, bought, since: T };
    expect([refreshBack(r, dtype, now), r.used]).toEqual([code, left]);
  });
});
