import { engineLog } from '../engine/core/log';
import { LocalStore } from '../engine/storage/LocalStore';

/** Storage key of the notice that the next login screen shows once. */
export const LOGIN_NOTICE_KEY = 'loginNotice';
/** A notice older than this (a reload that never came) is dropped unseen. */
export const LOGIN_NOTICE_MAX_AGE_MS = 10 * 60 * 1000;

/** Why the client went back to the login, and what the login screen then says. */
export const LOGIN_NOTICES = Object.freeze({
  /** The game server no longer knew the session when the client came back after a lost link. */
  sessionLost: '与服务器的连接已失效，请重新登录',
});

export type LoginNoticeReason = keyof typeof LOGIN_NOTICES;

/**
 * Remembers why the client leaves for the login, so that the login screen
 * of the page that follows can say it. Only the reason is stored, never a
 * text: the screen shows the client's own text for it.
 */
export function rememberLoginNotice(reason: LoginNoticeReason, now = Date.now()): void {
  LocalStore.getInstance().setItem(LOGIN_NOTICE_KEY, JSON.stringify({ reason, at: now }));
}

/** The notice remembered for this login screen, taken (so it shows once); null when there is none, it is stale or unknown. */
export function takeLoginNotice(now = Date.now()): string | null {
  const store = LocalStore.getInstance();
  const raw = store.getItem(LOGIN_NOTICE_KEY);
  if (raw === null) return null;
  store.removeItem(LOGIN_NOTICE_KEY);
  try {
    const { reason, at } = JSON.parse(raw) as { reason?: unknown; at?: unknown };
    if (typeof reason !== 'string' || !Object.hasOwn(LOGIN_NOTICES, reason)) return null;
    if (typeof at !== 'number' || now - at < 0 || now - at > LOGIN_NOTICE_MAX_AGE_MS) return null;
    return LOGIN_NOTICES[reason as LoginNoticeReason];
  } catch {
    engineLog.warn('login', 'a stored login notice could not be read: dropped');
    return null;
  }
}
