import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative, sep } from 'node:path';
import ts from 'typescript';
import { components, importsOf, testCode, type ImportEdge, type Layer, type LayeringViolation, type SourceFile } from './checkLayering';

/**
 * Two rules over the test server, `devserver/`.
 *
 * The layer order: every file belongs to one layer of `DEV_LAYERS` and
 * imports only from its own layer and the layers below it. The world (each
 * character's state and rules, the accounts, the files they are kept in)
 * knows nothing of connections or of the protocol handlers; the handlers
 * reach the server that carries them only through the context they are
 * handed (`DevHost`).
 *
 * No cycles: no two files reach each other through imports, directly or
 * round a longer cycle, type-only imports included (a cycle of types is
 * where a cycle of code comes back).
 *
 * Test code is free of both rules: the `*.test.ts` files and the helpers
 * that only test code imports.
 */
export const DEV_LAYERS: readonly Layer[] = [
  // Each character's state and its rules, the accounts, and the files they are kept in.
  // The world fixtures (what the world announces and the sample holidays) are its content too.
  {
    name: 'world',
    dirs: ['devserver/world/'],
    files: ['devserver/DevWorld.ts', 'devserver/worldFile.ts', 'devserver/seed.ts', 'devserver/passwords.ts', 'devserver/worldFixture.ts', 'devserver/devHoliday.ts', 'devserver/holidayWindow.ts', 'devserver/holidayClaimFixtures.ts', 'devserver/holidayEventFixtures.ts'],
  },
  // One connection, and the shape of a module's handlers with what they may ask of the server.
  { name: 'link', dirs: [], files: ['devserver/DevLink.ts', 'devserver/DevModule.ts'] },
  // The protocol handlers.
  { name: 'modules', dirs: ['devserver/modules/'] },
  // The listeners that carry the modules, and the payment order service.
  { name: 'server', dirs: [], files: ['devserver/DevServer.ts', 'devserver/DevOrderService.ts'] },
  // The program: its start, console commands and local control; and the helpers tests reach the server with.
  { name: 'app', dirs: [], files: ['devserver/main.ts', 'devserver/DevControl.ts', 'devserver/consoleCommands.ts', 'devserver/bareClient.ts', 'devserver/capturingDevLink.ts'] },
];

/** The index in `DEV_LAYERS` of the layer holding `path`, or -1. */
export function devLayerOf(path: string): number {
  return DEV_LAYERS.findIndex((l) => l.dirs.some((d) => path.startsWith(d)) || (l.files ?? []).includes(path));
}

/** Where a relative import of `from` lands: the TypeScript file it names, or the path as written. */
function resolveFrom(from: string, spec: string, exists: (path: string) => boolean): string {
  const base = posix.normalize(posix.join(posix.dirname(from), spec));
  return [`${base}.ts`, `${base}/index.ts`, base.replace(/\.js$/, '.ts')].find(exists) ?? base;
}

/** The faults of the given sources (paths relative to the project root), checked among themselves. */
export function checkDevSources(files: readonly SourceFile[]): LayeringViolation[] {
  const paths = new Set(files.map((f) => f.path));
  const graph = new Map<string, ImportEdge[]>();
  for (const f of files) {
    const sf = ts.createSourceFile(f.path, f.text, ts.ScriptTarget.Latest, true);
    graph.set(f.path, importsOf(sf, (spec) => resolveFrom(f.path, spec, (p) => paths.has(p))));
  }
  const tests = testCode(graph);
  const out: LayeringViolation[] = [];
  const edges = new Map<string, Set<string>>();
  for (const [file, imports] of graph) {
    if (tests.has(file)) continue;
    const own = devLayerOf(file);
    if (own < 0) {
      out.push({ file, line: 1, what: 'is in no layer (add it to DEV_LAYERS in tools/checkDevLayering.ts)' });
      continue;
    }
    const to = new Set<string>();
    edges.set(file, to);
    for (const e of imports) {
      if (e.target === null || !paths.has(e.target) || tests.has(e.target)) continue;
      to.add(e.target);
      const theirs = devLayerOf(e.target);
      if (theirs > own) out.push({ file, line: e.line, what: `imports upward, ${DEV_LAYERS[own]!.name} → ${DEV_LAYERS[theirs]!.name} (${e.spec}); hand it down through the context` });
    }
  }
  const component = components(edges);
  for (const [file, imports] of graph) {
    for (const e of imports) {
      if (e.target === null || !edges.get(file)?.has(e.target)) continue;
      if (component.get(file) === component.get(e.target)) out.push({ file, line: e.line, what: `imports ${e.spec}, which imports back into ${file}, directly or round a cycle` });
    }
  }
  return out;
}

function listSources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== 'node_modules' && !name.startsWith('.')) listSources(full, out);
    } else if (/\.ts$/.test(name) && !/\.d\.ts$/.test(name)) out.push(full);
  }
  return out;
}

/** Every fault under `devserver/` of the project at `root`. */
export function checkDevTree(root: string): LayeringViolation[] {
  const dir = join(root, 'devserver');
  if (!existsSync(dir)) return [];
  return checkDevSources(listSources(dir).map((f) => ({ path: relative(root, f).split(sep).join('/'), text: readFileSync(f, 'utf8') })));
}
