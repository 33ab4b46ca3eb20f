// Finds what the README and the documents name that the project does not hold: a path that is not on disk,
// an `npm run` script that package.json lacks, a console command the test server does not know, a link to a
// missing document or heading. A test holds every document against the project with it, so they can't drift.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';

/** The documents that are checked, relative to the root. */
export const DOCS = ['README.md', 'docs/architecture.md', 'docs/testing.md', 'docs/benchmarks.md', 'docs/content.md', 'devserver/README.md'];

/** One thing a document names that is not there. */
export interface DocFault {
  doc: string;
  line: number;
  what: string;
}

/** What a document is held against. */
export interface DocFacts {
  /** Whether a path relative to the root is there (a file or a folder). */
  exists(path: string): boolean;
  /** The scripts of package.json. */
  scripts: ReadonlySet<string>;
  /** The packages package.json depends on. */
  packages: ReadonlySet<string>;
  /** The test server's console commands. */
  consoleCommands: ReadonlySet<string>;
  /** The text of another document (relative to the root), or undefined when there is none. */
  read(path: string): string | undefined;
}

/** The shell commands npm runs without a script of that name. */
const NPM_BUILT_INS = new Set(['install', 'ci', 'exec']);
const EXTENSIONS = /\.(ts|mts|mjs|js|json|md|html|png|jpg|zip|sh)$/;
const PATH_LIKE = /^\.?[\w@-][\w.@-]*(\/[\w.@-]+)*\/?$/;
/** Message ids ("5/459") and numbers are not paths. */
const NUMBERS = /^[\d/.,-]+$/;

/** Whether a code span's text is meant as a path: a name with a folder, or a file name with an extension. */
function looksLikePath(text: string): boolean {
  if (!PATH_LIKE.test(text) || NUMBERS.test(text)) return false;
  // A bare name must start as a file name does (".d.mts" is a kind of file, not one).
  return text.includes('/') || (EXTENSIONS.test(text) && !text.startsWith('.'));
}

/** The GitHub anchor of a heading. */
export function headingAnchor(heading: string): string {
  return heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N} _-]/gu, '')
    .replace(/ /g, '-');
}

