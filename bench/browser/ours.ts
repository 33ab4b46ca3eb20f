import { Bitmap } from '../../src/engine/display/Bitmap';
import { SpriteSheet } from '../../src/engine/display/SpriteSheet';
import { TextField } from '../../src/engine/display/TextField';
import { PixelSource, Texture } from '../../src/engine/display/Texture';
import { startEngine } from '../../src/engine/host/startEngine';
import { makeMovers, SCENE, sheetPixels, step, type Mover } from './scene';

/** Builds the scene on our engine; returns one frame's work (move everything, then draw). */
export function setUpOurs(): { frame: () => void; canvas: HTMLCanvasElement } {
  const host = startEngine(() => undefined, { frameRate: 60 });
  host.stop(); // the benchmark drives frames itself
  const engine = host.engine;
  const sheet = new SpriteSheet(new Texture(new PixelSource(SCENE.sheetSize, SCENE.sheetSize, sheetPixels())));
  const perRow = SCENE.sheetSize / SCENE.frameSize;
  for (let i = 0; i < perRow * perRow; i++) {
    sheet.createTexture(String(i), (i % perRow) * SCENE.frameSize, Math.floor(i / perRow) * SCENE.frameSize, SCENE.frameSize, SCENE.frameSize);
  }
  const pairs: [Mover, Bitmap | TextField][] = [];
  for (const m of makeMovers(SCENE.bitmaps, 1)) {
    const b = new Bitmap(sheet.getTexture(String(m.frame)));
    b.width = b.height = m.size;
    engine.stage.addChild(b);
    pairs.push([m, b]);
  }
  makeMovers(SCENE.labels, 2).forEach((m, i) => {
    const t = new TextField(`Label ${i} 标签`);
    t.size = 20;
    t.stroke = 1;
    engine.stage.addChild(t);
    pairs.push([m, t]);
  });
  const frame = (): void => {
    for (const [m, o] of pairs) {
      step(m);
      o.x = m.x;
      o.y = m.y;
    }
    engine.step(1000 / 60);
  };
  return { frame, canvas: host.canvas };
}
