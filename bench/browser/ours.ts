import { Bitmap } from '../../src/engine/display/Bitmap';
import { SpriteSheet } from '../../src/engine/display/SpriteSheet';
import { TextField } from '../../src/engine/display/TextField';
import { PixelSource, Texture } from '../../src/engine/display/Texture';
import { startEngine } from '../../src/engine/host/startEngine';
import { timeRenderCalls } from '../frames';
import { makeMovers, SCENE, sheetPixels, step, type Mover } from './scene';

/** The scene on our engine, with its frame as the game's loop runs it and the time its render calls took. */
export interface OursScene {
  canvas: HTMLCanvasElement;
  /** Moves everything, then steps the engine (timers, enter-frame, the render call). */
  frame(): void;
  /** Milliseconds spent inside the renderer's render call since the last read; reading resets it. */
  takeRenderTime(): number;
  /** The labels, in drawing order (after the bitmaps). */
  labels: readonly TextField[];
}

export function setUpOurs(): OursScene {
  const host = startEngine(() => undefined, { frameRate: 60 });
  host.stop(); // the benchmark's own animation-frame loop steps the engine
  const engine = host.engine;
  const renderCalls = timeRenderCalls(engine);
  const sheet = new SpriteSheet(new Texture(new PixelSource(SCENE.sheetSize, SCENE.sheetSize, sheetPixels())));
  const perRow = SCENE.sheetSize / SCENE.frameSize;
  for (let i = 0; i < perRow * perRow; i++) {
    sheet.createTexture(String(i), (i % perRow) * SCENE.frameSize, Math.floor(i / perRow) * SCENE.frameSize, SCENE.frameSize, SCENE.frameSize);
  }
  const pairs: [Mover, Bitmap | TextField][] = [];
  const labels: TextField[] = [];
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
    labels.push(t);
  });
  const move = (): void => {
    for (const [m, o] of pairs) {
      step(m);
      o.x = m.x;
      o.y = m.y;
    }
  };
  return {
    canvas: host.canvas,
    frame() {
      move();
      engine.step(1000 / 60);
    },
    takeRenderTime: () => renderCalls.take(),
    labels,
  };
}
