import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/**
 * Two rules over `src/`.
 *
 * The layer order: every folder belongs to one layer of `LAYERS`, and a file
 * imports only from its own layer and the layers below it (a layer reaches
 * upward only through a seam, `src/engine/core/seam.ts`). Feature folders may
 * import one another, but not in a cycle. Nothing under `src/` imports from
 * outside it. Test code is free of these three rules: the `*.test.ts` files
 * and the fixtures that only test code imports, since a test assembles
 * whatever layers it needs.
 *
 * Browser access stays inside the host layers. Every identifier is resolved
 * with the type checker: one that names something only the browser's DOM
 * library declares (document, canvas types, localStorage …) is a fault
 * outside `src/engine/host/` and `src/bridge/`. Names that Node declares too
 * (console, setTimeout, URL …) are shared platform and pass, except the
 * network and storage objects listed below, which pass nowhere else either.
 */

/** One layer: the folders (and single files) it holds. */
export interface Layer {
  readonly name: string;
  readonly dirs: readonly string[];
  readonly files?: readonly string[];
}

/** The layers of `src/`, lowest first. A new folder joins one of them here; the features layer takes each new feature. */
export const LAYERS: readonly Layer[] = [
  // The platform, with the grid path finder (src/engine/path/).
  { name: 'engine', dirs: ['src/engine/'] },
  { name: 'defs', dirs: ['src/defs/'] },
  // Codec, links and the client-wide events.
  { name: 'net', dirs: ['src/net/'] },
  { name: 'protocol', dirs: ['src/protocol/'] },
  // Data tables, the world and holiday stores, and the property bag they and the entities build on.
  { name: 'state', dirs: ['src/data/', 'src/world/'], files: ['src/entity/BaseObject.ts'] },
  { name: 'util', dirs: ['src/util/'] },
  // The panel framework.
  { name: 'ui', dirs: ['src/ui/'] },
  { name: 'features', dirs: ['src/boot/', 'src/login/', 'src/platform/', 'src/main/', 'src/bridge/', 'src/demo/', 'src/scene/', 'src/view/', 'src/entity/', 'src/pet/', 'src/item/', 'src/map/', 'src/combat/', 'src/player/', 'src/trade/', 'src/boss/', 'src/forge/', 'src/quest/', 'src/activity/', 'src/instance/', 'src/guild/', 'src/social/'] },
  // The composition root and the page entry.
  { name: 'app', dirs: ['src/app/'], files: ['src/main.ts'] },
];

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

/** The index in `LAYERS` of the layer holding `path`, or -1. */
export function layerOf(path: string): number {
  return LAYERS.findIndex((l) => l.dirs.some((d) => path.startsWith(d)) || (l.files ?? []).includes(path));
}

/** Page entries: nothing imports them, and they are never test code. */
const isEntry = (path: string): boolean => ENTRY_FILES.has(path) || path.startsWith('src/bridge/entry/');
const isTestFile = (path: string): boolean => /\.test\.ts$/.test(path);

/** One import of a file: what it names, where it resolves (relative to the root; null for a package) and where it stands. */
export interface ImportEdge {
  spec: string;
  target: string | null;
  line: number;
}

/** The imports and re-exports of a file, type-only ones too, and its dynamic imports. */
export function importsOf(sf: ts.SourceFile, resolve: (spec: string) => string | null): ImportEdge[] {
  const out: ImportEdge[] = [];
  const add = (spec: ts.Expression, node: ts.Node): void => {
    if (!ts.isStringLiteral(spec)) return;
    out.push({ spec: spec.text, target: spec.text.startsWith('.') ? resolve(spec.text) : null, line: sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1 });
  };
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) add(node.moduleSpecifier, node);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0]) add(node.arguments[0], node);
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

/** The test code among `graph`'s files: the test files, then every file that test code alone imports. */
export function testCode(graph: ReadonlyMap<string, readonly ImportEdge[]>): Set<string> {
  const importers = new Map<string, Set<string>>();
  for (const [from, edges] of graph) {
    for (const e of edges) if (e.target && graph.has(e.target)) (importers.get(e.target) ?? importers.set(e.target, new Set()).get(e.target)!).add(from);
  }
  const tests = new Set([...graph.keys()].filter(isTestFile));
  for (let grown = true; grown; ) {
    grown = false;
    for (const [file, by] of importers) {
      if (tests.has(file) || isEntry(file) || ![...by].every((f) => tests.has(f))) continue;
      tests.add(file);
      grown = true;
    }
  }
  return tests;
}

