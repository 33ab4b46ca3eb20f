import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The bridge scripts reach the client only through the face it publishes, so that each variant
// stays a script of its own: from the client they import types, and the one dependency-free helper.

const HERE = dirname(fileURLToPath(import.meta.url));
const SRC = resolve(HERE, '..');
/** Client modules a bridge may run code from; each must import nothing itself. */
const SHARED_HELPERS = ['platform/yuan.ts'];

const scripts = ['scripts', 'entry']
  .flatMap((dir) => readdirSync(join(HERE, dir)).map((f) => join(HERE, dir, f)))
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('Fakes.ts'));

/** The imports of a file that run code: neither `import type` nor made only of type-only names. */
function valueImports(file: string): string[] {
  const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022, true);
  const out: string[] = [];
  for (const node of sf.statements) {
    if (!ts.isImportDeclaration(node) && !(ts.isExportDeclaration(node) && node.moduleSpecifier)) continue;
    const from = (node.moduleSpecifier as ts.StringLiteral).text;
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      if (clause && !clause.name && named && ts.isNamedImports(named) && named.elements.every((e) => e.isTypeOnly)) continue;
    } else if (node.isTypeOnly) continue;
    out.push(relative(SRC, resolve(dirname(file), from) + '.ts').split(sep).join('/'));
  }
  return out;
}

describe('the bridge scripts', () => {
  it('run no client code but the shared helpers', () => {
    expect(scripts.length).toBeGreaterThan(5);
    const outside = scripts.flatMap((f) => valueImports(f).filter((target) => !target.startsWith('bridge/')).map((target) => `${relative(SRC, f)} -> ${target}`));
    expect(outside.filter((line) => !SHARED_HELPERS.some((h) => line.endsWith(`-> ${h}`)))).toEqual([]);
  });

  it.each(SHARED_HELPERS)('%s imports nothing', (helper) => {
    expect(valueImports(join(SRC, helper))).toEqual([]);
    expect(readFileSync(join(SRC, helper), 'utf8')).not.toMatch(/^\s*import\s/m);
  });
});