/** The anchors of a document's headings. */
function anchorsOf(text: string): Set<string> {
  return new Set(text.split('\n').flatMap((l) => (/^#{1,6} /.test(l) ? [headingAnchor(l.replace(/^#+ /, ''))] : [])));
}

/** The code spans of a line of prose (a table's escaped bars read as bars). */
function codeSpans(line: string): string[] {
  return [...line.matchAll(/`([^`]+)`/g)].map((m) => m[1]!.replace(/\\\|/g, '|'));
}

/** The cells of a table row, without the outer bars; escaped bars stay inside their cell. */
function cells(row: string): string[] {
  return row
    .trim()
    .replace(/^\||\|$/g, '')
    .split(/(?<!\\)\|/)
    .map((c) => c.trim());
}

/** The faults of one document's text. */
export function checkDoc(doc: string, text: string, facts: DocFacts): DocFault[] {
  const faults: DocFault[] = [];
  const here = dirname(doc);
  const lines = text.split('\n');
  let fence: string | null = null;

  const checkPath = (n: number, raw: string): void => {
    const path = raw.replace(/^\.\//, '');
    if (facts.packages.has(path) || facts.packages.has(path.split('/').slice(0, 2).join('/'))) return;
    const candidates = [normalize(join(here, path)), normalize(path)];
    if (!candidates.some((p) => facts.exists(p))) faults.push({ doc, line: n, what: `names ${raw}, which is not there` });
  };

  const checkCommands = (n: number, words: string[]): void => {
    for (let i = 0; i < words.length; i++) {
      if (words[i] !== 'npm') continue;
      const verb = words[i + 1];
      if (verb === 'run') {
        const script = words[i + 2];
        if (script && !facts.scripts.has(script)) faults.push({ doc, line: n, what: `runs npm run ${script}, which package.json does not have` });
        if (script === 'console' && words[i + 3] === '--') checkConsole(n, words[i + 4]);
      } else if (verb && !NPM_BUILT_INS.has(verb) && !facts.scripts.has(verb)) {
        faults.push({ doc, line: n, what: `runs npm ${verb}, which package.json does not have` });
      }
    }
    for (const w of words) if (looksLikePath(w)) checkPath(n, w);
  };

  const checkConsole = (n: number, word: string | undefined): void => {
    if (word && !facts.consoleCommands.has(word)) faults.push({ doc, line: n, what: `names the console command ${word}, which the test server does not have` });
  };

  for (const row of commandRows(text)) checkConsole(row.line, row.command);
  lines.forEach((line, i) => {
    const n = i + 1;
    const fenceMark = /^```(\w*)/.exec(line);
    if (fenceMark) {
      fence = fence === null ? fenceMark[1]! : null;
      return;
    }
    if (fence !== null) {
      // Shell blocks are commands; other blocks (TypeScript samples) are read by the type-check, not here.
      if (fence === 'sh' || fence === 'bash') checkCommands(n, line.replace(/#.*/, '').trim().split(/\s+/));
      return;
    }
    for (const span of codeSpans(line)) {
      if (/[<>*…=]|:\/\//.test(span)) continue;
      const words = span.split(/\s+/);
      if (words[0] === 'npm' || words[0] === 'npx' || words[0] === 'node') checkCommands(n, words);
      else if (words.length === 1 && looksLikePath(span)) checkPath(n, span);
    }
    const prose = line.replace(/`[^`]*`/g, '');
    for (const m of prose.matchAll(/!?\[[^\]]*\]\(([^)\s]+)\)/g)) {
      const target = m[1]!;
      if (/^[a-z]+:/.test(target)) continue;
      const [file, anchor] = target.split('#') as [string, string | undefined];
      const path = file === '' ? doc : normalize(join(here, file));
      if (!facts.exists(path)) {
        faults.push({ doc, line: n, what: `links to ${target}, which is not there` });
        continue;
      }
      if (anchor === undefined || !path.endsWith('.md')) continue;
      const other = path === doc ? text : facts.read(path);
      if (other !== undefined && !anchorsOf(other).has(anchor)) faults.push({ doc, line: n, what: `links to ${target}, a heading ${path} does not have` });
    }
  });
  return faults;
}

/** The console commands a document's command tables (a table whose first column is headed "Command") name, by line. */
export function commandRows(text: string): { line: number; command: string }[] {
  const out: { line: number; command: string }[] = [];
  let inTable = false;
  text.split('\n').forEach((line, i) => {
    if (!line.startsWith('|')) {
      inTable = false;
      return;
    }
    const first = cells(line)[0] ?? '';
    if (first === 'Command') inTable = true;
    else if (inTable) for (const span of codeSpans(first)) out.push({ line: i + 1, command: span.split(/\s+/)[0]! });
  });
  return out;
}

/** The console commands of the test server's help text: the first word of each of its lines. */
export function consoleCommandsOf(help: string): Set<string> {
  return new Set(help.split('\n').flatMap((l) => /^(?:commands:)?\s+([a-z]+)/.exec(l)?.[1] ?? []));
}

/** Whether `path` lies under a folder .gitignore names at its root (generated and kept out of the repository). */
export function ignoredBy(gitignore: string): (path: string) => boolean {
  const dirs = gitignore
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !l.startsWith('#') && !/[*!]/.test(l))
    .map((l) => l.replace(/^\//, '').replace(/\/$/, ''));
  return (path) => dirs.some((d) => path === d || path.startsWith(`${d}/`));
}

/** The facts of the project at `root`: `generated` answers for paths under `resource/`, which only the content build makes. */
export function projectFacts(root: string, consoleHelp: string, generated: (path: string) => boolean): DocFacts {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string>; dependencies?: Record<string, string>; devDependencies?: Record<string, string> };
  const ignored = ignoredBy(readFileSync(join(root, '.gitignore'), 'utf8'));
  return {
    exists: (path) => {
      if (path === 'resource' || path.startsWith('resource/')) return generated(path.slice('resource/'.length));
      return existsSync(join(root, path)) || (ignored(path) && !path.startsWith('resource'));
    },
    scripts: new Set(Object.keys(pkg.scripts)),
    packages: new Set([...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})]),
    consoleCommands: consoleCommandsOf(consoleHelp),
    read: (path) => (existsSync(join(root, path)) ? readFileSync(join(root, path), 'utf8') : undefined),
  };
}
