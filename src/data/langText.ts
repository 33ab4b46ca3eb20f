import { debugLog } from '../engine/core/log';
import { escapeMarkup } from './escapeMarkup';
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

/**
 * Markup the caller built itself (a colour run, a link of its own) and
 * vouches for: a placeholder filled with it takes it as markup, unescaped.
 * Outside text (a player's name, a chat line, a server value) never goes in
 * this way; it goes in as a plain value.
 */
export class TrustedMarkup {
  constructor(readonly markup: string) {}

  toString(): string {
    return this.markup;
  }
}

/** Marks `markup` as the caller's own markup, to fill a placeholder unescaped. */
export function asMarkup(markup: string): TrustedMarkup {
  return new TrustedMarkup(markup);
}

/** A value that may fill a placeholder: plain values are escaped, `TrustedMarkup` goes in as it is. */
export type PlaceholderValue = string | number | boolean | null | undefined | TrustedMarkup;

/** A value as it stands in the filled text: plain values escaped, so they show as written and never become markup or a link. */
function valueText(value: PlaceholderValue): string {
  return value instanceof TrustedMarkup ? value.markup : escapeMarkup(value);
}

const PREFIX_OPEN = '!#[';
const PREFIX_CLOSE = ']@';
const DIGITS = /^\s*(\d+)/;

/**
 * Fills the placeholders of `text`: every "{" … first "}" is one, "{@N:…}"
 * takes value N (from 1), "{!#[prefix]@N:…}" first replaces value N in the
 * caller's list by the language text of prefix + value. A value goes in
 * escaped for markup (it shows as written; a name or chat line can never
 * become markup, a link or a placeholder), unless the caller marked it as its
 * own markup (`asMarkup`); the language text of the prefix form is the
 * client's own and goes in as it is. Nothing inserted is scanned again. A
 * placeholder whose number does not read gives `errorText`; one whose value
 * is absent stays as written (and is logged). The result is markup: show it
 * through a rich-text label.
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
      const key = inner.slice(PREFIX_OPEN.length, prefixEnd) + String(list[index]);
      const entry = textSource().getLangText(key);
      list[index] = entry === undefined || entry === null ? key : String(entry);
      // A prefix text from the language table is the client's own; a key without one holds the caller's value.
      out += entry === undefined || entry === null ? escapeMarkup(key) : String(entry);
      continue;
    }
    out += valueText(list[index]);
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
