import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkSource, checkTree } from './checkLayering';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('layering of src/', () => {
  it('only the engine host layer touches the DOM, canvas, sockets or storage', () => {
    const faults = checkTree(root).map((v) => `${v.file}:${v.line} ${v.what}`);
    expect(faults).toEqual([]);
  });
});

describe('the layering check itself', () => {
  it.each([
    ['src/net/Link.ts', 'const ws = new WebSocket(url);', 1],
    ['src/login/Form.ts', 'document.body.appendChild(x);', 1],
    ['src/main/Settings.ts', 'const v = globalThis.localStorage.getItem("k");', 1],
    ['src/engine/render/Walk.ts', 'let ctx: CanvasRenderingContext2D;', 1],
    ['src/ui/Panel.ts', "import { startEngine } from '../engine/host/startEngine';", 1],
    ['src/engine/display/X.ts', "import { loadImageTexture } from '../host/ImageSource';", 1],
  ])('flags %s', (file, src, count) => {
    expect(checkSource(file, src)).toHaveLength(count);
  });

  it.each([
    ['src/engine/host/CanvasRenderer.ts', 'const c = document.createElement("canvas");'],
    ['src/main.ts', "import { startEngine } from './engine/host/startEngine';"],
    ['src/ui/Panel.ts', '// document.body is never touched here'],
    ['src/ui/Panel.ts', 'const s = "window";'],
    ['src/ui/Panel.ts', 'this.window.close(); const o = { document: 1 };'],
    ['src/ui/Panel.ts', 'const windowTitle = fetchCount;'],
  ])('lets %s pass', (file, src) => {
    expect(checkSource(file, src)).toEqual([]);
  });
});
