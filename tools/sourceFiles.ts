// The shipped TypeScript sources, read for the checks that hold the code's asks against the sample
// content: tests and their fixtures left out, comments blanked so a name in a comment is not an ask.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** One shipped source file: its path relative to the source root, and its code with the comments blanked. */
export interface SourceFile {
  file: string;
  code: string;
}

/** Files that are no part of the shipped client: tests and their fixtures. */
const NOT_SHIPPED = /(\.test\.ts|Fakes?\.ts|[tT]estSupport\.ts|fixtures?\.ts)$/;

/** Every shipped TypeScript file under `root`, in directory order. */
export function* shippedSources(root: string): Generator<SourceFile> {
  for (const path of walk(root)) {
    const file = relative(root, path).split('\\').join('/');
    if (NOT_SHIPPED.test(file)) continue;
    yield { file, code: blankComments(readFileSync(path, 'utf8')) };
  }
}

/** The quoted literals of code: group 1 a single-quoted, 2 a double-quoted text, 3 a template, each as written between its quotes. */
export const LITERALS = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g;

/** The line (from 1) of the character at `index` of `code`. */
export function lineAt(code: string, index: number): number {
  return code.slice(0, index).split('\n').length;
}

function* walk(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else if (entry.name.endsWith('.ts')) yield path;
  }
}

/** The code with its comments turned into spaces (line breaks kept), so names in comments are not taken for asks. */
export function blankComments(code: string): string {
  return code.replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`|\/\/[^\n]*|\/\*[\s\S]*?\*\//g, (m) =>
    m.startsWith('//') || m.startsWith('/*') ? m.replace(/[^\n]/g, ' ') : m,
  );
}
