// Memory soak: every panel the panel manager can open without parameters is opened and closed many
// times, then the own character fights automatically for ten minutes of game time against the local
// test server (the engine is stepped by hand, faster than real time). After a forced garbage
// collection the JS heap and the engine's counts of listeners, ticker callbacks, timers, delays and
// tweens must be back where they stood after a warm-up (which fills the caches a first opening fills
// legitimately: skins, pictures, text measures, compiled code). Each reading is taken with the fight
// over (automatic fighting off, with the countdowns that would start it again, and its effects played
// out), so the panel rounds run and are counted without a fight beside them. Every panel class the
// client registers opens without parameters (those with none show their empty state); a panel that
// cannot, or that does not stay open, goes into NEEDS_PARAMETER with its reason.
//
// Margins: the heap may end at most 10 % + 2 MB above its warmed-up size; listeners, ticker callbacks
// and enter-frame objects at most 2 % + 10 above theirs (panels: a list row or a countdown may be
// mid-way when read; fighting: monsters come and go in view, each with its own view; the drops of the
// kills lying on the ground are left out of the listeners, as the ground shows the server's); timers, delays
// and tweens at most 5 above theirs.
import { fileURLToPath } from 'node:url';
import type { CDPSession } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ClientProbe } from '../src/app/clientProbe';
import { devSceneOf } from '../devserver/modules/DevScene';
import { MsgPlayerUseSkillonEntityRequest } from '../src/scene/sceneEntityMessages';
import { enterGame, useClient } from './support/clientPage';
import { NEEDS_PARAMETER, panelRound } from './support/panelCycles';
import { growth, settledReading, type Margins, type Reading } from './support/soakReadings';

const SHOTS = fileURLToPath(new URL('./out/memorySoak', import.meta.url));

/**
 * Openings of each panel in the warm-up. The heap goes on growing for a while and then levels off, as
 * the caches of what an opening draws fill up to their bounds: after a warm-up of 2 rounds it grew by
 * about 1.7 MB in 4 more rounds, 3.8 MB in 16 and 4.2 MB in 32, which left a 16-round soak at the
 * edge of its margin.
 */
const WARM_UP_ROUNDS = 6;
/** Openings of each panel after the warm-up. */
const PANEL_ROUNDS = 16;
/** Game time of automatic fighting, and the step it is driven with (ms). */
const FIGHT_MS = 10 * 60_000;
const FIGHT_STEP_MS = 100;
/** Steps run per page call; between calls the page takes in the server's messages and draws a real frame. */
const STEPS_PER_CALL = 25;
/** Game time after a fight in which its last effects (damage numbers, hit flashes, a notice) have played out, well over the longest of them (ms). */
const EFFECTS_MS = 5_000;

const c = useClient(SHOTS);
let cdp: CDPSession;

/**
 * The heap and the counts after forced collections, the listeners of the items lying on the ground
 * left out: the fight's kills leave their drops there, the world's state as the server tells it, which
 * the soak does not count as left behind. The ground shows exactly the items the server has in view,
 * so a view of one picked up or gone that stayed would still fail here.
 */
async function settled(): Promise<Reading> {
  const reading = await settledReading(cdp, c.probe);
  const ground = await c.probe.inPage((c) => {
    type Node = { numChildren: number; getChildAt(i: number): Node; listenerCount(): number };
    const items = c.display?.itemCon as unknown as Node | undefined;
    let listeners = 0;
    const walk = (n: Node): void => {
      listeners += n.listenerCount();
      for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i));
    };
    if (items) for (let i = 0; i < items.numChildren; i++) walk(items.getChildAt(i));
    return { views: items?.numChildren ?? 0, listeners };
  });
  const onServer = devSceneOf(c.dev.links('game')[0]!)!.entities().filter((e) => e.kind === 'item').length;
  console.log('soak ground items', ground.views, 'listeners', ground.listeners);
  expect(ground.views).toBe(onServer);
  return { ...reading, listeners: reading.listeners - ground.listeners };
}

/** The margins above: a panel round may end with a list row or a countdown mid-way, a fight with monsters in view. */
const MARGINS: Margins = { heap: { share: 0.1, bytes: 2 * 1024 * 1024 }, callbacks: { share: 0.02, count: 10 }, timed: 5 };

/**
 * Steps the engine by hand through `ms` of game time in FIGHT_STEP_MS steps, without drawing them. With
 * `fighting`, automatic fighting is switched on; without, it is kept off at every step, and so are the
 * countdowns that would switch it on again by themselves (the idle one of the sample settings, after
 * `atktime` of standing, and the one after a walk to a figure). Between page calls the page takes in the
 * server's messages and draws a real frame.
 */
