import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { MARQUEE_STRIP, PAGE_BACKGROUND, type NoticesPage } from './notices-page/layout';
import { near, type Pixels } from './support/pixels';
import { useTestPage } from './support/testPage';

// The page is built on its own, beside the client's bundle, into the ignored e2e/out/.
const PAGE_DIR = fileURLToPath(new URL('./notices-page/', import.meta.url));
const OUT_DIR = fileURLToPath(new URL('./out/notices/', import.meta.url));

// 360 × 640 CSS px shows the 720 × 1280 stage at exactly half size, without bars.
const SCALE = 0.5;
const notices = useTestPage<NoticesPage>(PAGE_DIR, OUT_DIR, '__notices', { viewport: { width: 360, height: 640 } });

/** The colour at a stage point. */
const at = (px: Pixels, x: number, y: number): number[] => px.at(x * SCALE, y * SCALE);
/** Waits until the page shows the page background at a stage point (`bare`), or something else there. */
const untilDrawn = (p: { x: number; y: number }, bare: boolean, what: string): Promise<boolean> =>
  notices.probe.until(async () => near(at(await notices.shot(), p.x, p.y), PAGE_BACKGROUND) === bare, what);

describe('notices in chromium, on the real ticker', () => {
  it('shows a floating notice on its strip, then lets it fade out and leave', async () => {
    const { probe } = notices;
    await notices.call('notice', 'Hello notice');
    const [shown] = await notices.call('centre');
    expect(shown).toMatchObject({ text: 'Hello notice', alpha: 1 });
    // A point on the strip left of the text: the dark strip over the page background.
    const spot = { x: shown!.x + 20, y: shown!.y + 18 };
    await untilDrawn(spot, false, 'the notice strip drawn');

    // It stays two seconds of the page's clock, then fades and leaves.
    await probe.until(() => notices.call('centre').then((c) => c.some((n) => n.alpha < 1)), 'the notice fading');
    await probe.until(() => notices.call('centre').then((c) => c.length === 0), 'the notice gone');
    expect(near(at(await notices.shot(), spot.x, spot.y), PAGE_BACKGROUND)).toBe(true);
    expect(notices.errors).toEqual([]);
  });

  it('scrolls a marquee across its strip, then takes it away', async () => {
    const { probe } = notices;
    const spot = { x: 20, y: MARQUEE_STRIP.y + MARQUEE_STRIP.height / 2 };
    expect(near(at(await notices.shot(), spot.x, spot.y), PAGE_BACKGROUND)).toBe(true);
    await notices.call('marquee', 'Server notice: [ui:vip]');
    const [started] = await notices.call('marquees');
    expect(started).toMatchObject({ text: 'Server notice: VIP', showing: true });
    await untilDrawn(spot, false, 'the marquee strip drawn');

    // The label moves left on the page's own frames.
    await probe.until(() => notices.call('marquees').then((m) => (m[0]?.labelX ?? Infinity) < started!.labelX - 100), 'the label moved left');
    await probe.until(() => notices.call('marquees').then((m) => m.length === 0), 'the marquee gone');
    expect(near(at(await notices.shot(), spot.x, spot.y), PAGE_BACKGROUND)).toBe(true);
    expect(notices.errors).toEqual([]);
  });
});
