/*
 * Runs the layering check of the test server twice over: on the project's real `devserver/` tree,
 * which must come back without faults, and on small made-up source sets with known faults. The
 * second suite passes texts straight to `checkDevSources`, so nothing is read from disk. Only
 * imports between the files of one case are judged, so a case has to include the targets it is
 * about.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkDevSources, checkDevTree } from './checkDevLayering';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('layering of devserver/', () => {
  it('keeps the layer order, with no import cycle', () => {
    // Mapping the faults to text before comparing with an empty list makes a failing run print the
    // place and reason of each one.
    expect(checkDevTree(root).map((v) => `${v.file}:${v.line} ${v.what}`)).toEqual([]);
  });
});

describe('the test server layering check itself', () => {
  // Keeps file and line but drops the wording, so messages can be rephrased without touching the
  // cases.
  const check = (files: Record<string, string>): string[] =>
    checkDevSources(Object.entries(files).map(([path, text]) => ({ path, text }))).map((v) => `${v.file}:${v.line}`);

  it.each<[string, Record<string, string>, string[]]>([
    [
      'the world imports a connection',
      { 'devserver/world/Bag.ts': "import type { DevLink } from '../DevLink';\nexport type B = DevLink;", 'devserver/DevLink.ts': 'export class DevLink {}' },
      ['devserver/world/Bag.ts:1'],
    ],
    [
      'a module imports the server, even for a type',
      { 'devserver/modules/x.ts': "import type { DevServer } from '../DevServer';\nexport type S = DevServer;", 'devserver/DevServer.ts': 'export class DevServer {}' },
      ['devserver/modules/x.ts:1'],
    ],
    [
      'downward imports, and a re-export',
      {
        'devserver/DevServer.ts': "import { m } from './modules';\nexport const s = m;",
        'devserver/modules/index.ts': "export { w as m } from '../DevWorld';",
        'devserver/DevWorld.ts': 'export const w = 1;',
      },
      [],
    ],
    [
      'two modules importing each other (types only)',
      {
        'devserver/modules/a.ts': "import type { B } from './b';\nexport type A = B | 1;",
        'devserver/modules/b.ts': "import type { A } from './a';\nexport type B = A | 2;",
      },
      ['devserver/modules/a.ts:1', 'devserver/modules/b.ts:1'],
    ],
    [
      'a cycle of three in the world',
      {
        'devserver/world/a.ts': "import { b } from './b';\nexport const a = () => b;",
        'devserver/world/b.ts': "import { c } from './c';\nexport const b = () => c;",
        'devserver/world/c.ts': "import { a } from './a';\nexport const c = () => a;",
      },
      ['devserver/world/a.ts:1', 'devserver/world/b.ts:1', 'devserver/world/c.ts:1'],
    ],
    ['a file in no layer', { 'devserver/stray.ts': 'export const s = 1;' }, ['devserver/stray.ts:1']],
    [
      'test code assembles any layers, and a helper only tests import',
      {
        'devserver/world/Bag.test.ts': "import { h } from './helper';\nimport { DevServer } from '../DevServer';\nexport const t = [h, DevServer];",
        'devserver/world/helper.ts': "import { DevServer } from '../DevServer';\nexport const h = DevServer;",
        'devserver/DevServer.ts': 'export class DevServer {}',
      },
      [],
    ],
  ])('%s', (_what, files, faults) => {
    expect(check(files)).toEqual(faults);
  });
});
