import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import type { ClientProbe } from '../src/app/clientProbe';
import { SAMPLE_MAPS } from '../tools/content/mapTables.mjs';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/world', import.meta.url));

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T>(fn: (c: ClientProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;

/** What the scene display shows: the entity ids of the figures, the static ids of the monsters, the tiles held, the doors. */
interface Shown {
  sceneid: number;
  ready: boolean;
  figures: number[];
  monsters: number[];
  bodies: number;
  tiles: string[];
  doors: number[];
  own: { x: number; y: number; onLayer: boolean } | null;
  /** Per entity kind shown, which view draws it ("player", "monster", "npc" or "plain") and the name it shows. */
  kinds: { type: number; view: string; name: string; extra: number }[];
}

const shownInScene = (): Promise<Shown> =>
  inPage((c) => {
    const d = c.display;
    const figures: number[] = [];
    const monsters: number[] = [];
    const kinds: Shown['kinds'] = [];
    let bodies = 0;
    if (d) {
      for (let i = 0; i < d.playerCon.numChildren; i++) {
        const v = d.playerCon.getChildAt(i) as unknown as { entity: { eid: number; type: number; StaticID: number } | null; body?: { visible: boolean } | null };
        if (!v.entity) continue;
        figures.push(v.entity.eid);
        if (v.entity.type === 5) monsters.push(v.entity.StaticID);
        if (v.body?.visible) bodies++;
        // Each kind view is told apart by a part only it has: the MP ring, the boss ring group, the quest mark group.
        const parts = v as unknown as { mpBar?: unknown; bgGroup?: { numChildren: number }; questStageGroup?: unknown; namelabel: { text: string } };
        const view = parts.mpBar ? 'player' : parts.bgGroup ? 'monster' : parts.questStageGroup ? 'npc' : 'plain';
        kinds.push({ type: v.entity.type, view, name: parts.namelabel.text, extra: parts.bgGroup?.numChildren ?? 0 });
      }
    }
    const own = d?.player ?? null;
    return {
      sceneid: c.mapLogic.getSceneData()?.id as number,
      ready: c.mapLogic.sceneReady,
      figures,
      monsters,
      bodies,
      tiles: d ? [...d.load.tiles.bgArr.keys()] : [],
      doors: d ? d.load.doors.doorList.map((x) => x.targetId) : [],
      own: own ? { x: own.x, y: own.y, onLayer: own.parent === d?.playerCon } : null,
      kinds,
    };
  });

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('entering the world', () => {
  it('enters the game, draws the town with the own figure and the monsters around it, and goes through the portal to the field', async () => {
    await enterGame(probe, server.url);

    // The map view asks to enter the world, and the connecting overlay goes once the first scene arrives.
    await probe.until(() => Promise.resolve(dev.requests.some((r) => r.side === 'game' && r.moduleId === 1 && r.messageId === 7)), 'the enter-game request', 10_000);
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 5_000);
    await probe.until(() => shownInScene().then((s) => s.ready && s.figures.length >= 5 && s.tiles.length > 0), 'the town drawn', 15_000);
    // The tiles and the figures' sheets have time to arrive before the picture.
    await page.waitForTimeout(1500);
    await probe.shot('town');
    const town = await shownInScene();
    expect(town.sceneid).toBe(1);
    expect(town.own?.onLayer).toBe(true);
    expect([town.own?.x, town.own?.y]).toEqual([67 * 128 + 64, 143 * 64 + 32]);
    expect(town.monsters.sort()).toEqual([1001, 1001, 1002, 1002]);
    expect(town.figures).toEqual(expect.arrayContaining([5001, 5101, 5102, 5106, 5107, 5151]));
    expect(town.bodies).toBe(town.figures.length);
    expect(town.tiles.every((t) => t.startsWith('resource/assets/map/xinshoucun/xinshoucun/'))).toBe(true);
    expect(probe.requests.some((u) => u.includes('/resource/assets/map/xinshoucun/mini_xinshoucun.png'))).toBe(true);
    expect(town.doors).toEqual([2]);
    // Players, monsters and the NPC are drawn by their own views: bosses ringed, the NPC nameless.
    const byType = (type: number) => town.kinds.filter((k) => k.type === type);
    expect(byType(1).length).toBeGreaterThan(0);
    expect(byType(1).every((k) => k.view === 'player' && k.name !== '')).toBe(true);
    expect(byType(5).map((k) => k.view)).toEqual(['monster', 'monster', 'monster', 'monster']);
    expect(byType(5).filter((k) => k.extra > 0).length).toBe(2);
    expect(byType(3).map((k) => [k.view, k.name])).toEqual([['npc', '']]);

    // The own view's step onto the portal's cell (the own character's walking comes with its view).
    const portal = SAMPLE_MAPS[1]!.portals['1']!;
    await page.evaluate(`window.__client.sceneCommand.playerRunRequestRequest(6, ${portal.srcx}, ${portal.srcy}, 1, 300)`);
    await probe.until(() => shownInScene().then((s) => s.sceneid === 2 && s.ready && s.monsters.length === 3), 'the field drawn', 15_000);
    await page.waitForTimeout(1500);
    await probe.shot('field');
    const field = await shownInScene();
    expect(field.figures.filter((e) => e < 1_000_000).sort()).toEqual([5103, 5104, 5105]);
    expect([field.own?.x, field.own?.y]).toEqual([portal.tgtx * 128 + 64, portal.tgty * 64 + 32]);
    expect(field.tiles.every((t) => t.startsWith('resource/assets/map/yewai/yewai/'))).toBe(true);
    expect(probe.errors).toEqual([]);
  });
});
