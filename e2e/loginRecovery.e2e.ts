import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DevServer } from '../devserver/DevServer';
import { GAME_NOTICE } from '../src/login/LoginFlow';
import { LOGIN_NOTICES } from '../src/login/loginNotice';
import { SAMPLE } from '../tools/content/generate.mjs';
import { launchBrowser } from './support/browser';
import { LoginProbe } from './support/loginProbe';
import { serveFolder, type StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/recovery', import.meta.url));

let server: StaticServer;
let browser: Browser;
let context: BrowserContext;
let dev: DevServer | null = null;
let probe: LoginProbe;
/** What the (restarted) servers logged. */
const serverLines: string[] = [];

const startDev = async (ports: { gatePort: number; gamePort: number } = { gatePort: 0, gamePort: 0 }): Promise<DevServer> => {
  dev = await DevServer.start({ ...ports, log: (l) => serverLines.push(l) });
  return dev;
};

/** Stops the servers as a restart does, and gives the ports to start them on again. */
async function stopDev(): Promise<{ gatePort: number; gamePort: number }> {
  const ports = { gatePort: dev!.gatePort, gamePort: dev!.gamePort };
  await dev!.stop();
  dev = null;
  return ports;
}

const gameConnections = (): number => serverLines.filter((l) => /^game #\d+: connected$/.test(l)).length;

beforeEach(async () => {
  mkdirSync(SHOTS, { recursive: true });
  server ??= await serveFolder(fileURLToPath(new URL('../dist', import.meta.url)));
  browser ??= await launchBrowser();
  serverLines.length = 0;
  const running = await startDev();
  context = await browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  // The gate of this run; the servers keep their ports across a restart, so the address stays right.
  const gate = running.gateUrl;
  await page.route(/game_conf\.json/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ gate, channel: 1, wss: 0, log: 1, version: 1 }) }),
  );
  probe = new LoginProbe(page, SHOTS);
});

afterEach(async () => {
  await context?.close();
  await dev?.stop();
  dev = null;
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Signs in as the seeded account and waits for its proposed server. */
async function signInDemo(): Promise<void> {
  await probe.signIn('demo1234', 'demo');
  await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t === '白虎'), 'the chosen server');
}

/** From the chosen server into the game, with the character list's first character. */
async function enterGame(): Promise<void> {
  await probe.tap(['btn_ingame']);
  await probe.until(() => probe.screenPoint(['role_ui', 'btn_getin']), 'the character list');
  await probe.tap(['role_ui', 'btn_getin']);
  await probe.until(() => probe.shown('MainCom_UI'), 'the main screen');
}

describe('the login when the servers go away', () => {
  it('an enter tap with the servers down shows a notice; after their restart the next tap signs in afresh and enters', async () => {
    await probe.openLogin(server.url);
    await signInDemo();
    const ports = await stopDev();

    await probe.tap(['btn_ingame']);
    await probe.untilShown(GAME_NOTICE);
    expect(await probe.shown('PreLoadUI')).toBe(false);
    await probe.shot('enter-servers-down');

    // The restarted servers no longer know the sign-in: the tap signs in again by itself and goes on.
    const restarted = await startDev(ports);
    // Past the one-tap-a-second guard of the button, which reads the page's clock.
    await probe.pageTime(1100);
    await probe.tap(['btn_ingame']);
    await probe.until(() => probe.screenPoint(['role_ui', 'btn_getin']), 'the character list');
    const asked = restarted.requests.map((r) => `${r.side} ${r.moduleId}/${r.messageId}`);
    expect(asked).toEqual(['game 1/1', 'gate 0/22', 'gate 0/24', 'game 1/1']);
    expect(await probe.read<string>(['role_ui', 'slot0', 'info', 'PlayerName'])).toBe('Ash');
    expect(probe.errors).toEqual([]);
  });

  it('a restart in the game brings the player back to the login with a notice, not a loop, and signing in again enters the game', async () => {
    await probe.openLogin(server.url);
    await signInDemo();
    await enterGame();
    const ports = await stopDev();

    // The reconnection view while the servers are away: its ring clears the line under it.
    await probe.until(() => probe.shown('WaitSocketUI'), 'the reconnection view');
    const ring = (await probe.bounds(['bg'], 'WaitSocketUI'))!;
    const ringWidth = (await probe.read<number>(['bg', 'width'], 'WaitSocketUI'))!;
    const info = (await probe.bounds(['lbl_info'], 'WaitSocketUI'))!;
    const outer = (SAMPLE.sizes.spinner.outer * ringWidth) / SAMPLE.sizes.spinner.w;
    await probe.shot('reconnecting');
    expect(Math.abs(ring.x + ring.width / 2 - 360)).toBeLessThan(2);
    expect(ring.y + ring.height / 2 + outer).toBeLessThan(info.y);

    const reload = probe.page.waitForEvent('load', { timeout: 30_000 });
    await startDev(ports);
    await reload;
    await probe.until(() => probe.screenPoint(['user', 'label1']), 'the account form');
    await probe.untilShown(LOGIN_NOTICES.sessionLost);
    await probe.shot('back-at-login');
    expect(await probe.read<string>(['user', 'label1', 'text'])).toBe('demo');
    // One refused re-entry, and nothing after it for five seconds of the page's clock.
    const tried = gameConnections();
    expect(tried).toBeLessThanOrEqual(2);
    await probe.pageTime(5000);
    expect(gameConnections()).toBe(tried);

    await signInDemo();
    await enterGame();
    expect(probe.errors).toEqual([]);
  });
});
