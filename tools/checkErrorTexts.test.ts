/*
 * Holds the result codes named in the test server's modules against the sample language table, so
 * that a code the client shows as text has that text there. The modules are scanned once, and two
 * tests read the result: the first proves that each name has a value, which the second relies on
 * when it asks for the text key. The other suites pin the key lookup with a table of codes, and
 * the scan with files written to a temporary folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { ErrorCode } from '../src/defs/ErrorCode';
import { errorTextKeyShown, findSentErrorCodes, type SentCode } from './checkErrorTexts';
import { gameTables } from './content/sampleTables.mjs';

const MODULES = fileURLToPath(new URL('../devserver/modules', import.meta.url));
const language = gameTables()['language_data']!;

const where = (s: SentCode): string => `${s.file}:${s.line} ErrorCode.${s.name}`;

describe('the result codes the local test server answers with', () => {
  const sent = findSentErrorCodes(MODULES);

  it('are all codes of the code family, and the scan sees the modules at all', () => {
    expect(sent.filter((s) => s.code === undefined).map(where)).toEqual([]);
    const names = new Set(sent.map((s) => s.name));
    // An empty scan would pass the other checks, so these names prove that the modules were read.
    for (const n of ['ERROR_INVALID_PARAM', 'ERROR_NOT_ENOUGH_ITEM', 'ERROR_REACH_UNLOCK_LIMIT']) expect(names, n).toContain(n);
  });

  it('each have the error text the client shows for them in the sample language table', () => {
    const missing = sent.filter((s) => {
      const key = errorTextKeyShown(s.code!);
      // An undefined key means the client shows no text of the code's own, so nothing can be
      // missing.
      return key !== undefined && typeof language[key] !== 'string';
    });
    expect(missing.map((s) => `${where(s)}: ${errorTextKeyShown(s.code!)}`)).toEqual([]);
  });
});

describe('the error text a code shows', () => {
  it.each<[string, number, string | undefined]>([
    ['an ordinary refusal', ErrorCode.ERROR_INVALID_PARAM, 'e_10'],
    ['too few ingots: the recharge alert says it', ErrorCode.ERROR_NOT_ENOUGH_INGOT, 'e_33'],
    ['too little copper opens a panel instead', ErrorCode.ERROR_NOT_ENOUGH_COIN, undefined],
    ['a silent code', ErrorCode.ERROR_INVALID_ENTITY, undefined],
    ['a code shown by another text', 422, undefined],
  ])('%s', (_, code, key) => {
    expect(errorTextKeyShown(code)).toBe(key);
  });
});

describe('the scan', () => {
  const dir = mkdtempSync(join(tmpdir(), 'codes-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('takes every named code but success, and leaves comments and tests out', () => {
    writeFileSync(
      join(dir, 'module.ts'),
      ['// ErrorCode.ERROR_UNKNOWN in a comment is not sent', 'answer(ok ? ErrorCode.SUCCESS : ErrorCode.ERROR_LEVEL_MAX);', 'answer(ErrorCode.ERROR_NO_SUCH_NAME);'].join('\n'),
    );
    writeFileSync(join(dir, 'module.test.ts'), 'answer(ErrorCode.ERROR_UNKNOWN);');
    expect(findSentErrorCodes(dir).map((s) => [s.line, s.name, s.code])).toEqual([
      [2, 'ERROR_LEVEL_MAX', ErrorCode.ERROR_LEVEL_MAX],
      [3, 'ERROR_NO_SUCH_NAME', undefined],
    ]);
  });
});