async function stepGame(ms: number, fighting: boolean): Promise<void> {
  for (let done = 0; done < ms; done += FIGHT_STEP_MS * STEPS_PER_CALL) {
    await c.page.evaluate(
      ([step, count, fighting]) => {
        type Own = { isAutoAttack: boolean; autoCountdown: boolean; stopAutoCountdown2(): void };
        const w = window as unknown as { __engine: { step(dt: number): void; renderer: unknown }; __client: ClientProbe };
        const own = (): Own | null => w.__client.display?.player as unknown as Own | null;
        const hold = (): void => {
          const o = own();
          if (!o) return;
          if (o.isAutoAttack) o.isAutoAttack = false;
          if (o.autoCountdown) o.autoCountdown = false;
          o.stopAutoCountdown2();
        };
        const o = own();
        if (fighting && o && !o.isAutoAttack) o.isAutoAttack = true;
        const engine = w.__engine;
        const renderer = engine.renderer;
        engine.renderer = null;
        try {
          for (let i = 0; i < count; i++) {
            if (!fighting) hold();
            engine.step(step);
          }
          if (!fighting) hold();
        } finally {
          engine.renderer = renderer;
        }
      },
      [FIGHT_STEP_MS, STEPS_PER_CALL, fighting] as const,
    );
    await c.probe.drawn(1);
  }
}

/**
 * Steps the engine `ms` of game time with automatic fighting on; answers the entity ids of the casts the
 * test server received meanwhile (the fight did happen).
 */
async function fight(ms: number): Promise<number[]> {
  const casts = (): number[] => c.dev.requests.flatMap((r) => (r.record instanceof MsgPlayerUseSkillonEntityRequest ? [r.record.eid] : []));
  const before = casts().length;
  // Killed monsters come back by themselves, at their spawn cells, on the server's clock.
  await stepGame(ms, true);
  return casts().slice(before);
}

/**
 * Ends the fight before a reading: automatic fighting off and held off (see `stepGame`), the game stepped
 * until the own figure stands (a step or cast under way has ended), then EFFECTS_MS more, in which the
 * fight's damage numbers, hit effects and notices play out. A reading then counts what the panels or
 * the fight left behind, not a fight the page's real-time frames would run on meanwhile.
 */
async function stopFighting(): Promise<void> {
  await c.probe.until(async () => {
    await stepGame(FIGHT_STEP_MS * STEPS_PER_CALL, false);
    return c.probe.inPage((c) => {
      const own = c.display?.player as unknown as { isAutoAttack: boolean; isMovekOnce: boolean; isAttackOnce: boolean; isMoveToEntity: boolean; isMoveToPos: boolean } | null;
      return !!own && !own.isAutoAttack && !own.isMovekOnce && !own.isAttackOnce && !own.isMoveToEntity && !own.isMoveToPos;
    });
  }, 'the own figure standing, automatic fighting off');
  await stepGame(EFFECTS_MS, false);
}

beforeAll(async () => {
  cdp = await c.page.context().newCDPSession(c.page);
});

describe('memory soak', () => {
  it('panels opened and closed many times and ten game minutes of automatic fighting leave the heap and the counts where they were', async () => {
    // The engine runs faster than real time here, the respawn on the server's own clock: a shorter delay
    // keeps monsters coming back about as often per game minute as the usual 5 s would in real play.
    const { probe, dev } = c;
    dev.world.respawnMs = 1000;
    await enterGame(probe, c.server.url);
    await probe.until(() => probe.inPage((c) => c.mapLogic.sceneReady && (c.display?.playerCon.numChildren ?? 0) >= 5), 'the town drawn');

    const registered = await probe.inPage((c) => c.panelNames());
    const names = registered.filter((n) => !(n in NEEDS_PARAMETER));
    expect(names.length).toBeGreaterThan(10);
    for (const skipped of Object.keys(NEEDS_PARAMETER)) expect(registered).toContain(skipped);

    // Warm-up: every panel a few times, until the heap levels off, and one game minute of fighting.
    for (let i = 0; i < WARM_UP_ROUNDS; i++) expect(await panelRound(c.page, names)).toEqual([]);
    await fight(60_000);
    // The panel rounds and the readings are taken with the fight over: the soak counts what the panels leave behind.
    await stopFighting();
    const start = await settled();
    console.log('soak start', JSON.stringify(start));

    for (let i = 0; i < PANEL_ROUNDS; i++) expect(await panelRound(c.page, names)).toEqual([]);
    const afterPanels = await settled();
    console.log('soak after panels', JSON.stringify(afterPanels));
    expect(growth(start, afterPanels, MARGINS)).toEqual([]);

    const inView = new Set(devSceneOf(dev.links('game')[0]!)!.entities().map((e) => e.meet.eid));
    const casts = await fight(FIGHT_MS);
    const onNew = casts.filter((eid) => !inView.has(eid)).length;
    console.log('soak casts', casts.length, 'on monsters that came back meanwhile', onNew);
    expect(casts.length).toBeGreaterThanOrEqual(20);
    // The fight outlived the monsters in view at its start: those that came back were fought too.
    expect(onNew).toBeGreaterThan(0);
    await stopFighting();
    const afterFight = await settled();
    console.log('soak after fighting', JSON.stringify(afterFight));
    await probe.shot('after-fight');
    expect(growth(start, afterFight, MARGINS)).toEqual([]);
    expect(probe.errors).toEqual([]);
  });
});
