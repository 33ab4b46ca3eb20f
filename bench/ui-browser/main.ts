// The UI kit in the browser, drawn by our canvas renderer: a frame of building and
// showing the 200-part panel, and a frame of scrolling the 10,000-row virtual list.
import { startEngine } from '../../src/engine/host/startEngine';
import { summarise, type FrameStats } from '../browser/scene';
import { buildPanel, buildScrollingList, setUpKit } from '../uiScenes';

/** What the page measures. */
export type UiBenchKind = 'panel' | 'scroll';

declare global {
  interface Window {
    runUiBench(kind: UiBenchKind, warmup: number, frames: number): Promise<FrameStats>;
  }
}

// Reading one pixel back makes the browser finish drawing, so the time covers the real work.
function flush(canvas: HTMLCanvasElement): void {
  canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
}

window.runUiBench = async (kind, warmup, frames) => {
  const host = startEngine(() => undefined, { frameRate: 60 });
  host.stop(); // the benchmark drives frames itself
  const engine = host.engine;
  setUpKit();
  let frame: () => void;
  if (kind === 'scroll') {
    frame = buildScrollingList(engine, 720, 1280).scrollFrame;
  } else {
    let panel: ReturnType<typeof buildPanel> | null = null;
    frame = () => {
      if (panel) engine.stage.removeChild(panel);
      panel = buildPanel(engine);
      engine.step(1000 / 60);
    };
  }
  const times: number[] = [];
  for (let i = 0; i < warmup + frames; i++) {
    const t0 = performance.now();
    frame();
    flush(host.canvas);
    const dt = performance.now() - t0;
    if (i >= warmup) times.push(dt);
    // Let the browser breathe between frames, as it would between real ones.
    await new Promise((ok) => setTimeout(ok, 0));
  }
  return summarise(times);
};
