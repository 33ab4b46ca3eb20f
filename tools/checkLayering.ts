import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';

/** Browser objects that only the engine's host layer may touch. */
export const BROWSER_GLOBALS = [
  'window', 'document', 'navigator', 'location', 'history', 'screen',
  'localStorage', 'sessionStorage', 'indexedDB',
  'WebSocket', 'XMLHttpRequest', 'fetch', 'Image', 'Audio', 'AudioContext',
  'HTMLElement', 'HTMLCanvasElement', 'HTMLImageElement', 'CanvasRenderingContext2D', 'OffscreenCanvas',
  'ImageBitmap', 'createImageBitmap', 'requestAnimationFrame', 'cancelAnimationFrame', 'devicePixelRatio',
  'PointerEvent', 'MouseEvent', 'KeyboardEvent',
];

const HOST_DIR = 'src/engine/host/';
/** Page entries start the engine, so they may import its host layer (and nothing else of the browser). */
const ENTRY_FILES = new Set(['src/main.ts']);

export interface LayeringViolation {
  file: string;
  line: number;
  what: string;
}

/** Removes comments and the contents of string and template literals, keeping line breaks. */
export function stripCommentsAndStrings(src: string): string {
  let out = '';
  let i = 0;
  while (i < src.length) {
    const c = src[i]!;
    const n = src[i + 1];
    if (c === '/' && n === '/') {
      while (i < src.length && src[i] !== '\n') i++;
    } else if (c === '/' && n === '*') {
      i += 2;
      while (i < src.length && !(src[i] === '*' && src[i + 1] === '/')) out += src[i++] === '\n' ? '\n' : '';
      i += 2;
    } else if (c === '"' || c === "'" || c === '`') {
      out += c;
      i++;
      while (i < src.length && src[i] !== c) {
        if (src[i] === '\\') i++;
        else if (src[i] === '\n') out += '\n';
        i++;
      }
      out += c;
      i++;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/** The layering faults of one source file, given by its path relative to the project root. */
export function checkSource(file: string, src: string): LayeringViolation[] {
  const path = file.split(sep).join('/');
  if (path.startsWith(HOST_DIR)) return [];
  const found: LayeringViolation[] = [];
  const lines = src.split('\n');
  // Imports are checked on the raw text: their targets are strings.
  lines.forEach((text, idx) => {
    const m = /\bfrom\s+['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]/.exec(text);
    const target = m?.[1] ?? m?.[2];
    if (!target || !target.startsWith('.') || ENTRY_FILES.has(path)) return;
    const resolved = posix.normalize(posix.join(posix.dirname(path), target));
    if ((resolved + '/').startsWith(HOST_DIR)) found.push({ file: path, line: idx + 1, what: `imports the host layer (${target})` });
  });
  const code = stripCommentsAndStrings(src).split('\n');
  const re = new RegExp(`(?<![.\\w$])(?:globalThis\\.)?(${BROWSER_GLOBALS.join('|')})\\b(?!\\s*:)`, 'g');
  code.forEach((text, idx) => {
    // Type-only positions (": Foo", "<Foo>") still tie code to the browser, so they count too;
    // object keys ("{ window: 1 }") are excluded by the look-ahead.
    for (const m of text.matchAll(re)) found.push({ file: path, line: idx + 1, what: `uses the browser's ${m[1]}` });
  });
  return found;
}

function listSources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) listSources(full, out);
    else if (/\.ts$/.test(name) && !/\.d\.ts$/.test(name)) out.push(full);
  }
  return out;
}

/** Every layering fault under `src/` of the project at `root`. */
export function checkTree(root: string): LayeringViolation[] {
  return listSources(join(root, 'src')).flatMap((f) => checkSource(relative(root, f), readFileSync(f, 'utf8')));
}
