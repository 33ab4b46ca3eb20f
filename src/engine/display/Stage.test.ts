/*
 * Checks how a screen size becomes a viewport: one scale that fits the 720×1280 design, centred
 * bars, and the mapping from screen points back to stage points.
 */
import { describe, expect, it } from 'vitest';
import { Event } from '../events/Event';
import { Stage } from './Stage';

describe('Stage show-all fitting', () => {
  it.each([
    // screen w, h → scale, bar x, bar y
    [720, 1280, 1, 0, 0],
    [360, 640, 0.5, 0, 0],
    [1080, 1280, 1, 180, 0], // wider than the design: bars left and right
    [720, 1600, 1, 0, 160], // taller: bars top and bottom
    [1440, 1000, 1000 / 1280, (1440 - 720 * (1000 / 1280)) / 2, 0],
  ])('a %i×%i screen', (w, h, scale, ox, oy) => {
    const s = new Stage();
    s.setScreenSize(w, h);
    expect(s.viewport.scale).toBeCloseTo(scale, 9);
    expect(s.viewport.offsetX).toBeCloseTo(ox, 9);
    expect(s.viewport.offsetY).toBeCloseTo(oy, 9);
    expect([s.width, s.height]).toEqual([720, 1280]);
    // The design's centre must survive the round trip: on 1080×1280 it lies at x = 180 + 360 =
    // 540, which maps back to 360.
    const p = s.screenToStage(ox + 360 * scale, oy + 640 * scale);
    expect(p.x).toBeCloseTo(360, 9);
    expect(p.y).toBeCloseTo(640, 9);
  });

  it('raises resize only when the screen changes', () => {
    const s = new Stage();
    let n = 0;
    s.addEventListener(Event.RESIZE, () => n++);
    s.setScreenSize(400, 800);
    s.setScreenSize(400, 800);
    s.setScreenSize(500, 800);
    // The repeated 400×800 raises nothing.
    expect(n).toBe(2);
  });
});
