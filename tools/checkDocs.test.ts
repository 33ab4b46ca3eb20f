/*
 * Holds the README and the other documents to what the project really contains, then tests the
 * document check itself. The first suite works on facts gathered once, when the module loads: the
 * project's own, the console help text and the paths the content generator yields. It also
 * compares tables in the documents with the console commands and with `LAYERS`, so a change on
 * either side fails until both agree. The second suite swaps in a small hand-written set of facts,
 * which keeps its expected faults independent of the real tree.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CONSOLE_HELP } from '../devserver/consoleCommands';
import { checkDoc, commandRows, consoleCommandsOf, DOCS, headingAnchor, ignoredBy, projectFacts, type DocFacts } from './checkDocs';
import { LAYERS } from './checkLayering';
import { buildContent } from './content/generate.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const generated = [...buildContent().keys()];
/**
 * The last argument tells whether a path is generated, as a file or as a folder above one. The
 * added slash stops partial names from matching: `a/b` covers `a/b/c.json` but not `a/bc.json`. An
 * empty path stands for the root and matches as soon as anything is generated.
 */
const facts = projectFacts(ROOT, CONSOLE_HELP, (p) => generated.some((f) => f === p || f.startsWith(p.endsWith('/') || p === '' ? p : `${p}/`)));
/**
 * `ROOT` ends in a slash, because it is resolved from `..`, so the document path is appended
 * directly.
 */
const read = (doc: string): string => readFileSync(`${ROOT}${doc}`, 'utf8');
const where = (f: { doc: string; line: number; what: string }): string => `${f.doc}:${f.line} ${f.what}`;

