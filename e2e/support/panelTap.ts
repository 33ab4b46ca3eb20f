import type { Page } from 'playwright-core';
import type { Box, LoginProbe } from './loginProbe';

/**
 * Taps, with the mouse, the middle of a display object of the running client: `expr` is a script
 * expression (with `ui` the panel manager) that gives the object, or null while it is not there. Waits
 * until it is on the stage and at rest.
 */
export async function tapObject(page: Page, probe: LoginProbe, expr: string, what = expr): Promise<void> {
  const box = (): Promise<Box | null> =>
    page.evaluate(`(() => {
      const ui = window.__client.ui;
      const o = (${expr});
      if (!o || !o.stage) return null;
      const r = o.getBounds(window.__engine.stage);
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    })()`) as Promise<Box | null>;
  await probe.tapBox(await probe.atRest(box, what));
}