/** The feature folder ("src/login") of a path in the features layer. */
const featureFolder = (path: string): string => path.split('/').slice(0, 2).join('/');

/** The strongly connected components of a graph: each node's component number (nodes on one cycle share one). */
export function components(edges: ReadonlyMap<string, ReadonlySet<string>>): Map<string, number> {
  // Tarjan's algorithm.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const component = new Map<string, number>();
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (!component.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      for (let w = stack.pop(); w !== undefined; w = w === v ? undefined : stack.pop()) component.set(w, index.get(v)!);
    }
  };
  for (const v of edges.keys()) if (!index.has(v)) visit(v);
  return component;
}

/** Pairs of feature folders that reach each other through imports (directly or round a longer cycle). */
function featureCycles(edges: ReadonlyMap<string, ReadonlySet<string>>): Set<string> {
  const component = components(edges);
  const cyclic = new Set<string>();
  for (const [v, ws] of edges) for (const w of ws) if (component.get(v) === component.get(w)) cyclic.add(`${v} ${w}`);
  return cyclic;
}

/** The layer-order faults of the files of `graph` (paths relative to the root). */
function layerFaults(graph: ReadonlyMap<string, readonly ImportEdge[]>): LayeringViolation[] {
  const tests = testCode(graph);
  const out: LayeringViolation[] = [];
  const folderEdges = new Map<string, Set<string>>();
  const featuresLayer = LAYERS.findIndex((l) => l.name === 'features');
  for (const [file, edges] of graph) {
    if (tests.has(file)) continue;
    const own = layerOf(file);
    if (own < 0) {
      out.push({ file, line: 1, what: 'is in no layer (add its folder to LAYERS in tools/checkLayering.ts)' });
      continue;
    }
    for (const e of edges) {
      if (e.target === null) continue;
      if (!e.target.startsWith('src/')) {
        out.push({ file, line: e.line, what: `imports from outside src/ (${e.spec})` });
        continue;
      }
      const theirs = layerOf(e.target);
      if (theirs > own) {
        out.push({ file, line: e.line, what: `imports upward, ${LAYERS[own]!.name} → ${LAYERS[theirs]!.name} (${e.spec}); reach up through a seam` });
      }
      if (own === featuresLayer && theirs === featuresLayer && featureFolder(e.target) !== featureFolder(file)) {
        (folderEdges.get(featureFolder(file)) ?? folderEdges.set(featureFolder(file), new Set()).get(featureFolder(file))!).add(featureFolder(e.target));
      }
    }
  }
  const cyclic = featureCycles(folderEdges);
  for (const [file, edges] of graph) {
    if (tests.has(file) || layerOf(file) !== featuresLayer) continue;
    for (const e of edges) {
      if (!e.target || layerOf(e.target) !== featuresLayer) continue;
      const pair = `${featureFolder(file)} ${featureFolder(e.target)}`;
      if (featureFolder(file) !== featureFolder(e.target) && cyclic.has(pair)) {
        out.push({ file, line: e.line, what: `imports ${e.spec}, and ${featureFolder(e.target)} imports back into ${featureFolder(file)}: features may not import each other round a cycle` });
      }
    }
  }
  return out;
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(configPath));
  return { ...parsed.options, noEmit: true };
}

/** The faults of the given sources (paths relative to `root`), checked in one program: the layer order among them, and browser access. */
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
  const graph = new Map<string, ImportEdge[]>();
  const rel = (abs: string): string => relative(root, abs).split(sep).join('/');
  for (const [abs, f] of byAbs) {
    const path = f.path.split(sep).join('/');
    const sf = program.getSourceFile(abs);
    if (!sf) continue;
    graph.set(path, importsOf(sf, (spec) => {
      const found = ts.resolveModuleName(spec, abs, options, host).resolvedModule?.resolvedFileName;
      return found ? rel(found) : rel(resolve(dirname(abs), spec));
    }));
    if (inHostLayer(path)) continue;
    faults.push(...importFaults(path, sf), ...globalFaults(path, sf, checker));
  }
  faults.push(...layerFaults(graph));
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

/** Every fault under `src/` of the project at `root`. */
export function checkTree(root: string): LayeringViolation[] {
  const files = listSources(join(root, 'src')).map((f) => ({ path: relative(root, f).split(sep).join('/'), text: readFileSync(f, 'utf8') }));
  return checkSources(root, files);
}
