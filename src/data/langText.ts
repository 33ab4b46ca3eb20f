import { debugLog } from '../engine/core/log';
import { textSource } from './textSource';

/** The language text of `key`; the key itself when the table is not loaded or lacks it. Numbers read as their decimal text. */
export function getSwfLangStr(key: string): string {
  const entry = textSource().getLangText(key);
  return entry === undefined || entry === null ? key : String(entry);
}

/** The login text of `key`; the key itself when the login texts are not loaded or lack it. */
export function getLoginStr(key: string): string {
  return textSource().getLoginText(key) ?? key;
}

/** A value that may fill a placeholder. */
export type PlaceholderValue = string | number | boolean | null | undefined;

const PREFIX_OPEN = '!#[';
const PREFIX_CLOSE = ']@';
const DIGITS = /^\s*(\d+)/;

/**
 * Fills the placeholders of `text`: every "{" … first "}" is one, "{@N:…}"
 * takes value N (from 1), "{!#[prefix]@N:…}" first replaces value N in the
 * caller's list by the language text of prefix + value. Values go in verbatim
 * and are never scanned again. A placeholder whose number does not read gives
 * `errorText`; one whose value is absent stays as written (and is logged).
 */
export function fillPlaceholders(text: string, values: PlaceholderValue[] | null | undefined, errorText: string): string {
  const list = values ?? [];
  let out = '';
  let pos = 0;
  for (;;) {
    const open = text.indexOf('{', pos);
    if (open < 0) break;
    const close = text.indexOf('}', open);
    if (close < 0) break;
    const inner = text.slice(open + 1, close);
    const isPrefixed = inner.startsWith(PREFIX_OPEN);
    const prefixEnd = isPrefixed ? inner.indexOf(PREFIX_CLOSE, PREFIX_OPEN.length) : -1;
    const at = isPrefixed && prefixEnd >= 0 ? prefixEnd + 1 : inner.indexOf('@');
    const colon = at < 0 ? -1 : inner.indexOf(':', at + 1);
    const digits = at < 0 ? null : DIGITS.exec(inner.slice(at + 1, colon < 0 ? inner.length : colon));
    if (!digits) return 'stringError:' + errorText;
    const index = Number(digits[1]) - 1;
    out += text.slice(pos, open);
    pos = close + 1;
    if (index < 0 || index >= list.length || list[index] === undefined || list[index] === null) {
      debugLog.warn('placeholder ' + text.slice(open, close + 1) + ' has no value in: ' + errorText);
      out += text.slice(open, close + 1);
      continue;
    }
    if (isPrefixed && prefixEnd >= 0) {
      const prefix = inner.slice(PREFIX_OPEN.length, prefixEnd);
      list[index] = getSwfLangStr(prefix + String(list[index]));
    }
    out += String(list[index]);
  }
  return out + text.slice(pos);
}

/** The language text of `key` with its placeholders filled; a missing key gives the key, unfilled. */
export function getSwfLangStrVar(key: string, values?: PlaceholderValue[] | null): string {
  const entry = textSource().getLangText(key);
  if (entry === undefined || entry === null) return key;
  return fillPlaceholders(String(entry), values, key);
}

/** `text` (a name or description from a data table) with its placeholders filled. */
export function getSwfLangStrVarFromStrData(text: string, values?: PlaceholderValue[] | null): string {
  return fillPlaceholders(text, values, text);
}
