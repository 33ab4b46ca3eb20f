// Browser-test step (not shipped): a finger's slow drag on the stage, a move a frame, held still before lifting.
import type { LoginProbe } from './loginProbe';

/**
 * Drags from stage point (x, fromY) to (x, toY) in ten moves, a frame each, and holds still past a
 * scroller's velocity window before lifting: the content then stops where the finger leaves it instead of
 * gliding on by however fast a loaded machine's frames made the drag look.
 */
export async function slowDrag(probe: LoginProbe, x: number, fromY: number, toY: number): Promise<void> {
  const page = probe.page;
  const from = await probe.toScreen(x, fromY);
  const to = await probe.toScreen(x, toY);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x, from.y + ((to.y - from.y) * i) / 10);
    await probe.drawn(1);
  }
  await probe.pageTime(150);
  await page.mouse.up();
}
