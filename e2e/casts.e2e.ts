import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { devSceneOf } from '../devserver/modules/DevScene';
import type { ClientProbe } from '../src/app/clientProbe';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/casts', import.meta.url));
/** The orc standing below and to the right of the own character in the town, in the picture. */
const ORC = 5106;

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T>(fn: (c: ClientProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;

/** What the map shows of the strike: the orc's action and facing, its effects, the hit effects and the numbers. */
interface Strike {
  ready: boolean;
  action: string;
  direction: number;
  orcEffects: number;
  hitEffects: number;
  numbers: { text: string; width: number }[];
}

const strikeShown = (): Promise<Strike> =>
  inPage((c) => {
    const d = c.display;
    type Fig = { action: string; direction: number; skillGroup: { numChildren: number } };
    const orc = d?.getViewByEid(5106) as unknown as Fig | null;
    const numbers: Strike['numbers'] = [];
    const tips = d?.playerDamageTipsCon;
    for (let i = 0; i < (tips?.numChildren ?? 0); i++) {
      const l = tips!.getChildAt(i) as unknown as { text: string; width: number };
      numbers.push({ text: l.text, width: l.width });
    }
    return {
      ready: c.mapLogic.sceneReady,
      action: orc?.action ?? '',
      direction: orc?.direction ?? -1,
      orcEffects: orc?.skillGroup.numChildren ?? 0,
      hitEffects: d?.playerSkillCon.numChildren ?? 0,
      numbers,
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

describe('a monster strikes the own character', () => {
  it('turns and strikes with its slash, the ice block plays on the own character, and the damage rises over it', async () => {
    await enterGame(probe, server.url);
    await probe.until(() => strikeShown().then((s) => s.ready && s.action === 'start'), 'the town with the orc', 20_000);
    // The figures' and effects' sheets have time to arrive.
    await page.waitForTimeout(1500);

    const scene = devSceneOf(dev.links('game')[0]!)!;
    expect(scene.strikeOwn(ORC, 40)).toBe(true);
    await probe.until(() => strikeShown().then((s) => s.orcEffects > 0 && s.hitEffects > 0), 'the slash and the ice block', 5_000);
    const cast = await strikeShown();
    // The orc turns from its facing (5) toward the own character's cell, and strikes.
    const toward = await inPage((c) => {
      const own = c.display!.player!.entity!;
      return c.mapLogic.getDirection(69, 147, own.PositionX, own.PositionY);
    });
    expect(toward).not.toBe(5);
    expect([cast.action, cast.direction]).toEqual(['attack', toward]);
    await probe.until(() => strikeShown().then((s) => s.numbers.length > 0), 'the first damage number', 3_000);
    await probe.until(() => strikeShown().then((s) => s.numbers.length === 0 && s.orcEffects === 0 && s.hitEffects === 0), 'the first strike over', 5_000);

    // The second strike finds the effects' sheets in, so the picture catches them playing.
    scene.strikeOwn(ORC, 40);
    await probe.until(() => strikeShown().then((s) => s.orcEffects > 0 && s.hitEffects > 0), 'the second slash and ice block', 5_000);
    // The slash lasts a fifth of a second: the picture is taken at once.
    await probe.shot('cast');
    await probe.until(() => strikeShown().then((s) => s.numbers.length > 0), 'the damage number', 2_000);
    // Caught while it rises.
    await page.waitForTimeout(250);
    await probe.shot('damage');
    const after = await strikeShown();
    // Damage to a player's figure is written in its own digits: "减" then 4 and 0.
    expect(after.numbers).toEqual([{ text: '减肆凌', width: expect.any(Number) }]);
    expect(after.numbers[0]!.width).toBeGreaterThan(40);
    await page.waitForTimeout(1600);
    expect((await strikeShown()).numbers).toEqual([]);
    expect(probe.errors).toEqual([]);
  });
});
