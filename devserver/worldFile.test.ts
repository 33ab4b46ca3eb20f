import { describe, expect, it } from 'vitest';
import { loadSeed } from './seed';
import { parseWorldFile } from './worldFile';

const account = (over: Record<string, unknown> = {}) => ({ aid: 7, name: 'ann', salt: 'ab12', hash: 'cd34', characters: [], ...over });
const file = (...accounts: unknown[]): string => JSON.stringify({ version: 1, accounts });
const hero = { pid: 9, server: 2, name: 'Hero', mclass: 1, gender: 1 };

describe('the accounts file', () => {
  it('reads back the seed\'s accounts as the server writes them', () => {
    const { accounts } = loadSeed();
    expect(parseWorldFile(file(...accounts))).toEqual(accounts);
  });

  it.each([
    ['text that is not JSON', '{"version":1,', /JSON/],
    ['another version', JSON.stringify({ version: 2, accounts: [] }), /version 1/],
    ['no account list', JSON.stringify({ version: 1 }), /accounts is not a list/],
    ['an account id of 0', file(account({ aid: 0 })), /aid/],
    ['a password in place of the hash', file(account({ hash: 'my password' })), /hash/],
    ['no salt', file(account({ salt: undefined })), /salt/],
    ['a frozen mark that is not true or false', file(account({ frozen: 'yes' })), /frozen/],
    ['a character without a class', file(account({ characters: [{ ...hero, mclass: undefined }] })), /mclass/],
    ['a cell that is not a whole number', file(account({ characters: [{ ...hero, posx: 1.5 }] })), /posx/],
    ['one name twice', file(account(), account({ aid: 8 })), /twice/],
    ['one character in two accounts', file(account({ characters: [hero] }), account({ aid: 8, name: 'bo', characters: [hero] })), /twice/],
  ])('refuses %s, saying what is wrong', (_what, text, reason) => {
    expect(() => parseWorldFile(text)).toThrow(reason);
  });
});
