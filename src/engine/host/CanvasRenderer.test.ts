/*
 * Checks how the renderer confines drawing to the stage's rectangle, without a real browser
 * canvas. A fake context turns each call and property set into a string in one shared log, and the
 * tests then compare positions in that log, so the order of operations is what gets proved. The
 * ground picture overlaps every stage edge, which makes the clip matter.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../display/Bitmap';
import { Stage } from '../display/Stage';
import { Texture } from '../display/Texture';
import { CanvasRenderer } from './CanvasRenderer';
import { ImageSource } from './ImageSource';

/** A canvas whose 2D context writes down every call with its numbers, and every property set. */
function recordingCanvas(): { canvas: HTMLCanvasElement; log: string[] } {
  const log: string[] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    get(_t, key: string) {
      // Any property read yields a logging function that returns undefined. Non-numeric arguments
      // are dropped and numbers rounded, so a rect height of 1386.67 is logged as 1387.
      return (...args: unknown[]) => void log.push(`${key}(${args.filter((a) => typeof a === 'number').map((n) => Math.round(n as number)).join(',')})`);
    },
    set(_t, key: string, value: unknown) {
      log.push(`${key}=${String(value)}`);
      return true;
    },
  });
  const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
  return { canvas, log };
}

/** A stage with one picture reaching far past all four of its edges, as the map's tiles do. */
function stageWithWideGround(screenWidth: number, screenHeight: number): Stage {
  const stage = new Stage(720, 1280);
  const ground = new Bitmap(new Texture(new ImageSource({ width: 64, height: 64 } as unknown as HTMLCanvasElement), 0, 0, 64, 64));
  ground.x = -500;
  ground.y = -500;
  // 64 × 40 = 2560, so the picture spans -500 to 2060 on both axes, beyond 720 and 1280.
  ground.scaleX = ground.scaleY = 40;
  stage.addChild(ground);
  stage.setScreenSize(screenWidth, screenHeight);
  return stage;
}

describe('the canvas renderer', () => {
  it('on a screen of other proportions draws the stage inside its show-all rectangle only, and gives the context back as it found it', () => {
    const { canvas, log } = recordingCanvas();
    const renderer = new CanvasRenderer(canvas, { pixelRatio: () => 2 });
    // 390 × 844: scale 390 / 720, the stage 693.3 high, bars of 75.3 above and below (times the pixel ratio 2).
    renderer.render(stageWithWideGround(390, 844));
    const clipAt = log.indexOf('clip()');
    const drawAt = log.findIndex((l) => l.startsWith('drawImage('));
    expect(log.slice(clipAt - 2, clipAt)).toEqual(['beginPath()', 'rect(0,151,780,1387)']);
    // The background fill has to precede the clip, or the bars would not be cleared.
    expect(clipAt).toBeGreaterThan(log.indexOf('fillRect(0,0,780,1688)'));
    expect(clipAt).toBeLessThan(drawAt);
    // An unmatched save would leave the clip in force for the next frame.
    expect(log.filter((l) => l === 'save()').length).toBe(log.filter((l) => l === 'restore()').length);
    expect(log.lastIndexOf('restore()')).toBeGreaterThan(drawAt);
  });

  it('sets no clip when the stage fills the screen', () => {
    const { canvas, log } = recordingCanvas();
    new CanvasRenderer(canvas, { pixelRatio: () => 1 }).render(stageWithWideGround(720, 1280));
    // Proves something was drawn, so the empty list below cannot come from an empty log.
    expect(log.some((l) => l.startsWith('drawImage('))).toBe(true);
    expect(log.filter((l) => l === 'clip()' || l === 'save()')).toEqual([]);
  });
});
