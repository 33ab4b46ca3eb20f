import { setUpOurs } from './ours';
import { setUpPixi } from './pixi';
import { summarise, type FrameStats } from './scene';

declare global {
  interface Window {
    runBench(impl: 'ours' | 'pixi', warmup: number, frames: number): Promise<FrameStats>;
  }
}

// Reading one pixel back makes the browser finish drawing, so the time covers the real work.
function flush(canvas: HTMLCanvasElement): void {
  const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext | null;
  if (gl) {
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
    return;
  }
  canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
}

window.runBench = async (impl, warmup, frames) => {
  const { frame, canvas } = impl === 'ours' ? setUpOurs() : await setUpPixi();
  const times: number[] = [];
  for (let i = 0; i < warmup + frames; i++) {
    const t0 = performance.now();
    frame();
    flush(canvas);
    const dt = performance.now() - t0;
    if (i >= warmup) times.push(dt);
    // Let the browser breathe between frames, as it would between real ones.
    await new Promise((ok) => setTimeout(ok, 0));
  }
  return summarise(times);
};
