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

/** The same for the part at `path` of the open panel `panel`. */
export function tapIn(page: Page, probe: LoginProbe, panel: string, path: readonly (string | number)[]): Promise<void> {
  const walk = path.map((k) => `?.[${JSON.stringify(k)}]`).join('');
  return tapObject(page, probe, `ui.checkUI(${JSON.stringify(panel)})${walk}`, `${panel}.${path.join('.')}`);
}
