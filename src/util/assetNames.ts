import { LogUtil } from './LogUtil';

/** A name made of letters, digits, "_" and "-", optionally with one extension ("icon_3.png"). */
const SAFE_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;

/**
 * The name when it may become part of an asset address, else null after a
 * log line. Keys from the servers and the tables pass through here so that
 * no slash, dot-dot, query or scheme ever reaches a path.
 */
export function safeAssetName(name: unknown, what: string): string | null {
  if (typeof name === 'string' && SAFE_NAME.test(name)) return name;
  if (typeof name === 'number' && Number.isInteger(name) && name >= 0) return String(name);
  LogUtil.warn('refused ' + what + ' asset name ' + JSON.stringify(String(name)).slice(0, 80));
  return null;
}
