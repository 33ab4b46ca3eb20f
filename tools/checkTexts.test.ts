/*
 * Checks that the text keys written in the client's source have an answer in the sample language
 * or login table, then tries the scanner on a small folder written for the purpose. Keys built
 * from parts cannot be read from the source, so the listed families are checked member by member.
 * Each check expects an empty list of misses, which makes a failing run name the keys.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { findTextRefs, KEY_FAMILIES, type TextRef } from './checkTexts';
import { gameTables, LOGIN_STRINGS } from './content/sampleTables.mjs';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

const tables: Record<TextRef['table'], Record<string, unknown>> = {
  language: gameTables()['language_data']!,
  login: LOGIN_STRINGS,
};

const answered = (table: TextRef['table'], key: string): boolean => {
  const text = tables[table][key];
  // A missing key gives undefined and fails. An empty string passes, since only the type is
  // tested.
  return typeof text === 'string' || typeof text === 'number';
};

const where = (r: TextRef): string => `${r.file}:${r.line} ${r.key} (${r.table} table)`;

describe('the texts the client asks for by key', () => {
  const refs = findTextRefs(SRC);

  it('are all in the sample language and login tables', () => {
    expect(refs.filter((r) => !answered(r.table, r.key)).map(where)).toEqual([]);
  });

  it('include keys of every kind of ask, so the scan sees the screens at all', () => {
    // The table is part of the entry, so a key found under the wrong table does not count.
    const found = new Set(refs.map((r) => `${r.table} ${r.key}`));
    // a constant handed on, a call's argument, an alert's button field, a login notice, a refusal table
    for (const k of ['language str_2186', 'language Text_Event_02', 'language str_2887', 'login login_str_18', 'login login_str_17', 'login e_11']) {
      expect(found, k).toContain(k);
    }
  });

  // The reason stands first in each row because "%s" in the title takes the first value.
  it.each(KEY_FAMILIES.map((f) => [f.why, f] as const))('cover every member of a key family built from parts: %s', (_why, f) => {
    expect(f.keys.filter((k) => !answered(f.table, k))).toEqual([]);
  });
});

describe('the scan', () => {
  const dir = mkdtempSync(join(tmpdir(), 'texts-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes keys from asks, key fields and key-shaped literals, and leaves comments, parts, built-in texts and tests out', () => {
    writeFileSync(
      join(dir, 'Panel.ts'),
      [
        "// getSwfLangStr('str_1') in a comment is no ask",
        "const a = getSwfLangStr('any_key'); const b = getLoginStr(\"login_str_3\");",
        "showMessageByStrId(x ? 'Text_Desc_22a' : 'odd', 2); getSwfLangStrVar('str_9', ['str_10', 'plain']);",
        "const c = getSwfLangStr('prop_' + id); const d = `str_${n}`; const e = 'e_' + code;",
        "ShowAlert({ text: 'not a key', okbtnstr: 'ok_label', nobtnstr: t });",
        "const KEYS = { 23: 'login_str_17', 1: 'str_5', 2: 'Btn_1', 3: 'str_5x' };",
        "showLoginMessageByID(KEYS[r] ?? 'e_11'); LangDefConst.getExtStr('Text_Own_1');",
      ].join('\n'),
    );
    writeFileSync(join(dir, 'Panel.test.ts'), "getSwfLangStr('test_only');");
    expect(findTextRefs(dir).map((r) => [r.line, r.table, r.key])).toEqual([
      [2, 'language', 'any_key'],
      [2, 'login', 'login_str_3'],
      [3, 'language', 'Text_Desc_22a'],
      [3, 'language', 'odd'],
      [3, 'language', 'str_9'],
      [3, 'language', 'str_10'],
      [5, 'language', 'ok_label'],
      [6, 'login', 'login_str_17'],
      [6, 'language', 'str_5'],
      [7, 'login', 'e_11'],
    ]);
  });
});
