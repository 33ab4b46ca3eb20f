// The main screen over the map, as a new player meets it in the town: what it covers, what takes taps, and the
// bars of a phone's screen. Monsters and drops are put where the test needs them through the test server's scene.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { devSceneOf } from '../devserver/modules/DevScene';
import { useClient } from './support/clientPage';
import { overlaps, type Box, type LoginProbe } from './support/loginProbe';

const SHOTS = fileURLToPath(new URL('./out/mainTaps', import.meta.url));
const ROOT = 'MainCom_UI';

/** The own figure once it stands in the ready town: its feet, its box and its name's box on the stage. */
const ownFigure = (probe: LoginProbe): Promise<{ feet: { x: number; y: number }; figure: Box; name: Box; text: string } | null> =>
  probe.inPage((client) => {
    const view = client.mapMain?.player as unknown as {
      stage: unknown;
      namelabel: { text: string; getBounds(t: unknown): Box };
      localToGlobal(x: number, y: number): { x: number; y: number };
      getBounds(t: unknown): Box;
    } | null;
    if (!client.mapLogic.sceneReady || !view?.stage || !view.namelabel.text) return null;
    const b = (r: Box): Box => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    return { feet: view.localToGlobal(0, 0), figure: b(view.getBounds(view.stage)), name: b(view.namelabel.getBounds(view.stage)), text: view.namelabel.text };
  });

/** Every part of the main screen that draws something now (visible texts, pictures and filled shapes), with its stage box. */
const drawnParts = (probe: LoginProbe): Promise<{ path: string; box: Box }[]> =>
  probe.inPage(() => {
    type N = { name: string; visible: boolean; alpha: number; parent: N | null; children?: N[]; text?: unknown; source?: unknown; texture?: unknown; fillColor?: unknown; fillAlpha?: unknown; getBounds(t: unknown): Box };
    const stage = (window as unknown as { __engine: { stage: N } }).__engine.stage;
    const find = (o: N): N | null => (o.name === 'MainCom_UI' ? o : (o.children ?? []).map(find).find((f) => f) ?? null);
    const root = find(stage);
    const out: { path: string; box: Box }[] = [];
    const draws = (o: N): boolean =>
      (typeof o.text === 'string' && o.text.trim() !== '') || Boolean(o.texture) || (typeof o.source === 'string' && o.source !== '') || (typeof o.fillColor === 'number' && o.fillAlpha !== 0);
    const walk = (o: N, path: string): void => {
      if (!o.visible || o.alpha === 0) return;
      if (draws(o)) {
        const r = o.getBounds(stage);
        if (r.width > 0 && r.height > 0) out.push({ path, box: { x: r.x, y: r.y, width: r.width, height: r.height } });
      }
      (o.children ?? []).forEach((ch, i) => walk(ch, `${path}/${ch.name || i}`));
    };
    if (root) walk(root, 'MainCom_UI');
    return out;
  });

/** The view of scene entity `eid`: its tap rectangle's stage box, or null while it is not on the stage. */
const tapRect = (probe: LoginProbe, eid: number): Promise<Box | null> =>
  probe.inPage((client, id) => {
    const d = client.display;
    for (const layer of d ? [d.playerCon, d.itemCon] : []) {
      for (let i = 0; i < layer.numChildren; i++) {
        const v = layer.getChildAt(i) as unknown as { entity: { eid: number } | null; clickHitGroup: { stage: unknown; getBounds(t: unknown): Box } };
        if (v.entity?.eid !== id || !v.clickHitGroup.stage) continue;
        const r = v.clickHitGroup.getBounds(v.clickHitGroup.stage);
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }
    }
    return null;
  }, eid);

/** Scene entity `eid`'s figure (its tap rectangle) and name boxes on the stage, or null while it is not shown with its name. */
const figureOf = (probe: LoginProbe, eid: number): Promise<{ figure: Box; name: Box } | null> =>
  probe.inPage((client, id) => {
    const layer = client.display?.playerCon;
    type Shown = { stage: unknown; getBounds(t: unknown): Box };
    for (let i = 0; i < (layer?.numChildren ?? 0); i++) {
      const v = layer!.getChildAt(i) as unknown as { entity: { eid: number } | null; clickHitGroup: Shown; namelabel?: Shown & { text: string } };
      if (v.entity?.eid !== id || !v.clickHitGroup.stage || !v.namelabel?.text) continue;
      const b = (r: Box): Box => ({ x: r.x, y: r.y, width: r.width, height: r.height });
      return { figure: b(v.clickHitGroup.getBounds(v.clickHitGroup.stage)), name: b(v.namelabel.getBounds(v.clickHitGroup.stage)) };
    }
    return null;
  }, eid);

