// The seam members whose owners exist, in the built page after entering the world: none of them is a
// stand-in; a real tap above the feet of an NPC standing behind a monster selects the NPC; the map info
// strip shows the keep-alive round trip the page measured.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { devSceneOf } from '../devserver/modules/DevScene';
import type { ClientProbe } from '../src/app/clientProbe';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/seamOwners', import.meta.url));

/** The members plugged into their owners; each must answer from its owner in the page. */
const OWNED = [
  'entity.items.getNormalEquipPosesInBody',
  'entity.items.bodyPos2EquipType',
  'view.getModelAtPositionByType',
  'itemRules.roleView',
  'display.createItemRecord',
  'map.mainLogic.setCanWASD',
  'item.updateHechengRedPoint',
  'skillPanel.skillFly',
  'main.screen.clearArenaRecords',
  'scene.entry.redPackInfoRequest',
  'link.scene.setPing',
  'entity.managers.QuestManager',
  'map.travel.quests.events',
  'panel.quest.updateOpenUIQuest',
];

/**
 * An NPC, and a monster met after it on its cell (so drawn in front of it), next to the own character's
 * entry cell (so a tap on the NPC starts no walk, which could reach the town's portal at (68, 145)),
 * where no part of the main screen covers them.
 */
const CELL = { posx: 68, posy: 142 };
const NPC = { eid: 5161, staticid: 2001, name: '守卫', dir: 4, ...CELL };
const MONSTER = { eid: 5162, staticid: 1001, name: '稻草人', maxhp: 100, hp: 100, dir: 4, ...CELL };

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle with `arg`; `fn` must stand alone (it travels as source text). */
const inPage = <T, A = null>(fn: (c: ClientProbe, arg: A) => T, arg: A = null as A): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__client, ${JSON.stringify(arg)})`) as Promise<T>;

/** The eid of the selected figure, or null. */
const selectedEid = (): Promise<number | null> =>
  inPage((c) => (c.sceneManager.crtSelectEntityView as unknown as { entity: { eid: number } | null } | null)?.entity?.eid ?? null);

/** The stage point `dy` px below the NPC's feet, once a touch there reaches the monster first (its tap rectangle lies over the NPC's); null before. */
const pointOverNpcFeet = (dy: number): Promise<{ x: number; y: number } | null> =>
  inPage(
    (c, a) => {
      type View = { entity: { eid: number } | null; stage: { hitTestLocal(x: number, y: number, touchOnly: boolean): unknown } | null; localToGlobal(x: number, y: number): { x: number; y: number }; contains(o: unknown): boolean };
      const npc = c.display?.getViewByEid(a.npc) as unknown as View | null;
      const mon = c.display?.getViewByEid(a.mon) as unknown as View | null;
      if (!npc?.stage || !mon?.stage) return null;
      const feet = npc.localToGlobal(0, 0);
      const p = { x: feet.x, y: feet.y + a.dy };
      const hit = npc.stage.hitTestLocal(p.x, p.y, true);
      return hit !== null && mon.contains(hit) ? p : null;
    },
    { npc: NPC.eid, mon: MONSTER.eid, dy },
  );

/** A real mouse tap on a stage point. */
async function tapStage(p: { x: number; y: number }): Promise<void> {
  const v = await probe.viewport();
  await page.mouse.click(v.offsetX + p.x * v.scale, v.offsetY + p.y * v.scale);
}

/** The text of the delay label of the map info strip that the test put on the stage. */
const stripPing = (): Promise<string | null> =>
  inPage((c) => ((c.ui.secondCon.getChildByName('testPingStrip') as unknown as { label_ping?: { text: string } } | null)?.label_ping?.text ?? null));

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
  await enterGame(probe, server.url);
  await probe.until(() => inPage((c) => c.mapLogic.sceneReady && c.display?.player !== null), 'the town ready', 20_000);
}, 60_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('seam members answered by their owners in the page', () => {
  it('none of them is a stand-in after entering the world', async () => {
    const left = await inPage((c) => c.standIns());
    // The list is the page's: members whose owners are still to come are on it.
    expect(left).toContain('entity.managers.GuildManager');
    expect(OWNED.filter((m) => left.includes(m))).toEqual([]);
  });

  it('a tap above the feet of an NPC standing behind a monster selects the NPC; one below them, the monster', async () => {
    const scene = devSceneOf(dev.links('game')[0]!)!;
    scene.meet({ kind: 'npc', meet: NPC });
    scene.meet({ kind: 'monster', meet: MONSTER });

    await tapStage(await probe.until(() => pointOverNpcFeet(20), 'the monster in front of the NPC'));
    await probe.until(() => selectedEid().then((e) => e === MONSTER.eid), 'the monster selected');

    await tapStage(await probe.until(() => pointOverNpcFeet(-20), 'the monster over the NPC above its feet'));
    await probe.until(() => selectedEid().then((e) => e === NPC.eid), 'the NPC selected');
    await probe.shot('npc-behind-monster-selected');
    expect(probe.errors).toEqual([]);
  });

  it("the map info strip shows the page's measured keep-alive round trip", async () => {
    // The next keep-alive answer is held at the server until the strip has been seen without it.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let heldSince = 0;
    dev.onRequest(1, 50, async () => {
      heldSince = performance.now();
      await held;
    }, { once: true });
    // No screen hosts the strip: the test puts one over the main screen.
    await inPage((c) => {
      const strip = c.classes.create('MiniMapBtnUI') as unknown as { name: string; x: number; y: number };
      strip.name = 'testPingStrip';
      strip.x = 20;
      strip.y = 790;
      c.ui.secondCon.addChild(strip as never);
    });
    await probe.until(async () => heldSince > 0, 'the next keep-alive ping held at the server');
    const before = await probe.until(() => stripPing(), 'the strip built');
    await probe.shot('strip-before-answer');
    const heldMs = performance.now() - heldSince;
    release();
    const text = await probe.until(() => stripPing().then((t) => (t !== null && t !== before ? t : null)), 'the strip showing the new delay');
    // The page measured at least the time the answer was held (both clocks read the same wall time).
    expect(text).toMatch(/^\d+ms$/);
    expect(Number.parseInt(text, 10)).toBeGreaterThanOrEqual(Math.floor(heldMs) - 2);
    await probe.shot('strip-with-ping');
    await inPage((c) => void c.ui.secondCon.removeChild(c.ui.secondCon.getChildByName('testPingStrip') as never));
    expect(probe.errors).toEqual([]);
  });
});
