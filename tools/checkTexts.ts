// Finds the texts the client's code asks for by a written key, so a test can hold them against the
// sample content's language and login tables: a key missing there shows on the screen as the key.
import { ThingsType } from '../src/defs/ThingsType';
import { LITERALS, lineAt, shippedSources } from './sourceFiles';

/** One text key written in the source. */
export interface TextRef {
  /** The file, relative to the source root, and its line. */
  file: string;
  line: number;
  /** The key as written. */
  key: string;
  /** The table that answers it: the language table, or the login screens' texts. */
  table: 'language' | 'login';
}

/** The calls whose first argument is a key of the language table. */
const LANGUAGE_ASKS = ['getSwfLangStr', 'getSwfLangStrVar', 'showMessageByStrId', 'getLanguageString', 'getLangText', 'getColorByLanId'];
/** The calls whose first argument is a key of the login texts. */
const LOGIN_ASKS = ['getLoginStr', 'getLoginString', 'showLoginMessageByID'];
/** The calls whose key is one of the client's built-in texts, answered by neither table. */
const BUILT_IN_ASKS = ['getExtStr'];
/** Alert fields that hold a language key for a button label. */
const KEY_FIELDS = ['okbtnstr', 'nobtnstr'];

/**
 * The shapes of language keys: a quoted text of one of these shapes is a key wherever it stands (a
 * table of keys, a constant handed on to an ask). Other keys are found only as the argument of an ask.
 * (Title names such as "chenghao_word_1" are pictures of the manifest, not texts.)
 */
const LANGUAGE_SHAPES = [
  /^str_\d+$/,
  /^e_\d+$/,
  /^prop_\d+$/,
  /^propStr_Desc_\d+$/,
  /^tips_btn_\d+$/,
  /^fenshen_btn_\d+$/,
  /^sep_attr_\d+$/,
  /^Tips_Desc_\d+$/,
  /^Time_Count_\d+$/,
  /^Text_[A-Za-z]+(?:_[A-Za-z0-9]+)*_\d+[a-z]?$/,
];
/** The shapes of the login screens' keys. */
const LOGIN_SHAPES = [/^login_str_\d+$/];

/** A family of keys built from parts: every member the code can build. */
export interface KeyFamily {
  why: string;
  table: TextRef['table'];
  keys: readonly string[];
}

const range = (prefix: string, first: number, last: number, pad = 0): string[] =>
  Array.from({ length: last - first + 1 }, (_, i) => prefix + String(first + i).padStart(pad, '0'));

/**
 * Keys built from parts whose family is bounded and known, so every member can be checked. Others
 * follow the data or the server and are left out: "e_" + a server's error code, "prop_" / "propStr_" /
 * "percentStr_" / "propStr_Desc_" / "oth_propStr_" + an attribute id of a data row, "co_" / "cs_" + a
 * colour or scene id of a data row, "tips_btn_" + a button id of a tip row. The codes the local test
 * server answers with are held against their "e_" texts by `checkErrorTexts.ts`.
 */
export const KEY_FAMILIES: readonly KeyFamily[] = [
  { why: 'the item quality colours', table: 'language', keys: range('cq_', 0, 7) },
  { why: 'the quality names of the equipment tip', table: 'language', keys: range('Text_QualityDesc_', 0, 7, 2) },
  { why: 'the class names of the equipment tip', table: 'language', keys: range('job_', 0, 3) },
  { why: 'the gender names of the equipment tip', table: 'language', keys: range('sex_', 0, 2) },
  { why: 'the zodiac slot names', table: 'language', keys: range('Text_SX_', 1, 12) },
  { why: 'the special-ring break levels', table: 'language', keys: range('Text_Tejietupo_', 1, 4) },
  {
    why: 'the names of the currencies and honour',
    table: 'language',
    keys: [ThingsType.THINGS_COIN, ThingsType.THINGS_INGOT, ThingsType.THINGS_BOUND_COIN, ThingsType.THINGS_BOUND_INGOT, ThingsType.THINGS_HONOR].map((k) => 'pt_' + k),
  },
  { why: 'the loading screen tips', table: 'login', keys: range('progress_lbl_', 0, 5) },
];

