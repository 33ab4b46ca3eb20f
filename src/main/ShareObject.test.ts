import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../engine/core/singletons';
import { LocalStore } from '../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../engine/storage/MemoryStorageBackend';
import { SHARE_KEY, ShareObject } from './ShareObject';

let backend: MemoryStorageBackend;
const stored = (): unknown => JSON.parse(backend.getItem(SHARE_KEY) ?? 'null');
const open = (): ShareObject => new ShareObject(new LocalStore(backend));

beforeEach(() => {
  resetSingletons();
  backend = new MemoryStorageBackend();
});

describe('ShareObject', () => {
  it('reads as empty at every level when nothing is stored', () => {
    const s = open();
    expect([s.getPlatFormData(), s.getUser(), s.getServer(), s.getLastPlayer(), s.getPlayer(), s.getDataInRole('x')]).toEqual([
      undefined, undefined, undefined, undefined, undefined, undefined,
    ]);
  });

  it('stores only the platform node with lastuser and an empty account node on the first login', () => {
    open().setLastUserName('abc');
    expect(stored()).toEqual({ pumz: { lastuser: 'abc', abc: {} } });
  });

  it('remembers account, server and character across page loads', () => {
    const s = open();
    s.setLastUserName('abc');
    s.setLoginServer(7);
    s.setLastPlayer(900, '900');
    expect(stored()).toEqual({ pumz: { lastuser: 'abc', abc: { lastserver: 7, 7: { lastplayer: '900', 900: { pid: 900 } } } } });

    const next = open();
    expect(next.getPlatFormData()?.['lastuser']).toBe('abc');
    next.setLastUserName('abc');
    expect(next.getUser()?.['lastserver']).toBe(7);
    next.setLoginServer(7);
    expect(next.getLastPlayer()).toBe('900');
  });

  it('keeps an existing character node unless the character is fresh', () => {
    const s = open();
    s.setLastUserName('abc');
    s.setLoginServer(1);
    s.setLastPlayer(5, '5');
    s.setDataInRole('inherit_count', 3);
    s.setLastPlayer(5, '5');
    expect(s.getDataInRole('inherit_count')).toBe(3);
    s.setLastPlayer(5, '5', true);
    expect(s.getPlayer()).toEqual({ pid: 5 });
  });

  it('does nothing in setDataInRole while no character is current', () => {
    const s = open();
    s.setLastUserName('abc');
    const before = backend.getItem(SHARE_KEY);
    s.setDataInRole('k', 1);
    expect(backend.getItem(SHARE_KEY)).toBe(before);
  });

  it('a host user is current without becoming lastuser', () => {
    const s = open();
    s.useUser('union-1');
    s.setLoginServer(3);
    expect(stored()).toEqual({ pumz: { 'union-1': { lastserver: 3, 3: {} } } });
  });

  it.each([
    ['corrupt JSON', '{not json'],
    ['a JSON list', '[1,2]'],
  ])('starts empty over %s and replaces it at the next write', (_what, text) => {
    backend.setItem(SHARE_KEY, text);
    const s = open();
    expect(s.getPlatFormData()).toBeUndefined();
    s.setLastUserName('abc');
    expect(stored()).toEqual({ pumz: { lastuser: 'abc', abc: {} } });
  });

  it('drops a stored password at the next write', () => {
    backend.setItem(SHARE_KEY, JSON.stringify({ pumz: { lastuser: 'abc', lastpsw: 'hunter2' } }));
    open().setLastUserName('abc');
    expect(backend.getItem(SHARE_KEY)).not.toContain('hunter2');
  });

  it('the settings record reads back with the animation speed at step 2; a setter makes a missing character node with its pid', () => {
    const s = open();
    s.setLastUserName('abc');
    s.setLoginServer(3);
    expect(s.getSetObj()).toBeUndefined();
    // The character node was dropped: the setters make it again, holding its pid.
    s.setLastPlayer(7, '7');
    delete (s.getServer() as Record<string, unknown>)['7'];
    s.setSetObj({ sy: '1', offline: { 0: '3' } });
    s.setPlayerLocalProp('isShow', 'show');
    expect(s.getSetObj()).toEqual({ sy: '1', offline: { 0: 2 } });
    expect([s.getPlayerLocalProp('isShow'), s.getPlayerLocalProp('other')]).toEqual(['show', undefined]);
    expect(stored()).toMatchObject({ pumz: { abc: { 3: { 7: { pid: 7, setting: { sy: '1', offline: { 0: '3' } }, local_prop: { isShow: 'show' } } } } } });
  });
});
