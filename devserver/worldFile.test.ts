/*
 * Checks how an accounts text is parsed: which faults refuse the whole text and which set aside
 * only one record. The helpers build a valid text, and each case spoils a single field or repeats
 * an id or name, so the reason reported can only come from that change.
 */
import { describe, expect, it } from 'vitest';
import { loadSeed } from './seed';
import { parseWorldFile } from './worldFile';

/**
 * `over` is spread last and so wins; a field given as undefined is dropped by `JSON.stringify`,
 * which is how a missing salt is made.
 */
const account = (over: Record<string, unknown> = {}) => ({ aid: 7, name: 'ann', salt: 'ab12', hash: 'cd34', characters: [], ...over });
const file = (...accounts: unknown[]): string => JSON.stringify({ version: 1, accounts });
const hero = { pid: 9, server: 2, name: 'Hero', mclass: 1, gender: 1 };

describe('the accounts file', () => {
  it('reads back the seed\'s accounts as the server writes them', () => {
    const { accounts } = loadSeed();
    expect(parseWorldFile(file(...accounts))).toEqual({ accounts, setAside: [] });
  });

  // The first reason is the message of `JSON.parse` itself, passed on unchanged.
  it.each([
    ['text that is not JSON', '{"version":1,', /JSON/],
    ['another version', JSON.stringify({ version: 2, accounts: [] }), /version 1/],
    ['no account list', JSON.stringify({ version: 1 }), /accounts is not a list/],
  ])('refuses %s, saying what is wrong', (_what, text, reason) => {
    expect(() => parseWorldFile(text)).toThrow(reason);
  });

  // Its id 3, name cy and character 30 are what the duplicate cases below collide with.
  const good = account({ aid: 3, name: 'cy', characters: [{ ...hero, pid: 30 }] });
  it.each([
    ['an account id of 0', account({ aid: 0 }), 'accounts[1]', /aid/],
    ['an empty name', account({ name: '' }), 'accounts[1]', /name/],
    ['a password in place of the hash', account({ hash: 'my password' }), 'accounts[1]', /hash/],
    ['no salt', account({ salt: undefined }), 'accounts[1]', /salt/],
    ['a frozen mark that is not true or false', account({ frozen: 'yes' }), 'accounts[1]', /frozen/],
    ['a record that is not an object', 'ann', 'accounts[1]', /object/],
    ['the name of the account before it', account({ name: 'cy' }), 'accounts[1]', /second time/],
    ['the id of the account before it', account({ aid: 3 }), 'accounts[1]', /second time/],
  ])('sets aside an account record with %s and keeps the others', (_what, bad, where, why) => {
    // The bad record stands between two good ones, at index 1, so bo is kept only if reading goes
    // on after the fault.
    const read = parseWorldFile(file(good, bad, account({ aid: 8, name: 'bo' })));
    expect(read.accounts.map((a) => a.name)).toEqual(['cy', 'bo']);
    expect(read.setAside).toEqual([{ where, why: expect.stringMatching(why), record: bad }]);
  });

  // Character 30 is well formed and fails only because character ids are tracked across all
  // accounts, not within one.
  it.each([
    ['without a class', { ...hero, mclass: undefined }, /mclass/],
    ['whose cell is not a whole number', { ...hero, posx: 1.5 }, /posx/],
    ['listed in an account before it', { ...hero, pid: 30 }, /second time/],
  ])('sets aside a character %s and keeps its account with its other characters', (_what, bad, why) => {
    const read = parseWorldFile(file(good, account({ characters: [bad, { ...hero, pid: 31 }] })));
    expect(read.accounts.map((a) => [a.name, a.characters.map((c) => c.pid)])).toEqual([['cy', [30]], ['ann', [31]]]);
    // The record set aside carries the account's id, 7 from the helper's defaults, so the
    // character can still be matched to its owner.
    expect(read.setAside).toEqual([{ where: 'accounts[1].characters[0]', why: expect.stringMatching(why), record: { aid: 7, character: bad } }]);
  });
});