/** The map cell under a stage point. */
const cellAt = (probe: LoginProbe, p: { x: number; y: number }): Promise<{ x: number; y: number }> =>
  probe.inPage((client, q) => {
    const l = client.display!.globalToLocal(q.x, q.y);
    return { x: client.mapLogic.getCellX(l.x), y: client.mapLogic.getCellY(l.y) };
  }, p);

/** The middle of the area two boxes share, or null when they share none. */
function meeting(a: Box, b: Box): { x: number; y: number } | null {
  const x0 = Math.max(a.x, b.x);
  const y0 = Math.max(a.y, b.y);
  const x1 = Math.min(a.x + a.width, b.x + b.width);
  const y1 = Math.min(a.y + a.height, b.y + b.height);
  return x1 - x0 > 4 && y1 - y0 > 4 ? { x: (x0 + x1) / 2, y: (y0 + y1) / 2 } : null;
}

const centre = (b: Box): { x: number; y: number } => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
const selectedEid = (probe: LoginProbe): Promise<number | null> =>
  probe.inPage((client) => (client.sceneManager.crtSelectEntityView as unknown as { entity: { eid: number } | null } | null)?.entity?.eid ?? null);
/** Whether the client asked the test server to pick up drop `eid` (4/70). */
const pickAsked = (dev: DevServer, eid: number): boolean => dev.requests.some((r) => r.moduleId === 4 && r.messageId === 70 && (r.record as { eid?: number }).eid === eid);
/** The same, for `probe.until`. */
const picked = (dev: DevServer, eid: number) => (): Promise<boolean> => Promise.resolve(pickAsked(dev, eid));
const dropShown = (probe: LoginProbe, eid: number): Promise<boolean> => tapRect(probe, eid).then((r) => r !== null);

