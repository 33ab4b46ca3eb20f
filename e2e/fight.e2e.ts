// The own character fights in the town against the local test server: a real tap selects a monster, a
// second tap attacks it, the server's hits lower its HP until it leaves the view; then the idle countdown
// switches automatic fighting on and the character takes on the next monster by itself.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import type { ClientProbe } from '../src/app/clientProbe';
import { CONSTANTS } from '../tools/content/sampleTables.mjs';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/fight', import.meta.url));
/** The entity kind of monsters. */
const MONSTER = 5;
/** The combat property of HP. */
const HP = 3;

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle with `arg`; `fn` must stand alone (it travels as source text). */
const inPage = <T, A = null>(fn: (c: ClientProbe, arg: A) => T, arg: A = null as A): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__client, ${JSON.stringify(arg)})`) as Promise<T>;

/** The monsters in view: eid, HP and feet on the stage. */
const monsters = (): Promise<{ eid: number; hp: number; x: number; y: number }[]> =>
  inPage((c, [kind, hpKey]) => {
    const d = c.display;
    const out: { eid: number; hp: number; x: number; y: number }[] = [];
    for (let i = 0; d && i < d.playerCon.numChildren; i++) {
      const v = d.playerCon.getChildAt(i) as unknown as {
        entity: { eid: number; type: number; getCombatProp(k: number): unknown } | null;
        localToGlobal(x: number, y: number): { x: number; y: number };
      };
      if (v.entity?.type !== kind) continue;
      const p = v.localToGlobal(0, 0);
      out.push({ eid: v.entity.eid, hp: Number(v.entity.getCombatProp(hpKey)) || 0, x: p.x, y: p.y });
    }
    return out;
  }, [MONSTER, HP] as const);

const ownState = (): Promise<{ auto: boolean; selected: number | null }> =>
  inPage((c) => {
    const own = c.display?.player as unknown as { isAutoAttack: boolean } | null;
    const sel = c.sceneManager.crtSelectEntityView as unknown as { entity: { eid: number } | null } | null;
    return { auto: own?.isAutoAttack === true, selected: sel?.entity?.eid ?? null };
  });

async function tapStage(p: { x: number; y: number }): Promise<void> {
  const v = await probe.viewport();
  await page.mouse.click(v.offsetX + p.x * v.scale, v.offsetY + p.y * v.scale);
}

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('fighting in the town', () => {
  it('a tapped monster is hit until it leaves; then automatic fighting takes on the next one by itself', async () => {
    await enterGame(probe, server.url);
    await probe.until(() => inPage((c) => c.mapLogic.sceneReady && (c.display?.playerCon.numChildren ?? 0) >= 5), 'the town drawn', 20_000);
    await page.waitForTimeout(1000);

    // The weakest monster clear of the screen's bars: the scarecrow, two hits.
    const target = await probe.until(async () => {
      const list = (await monsters()).filter((m) => m.x > 60 && m.x < 660 && m.y > 150 && m.y < 1100);
      return list.sort((a, b) => a.hp - b.hp)[0] ?? null;
    }, 'a monster on the screen');
    await tapStage(target);
    await probe.until(() => ownState().then((s) => s.selected === target.eid), 'the monster selected', 5_000);
    await tapStage(target);
    await probe.until(() => monsters().then((l) => (l.find((m) => m.eid === target.eid)?.hp ?? 0) < target.hp), 'the first hit', 15_000);
    await probe.shot('hit');
    await probe.until(() => monsters().then((l) => !l.some((m) => m.eid === target.eid)), 'the monster gone', 20_000);
    await probe.shot('killed');

    // Idle, the countdown of the sample settings switches automatic fighting on within the sample
    // `atktime` of the last step, and another monster loses HP.
    const before = new Map((await monsters()).map((m) => [m.eid, m.hp]));
    await probe.until(() => ownState().then((s) => s.auto), 'automatic fighting on', Number(CONSTANTS['atktime']) + 15_000);
    const hit = await probe.until(
      () => monsters().then((l) => l.find((m) => m.hp < (before.get(m.eid) ?? Infinity)) ?? null),
      'another monster hit by automatic fighting',
      30_000,
    );
    await probe.shot('auto-fight');
    expect(hit.eid).not.toBe(target.eid);
    expect(probe.errors).toEqual([]);
  }, 150_000);
});