const ASK_CALL = new RegExp(`\\b(${[...LANGUAGE_ASKS, ...LOGIN_ASKS, ...BUILT_IN_ASKS].join('|')})\\s*\\(`, 'g');
const KEY_FIELD = new RegExp(`\\b(?:${KEY_FIELDS.join('|')})\\s*:\\s*(?=['"])`, 'g');

/** Every text key written in the TypeScript files under `root` (tests left out). */
export function findTextRefs(root: string): TextRef[] {
  const refs: TextRef[] = [];
  for (const { file, code } of shippedSources(root)) {
    const taken = new Set<number>();
    const add = (index: number, key: string, table: TextRef['table']): void => {
      taken.add(index);
      refs.push({ file, line: lineAt(code, index), key, table });
    };
    for (const call of code.matchAll(ASK_CALL)) {
      const name = call[1]!;
      const table = LOGIN_ASKS.includes(name) ? 'login' : BUILT_IN_ASKS.includes(name) ? null : 'language';
      for (const lit of argumentKeys(code, call.index + call[0].length)) {
        if (table) add(lit.index, lit.text, table);
        else taken.add(lit.index);
      }
    }
    for (const field of code.matchAll(KEY_FIELD)) {
      const at = field.index + field[0].length;
      const lit = argumentKeys(code, at)[0];
      if (lit && lit.index === at && !taken.has(at)) add(at, lit.text, 'language');
    }
    for (const lit of wholeLiterals(code)) {
      if (taken.has(lit.index)) continue;
      if (LOGIN_SHAPES.some((s) => s.test(lit.text))) add(lit.index, lit.text, 'login');
      else if (LANGUAGE_SHAPES.some((s) => s.test(lit.text))) add(lit.index, lit.text, 'language');
    }
  }
  return refs.sort((a, b) => (a.file === b.file ? a.line - b.line : a.file < b.file ? -1 : 1));
}

/** The single- and double-quoted literals of `code` that stand whole: not a part joined by "+" to another (a key built from parts is not one written key). */
function wholeLiterals(code: string): { index: number; text: string }[] {
  const out: { index: number; text: string }[] = [];
  for (const m of code.matchAll(LITERALS)) {
    const text = m[1] ?? m[2];
    if (text !== undefined && !joined(code, m.index, m.index + m[0].length - 1)) out.push({ index: m.index, text });
  }
  return out;
}

/**
 * The keys written whole at the top of the argument (or field value) starting at `start`, up to the
 * first comma or closing bracket outside brackets: "a ? 'k1' : 'k2'" gives both, "table[n] ?? 'k'"
 * its fallback; a literal inside a nested call or index ("String(row['talk'])") is no key, nor an
 * empty text.
 */
function argumentKeys(code: string, start: number): { index: number; text: string }[] {
  const out: { index: number; text: string }[] = [];
  let depth = 0;
  for (let i = start; i < code.length; i++) {
    const c = code[i]!;
    if (c === "'" || c === '"' || c === '`') {
      const end = quoteEnd(code, i);
      if (depth === 0 && c !== '`' && end > i + 1 && !joined(code, i, end)) out.push({ index: i, text: code.slice(i + 1, end) });
      i = end;
    } else if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) break;
      depth--;
    } else if ((c === ',' || c === ';') && depth === 0) break;
  }
  return out;
}

/** Whether the literal from `open` to `close` is a part joined by "+" to another. */
function joined(code: string, open: number, close: number): boolean {
  let before = open - 1;
  while (before >= 0 && /\s/.test(code[before]!)) before--;
  let after = close + 1;
  while (after < code.length && /\s/.test(code[after]!)) after++;
  return code[before] === '+' || code[after] === '+';
}

/** The index of the quote that closes the literal opening at `open`. */
function quoteEnd(code: string, open: number): number {
  const q = code[open];
  for (let i = open + 1; i < code.length; i++) {
    if (code[i] === '\\') i++;
    else if (code[i] === q) return i;
    else if (code[i] === '\n' && q !== '`') return i;
  }
  return code.length;
}
