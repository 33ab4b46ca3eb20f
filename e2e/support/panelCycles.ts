// Panels opened and closed through the panel manager, as the memory checks cycle them: every class the
// client registers opens without parameters (those with none show their empty state), but for the few here.
import type { Page } from 'playwright-core';
import type { ClientProbe } from '../../src/app/clientProbe';

/** Panels that cannot open without a parameter or do not stay open, and why; the memory checks skip them. */
export const NEEDS_PARAMETER: Readonly<Record<string, string>> = {
  Bag: "the ui table's bag panel shows nothing: it closes as it opens, handing over to the role window, which the checks open themselves",
};

/** How long one panel may take to build, a bound no slow machine reaches (its pictures come from the local server). */
const BUILD_BOUND_MS = 20_000;

/**
 * Opens each panel, waits (frame by frame, within BUILD_BOUND_MS) until it is built, with `drawn` until a
 * frame has drawn it too, and closes it; the names whose opening threw, left no panel or never finished
 * building come back with what happened.
 */
export function panelRound(page: Page, names: readonly string[], drawn = false): Promise<string[]> {
  return page.evaluate(async ([list, bound, draw]) => {
    const c = (window as unknown as { __client: ClientProbe }).__client;
    const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
    const failed: string[] = [];
    for (const name of list) {
      try {
        const panel = c.ui.showOrCreateUI(name);
        if (!panel) {
          failed.push(`${name}: did not open`);
          continue;
        }
        const end = performance.now() + bound;
        while (!panel.uicreated && c.ui.openUIList.includes(panel) && performance.now() < end) await frame();
        if (!panel.uicreated) failed.push(`${name}: ${c.ui.openUIList.includes(panel) ? `not built in ${bound} ms` : 'dropped while building'}`);
        // The next animation frame runs after the engine's, which draws the panel.
        else if (draw) await frame();
      } catch (e) {
        failed.push(`${name}: ${String(e)}`);
      }
      c.ui.removeUI(name);
    }
    return failed;
  }, [names, BUILD_BOUND_MS, drawn] as const);
}
