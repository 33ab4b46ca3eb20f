// The seam members whose owners exist, in the built page after entering the world: none of them is a
// stand-in; a real tap above the feet of an NPC standing behind a monster selects the NPC; the map info
// strip shows the keep-alive round trip the page measured.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { devSceneOf } from '../devserver/modules/DevScene';
import { holdAnswer, useClient } from './support/clientPage';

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

const c = useClient(SHOTS, { enter: true });

/** The eid of the selected figure, or null. */
const selectedEid = (): Promise<number | null> =>
  c.probe.inPage((c) => (c.sceneManager.crtSelectEntityView as unknown as { entity: { eid: number } | null } | null)?.entity?.eid ?? null);

/** The stage point `dy` px below the NPC's feet, once a touch there reaches the monster first (its tap rectangle lies over the NPC's); null before. */
const pointOverNpcFeet = (dy: number): Promise<{ x: number; y: number } | null> =>
  c.probe.inPage(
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

/** The text of the delay label of the map info strip that the test put on the stage. */
const stripPing = (): Promise<string | null> =>
  c.probe.inPage((c) => ((c.ui.secondCon.getChildByName('testPingStrip') as unknown as { label_ping?: { text: string } } | null)?.label_ping?.text ?? null));

describe('seam members answered by their owners in the page', () => {
  it('none of them is a stand-in after entering the world', async () => {
    const left = await c.probe.inPage((c) => c.standIns());
    // The list is the page's: members whose owners are still to come are on it.
    expect(left).toContain('platform.nativeCall');
    expect(OWNED.filter((m) => left.includes(m))).toEqual([]);
  });

  it('a tap above the feet of an NPC standing behind a monster selects the NPC; one below them, the monster', async () => {
    const { probe, dev } = c;
    const scene = devSceneOf(dev.links('game')[0]!)!;
    scene.meet({ kind: 'npc', meet: NPC });
    scene.meet({ kind: 'monster', meet: MONSTER });

    await probe.tapStage(await probe.until(() => pointOverNpcFeet(20), 'the monster in front of the NPC'));
    await probe.until(() => selectedEid().then((e) => e === MONSTER.eid), 'the monster selected');

    await probe.tapStage(await probe.until(() => pointOverNpcFeet(-20), 'the monster over the NPC above its feet'));
    await probe.until(() => selectedEid().then((e) => e === NPC.eid), 'the NPC selected');
    await probe.shot('npc-behind-monster-selected');
    expect(probe.errors).toEqual([]);
  });

  it("the map info strip shows the page's measured keep-alive round trip", async () => {
    const { probe, dev } = c;
    // The next keep-alive answer is held at the server until the strip has been seen without it.
    let heldSince = 0;
    const release = holdAnswer(dev, 1, 50, () => (heldSince = performance.now()));
    // No screen hosts the strip: the test puts one over the main screen.
    await probe.inPage((c) => {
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
    await probe.inPage((c) => void c.ui.secondCon.removeChild(c.ui.secondCon.getChildByName('testPingStrip') as never));
    expect(probe.errors).toEqual([]);
  });
});
