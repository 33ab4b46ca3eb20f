import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DevServer } from '../devserver/DevServer';
import type { ClientProbe } from '../src/app/clientProbe';
import { UIConst } from '../src/defs/UIConst';
import { launchBrowser } from './support/browser';
import { LoginProbe } from './support/loginProbe';
import { serveFolder, type StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/platform', import.meta.url));
/** This run's signing token, shared by the configuration the page gets and the order service. */
const SIGN_TOKEN = randomBytes(16).toString('hex');

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let probe: LoginProbe;

/** A fresh page (own storage) whose configuration names this run's gate and order service. */
async function newPage(init?: string): Promise<void> {
  context = await browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  if (init) await context.addInitScript(init);
  page = await context.newPage();
  probe = new LoginProbe(page, SHOTS);
  await page.route(/game_conf\.json/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ gate: dev.gateUrl, channel: 1, wss: 0, log: 1, version: 1, payOrderUrl: dev.orders!.baseUrl, paySignToken: SIGN_TOKEN }),
    }),
  );
}

/** Runs `fn` in the page on the client's debug handle; `fn` must stand alone (it travels as source text). */
const inPage = <T>(fn: (c: ClientProbe) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.__client)`) as Promise<T>;

/** Calls an operation of the login screen found on the stage, as a control of it would. */
const onLoginScreen = (op: 'showLoginCastView'): Promise<void> =>
  page.evaluate((op) => {
    type N = { name: string; children?: N[] } & Record<string, unknown>;
    const find = (o: N): N | null => (o.name === 'LoginMain' ? o : (o.children ?? []).map(find).find((f) => f) ?? null);
    const screen = find((window as unknown as { __engine: { stage: N } }).__engine.stage);
    (screen![op] as () => void).call(screen);
  }, op);

/** The host's back button, as the app calls it on the client variant's bridge. */
const hostBack = (): Promise<void> => page.evaluate(() => (window as unknown as { Sdk: { uiReturn(): void } }).Sdk.uiReturn());

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  dev = await DevServer.start({ gatePort: 0, gamePort: 0, orderService: { signToken: SIGN_TOKEN }, log: () => {} });
  server = await serveFolder(fileURLToPath(new URL('../dist', import.meta.url)));
  browser = await launchBrowser();
});

afterEach(async () => {
  await context?.close();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the login notice in chromium', () => {
  it('opens over the login screen with the gate\'s announcement, and goes by the host\'s back step and by its close button', async () => {
    await newPage();
    await probe.openLogin(server.url);
    await probe.signIn('demo1234', 'demo');
    await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t || null), 'the chosen server');
    await probe.shot('login-before-notice');

    const asked = dev.nextRequest(0, 6);
    await onLoginScreen('showLoginCastView');
    expect((await asked).record).toEqual({ channelId: 1, one1: 1, one2: 1 });
    await probe.untilShown(dev.world.announcement);
    await probe.shot('login-notice');

    // The host's back button closes the notice first, and leaves the login screen as it was.
    await hostBack();
    await probe.until(() => probe.read(['cast', 'parent']).then((p) => p === null), 'the notice closed by the back step');
    expect(await probe.screenPoint(['cast', 'btn_close0'])).toBeNull();
    expect(await probe.read<string>(['label0', 'text'])).toBe('白虎');
    await probe.shot('login-notice-closed');

    // Opened again, the close button takes it away under a real tap.
    await onLoginScreen('showLoginCastView');
    await probe.untilShown(dev.world.announcement);
    await probe.tap(['cast', 'btn_close0']);
    await probe.until(() => probe.read(['cast', 'parent']).then((p) => p === null), 'the notice closed by its button');
    expect(probe.errors).toEqual([]);
  });
});

describe('the host login of the client variant in chromium', () => {
  /** A host app that puts `Velnor` and `Dallex` into the page: its login answers through `loginBack`, at once or when the test says. */
  const host = (answer: 'at once' | 'later') => `
    window.__hostCalls = [];
    window.Dallex = {
      accountLoginTrack: (r) => window.__hostCalls.push('accountLoginTrack'),
      serverListTrack: (r) => window.__hostCalls.push('serverListTrack'),
      roleListTrack: (r) => window.__hostCalls.push('roleListTrack'),
    };
    window.Velnor = {
      onLogin: () => {
        window.__hostCalls.push('onLogin');
        ${answer === 'at once' ? "window.loginBack('demo', 'demo1234', 'sdk-1');" : ''}
      },
    };`;

  it.each(['at once', 'later'] as const)('signs in through loginBack (answered %s) and reaches the server list without the account form', async (answer) => {
    await newPage(host(answer));
    const gate = dev.nextRequest(0, 22);
    probe.reset();
    await page.goto(`${server.url}?debug&packageid=7&channelId=1`);
    // Hosted: the form has no login button.
    await probe.until(() => probe.read<string>(['user', 'currentState']).then((s) => s === 'AccountDisable'), 'the hosted form');
    expect(await probe.read<boolean>(['user', 'btn', 'visible'])).toBe(false);
    if (answer === 'later') {
      // Nothing to type while the host signs the player in.
      await probe.untilShown('正在通过平台登录');
      expect(await probe.read<boolean>(['user', 'label1', 'visible'])).toBe(false);
      await probe.shot('host-login-waiting');
      await page.evaluate(() => (window as unknown as { loginBack(id: string, token: string, sdk: string): void }).loginBack('demo', 'demo1234', 'sdk-1'));
    }
    expect((await gate).record).toMatchObject({ username: 'demo', account: 'demo', password: 'demo1234', loginMode: 2, channelId: 1 });
    const chosen = await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t || null), 'the chosen server');
    expect(chosen).toBe('白虎');
    expect(await probe.read(['user'])).toBeNull();
    await probe.shot(`host-login-${answer === 'at once' ? 'at-once' : 'later'}`);
    expect(await page.evaluate(() => (window as unknown as { __hostCalls: string[] }).__hostCalls)).toEqual(['onLogin', 'accountLoginTrack']);
    expect(await inPage((c) => [c.platform.isSDK, c.platform.isContentServer])).toEqual([true, true]);
    // A host login never becomes the remembered typed account.
    expect(await page.evaluate(() => localStorage.getItem('qerdLocalData') ?? '')).not.toContain('lastuser');
    expect(probe.lines.some((l) => l.includes('demo1234'))).toBe(false);
    expect(probe.errors).toEqual([]);
  });
});

describe('a purchase in the default build in chromium', () => {
  // On the login screen, once the server is chosen: in the game the connecting overlay stays up until the
  // first scene arrives, which needs the scene store that is still to come, and it takes every tap. The order
  // names no character in the game, so the service refuses to sell it; a sold order's pay page, paid, is the
  // recharge test's (recharge.e2e.ts).
  it('opens the payment-method panel, and a real tap on a pay type sends a signed order, which the service refuses for want of a character in the game', async () => {
    await newPage();
    probe.allowMissing('/createOrder?', 'the order service refuses the order (400): what this test shows');
    await probe.openLogin(server.url);
    await probe.signIn('demo1234', 'demo');
    await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t === '白虎' || null), 'the chosen server');

    // A feature's buy button: 6 yuan of ingots.
    await inPage((c) => c.platform.pay(600));
    await probe.until(() => probe.screenPoint(['weixin'], UIConst.PANEL_ZHI_FU), 'the payment-method panel');
    expect(await probe.read<string>(['jine', 'text'], UIConst.PANEL_ZHI_FU)).toBe('支付 6 元');
    // Past the panel's opening tween.
    await probe.still(['weixin'], UIConst.PANEL_ZHI_FU);
    await probe.shot('payment-method');

    const asked = page.waitForRequest((r) => r.url().startsWith(`${dev.orders!.baseUrl}createOrder?`)).then((r) => new URL(r.url()).searchParams);
    await probe.tap(['weixin'], UIConst.PANEL_ZHI_FU);
    const q = await asked;
    expect([q.get('type'), q.get('price'), q.get('param'), q.get('sign')?.length]).toEqual(['1', '6', '600', 32]);
    expect(q.get('payId')).toMatch(/^cid_1-sid_2-aid_\d+-pid_0-type_3_\d+_\d+$/);
    // The panel is gone; the refused order opens no pay page.
    await probe.until(() => probe.shown(UIConst.PANEL_ZHI_FU).then((s) => !s), 'the panel closed');
    await probe.until(() => Promise.resolve(dev.orders!.refused === 1 || null), 'the order refused');
    await probe.settled();
    expect(context.pages()).toHaveLength(1);
    await probe.shot('payment-sent');

    // Another purchase, closed without paying: nothing goes out.
    await inPage((c) => c.platform.pay(3000));
    await probe.tap(['btn_close'], UIConst.PANEL_ZHI_FU);
    await probe.until(() => probe.shown(UIConst.PANEL_ZHI_FU).then((s) => !s), 'the panel closed without paying');
    // Once the page has no request in flight, an order it had asked for would have reached the service.
    await probe.settled();
    expect([dev.orders!.orders.length, dev.orders!.refused]).toEqual([0, 1]);
    expect(probe.lines.some((l) => l.includes(SIGN_TOKEN))).toBe(false);
    expect(probe.errors).toEqual([]);
  });
});
