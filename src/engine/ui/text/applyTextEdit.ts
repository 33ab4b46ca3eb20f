import type { TextRestrict } from './TextRestrict';

/** The rules typed text must follow. */
export interface TextEditRules {
  /** Characters that may be typed; null allows all. */
  restrict: TextRestrict | null;
  /** Most UTF-16 units the text may hold; 0 for no limit. */
  maxChars: number;
  /** Whether line breaks may be typed (they are always allowed by `restrict` then). */
  multiline: boolean;
}

/** What is left of an edit after the rules: the text, and where the caret goes (UTF-16 index). */
export interface TextEditResult {
  text: string;
  caret: number;
}

const isHigh = (c: number): boolean => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number): boolean => c >= 0xdc00 && c <= 0xdfff;

/**
 * Applies the rules to one edit: `typed` is the whole value the editor holds
 * after a keystroke, paste or IME commit, `before` the text before it. Only
 * what the edit inserted is filtered and cut to fit `maxChars`, so text set by
 * code is never changed by typing elsewhere, and deleting always works.
 */
export function applyTextEdit(before: string, typed: string, rules: TextEditRules): TextEditResult {
  const value = rules.multiline ? typed.replace(/\r\n?/g, '\n') : typed.replace(/[\r\n]/g, '');
  const limit = Math.min(before.length, value.length);
  let prefix = 0;
  while (prefix < limit && before.charCodeAt(prefix) === value.charCodeAt(prefix)) prefix++;
  // Never split a surrogate pair between the kept and the inserted part.
  if (prefix > 0 && prefix < value.length && isHigh(value.charCodeAt(prefix - 1))) prefix--;
  let suffix = 0;
  while (suffix < limit - prefix && before.charCodeAt(before.length - 1 - suffix) === value.charCodeAt(value.length - 1 - suffix)) suffix++;
  if (suffix > 0 && isLow(value.charCodeAt(value.length - suffix))) suffix--;

  let inserted = value.slice(prefix, value.length - suffix);
  if (rules.restrict) {
    const r = rules.restrict;
    let kept = '';
    for (const ch of inserted) if (ch === '\n' || r.allows(ch)) kept += ch;
    inserted = kept;
  }
  const head = before.slice(0, prefix);
  const tail = before.slice(before.length - suffix);
  if (rules.maxChars > 0) {
    const room = rules.maxChars - head.length - tail.length;
    if (room <= 0) inserted = '';
    else if (inserted.length > room) {
      let cut = '';
      for (const ch of inserted) {
        if (cut.length + ch.length > room) break;
        cut += ch;
      }
      inserted = cut;
    }
  }
  return { text: head + inserted + tail, caret: head.length + inserted.length };
}