describe('the README and the documents', () => {
  it.each(DOCS)('%s names only paths, scripts, console commands and links that are there', (doc) => {
    expect(checkDoc(doc, read(doc), facts).map(where)).toEqual([]);
  });

  it('the README opens with its pictures and the two commands', () => {
    const opening = read('README.md').split('\n').slice(0, 20).join('\n');
    expect(opening).toMatch(/!\[[^\]]*\]\(docs\/img\/\w+\.png\)/);
    expect(opening).toContain('npm install && npm start');
    expect(opening).toContain('npm install && npm test');
  });

  it("the README's and the test server's console tables name every console command", () => {
    const all = [...consoleCommandsOf(CONSOLE_HELP)].sort();
    // Guards the comparison below: if the help text stopped parsing, two empty lists would
    // otherwise count as equal.
    expect(all.length).toBeGreaterThan(10);
    for (const doc of ['README.md', 'devserver/README.md']) {
      // The set lets a command fill several rows, and sorting leaves the table's order free. The
      // second argument names the document in a failure.
      expect([...new Set(commandRows(read(doc)).map((r) => r.command))].sort(), doc).toEqual(all);
    }
  });

  it('the layers table of the architecture is the layer order the layering check enforces', () => {
    // Splitting at the level-two headings removes their `## `, so a section starts with its title;
    // the newline in the test demands the whole title. A missing section makes the next statement
    // throw, which fails the test.
    const section = read('docs/architecture.md').split(/^## /m).find((s) => s.startsWith('Layers\n'))!;
    const rows = section
      .split('\n')
      .filter((l) => /^\| \d+ \|/.test(l))
      .map((l) => l.split('|').map((c) => c.trim()));
    // The row's leading bar yields an empty cell 0, so the number is cell 1, the name cell 2 and
    // the paths cell 3. Paths are sorted on both sides, but the rows are not, so the order of the
    // layers counts.
    const table = rows.map((c) => ({ name: c[2], paths: [...c[3]!.matchAll(/`([^`]+)`/g)].map((m) => m[1]).sort() }));
    expect(table).toEqual(LAYERS.map((l) => ({ name: l.name, paths: [...l.dirs, ...(l.files ?? [])].sort() })));
  });

  it('the feature folders table names every folder of the features layer', () => {
    const section = read('docs/architecture.md').split(/^## /m).find((s) => s.startsWith('Feature folders\n'))!;
    const listed = section.split('\n').flatMap((l) => /^\| `([^`]+)` \|/.exec(l)?.[1] ?? []);
    // The layer's folders are copied before sorting, since `sort` works in place and would reorder
    // the shared `LAYERS`.
    expect(listed.sort()).toEqual([...LAYERS.find((l) => l.name === 'features')!.dirs].sort());
  });
});

describe('the document check', () => {
  const fake: DocFacts = {
    exists: (p) => ['README.md', 'docs/a.md', 'src/app/features.ts', 'devserver/seed.json', 'docs/img/x.png'].includes(p),
    scripts: new Set(['start', 'test', 'console', 'test:e2e']),
    packages: new Set(['opentype.js', '@fontsource/noto-sans-sc']),
    consoleCommands: new Set(['kill', 'kick']),
    // Only `docs/a.md` has text here, so links to a heading of another document are tested against
    // it.
    read: (p) => (p === 'docs/a.md' ? '# Docs\n## What it keeps across restarts\n' : undefined),
  };
  const faultsOf = (text: string, doc = 'README.md'): string[] => checkDoc(doc, text, fake).map((f) => `${f.line} ${f.what}`);

  // Includes near misses that must stay silent: `5/459` has a slash but is no path, `<folder>` is
  // a placeholder, the missing script sits in a shell comment, and the missing file in a `ts`
  // block. The escaped bar must not split the command's cell.
  it('passes what is there', () => {
    const text = [
      '![x](docs/img/x.png) `npm install && npm start`, `npm test`, `npm run console -- kill`',
      'See `src/app/features.ts`, `opentype.js`, `@fontsource/noto-sans-sc`, 5/459 as `5/459`, `e2e/out/<folder>/`.',
      '[keeps](docs/a.md#what-it-keeps-across-restarts) [top](#top)',
      '# Top',
      '```sh',
      'npm run test:e2e   # npm run gone, in a comment',
      '```',
      '```ts',
      "const x = 'src/gone.ts';",
      '```',
      '| Command | Does |',
      '|---|---|',
      '| `kick [login\\|control]` | kicks |',
    ].join('\n');
    expect(faultsOf(text)).toEqual([]);
  });

  it.each([
    ['a renamed file', 'see `src/app/feature.ts`', '1 names src/app/feature.ts, which is not there'],
    ['a file named from the wrong folder', 'see `seed.json`', '1 names seed.json, which is not there'],
    ['a missing script', 'run `npm run bench`', '1 runs npm run bench, which package.json does not have'],
    ['a missing npm command', 'run `npm begin`', '1 runs npm begin, which package.json does not have'],
    ['a missing script in a shell block', '```sh\nnpm run lint\n```', '2 runs npm run lint, which package.json does not have'],
    ['a missing path in a shell block', '```bash\nnode tools/gone.mjs\n```', '2 names tools/gone.mjs, which is not there'],
    ['a missing console command', '`npm run console -- revive`', '1 names the console command revive, which the test server does not have'],
    ['a missing command in a command table', '| Command | Does |\n|---|---|\n| `revive` | x |', '3 names the console command revive, which the test server does not have'],
    ['a link to a missing document', '[x](docs/b.md)', '1 links to docs/b.md, which is not there'],
    ['a missing picture', '![x](docs/img/y.png)', '1 links to docs/img/y.png, which is not there'],
    ['a link to a missing heading', '[x](docs/a.md#what-it-keeps)', '1 links to docs/a.md#what-it-keeps, a heading docs/a.md does not have'],
  ])('reports %s', (_what, text, fault) => {
    expect(faultsOf(text)).toEqual([fault]);
  });

  // From `devserver/README.md`, `seed.json` is found beside the document, while
  // `src/app/features.ts` is not and falls back to the root.
  it('reads names relative to the document first, then to the root', () => {
    expect(faultsOf('`seed.json` and `src/app/features.ts`', 'devserver/README.md')).toEqual([]);
    expect(faultsOf('[up](../README.md)', 'docs/a.md')).toEqual([]);
  });

  it('takes headings as GitHub anchors them, and folders .gitignore names as generated', () => {
    expect(headingAnchor('What it keeps across restarts')).toBe('what-it-keeps-across-restarts');
    expect(headingAnchor('Adding a feature: the tower as the example')).toBe('adding-a-feature-the-tower-as-the-example');
    const ignored = ignoredBy('node_modules\n/e2e/out/\n*.log\n');
    // `e2e/outside.ts` begins with the same letters as the ignored folder but lies outside it, and
    // `*.log` is a file pattern, so neither counts.
    expect(['e2e/out/docs/x.png', 'node_modules/ws', 'e2e/outside.ts', 'a.log'].map(ignored)).toEqual([true, true, false, false]);
  });
});
