import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { killOwnCharacter } from '../devserver/modules/deathPushes';
import type { ClientProbe } from '../src/app/clientProbe';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/revive', import.meta.url));
const PANEL = 'Panel_ReBirthUI';

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T>(fn: (c: ClientProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;
/** The own HP (combat property 3) as the own-character store holds it. */
const ownHp = (): Promise<number> => inPage((c) => Number(c.role.roleEntity.getCombatProp(3)) || 0);

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
  await enterGame(probe, server.url);
  await probe.until(() => inPage((c) => c.mapLogic.sceneReady).catch(() => false), 'the town ready', 20_000);
  await page.waitForTimeout(1000);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('death and revive', () => {
  it('the server kills the own character: the revive panel opens; a real tap on the free revive sends it, the answer closes the panel and the HP is back', async () => {
    // A revival gives the full HP, the maximum (combat property 1), more than the character entered with.
    const full = await inPage((c) => Number(c.role.roleEntity.getCombatProp(1)) || 0);
    expect(await ownHp()).toBeGreaterThan(0);
    killOwnCharacter(dev.links('game')[0]!);
    await probe.until(() => probe.shown(PANEL), 'the revive panel', 10_000);
    expect(await ownHp()).toBe(0);
    expect(await probe.shownTexts()).toEqual(expect.arrayContaining(['回城复活', '原地复活', '广告复活', '100']));
    await probe.shot('revive-panel');

    const before = dev.requests.length;
    await probe.tap(['body', 'btn_free'], PANEL);
    await probe.until(() => probe.shown(PANEL).then((open) => !open), 'the panel closed', 10_000);
    const revives = dev.requests.slice(before).filter((r) => r.moduleId === 4 && r.messageId === 80);
    expect(revives.map((r) => r.record)).toEqual([{ eid: await inPage((c) => c.role.roleEntity.eid), type: 2 }]);
    await probe.until(() => ownHp().then((hp) => hp === full), 'the HP restored', 10_000);
    await page.waitForTimeout(500);
    await probe.shot('revived');
    expect(probe.errors).toEqual([]);
  });
});
