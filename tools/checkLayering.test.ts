import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkSources, checkTree } from './checkLayering';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('layering of src/', () => {
  it('only the host layers touch the DOM, canvas, sockets or storage', () => {
    const faults = checkTree(root).map((v) => `${v.file}:${v.line} ${v.what}`);
    expect(faults).toEqual([]);
  }, 60_000);
});

describe('the layering check itself', () => {
  // One program for all fixtures: each file stands alone, so their verdicts do not mix.
  const fixtures = [
    ['src/zz/ws.ts', 'export const ws = new WebSocket("ws://127.0.0.1");', 1],
    ['src/zz/form.ts', 'document.body.appendChild(document.createElement("div"));', 2],
    ['src/zz/settings.ts', 'export const v = globalThis.localStorage.getItem("k");', 1],
    ['src/engine/zz/walk.ts', 'export let ctx: CanvasRenderingContext2D | null = null;', 1],
    ['src/zz/net.ts', 'export const p = fetch("http://127.0.0.1/");', 1],
    ['src/zz/panel.ts', "import { startEngine } from '../engine/host/startEngine';\nexport const s = startEngine;", 1],
    ['src/engine/zz/x.ts', "export { loadImageTexture } from '../host/loadImageTexture';", 1],
    ['src/engine/host/zz.ts', 'export const c = document.createElement("canvas");', 0],
    ['src/main.ts', "import { startEngine } from './engine/host/startEngine';\nexport const s = startEngine;", 0],
    ['src/bridge/zz/page.ts', 'export const q = location.search;\nexport const reload = (): void => location.reload();', 0],
    ['src/zz/usesBridge.ts', "import { installHostBridge } from '../bridge/installHostBridge';\nexport const i = installHostBridge;", 1],
    ['src/zz/comment.ts', '// document.body is never touched here\nexport const s = "window";', 0],
    ['src/zz/members.ts', 'export function f(o: { window: number; document: () => void }) { o.document(); return { window: o.window }; }', 0],
    ['src/zz/own.ts', 'export class Image {}\nexport function g(location = -1) { return location + 1; }\nexport const i = new Image();', 0],
    ['src/zz/shared.ts', 'export const t = setTimeout(() => console.log(new URL("http://127.0.0.1/").host), 1);', 0],
  ] as const;
  const faults = checkSources(root, fixtures.map(([path, text]) => ({ path, text })));

  it.each(fixtures)('%s has the expected number of faults', (path, _text, count) => {
    expect(faults.filter((f) => f.file === path)).toHaveLength(count);
  });
});
