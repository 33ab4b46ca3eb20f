// What the login page's code reaches through static imports, from its entries: the modules that
// load before the login screen shows. The size check (`loginPageSize.mjs`) holds their bytes to a
// budget; `loginPageImports.test.ts` holds the modules themselves to the list of what the login
// page may import, so that a shared import cannot drag a game feature in unnoticed.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

/** The login page's entries: the page's client and each variant's host bridge script. */
export const LOGIN_PAGE_ENTRIES: readonly string[] = ['src/main.ts', 'src/bridge/entry/client.ts', 'src/bridge/entry/quick.ts', 'src/bridge/entry/store.ts'];

/** Whether an import or export declaration carries values (not only types, which the build drops). */
function carriesValues(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return false;
    const clause = node.exportClause;
    return !clause || !ts.isNamedExports(clause) || clause.elements.length === 0 || clause.elements.some((e) => !e.isTypeOnly);
  }
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || bindings.elements.some((e) => !e.isTypeOnly);
}

/** The specifiers a source imports statically for their values; dynamic imports, which load later, are left out. */
export function staticImports(text: string, fileName = 'file.ts'): string[] {
  const sf = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out: string[] = [];
  for (const node of sf.statements) {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && carriesValues(node)) {
      out.push(node.moduleSpecifier.text);
    }
  }
  return out;
}

/** The package a bare specifier names ("fflate", "@scope/name"). */
const packageOf = (spec: string): string => spec.split('/').slice(0, spec.startsWith('@') ? 2 : 1).join('/');

/**
 * Every module the entries reach through static imports, as paths relative to `root` (a package
 * as "npm:" and its name), with, for each, the module that first reached it.
 */
export function loginPageModules(root: string, entries: readonly string[] = LOGIN_PAGE_ENTRIES): Map<string, string | null> {
  const reachedFrom = new Map<string, string | null>();
  const queue: string[] = [];
  const add = (path: string, from: string | null): void => {
    if (reachedFrom.has(path)) return;
    reachedFrom.set(path, from);
    if (!path.startsWith('npm:')) queue.push(path);
  };
  for (const entry of entries) add(entry, null);
  while (queue.length > 0) {
    const path = queue.shift()!;
    const abs = join(root, path);
    for (const spec of staticImports(readFileSync(abs, 'utf8'), abs)) {
      if (!spec.startsWith('.')) {
        add('npm:' + packageOf(spec), path);
        continue;
      }
      const base = resolve(dirname(abs), spec);
      const found = [base, base + '.ts', join(base, 'index.ts')].find((f) => f.endsWith('.ts') && existsSync(f)) ?? (existsSync(base) ? base : null);
      if (!found) throw new Error(`${path} imports "${spec}", which is no file`);
      add(relative(root, found).split(sep).join('/'), path);
    }
  }
  return reachedFrom;
}

/** The chain of imports by which the login page first reached `path`. */
export function importChain(reachedFrom: ReadonlyMap<string, string | null>, path: string): string[] {
  const chain: string[] = [];
  for (let p: string | null | undefined = path; p; p = reachedFrom.get(p)) chain.unshift(p);
  return chain;
}