describe('the main screen over the town at 720 × 1280', () => {
  const c = useClient(SHOTS, { enter: true });

  it('covers neither the own figure nor its name nor the cells around it', async () => {
    const { probe } = c;
    await probe.until(() => probe.shown('GroupMain_Maps_Part'), 'the map grid');
    // Taken once the tiles and the figures' sheets have arrived and been drawn.
    await probe.shot('town');
    const own = await probe.until(() => ownFigure(probe), 'the own figure with its name');
    expect(own.text).toBe('Ash');
    // The camera keeps the own figure in the upper half of the screen.
    expect(own.feet.y).toBeLessThan(640);
    const cells: Box = { x: own.feet.x - 1.5 * 128, y: own.feet.y - 1.5 * 64, width: 3 * 128, height: 3 * 64 };
    const parts = await drawnParts(probe);
    expect(parts.length).toBeGreaterThan(50);
    const covering = (b: Box): string[] => parts.filter((p) => overlaps(p.box, b)).map((p) => p.path);
    expect({ name: covering(own.name), figure: covering(own.figure), cells: covering(cells) }).toEqual({ name: [], figure: [], cells: [] });
  });

  it('leaves the middle of the screen open: a monster standing there shows its figure and name, the map grid lies below', async () => {
    const { probe, dev } = c;
    await probe.until(() => probe.shown('GroupMain_Maps_Part'), 'the map grid');
    const cell = await cellAt(probe, { x: 360, y: 640 });
    devSceneOf(dev.links('game')[0]!)!.meet({ kind: 'monster', meet: { eid: 5302, staticid: 1001, name: '稻草人', maxhp: 100, hp: 100, dir: 4, posx: cell.x, posy: cell.y } });
    // Once it stands still where it was put, with its name.
    await probe.atRest(() => tapRect(probe, 5302), 'the monster in the middle');
    const monster = await probe.until(() => figureOf(probe, 5302), 'the monster with its name');
    await probe.shot('monster-in-the-middle');
    const parts = await drawnParts(probe);
    const covering = (b: Box): string[] => parts.filter((p) => overlaps(p.box, b)).map((p) => p.path);
    expect({ name: covering(monster.name), figure: covering(monster.figure) }).toEqual({ name: [], figure: [] });
    // The grid's shown cells and its quest line stand wholly below the monster's feet.
    const grid = parts.filter((p) => p.path.includes('/GroupMain_Maps_Part/'));
    expect(grid.length).toBeGreaterThan(0);
    const feet = monster.figure.y + monster.figure.height;
    expect(grid.filter((p) => p.box.y < feet).map((p) => p.path)).toEqual([]);
  });

  it('a tap on a monster standing under the recommended-defence strip selects it', async () => {
    const { probe, dev } = c;
    await probe.until(() => probe.shown('Group_Defense'), 'the recommended defence');
    const strip = await probe.atRest(() => probe.bounds(['n1', 'Group_Defense'], ROOT), 'the strip');
    const cell = await cellAt(probe, centre(strip));
    devSceneOf(dev.links('game')[0]!)!.meet({ kind: 'monster', meet: { eid: 5301, staticid: 1001, name: '稻草人', maxhp: 100, hp: 100, dir: 4, posx: cell.x, posy: cell.y } });
    const rect = await probe.atRest(() => tapRect(probe, 5301), 'the monster under the strip');
    const point = meeting(rect, strip);
    expect(point, 'the monster stands under the strip').not.toBeNull();
    await probe.tapStage(point!);
    await probe.until(() => selectedEid(probe).then((e) => e === 5301), 'the monster selected');
    await probe.shot('monster-under-strip-selected');
  });

  it('a tap on a drop lying under the HP bars picks it up', async () => {
    const { probe, dev } = c;
    const hp = await probe.atRest(() => probe.bounds(['n1', 'HP'], ROOT), 'the HP bar');
    const cell = await cellAt(probe, centre(hp));
    devSceneOf(dev.links('game')[0]!)!.meet({ kind: 'item', meet: { eid: 5401, staticid: 30001, count: 1, posx: cell.x, posy: cell.y } });
    const rect = await probe.atRest(() => tapRect(probe, 5401), 'the drop under the HP bar');
    const point = meeting(rect, hp);
    expect(point, 'the drop lies under the HP bar').not.toBeNull();
    await probe.shot('drop-under-hp');
    await probe.tapStage(point!);
    await probe.until(picked(dev, 5401), 'the pick-up asked for');
    await probe.until(() => dropShown(probe, 5401).then((on) => !on), 'the drop gone');
  });

  it('of two drops on one cell the walk there picks one up, and a tap on the other, under the own figure, picks it up too', async () => {
    const { probe, dev } = c;
    const pair = [5201, 5202];
    await probe.until(() => Promise.all(pair.map((eid) => dropShown(probe, eid))).then((on) => on.every(Boolean)), 'the two drops of the town');
    await probe.tapBox(await probe.atRest(() => tapRect(probe, 5201), 'the first drop'));
    await probe.until(() => Promise.resolve(pair.some((eid) => pickAsked(dev, eid))), 'one of them asked for');
    const left = pickAsked(dev, 5201) ? 5202 : 5201;
    await probe.until(() => dropShown(probe, pair.find((e) => e !== left)!).then((on) => !on), 'the first one gone');
    const figure = await probe.atRest(() => ownFigure(probe).then((o) => o?.figure ?? null), 'the own figure at the walk\'s end');
    const rect = await probe.atRest(() => tapRect(probe, left), 'the drop left');
    expect(overlaps(rect, figure), 'the drop left lies under the own figure').toBe(true);
    await probe.tapBox(rect);
    await probe.until(picked(dev, left), 'the other asked for, without a walk');
    await probe.until(() => dropShown(probe, left).then((on) => !on), 'the other gone');
  });
});

describe('the world on a phone of 390 × 844', () => {
  const c = useClient(SHOTS, { enter: true, viewport: { width: 390, height: 844 } });

  it('is drawn inside the show-all rectangle only: the bars above and below stay black', async () => {
    const { probe } = c;
    await probe.until(() => ownFigure(probe), 'the own figure in the ready town');
    // The tiles around the view are in: those would reach into the bars.
    await probe.until(() => probe.inPage((client) => (client.display?.mapBg.numChildren ?? 0) > 0), 'the map tiles');
    const png = await probe.shot('town-390x844');
    const v = await probe.viewport();
    expect(v.offsetY).toBeGreaterThan(50);
    const top = Math.floor(v.offsetY);
    const bottom = Math.ceil(v.offsetY + 1280 * v.scale);
    let lit = 0;
    for (let y = 0; y < png.height; y++) {
      if (y >= top && y < bottom) continue;
      for (let x = 0; x < png.width; x++) {
        const [r, g, b] = png.at(x, y);
        if (r + g + b > 0) lit++;
      }
    }
    expect(lit).toBe(0);
    // Inside, the town is drawn.
    const inside = await probe.lumaIn({ x: 0, y: 300, width: 720, height: 400 });
    expect(Math.max(...inside)).toBeGreaterThan(60);
  });
});
