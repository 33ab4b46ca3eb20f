import { GlobalData } from '../defs/GlobalData';
import { getTimer } from '../engine/time/getTimer';
import { chatFilterSeam } from './chatFilterSeam';
import { LogUtil } from './LogUtil';
import { TextTables, textSource } from '../data/textSource';

/** Where-code of chat texts for the platform's own text check. */
const WHERE_CHAT_CHECK = 5;

/** The words of the word list in order: rows in the table's key order, each row's "|"-separated words left to right, empty words skipped. */
function listedWords(): string[] {
  const words: string[] = [];
  for (const row of textSource().getTableRows(TextTables.FILTER)) {
    const name = row !== null && typeof row === 'object' ? (row as { name?: unknown }).name : undefined;
    if (name === undefined || name === null) continue;
    for (const word of String(name).split('|')) if (word !== '') words.push(word);
  }
  return words;
}

/** The distinct listed words that occur in `text`, in list order (plain, case-sensitive substring search). */
export function getFilterList(text: string): string[] {
  const found: string[] = [];
  for (const word of listedWords()) if (text.includes(word) && !found.includes(word)) found.push(word);
  return found;
}

/** True when a listed word occurs in `text`. */
export function isFilterText(text: string): boolean {
  return getFilterList(text).length > 0;
}

/** One "*" per unit of `word`. */
export function shieldWord(word: string): string {
  return '*'.repeat(word.length);
}

/**
 * `text` with every occurrence of every listed word it holds masked, word by
 * word in list order (trimmed of spaces): a word that an earlier word's mask
 * already covered no longer matches.
 */
export function filterWord(text: string): string {
  const started = getTimer();
  let out = text;
  for (const listed of getFilterList(text)) {
    const word = listed.trim();
    if (word === '') continue;
    out = out.split(word).join(shieldWord(word));
  }
  LogUtil.log('屏蔽字过滤用时：' + (getTimer() - started));
  return out;
}

/** Calls `callback` on `thisObj` with (masked text, found) at once; with the remote service switched on, the platform's check answers instead. */
export function filterWordV3(
  text: string,
  callback: (masked: string, found: boolean) => void,
  thisObj: unknown,
  _name?: string,
  _spare = 0,
): void {
  if (GlobalData.chatIllegalWord_http) {
    chatFilterSeam.get().checkMsg(text, WHERE_CHAT_CHECK, (checked) => callback.call(thisObj, checked, true));
    return;
  }
  const found = isFilterText(text);
  callback.call(thisObj, filterWord(text), found);
}

/** Calls exactly one of `onFound` (a listed word occurs) or `onClean` on `thisObj`, without arguments. */
export function isFilterTextV3(text: string, onFound: () => void, onClean: () => void, thisObj: unknown, name?: string): void {
  filterWordV3(text, (_masked, found) => (found ? onFound : onClean).call(thisObj), thisObj, name);
}
