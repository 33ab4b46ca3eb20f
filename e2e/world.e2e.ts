import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SAMPLE_MAPS } from '../tools/content/mapTables.mjs';
import { enterGame, requestAt, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/world', import.meta.url));

const c = useClient(SHOTS);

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
  c.probe.inPage((c) => {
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

describe('entering the world', () => {
  it('enters the game, draws the town with the own figure and the monsters around it, walks round the rocks and through the portal to the field', async () => {
    const { probe, page, dev } = c;
    await enterGame(probe, c.server.url);

    // The map view asks to enter the world, and the connecting overlay goes once the first scene arrives.
    expect((await requestAt(probe, dev, 1, 7)).side).toBe('game');
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone');
    await probe.until(() => shownInScene().then((s) => s.ready && s.figures.length >= 5 && s.tiles.length > 0), 'the town drawn');
    // Taken once the tiles and the figures' sheets have arrived and been drawn.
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
    // The portal names its target map, centred 100 above its cell's middle, inside the screen.
    const portalName = () =>
      probe.inPage((c) => {
        const label = c.display!.load.doors.doorList[0]!.nameLabel;
        const at = label.localToGlobal(label.width / 2, 0);
        return { text: label.text, size: label.size, x: label.x, y: label.y, width: label.width, screen: [Math.round(at.x), Math.round(at.y)] };
      });
    await probe.until(() => portalName().then((n) => n.text === SAMPLE_MAPS[2]!.name && n.width > 0), 'the portal named after the field');
    const named = await portalName();
    expect([named.size, named.x, named.y]).toEqual([20, -named.width / 2, -100]);
    expect(named.screen[0]).toBeGreaterThan(0);
    expect(named.screen[0]).toBeLessThan(720);
    expect(named.screen[1]).toBeGreaterThan(0);
    expect(named.screen[1]).toBeLessThan(1280);
    // Players, monsters and the NPC are drawn by their own views: bosses ringed, the NPC nameless.
    const byType = (type: number) => town.kinds.filter((k) => k.type === type);
    expect(byType(1).length).toBeGreaterThan(0);
    expect(byType(1).every((k) => k.view === 'player' && k.name !== '')).toBe(true);
    expect(byType(5).map((k) => k.view)).toEqual(['monster', 'monster', 'monster', 'monster']);
    expect(byType(5).filter((k) => k.extra > 0).length).toBe(2);
    expect(byType(3).map((k) => [k.view, k.name])).toEqual([['npc', '']]);

    // The own character walks: one 4/13 per step, numbered in order, each answered by a 4/14 of the same number.
    await page.evaluate(`(() => {
      window.__runAnswers = [];
      window.__client.sceneCommand.addEventListener('MsgPlayerRunResponse', (e) => window.__runAnswers.push(e.data.mMoveStep));
    })()`);
    const stepsSent = (): { posx: number; posy: number; mMoveStep: number }[] =>
      dev.requests.filter((r) => r.side === 'game' && r.moduleId === 4 && r.messageId === 13).map((r) => r.record as { posx: number; posy: number; mMoveStep: number });
    const walkTo = async (x: number, y: number, what: string): Promise<void> => {
      await page.evaluate(`window.__client.mapLogic.mapMain.moveToTarget(${x}, ${y})`);
      await probe.until(() => shownInScene().then((s) => s.own?.x === x * 128 + 64 && s.own?.y === y * 64 + 32), what);
    };
    const ownCell = (): Promise<[number, number]> => probe.inPage((c) => [c.display!.player!.entity!.PositionX, c.display!.player!.entity!.PositionY] as [number, number]);
    await walkTo(65, 141, 'the walk up the plaza');
    // The camera does not follow the steps yet: the walk stays within the view.
    await probe.shot('walked');
    expect(await ownCell()).toEqual([65, 141]);
    // Then down past the rocks below, which the path goes round.
    await walkTo(60, 147, 'the walk round the rocks');
    const sent = stepsSent();
    expect(sent.map((r) => r.mMoveStep)).toEqual(sent.map((_, i) => i + 1));
    let [cx, cy] = [67, 143];
    for (const r of sent) {
      expect(Math.max(Math.abs(r.posx - cx), Math.abs(r.posy - cy))).toBe(1);
      expect(SAMPLE_MAPS[1]!.rocks.some(([rx, ry]) => rx === r.posx && ry === r.posy)).toBe(false);
      [cx, cy] = [r.posx, r.posy];
    }
    expect([cx, cy]).toEqual([60, 147]);
    await probe.until(() => page.evaluate('window.__runAnswers.length').then((n) => n === sent.length), 'every step answered');
    expect(await page.evaluate('window.__runAnswers')).toEqual(sent.map((r) => r.mMoveStep));

    // A walk to the portal asks for it by its key as soon as a step ends within a cell of it.
    const portal = SAMPLE_MAPS[1]!.portals['1']!;
    await page.evaluate(`window.__client.mapLogic.mapMain.moveToTarget(${portal.srcx}, ${portal.srcy})`);
    await probe.until(() => shownInScene().then((s) => s.sceneid === 2 && s.ready && s.monsters.length === 3), 'the field drawn');
    await probe.shot('field');
    const field = await shownInScene();
    expect(dev.requests.filter((r) => r.side === 'game' && r.moduleId === 4 && r.messageId === 1).map((r) => r.record)).toEqual([{ sid: 1, reason: 1 }]);
    expect(field.figures.filter((e) => e < 1_000_000).sort()).toEqual([5103, 5104, 5105]);
    expect([field.own?.x, field.own?.y]).toEqual([portal.tgtx * 128 + 64, portal.tgty * 64 + 32]);
    expect(field.tiles.every((t) => t.startsWith('resource/assets/map/yewai/yewai/'))).toBe(true);
    expect(probe.errors).toEqual([]);
  });
});
