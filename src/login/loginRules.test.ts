/*
 * Checks the login rules as plain functions, with no stage, storage or singletons: form verdicts,
 * server ordering and preselection, character names and carousel turns. Most cases are table rows
 * pairing an input with its exact result.
 */
import { describe, expect, it } from 'vitest';
import { ServerListVO } from '../net/authMessages';
import { RECENT_REGION } from '../net/AuthCommand';
import { turnCarousel } from './carousel';
import { checkAccountForm, checkRoleName, FormNotice, FormState } from './loginChecks';
import { preselect, regionCells, regionTabs } from './serverOrder';

const server = (id: number, region: number, state = 1): ServerListVO => new ServerListVO({ id, region, state, name: `s${id}` });
/**
 * Each list is keyed by the region of its first server, so a list must not be empty.
 */
const groups = (...lists: ServerListVO[][]): Map<number, ServerListVO[]> => new Map(lists.map((l) => [l[0]!.region, l]));

describe('account form checks', () => {
  // The sign-in row passes despite a differing repeat, because the repeated password is compared
  // in the registration state alone.
  it.each([
    ['empty account', FormState.SIGN_IN, '', 'pw', '', { ok: false, notice: FormNotice.EMPTY_ACCOUNT }],
    ['empty password', FormState.SIGN_IN, 'a', '', '', { ok: false, notice: FormNotice.EMPTY_PASSWORD }],
    ['sign-in', FormState.SIGN_IN, 'a', 'pw', 'other', { ok: true, mode: 2 }],
    ['registration with a mismatch', FormState.REGISTER, 'a', 'pw', 'pw2', { ok: false, notice: FormNotice.PASSWORD_MISMATCH }],
    ['registration', FormState.REGISTER, 'a', 'pw', 'pw', { ok: true, mode: 0 }],
  ])('%s', (_what, state, account, password, repeat, verdict) => {
    expect(checkAccountForm(state, account, password, repeat)).toEqual(verdict);
  });
});

describe('server list order', () => {
  it('gives tabs highest region first and selects the highest one without new servers', () => {
    expect(regionTabs(groups([server(1, 0)], [server(2, 1)], [server(3, 2)]))).toEqual({ keys: [2, 1, 0], defaultKey: 2 });
  });

  it('makes the region holding a new server the default tab, and gives the recent region no tab', () => {
    const g = groups([server(1, 0, 5)], [server(2, 1)], [server(3, 2)]);
    // Server 3 is listed twice, under its own region and as recent; the recent key must not appear
    // among the tabs.
    g.set(RECENT_REGION, [server(3, 2)]);
    expect(regionTabs(g)).toEqual({ keys: [2, 1, 0], defaultKey: 0 });
  });

  it('orders cells by id, highest first, with the new server in front', () => {
    const cells = regionCells(1, [server(3, 1, 5), server(7, 1), server(5, 1)]);
    expect(cells.map((s) => s.id)).toEqual([3, 7, 5]);
    expect(regionCells(1, [server(3, 1), server(7, 1), server(5, 1)]).map((s) => s.id)).toEqual([7, 5, 3]);
    expect(regionCells(1, undefined)).toEqual([]);
  });

  it.each([
    ['no stored server', undefined, 2],
    ['a stored server that is listed', 7, 7],
    ['a stored server no longer listed', 99, 2],
  ])('preselects with %s', (_what, last, id) => {
    const proposed = server(2, 1);
    // Id 99 matches no listed server, so the choice falls back to the proposed server 2.
    expect(preselect(groups([server(7, 1), proposed]), last, proposed)?.id).toBe(id);
  });
});

describe('character names', () => {
  // Order of checks matters here: the emoji takes two 16-bit units, so "ab😀" has length 4, passes
  // the limit of 7 and is refused for its characters instead. "a" passes everything up to the
  // final single-character rule, which "龙" satisfies.
  it.each([
    ['七个字的名字啊', null],
    ['八个字的名字啊啊', 'login_str_12'],
    ['abcdefg', null],
    ['abcdefgh', 'login_str_12'],
    ['a', 'login_str_13'],
    ['龙', null],
    ['', 'login_str_7'],
    ['a b', 'login_str_15'],
    ['a_b', 'login_str_15'],
    ['ab😀', 'login_str_15'],
  ])('%j → %s', (name, refusal) => {
    expect(checkRoleName(name)).toBe(refusal);
  });
});

describe('class carousel', () => {
  it('turns one way for position 1, the other for position 2, and not at all for the front', () => {
    // The second argument is a button's index, not its position. Button 1 stands at 1, so the step
    // is -1: 0 wraps to 2, 1 becomes 0 and 2 becomes 1.
    expect(turnCarousel([0, 1, 2], 1)).toEqual([2, 0, 1]);
    expect(turnCarousel([0, 1, 2], 2)).toEqual([1, 2, 0]);
    expect(turnCarousel([0, 1, 2], 0)).toBeNull();
  });
});
