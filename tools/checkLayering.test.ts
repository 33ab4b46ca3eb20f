/*
 * Runs the layering check over the real src/ tree, expecting no faults, and then over small
 * in-memory fixtures that prove the check finds what it should. The fixtures are checked together
 * in one call, and each row is then compared by the number of faults reported under its path. Rows
 * that import each other only give their expected counts because they share that call. The last
 * tests pin the wording of an upward import and the layer list, which must cover the folders on
 * disk.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { checkSources, checkTree, LAYERS, layerOf } from './checkLayering';

/**
 * The parent of tools/: tsconfig.json, the src/ tree and the fixture paths are all resolved from
 * here.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

describe('layering of src/', () => {
  it('keeps the layer order, and only the host layers touch the DOM, canvas, sockets or storage', () => {
    // Each fault becomes one readable string, so a failing comparison prints the file, line and
    // reason.
    const faults = checkTree(root).map((v) => `${v.file}:${v.line} ${v.what}`);
    // Type-checking the whole tree in one program is slow, hence the limit of 60 seconds.
    expect(faults).toEqual([]);
  }, 60_000);
});

describe('the layering check itself', () => {
  // One program for all fixtures: each file stands alone, so their verdicts do not mix (the pairs that belong
  // together say so).
  const fixtures = [
    // Browser access.
    ['src/ui/zzWs.ts', 'export const ws = new WebSocket("ws://127.0.0.1");', 1],
    ['src/ui/zzForm.ts', 'document.body.appendChild(document.createElement("div"));', 2],
    ['src/ui/zzSettings.ts', 'export const v = globalThis.localStorage.getItem("k");', 1],
    ['src/engine/zz/walk.ts', 'export let ctx: CanvasRenderingContext2D | null = null;', 1],
    ['src/ui/zzNet.ts', 'export const p = fetch("http://127.0.0.1/");', 1],
    ['src/ui/zzPanel.ts', "import { startEngine } from '../engine/host/startEngine';\nexport const s = startEngine;", 1],
    ['src/engine/zz/x.ts', "export { loadImageTexture } from '../host/loadImageTexture';", 1],
    ['src/engine/host/zz.ts', 'export const c = document.createElement("canvas");', 0],
    ['src/main.ts', "import { startEngine } from './engine/host/startEngine';\nexport const s = startEngine;", 0],
    ['src/bridge/zz/page.ts', 'export const q = location.search;\nexport const reload = (): void => location.reload();', 0],
    ['src/app/zzUsesBridge.ts', "import { browserPageHost } from '../bridge/browserPageHost';\nexport const i = browserPageHost;", 1],
    ['src/ui/zzComment.ts', '// document.body is never touched here\nexport const s = "window";', 0],
    ['src/ui/zzMembers.ts', 'export function f(o: { window: number; document: () => void }) { o.document(); return { window: o.window }; }', 0],
    ['src/ui/zzOwn.ts', 'export class Image {}\nexport function g(location = -1) { return location + 1; }\nexport const i = new Image();', 0],
    ['src/ui/zzShared.ts', 'export const t = setTimeout(() => console.log(new URL("http://127.0.0.1/").host), 1);', 0],
    // The layer order.
    ['src/world/zzUp.ts', "import { MessageUtil } from '../ui/MessageUtil';\nexport const m = MessageUtil;", 1],
    ['src/net/zzTypeUp.ts', "import type { UIManager } from '../ui/UIManager';\nexport type U = UIManager;", 1],
    ['src/protocol/zzReExport.ts', "export { WorldDataManager } from '../world/WorldDataManager';", 1],
    ['src/ui/zzDown.ts', "import { DataBaseJson } from '../data/DataBaseJson';\nimport { netSeam } from '../net/netSeam';\nexport const d = [DataBaseJson, netSeam];", 0],
    ['src/app/zzRoot.ts', "import { UIManager } from '../ui/UIManager';\nimport { LoginFlow } from '../login/LoginFlow';\nexport const r = [UIManager, LoginFlow];", 0],
    // The state layer logs through the engine's log, not the utilities' debug log.
    ['src/data/zzLog.ts', "import { LogUtil } from '../util/LogUtil';\nexport const l = LogUtil;", 1],
    ['src/ui/zzDev.ts', "import { DevServer } from '../../devserver/DevServer';\nexport const d = DevServer;", 1],
    ['src/zzNowhere/a.ts', 'export const a = 1;', 1],
    // Test code assembles any layers: a test file, and a fixture that only tests import.
    ['src/net/zzWire.test.ts', "import { UIManager } from '../ui/UIManager';\nimport { DevServer } from '../../devserver/DevServer';\nimport { f } from '../world/zzFakes';\nexport const x = [UIManager, DevServer, f];", 0],
    ['src/world/zzFakes.ts', "import { UIManager } from '../ui/UIManager';\nexport const f = UIManager;", 0],
    // A fixture that shipped code imports as well is shipped code.
    ['src/world/zzHelper.ts', "import { UIManager } from '../ui/UIManager';\nexport const h = UIManager;", 1],
    ['src/world/zzHelper.test.ts', "import { h } from './zzHelper';\nexport const t = h;", 0],
    ['src/world/zzUser.ts', "import { h } from './zzHelper';\nexport const u = h;", 0],
    // Sibling features may import one another, but not both ways.
    ['src/login/zzSibling.ts', "import { PlatFormManager } from '../platform/PlatFormManager';\nexport const p = PlatFormManager;", 0],
    ['src/boot/zzA.ts', "import { b } from '../login/zzB';\nexport const a = b;", 1],
    ['src/login/zzB.ts', "import { c } from '../main/zzC';\nexport const b = c;", 1],
    ['src/main/zzC.ts', "import { a } from '../boot/zzA';\nexport const c = () => a;", 1],
  ] as const;
  // The fixtures need not exist on disk: the check serves their text by path and reads the real
  // modules they import from disk. Only fixtures enter the import graph, so the imports inside
  // those real modules add no faults. Sharing one graph decides the linked rows: zzFakes is
  // imported by a test alone and passes, while zzHelper is also imported by zzUser and counts as
  // shipped. boot → login → main → boot closes a cycle, so zzA, zzB and zzC get one fault each.
  const faults = checkSources(root, fixtures.map(([path, text]) => ({ path, text })));

  it.each(fixtures)('%s has the expected number of faults', (path, _text, count) => {
    // Browser faults count per identifier, not per line: zzForm names document twice on one line
    // and expects 2. zzPanel expects 1, since ui may import downward from engine but not from its
    // host folder.
    expect(faults.filter((f) => f.file === path).map((f) => f.what)).toHaveLength(count);
  });

  it('names the layers of an upward import and says how to reach up', () => {
    // The message names layers, not folders: src/world/ belongs to state. The import path is
    // quoted as the file writes it.
    expect(faults.find((f) => f.file === 'src/world/zzUp.ts')?.what).toBe("imports upward, state → ui (../ui/MessageUtil); reach up through a seam");
  });

  it('places every folder of src/ in exactly one layer, lowest first as the README lists them', () => {
    // The order is the rule itself: an import is a fault when its target's index here is higher
    // than the importer's.
    expect(LAYERS.map((l) => l.name)).toEqual(['engine', 'defs', 'net', 'protocol', 'state', 'util', 'ui', 'features', 'app']);
    const dirs = LAYERS.flatMap((l) => l.dirs);
    // A lookup takes the first layer that matches, so a folder listed twice would silently count
    // as the lower one.
    expect(new Set(dirs).size).toBe(dirs.length);
    // The closing slash is needed because the layers match folders by prefixes that end in one. A
    // folder that no layer holds gives -1 and stays in the list, which fails the test until the
    // folder is added to LAYERS.
    expect(readdirSync(join(root, 'src'), { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => `src/${e.name}/`).filter((d) => layerOf(d) < 0)).toEqual([]);
  });
});
