/*
 * Checks the account and character rules that the local test server keeps in memory, by the code a
 * request gets back and by what the world holds afterwards. Tests that need a world build their
 * own from the seed, so a registration, token or character from one does not reach the next. The
 * account tests await `register` and `login`, which hash or verify passwords, while the character
 * tests pass an account id straight to synchronous methods, with no sign-in first.
 */
import { describe, expect, it } from 'vitest';
import { CREATE_REFUSALS } from '../src/net/LoginCommand';
import { LOGIN_STRINGS } from '../tools/content/sampleTables.mjs';
import { CreateCode, DevWorld, GateCode, MAX_CHARACTERS } from './DevWorld';
import { loadSeed } from './seed';

const world = (): DevWorld => new DevWorld(loadSeed());

describe('accounts', () => {
  it('registers a name once; the password is kept only as a salted hash', async () => {
    const w = world();
    expect(await w.register('alice', 'same password')).toBe(GateCode.REGISTERED);
    expect(await w.register('alice', 'other')).toBe(GateCode.EXISTS);
    expect(await w.register('bob', 'same password')).toBe(GateCode.REGISTERED);
    const [a, b] = [w.account('alice')!, w.account('bob')!];
    expect(JSON.stringify([a, b])).not.toContain('same password');
    // Both accounts use one password on purpose: only a separate salt for each makes the hashes
    // differ.
    expect(a.password.salt).not.toBe(b.password.salt);
    expect(a.password.hash).not.toBe(b.password.hash);
    expect(a.aid).not.toBe(b.aid);
  });

  it('refuses registrations beyond the account limit', async () => {
    // The seeded `demo` and `frozen` accounts already fill a limit of 2, and seeded accounts count
    // towards it.
    const w = new DevWorld({ ...loadSeed(), maxAccounts: 2 });
    expect(await w.register('third', 'x')).toBe(GateCode.ACCOUNT_LIMIT);
  });

  it.each([
    ['an unknown name', 'nobody', 'demo1234', GateCode.NO_ACCOUNT],
    ['a wrong password', 'demo', 'demo12345', GateCode.WRONG_PASSWORD],
    ['a frozen account', 'frozen', 'frozen1234', GateCode.FROZEN],
    ['the seeded account', 'demo', 'demo1234', GateCode.OK],
  ])('signing in with %s gives code %d', async (_what, name, password, code) => {
    // The password is verified before the frozen flag, so FROZEN is reported only when the
    // password is right.
    expect((await world().login(name, password)).code).toBe(code);
  });

  it('each accepted sign-in issues a new token, and only the latest one opens the game server', async () => {
    const w = world();
    const first = (await w.login('demo', 'demo1234')).account!.token;
    expect(w.checkToken(10001, first)?.name).toBe('demo');
    const second = (await w.login('demo', 'demo1234')).account!.token;
    expect(second).not.toBe(first);
    // Token 0 means no sign-in yet, so `checkToken` refuses it even where it equals the stored
    // value.
    expect([w.checkToken(10001, first), w.checkToken(10001, second)?.aid, w.checkToken(10002, 0)]).toEqual([null, 10001, null]);
  });
});

describe('characters', () => {
  it('lists the seeded characters of an account on one server only', () => {
    const w = world();
    expect(w.charactersOf(10001, 2).map((c) => c.name)).toEqual(['Ash', '莉莉']);
    expect(w.charactersOf(10001, 1)).toEqual([]);
  });

  it.each([
    ['an empty name', '', CreateCode.BAD_NAME],
    ['a name with a space', 'a b', CreateCode.BAD_NAME],
    ['a name of 13 characters', 'abcdefghijklm', CreateCode.BAD_NAME],
    ['a name taken on that server', 'Ash', CreateCode.NAME_TAKEN],
    ['a new name of 12 characters', '龙'.repeat(12), CreateCode.OK],
  ])('creating %s gives code %d', (_what, name, code) => {
    // Length is checked before the name is looked up, and the account's two characters on server 2
    // leave one place for the accepted name.
    expect(world().createCharacter(10001, 2, name, 1, 1).code).toBe(code);
  });

  it.each([
    ['class 4', 4, 1],
    ['class 0', 0, 1],
    ['gender 3', 1, 3],
  ])('refuses %s as a character that does not exist', (_what, mclass, gender) => {
    // Server 1 holds none of this account's characters, so neither the limit nor a taken name can
    // cause the refusal.
    expect(world().createCharacter(10001, 1, 'Nova', mclass, gender).code).toBe(CreateCode.BAD_CHARACTER);
  });

  // The client shows the sample login text of each code: it must say what the server refused.
  it.each([
    ['a taken name', CreateCode.NAME_TAKEN, '已被使用'],
    ['a name that may not be used', CreateCode.BAD_NAME, '不可使用'],
    ['a class or gender that does not exist', CreateCode.BAD_CHARACTER, '职业或性别'],
    ['too many characters', CreateCode.FULL, '上限'],
  ])('%s reads as such on the client', (_what, code, words) => {
    const key = CREATE_REFUSALS[code];
    expect(key).toBeDefined();
    expect(LOGIN_STRINGS[key!]).toContain(words);
  });

  it(`gives new characters fresh ids at the starting spot, and refuses more than ${MAX_CHARACTERS} on a server`, () => {
    const w = world();
    const made = w.createCharacter(10001, 2, 'Third', 3, 2).character!;
    expect(made).toMatchObject({ aid: 10001, server: 2, level: 1, sceneid: 1, posx: 67, posy: 143, mclass: 3, gender: 2 });
    // New ids continue from one above the highest seeded id.
    expect(made.pid).toBeGreaterThan(200002);
    expect(w.createCharacter(10001, 2, 'Fourth', 1, 1).code).toBe(CreateCode.FULL);
    // Names and the limit are both per server: server 2 is full and has an Ash, server 1 accepts
    // one.
    expect(w.createCharacter(10001, 1, 'Ash', 1, 1).code).toBe(CreateCode.OK);
    // The wrong account tries first, while the character still exists; after the deletion, false
    // would prove nothing about ownership.
    expect([w.deleteCharacter(10002, made.pid), w.deleteCharacter(10001, made.pid)]).toEqual([false, true]);
  });
});
