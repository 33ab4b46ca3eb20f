/*
 * Builds the shared scene as a PixiJS stage and hands back its canvas with a function that
 * advances and draws one frame. Movers are paired with their display objects once, at set-up. Each
 * frame then steps every mover, copies its position to its partner and renders the stage a single
 * time.
 */
import { Application, Rectangle, Sprite, Text, Texture } from 'pixi.js';
import { makeMovers, SCENE, sheetPixels, step, type Mover } from './scene';

/** Builds the same scene on PixiJS (WebGL). */
export async function setUpPixi(): Promise<{ frame: () => void; canvas: HTMLCanvasElement }> {
  const app = new Application();
  // With autoStart off, Pixi's own ticker does not drive rendering, so the caller of the returned
  // function decides when a frame is drawn.
  await app.init({ width: SCENE.width, height: SCENE.height, preference: 'webgl', autoStart: false, antialias: false, background: 0x000000, resolution: 1 });
  document.body.appendChild(app.canvas);
  const sheetCanvas = document.createElement('canvas');
  sheetCanvas.width = sheetCanvas.height = SCENE.sheetSize;
  sheetCanvas.getContext('2d')!.putImageData(new ImageData(sheetPixels(), SCENE.sheetSize, SCENE.sheetSize), 0, 0);
  const base = Texture.from(sheetCanvas);
  const perRow = SCENE.sheetSize / SCENE.frameSize;
  const frames: Texture[] = [];
  for (let i = 0; i < perRow * perRow; i++) {
    // All 64 frames share one source, so sprites showing different frames still sample a single
    // texture.
    frames.push(new Texture({ source: base.source, frame: new Rectangle((i % perRow) * SCENE.frameSize, Math.floor(i / perRow) * SCENE.frameSize, SCENE.frameSize, SCENE.frameSize) }));
  }
  const pairs: [Mover, Sprite | Text][] = [];
  for (const m of makeMovers(SCENE.bitmaps, 1)) {
    const s = new Sprite(frames[m.frame]);
    s.width = s.height = m.size;
    app.stage.addChild(s);
    pairs.push([m, s]);
  }
  // Joining the stage after the sprites puts the labels on top.
  makeMovers(SCENE.labels, 2).forEach((m, i) => {
    const t = new Text({ text: `Label ${i} 标签`, style: { fontSize: 20, fill: 0xffffff, stroke: { color: 0x000000, width: 1 } } });
    app.stage.addChild(t);
    pairs.push([m, t]);
  });
  const frame = (): void => {
    for (const [m, o] of pairs) {
      step(m);
      o.x = m.x;
      o.y = m.y;
    }
    app.renderer.render(app.stage);
  };
  return { frame, canvas: app.canvas };
}
