import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { judgeLoginPage, LOGIN_PAGE_BUDGET, measureLoginPage } from './loginPageSize.mjs';

/** Half the raw budget, so that two chunks of about this size sit either side of it. */
const HALF = LOGIN_PAGE_BUDGET.raw / 2;

let dist = '';

afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Text of `n` bytes that gzip cannot shrink much (seeded, so every run measures the same), or that it shrinks to almost nothing. */
function noise(n: number): string {
  let x = 12345;
  return Array.from({ length: n }, () => String.fromCharCode(33 + ((x = (Math.imul(x, 1103515245) + 12345) >>> 0) >>> 16) % 90)).join('');
}
const plain = (n: number): string => 'a'.repeat(n);

/**
 * A build folder as the client's build writes it: the start page with its inline loader, the
 * loader's lists, the build manifest, and the chunks (the game's reached only by a dynamic import).
 */
function build(files: Record<string, string>, lists = { initial: ['assets/engine.js'], game: ['assets/index.js'] }): string {
  dist = mkdtempSync(join(tmpdir(), 'login-size-'));
  const all: Record<string, string> = {
    'index.html': '<html><head><script>var loader = 1;</script></head><body></body></html>',
    'manifest.json': JSON.stringify(lists),
    '.vite/manifest.json': JSON.stringify({
      'index.html': { file: 'assets/index.js', src: 'index.html', isEntry: true, imports: ['_engine.js'], dynamicImports: ['src/app/gameFeatures.ts'] },
      '_engine.js': { file: 'assets/engine.js' },
      'src/app/gameFeatures.ts': { file: 'assets/game.js', src: 'src/app/gameFeatures.ts', isDynamicEntry: true, imports: ['index.html', '_engine.js'] },
    }),
    'assets/game.js': noise(900_000),
    ...files,
  };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(dirname(join(dist, name)), { recursive: true });
    writeFileSync(join(dist, name), text);
  }
  return dist;
}

describe('the size check of the login page', () => {
  it("counts the inline loader and the listed chunks, not the game's code that only a dynamic import reaches", () => {
    const m = measureLoginPage(build({ 'assets/engine.js': plain(HALF), 'assets/index.js': plain(HALF - 50_000) }));
    expect(m.parts.map((p) => [p.file, p.raw])).toEqual([
      ['index.html (inline scripts)', 'var loader = 1;'.length],
      ['assets/engine.js', HALF],
      ['assets/index.js', HALF - 50_000],
    ]);
    expect(m.total.raw).toBe(2 * HALF - 50_000 + 'var loader = 1;'.length);
    expect(judgeLoginPage(m).met).toBe(true);
  });

  it.each([
    ['within both budgets', () => plain(HALF - 1_000), () => plain(HALF - 1_000), true],
    ['over the raw budget, though it gzips small', () => plain(HALF + 100_000), () => plain(HALF + 1_000), false],
    ['within the raw budget but over the gzipped one', () => noise(HALF - 50_000), () => noise(HALF - 50_000), false],
  ])('%s', (_what, engine, index, met) => {
    const verdict = judgeLoginPage(measureLoginPage(build({ 'assets/engine.js': engine(), 'assets/index.js': index() })));
    expect(verdict.met).toBe(met);
    expect(verdict.lines.at(-1)).toMatch(met ? /: met$/ : /: not met$/);
  });

  it('refuses lists that leave out a chunk the page entry imports, or name one it does not', () => {
    const files = { 'assets/engine.js': plain(10), 'assets/index.js': plain(10) };
    expect(() => measureLoginPage(build(files, { initial: [], game: ['assets/index.js'] }))).toThrow(/imported but not listed \["assets\/engine.js"\]/);
    rmSync(dist, { recursive: true, force: true });
    expect(() => measureLoginPage(build(files, { initial: ['assets/engine.js'], game: ['assets/index.js', 'assets/game.js'] }))).toThrow(/listed only there \["assets\/game.js"\]/);
  });
});
