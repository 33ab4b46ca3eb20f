import type { Page } from 'playwright-core';
import type { LoginProbe } from './loginProbe';

/**
 * Taps, with the mouse, the middle of a display object of the running
 * client: `expr` is a script expression (with `ui` the panel manager) that
 * gives the object, or null while it is not there. Waits until it is on the
 * stage.
 */
export async function tapObject(page: Page, probe: LoginProbe, expr: string, what = expr): Promise<void> {
  const point = async (): Promise<{ x: number; y: number } | null> => {
    const box = (await page.evaluate(`(() => {
      const ui = window.__client.ui;
      const o = (${expr});
      if (!o || !o.stage) return null;
      const r = o.getBounds(window.__engine.stage);
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    })()`)) as { x: number; y: number; width: number; height: number } | null;
    if (!box) return null;
    const v = await probe.viewport();
    return { x: v.offsetX + (box.x + box.width / 2) * v.scale, y: v.offsetY + (box.y + box.height / 2) * v.scale };
  };
  const p = await probe.until(point, `on stage: ${what}`);
  await page.mouse.click(p.x, p.y);
}

/** The same for the part at `path` of the open panel `panel`. */
export function tapIn(page: Page, probe: LoginProbe, panel: string, path: readonly (string | number)[]): Promise<void> {
  const walk = path.map((k) => `?.[${JSON.stringify(k)}]`).join('');
  return tapObject(page, probe, `ui.checkUI(${JSON.stringify(panel)})${walk}`, `${panel}.${path.join('.')}`);
}
