import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { DevServer } from '../../devserver/DevServer';
import { launchBrowser } from './browser';
import { LoginProbe } from './loginProbe';
import { serveFolder, type StaticServer } from './staticServer';

/** The built client open in chromium against a local test server of its own. */
export interface ClientPage {
  dev: DevServer;
  server: StaticServer;
  browser: Browser;
  page: Page;
  probe: LoginProbe;
}

/**
 * Starts a local test server on free ports, serves the built client (dist/) and opens it at 720 × 1280
 * CSS px (or at `viewport`, a phone's screen): the stage at its design size, so the screenshots (saved
 * under `shots`) are the screens as designed. The built configuration is answered with this run's gate;
 * logging stays on, to show that no password is logged. If any step fails, what was already started is
 * stopped again.
 */
export async function openClient(shots: string, viewport = { width: 720, height: 1280 }): Promise<ClientPage> {
  mkdirSync(shots, { recursive: true });
  const dev = await DevServer.start({ gatePort: 0, gamePort: 0, log: () => {} });
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveFolder(fileURLToPath(new URL('../../dist', import.meta.url)));
    browser = await launchBrowser();
    const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
    const probe = new LoginProbe(page, shots);
    await page.route(/game_conf\.json/, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ gate: dev.gateUrl, channel: 1, wss: 0, log: 1, version: 1 }) }),
    );
    return { dev, server, browser, page, probe };
  } catch (e) {
    await browser?.close();
    await server?.close();
    await dev.stop();
    throw e;
  }
}

/**
 * Signs in with the seeded account, picks the first server and the first character, and waits for
 * the main screen; `beforeEnterTap` runs once the enter button is there, right before it is tapped.
 */
export async function enterGame(probe: LoginProbe, url: string, beforeEnterTap?: () => Promise<void>): Promise<void> {
  await probe.openLogin(url);
  await probe.signIn('demo1234', 'demo');
  await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t === '白虎'), 'the chosen server');
  await probe.tap(['btn_ingame']);
  await probe.until(() => probe.screenPoint(['role_ui', 'btn_getin']), 'the character list');
  await beforeEnterTap?.();
  await probe.tap(['role_ui', 'btn_getin']);
  await probe.until(() => probe.shown('MainCom_UI'), 'the main screen', 30_000);
}
