import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { enterWorld, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/selection', import.meta.url));

const c = useClient(SHOTS);


/** A figure of entity kind `type` whose feet stand well inside the stage, nearest the stage's centre: its eid and its feet on the stage. */
const figureOnStage = (type: number): Promise<{ eid: number; x: number; y: number } | null> =>
  c.probe.inPage((c, kind) => {
    const d = c.display;
    let best: { eid: number; x: number; y: number; d: number } | null = null;
    for (let i = 0; d && i < d.playerCon.numChildren; i++) {
      const v = d.playerCon.getChildAt(i) as unknown as { entity: { eid: number; type: number } | null; localToGlobal(x: number, y: number): { x: number; y: number } };
      if (v.entity?.type !== kind) continue;
      const p = v.localToGlobal(0, 0);
      // Clear of the screen's edges, where the main screen's bars stand.
      if (p.x < 60 || p.x > 660 || p.y < 150 || p.y > 1100) continue;
      // Only where the figure itself takes the tap: no button of the main screen stands over it.
      const view = v as unknown as { stage: { hitTestLocal(x: number, y: number, touchOnly: boolean): unknown } | null; contains(o: unknown): boolean };
      const hit = view.stage?.hitTestLocal(p.x, p.y, true);
      if (hit !== view && !(typeof hit === 'object' && hit !== null && view.contains(hit))) continue;
      const dist = Math.hypot(p.x - 360, p.y - 640);
      if (!best || dist < best.d) best = { eid: v.entity.eid, x: p.x, y: p.y, d: dist };
    }
    return best && { eid: best.eid, x: best.x, y: best.y };
  }, type);

/** The selected figure's eid and whether its ring shows, and which figures have a ring on. */
const selection = (): Promise<{ eid: number | null; ringShown: boolean; ringsOn: number[] }> =>
  c.probe.inPage((c) => {
    const sel = c.sceneManager.crtSelectEntityView as unknown as { entity: { eid: number } | null; selectIcon?: { visible: boolean; source: unknown } } | null;
    const d = c.display;
    const ringsOn: number[] = [];
    for (let i = 0; d && i < d.playerCon.numChildren; i++) {
      const v = d.playerCon.getChildAt(i) as unknown as { entity: { eid: number } | null; showSelect: boolean };
      if (v.entity && v.showSelect) ringsOn.push(v.entity.eid);
    }
    return { eid: sel?.entity?.eid ?? null, ringShown: Boolean(sel?.selectIcon?.visible && sel.selectIcon.source), ringsOn };
  });

describe('tapping figures in the town', () => {
  it('a tap on a monster puts the selection ring under it; a tap on another player moves the ring there', async () => {
    const { probe } = c;
    await enterWorld(probe, c.server.url);
    await probe.until(() => probe.inPage((c) => (c.display?.playerCon.numChildren ?? 0) >= 5), 'the figures in the town');
    // Every figure's sheets arrived and drawn, so each takes its taps where it is drawn.
    await probe.settled();

    // The ring goes under the tapped figure, and only there.
    for (const [type, what] of [[5, 'monster'], [1, 'player']] as const) {
      const figure = await probe.until(() => figureOnStage(type), `a ${what} on the screen`);
      await probe.tapStage(figure);
      await probe.until(() => selection().then((s) => s.eid === figure.eid && s.ringShown), `the ${what} selected with its ring`);
      await probe.shot(`${what}-selected`);
      expect(await selection()).toEqual({ eid: figure.eid, ringShown: true, ringsOn: [figure.eid] });
    }
    expect(probe.errors).toEqual([]);
  });
});
