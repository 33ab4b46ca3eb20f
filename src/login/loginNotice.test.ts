/*
 * Checks that a login notice survives in device storage until the next login screen takes it, and
 * that unusable entries yield null. Each test gets a fresh in-memory backend, kept in a variable
 * so that entries can be planted and inspected without going through the notice functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../engine/core/log';
import { resetSingletons } from '../engine/core/singletons';
import { LocalStore } from '../engine/storage/LocalStore';
import { MemoryStorageBackend } from '../engine/storage/MemoryStorageBackend';
import { UIManager } from '../ui/UIManager';
import { LoginLogic } from './LoginLogic';
import { LOGIN_NOTICE_KEY, LOGIN_NOTICE_MAX_AGE_MS, LOGIN_NOTICES, rememberLoginNotice, takeLoginNotice } from './loginNotice';

let backend: MemoryStorageBackend;

beforeEach(() => {
  resetSingletons();
  setLogSink({ info: () => {}, warn: () => {}, error: () => {} });
  backend = new MemoryStorageBackend();
  LocalStore.getInstance().setBackend(backend);
});

afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(null);
});

describe('the notice carried to the next login screen', () => {
  it('a lost session leaves for the login through the platform, and the next login screen says why, once', () => {
    // Stubbed so that the test can count the call without a real refresh.
    const out = vi.spyOn(UIManager.getInstance(), 'refreshGame').mockImplementation(() => {});
    LoginLogic.getInstance().sessionLost();
    expect(out).toHaveBeenCalledTimes(1);
    // Only the reason is kept on the device.
    expect(JSON.parse(backend.getItem(LOGIN_NOTICE_KEY)!).reason).toBe('sessionLost');
    expect(takeLoginNotice()).toBe(LOGIN_NOTICES.sessionLost);
    // The first take removed the entry, so the second finds nothing.
    expect(takeLoginNotice()).toBeNull();
  });

  // The age limit itself is still accepted, hence the extra millisecond. "toString" exists on
  // every plain object's prototype, so it proves that reasons are looked up as own keys.
  it.each([
    ['a notice older than the limit', () => rememberLoginNotice('sessionLost', Date.now() - LOGIN_NOTICE_MAX_AGE_MS - 1)],
    ['a notice from the future', () => rememberLoginNotice('sessionLost', Date.now() + 60_000)],
    ['an unknown reason', () => backend.setItem(LOGIN_NOTICE_KEY, JSON.stringify({ reason: 'toString', at: Date.now() }))],
    ['a text in place of a reason', () => backend.setItem(LOGIN_NOTICE_KEY, JSON.stringify({ reason: '<b>hi</b>', at: Date.now() }))],
    ['a corrupt entry', () => backend.setItem(LOGIN_NOTICE_KEY, '{not json')],
  ])('%s shows nothing and is dropped', (_what, store) => {
    store();
    expect(takeLoginNotice()).toBeNull();
    // Removal comes before parsing, so even the entry that makes JSON.parse throw is gone.
    expect(backend.getItem(LOGIN_NOTICE_KEY)).toBeNull();
  });
});
