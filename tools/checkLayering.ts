import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/**
 * Keeps browser access inside the host layers. Every identifier is resolved
 * with the type checker: one that names something only the browser's DOM
 * library declares (document, canvas types, localStorage …) is a fault
 * outside `src/engine/host/` and `src/bridge/`. Names that Node declares too
 * (console, setTimeout, URL …) are shared platform and pass, except the
 * network and storage objects listed below, which pass nowhere else either.
 */

/** Host layers: the engine's browser host, and the host bridge scripts with their page glue. */
const HOST_DIRS = ['src/engine/host/', 'src/bridge/'];
const inHostLayer = (path: string): boolean => HOST_DIRS.some((dir) => path.startsWith(dir));
/** Page entries start the engine, so they may import its host layer (and nothing else of the browser). */
const ENTRY_FILES = new Set(['src/main.ts']);
/** Browser objects that stay in the host layer even where Node's types declare a namesake. */
const ALWAYS_HOST_ONLY = new Set(['WebSocket', 'fetch', 'localStorage', 'sessionStorage', 'XMLHttpRequest', 'indexedDB', 'Request', 'Response', 'Headers', 'EventSource']);

export interface LayeringViolation {
  file: string;
  line: number;
  what: string;
}

export interface SourceFile {
  /** Path relative to the project root, with forward slashes. */
  path: string;
  text: string;
}

/** Names through which code reaches the global object. */
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'self']);

const isDomLib = (fileName: string): boolean => /[\\/]typescript[\\/]lib[\\/]lib\.(dom|webworker)[\w.]*\.d\.ts$/.test(fileName);

function browserOnly(symbol: ts.Symbol | undefined, name: string): boolean {
  const decls = symbol?.declarations;
  if (!decls || decls.length === 0) return false;
  const files = decls.map((d) => d.getSourceFile().fileName);
  if (!files.some(isDomLib)) return false;
  return ALWAYS_HOST_ONLY.has(name) || files.every(isDomLib);
}

function importFaults(path: string, sf: ts.SourceFile): LayeringViolation[] {
  if (ENTRY_FILES.has(path)) return [];
  const out: LayeringViolation[] = [];
  const check = (spec: ts.Expression, node: ts.Node): void => {
    if (!ts.isStringLiteral(spec) || !spec.text.startsWith('.')) return;
    const resolved = posix.normalize(posix.join(posix.dirname(path), spec.text));
    if (inHostLayer(resolved + '/')) {
      out.push({ file: path, line: sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1, what: `imports the host layer (${spec.text})` });
    }
  };
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) check(node.moduleSpecifier, node);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0]) check(node.arguments[0], node);
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

function globalFaults(path: string, sf: ts.SourceFile, checker: ts.TypeChecker): LayeringViolation[] {
  const out: LayeringViolation[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node)) {
      const parent = node.parent;
      // Members (`a.document`, `{ document: 1 }`) are not the globals of that name; a member of the
      // global object itself (`globalThis.localStorage`) is.
      const onGlobalObject =
        ts.isPropertyAccessExpression(parent) && parent.name === node && ts.isIdentifier(parent.expression) && GLOBAL_OBJECTS.has(parent.expression.text);
      const isMemberName =
        !onGlobalObject &&
        ((ts.isPropertyAccessExpression(parent) && parent.name === node) ||
          (ts.isQualifiedName(parent) && parent.right === node) ||
          ((ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent) || ts.isPropertySignature(parent) || ts.isMethodDeclaration(parent) || ts.isMethodSignature(parent)) &&
            parent.name === node));
      if (!isMemberName && browserOnly(checker.getSymbolAtLocation(node), node.text)) {
        out.push({ file: path, line: sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1, what: `uses the browser's ${node.text}` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(configPath));
  return { ...parsed.options, noEmit: true };
}

/** The layering faults of the given sources (paths relative to `root`), checked in one program. */
export function checkSources(root: string, files: readonly SourceFile[]): LayeringViolation[] {
  const byAbs = new Map(files.map((f) => [resolve(root, f.path), f]));
  const options = compilerOptions(root);
  const host = ts.createCompilerHost(options, true);
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (f) => byAbs.get(resolve(f))?.text ?? readFile(f);
  host.fileExists = (f) => byAbs.has(resolve(f)) || fileExists(f);
  host.getSourceFile = (f, lang, onError, create) => {
    const own = byAbs.get(resolve(f));
    return own ? ts.createSourceFile(f, own.text, lang, true) : getSourceFile(f, lang, onError, create);
  };
  const program = ts.createProgram([...byAbs.keys()], options, host);
  const checker = program.getTypeChecker();
  const faults: LayeringViolation[] = [];
  for (const [abs, f] of byAbs) {
    const path = f.path.split(sep).join('/');
    if (inHostLayer(path)) continue;
    const sf = program.getSourceFile(abs);
    if (!sf) continue;
    faults.push(...importFaults(path, sf), ...globalFaults(path, sf, checker));
  }
  return faults;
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
  const files = listSources(join(root, 'src')).map((f) => ({ path: relative(root, f).split(sep).join('/'), text: readFileSync(f, 'utf8') }));
  return checkSources(root, files);
}
