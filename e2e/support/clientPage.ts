// The built client open in chromium against a local test server of its own, and the steps many browser
// tests take on it: open it, sign in and enter the world, wait for a request at the test server.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { DevServer, type DevRequest, type DevServerOptions } from '../../devserver/DevServer';
import { launchBrowser } from './browser';
import { LoginProbe } from './loginProbe';
import { serveFolder, type StaticServer } from './staticServer';
import { whenOpen } from './whenOpen';

/** The built client open in chromium against a local test server of its own. */
export interface ClientPage {
  dev: DevServer;
  server: StaticServer;
  browser: Browser;
  page: Page;
  probe: LoginProbe;
}

/** How `openClient` starts the page. */
export interface ClientOptions {
  /** The configuration's log switch (on by default, to show that no password is logged). */
  log?: boolean;
  /** More options of the test server (its ports are always free ones). */
  dev?: Omit<DevServerOptions, 'gatePort' | 'gamePort'>;
  /** The page's size in CSS px (720 × 1280, the stage's design size, by default). */
  viewport?: { width: number; height: number };
  /** A new player's browser: the seeded characters have not seen the welcome panel of their first scene. */
  newcomer?: boolean;
  /** More fields of the page's configuration, from the started test server (the order service's address). */
  config?: (dev: DevServer) => Record<string, unknown>;
}

/**
 * Starts a local test server on free ports, serves the built client (dist/) and opens it at 720 × 1280
 * CSS px (or at `viewport`, a phone's screen): the stage at its design size, so the screenshots (saved
 * under `shots`) are the screens as designed. The built configuration is answered with this run's gate.
 * If any step fails, what was already started is stopped again.
 */
export async function openClient(shots: string, options: ClientOptions = {}): Promise<ClientPage> {
  mkdirSync(shots, { recursive: true });
  const dev = await DevServer.start({ ...options.dev, gatePort: 0, gamePort: 0 });
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveFolder(fileURLToPath(new URL('../../dist', import.meta.url)));
    browser = await launchBrowser();
    const page = await browser.newPage({ viewport: options.viewport ?? { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const probe = new LoginProbe(page, shots);
    probe.newcomer = options.newcomer ?? false;
    const log = options.log === false ? 0 : 1;
    // Made once, from the server as it starts: a test that restarts it on the same ports keeps the page's configuration.
    const config = JSON.stringify({ gate: dev.gateUrl, channel: 1, wss: 0, log, version: 1, ...options.config?.(dev) });
    await page.route(/game_conf\.json/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: config }));
    return { dev, server, browser, page, probe };
  } catch (e) {
    await closeClient({ dev, server, browser });
    throw e;
  }
}

/** Closes what `openClient` opened (any part of it). */
export async function closeClient(c: Partial<ClientPage> | undefined): Promise<void> {
  await c?.browser?.close();
  await c?.server?.close();
  await c?.dev?.stop();
}

/**
 * Opens the client (as `openClient`) before the file's tests and closes it after them; with `enter`, also
 * signs in and enters the world (`enterWorld`) before the first test. Its members are there inside tests
 * and their hooks.
 */
export function useClient(shots: string, options: ClientOptions & { enter?: boolean } = {}): ClientPage {
  let open: ClientPage | undefined;
  beforeAll(async () => {
    open = await openClient(shots, options);
    if (options.enter) await enterWorld(open.probe, open.server.url);
  });
  afterAll(() => closeClient(open));
  return whenOpen('the client page', () => open);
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
  await probe.until(() => probe.shown('MainCom_UI'), 'the main screen');
}

/**
 * `enterGame`, then waits until the connecting overlay has gone and the town is ready with the own figure
 * in it. The sample settings start automatic fighting after `atktime` of standing idle: unless
 * `idleFighting` is asked for, the own view's idle countdown is switched off (`holdIdleFighting`), so that
 * a test of something else, slowed down by a busy machine, does not see its character walk off to fight.
 */
export async function enterWorld(probe: LoginProbe, url: string, options: { idleFighting?: boolean } = {}): Promise<void> {
  await enterGame(probe, url);
  await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone');
  await probe.until(() => probe.inPage((c) => c.mapLogic.sceneReady && !!c.display?.player), 'the town ready');
  if (!options.idleFighting) await holdIdleFighting(probe);
}

/** Switches the own view's idle countdown off, as an idle digit 0 in the settings would: standing idle then starts no automatic fighting. */
export function holdIdleFighting(probe: LoginProbe): Promise<void> {
  return probe.inPage((c) => void ((c.display!.player as unknown as { autoCountdown: boolean }).autoCountdown = false));
}

/**
 * Waits until the test server has received a request `moduleId`/`messageId` after its first `since`
 * requests (take `dev.requests.length` before the step that sends it), and answers the first such.
 */
export function requestAt(probe: LoginProbe, dev: DevServer, moduleId: number, messageId: number, since = 0, timeoutMs?: number): Promise<DevRequest> {
  return probe.until(
    () => Promise.resolve(dev.requests.slice(since).find((r) => r.moduleId === moduleId && r.messageId === messageId) ?? null),
    `request ${moduleId}/${messageId} at the test server`,
    timeoutMs,
  );
}

/**
 * Waits until every request the page has sent so far has reached the test server, and answers how many
 * the server holds: the page sends a request the server does not answer (4/100, an entity query) and the
 * step waits for it. Requests on one link arrive in order, so a check that nothing more was sent holds
 * however slowly the machine moves the frames.
 */
export async function allRequestsIn(probe: LoginProbe, dev: DevServer): Promise<number> {
  const since = dev.requests.length;
  await probe.inPage((c) => c.sceneCommand.getSceneEntityInfoRequestRequest(0));
  await requestAt(probe, dev, 4, 100, since);
  return dev.requests.length;
}

/**
 * Holds the test server's answer to the next request `moduleId`/`messageId` until the returned function is
 * called (what the page shows meanwhile stays up for the test); `onHeld` hears the request as it is held.
 */
export function holdAnswer(dev: DevServer, moduleId: number, messageId: number, onHeld?: (request: DevRequest) => void): () => void {
  let release!: () => void;
  const held = new Promise<void>((go) => (release = go));
  dev.onRequest(moduleId, messageId, (request) => {
    onHeld?.(request);
    return held;
  }, { once: true });
  return release;
}
