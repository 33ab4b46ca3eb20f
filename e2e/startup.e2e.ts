import { fileURLToPath } from 'node:url';
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LOADING_BAR } from '../src/boot/skins/loadingLoginSkin';
import { SAMPLE } from '../tools/content/generate.mjs';
import { LOGIN_STRINGS } from '../tools/content/sampleTables.mjs';
import { launchBrowser } from './support/browser';
import { LoginProbe } from './support/loginProbe';
import { decodePng, near, type Pixels } from './support/pixels';
import { serveFolder, type StaticServer } from './support/staticServer';

// 360 × 640 CSS px shows the 720 × 1280 stage at exactly half size, without bars.
const VIEW = { width: 360, height: 640 };
const SCALE = 0.5;
const BAR_COLOUR = 0xf0c020;

let server: StaticServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;
let lines: string[];
let errors: string[];
let requests: string[];

/** What the test reads of the page: the named start-up views on the stage and the loading screen's texts. */
interface StartState {
  preload: boolean;
  flash: boolean;
  loading: boolean;
  loadingText: string;
  login: boolean;
  /** The login screen's account form is on the stage. */
  accountForm: boolean;
  configError: string | null;
}

function startState(): Promise<StartState> {
  return page.evaluate(() => {
    interface Node {
      name: string;
      parent: Node | null;
      children?: Node[];
      lbl?: { text: string };
      message?: { text: string };
      user?: { stage: unknown } | null;
    }
    const stage = (window as unknown as { __engine?: { stage: Node } }).__engine?.stage;
    const find = (o: Node | undefined, name: string): Node | null => {
      if (!o) return null;
      if (o.name === name) return o;
      for (const c of o.children ?? []) {
        const f = find(c, name);
        if (f) return f;
      }
      return null;
    };
    const loading = find(stage, 'LoadingUI');
    return {
      preload: find(stage, 'PreLoadUI') !== null,
      flash: find(stage, 'flash') !== null,
      loading: loading !== null,
      loadingText: loading?.lbl?.text ?? '',
      login: find(stage, 'LoginMain') !== null,
      accountForm: !!find(stage, 'LoginMain')?.user?.stage,
      configError: find(stage, 'ConfigErrorView')?.message?.text ?? null,
    };
  });
}

async function shot(): Promise<Pixels> {
  return decodePng(await page.screenshot());
}

/** The colour at a stage point. */
const at = (px: Pixels, x: number, y: number): number[] => px.at(x * SCALE, y * SCALE);

/** Answers held back at the page until the test lets them go, in the order they were asked for. */
interface Held {
  /** How many are held now. */
  readonly count: number;
  /** Lets the oldest held answer go (and, while none is held, the next one asked for). */
  releaseNext(): void;
}

/** Holds back the answers to addresses matching any of `patterns`, so each start-up screen stays up until the test has seen it. */
async function hold(...patterns: RegExp[]): Promise<Held> {
  const waiting: (() => void)[] = [];
  let credit = 0;
  for (const pattern of patterns) {
    await page.route(pattern, async (route: Route) => {
      if (credit > 0) credit--;
      else await new Promise<void>((go) => waiting.push(go));
      await route.continue();
    });
  }
  return {
    get count() {
      return waiting.length;
    },
    releaseNext() {
      const go = waiting.shift();
      if (go) go();
      else credit++;
    },
  };
}

/** Polls the state until `ok` holds, collecting every distinct loading text seen on the way. */
async function until(ok: (s: StartState) => boolean, texts?: string[], timeoutMs = 15_000): Promise<StartState> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const s = await startState();
    if (texts && s.loadingText && texts.at(-1) !== s.loadingText) texts.push(s.loadingText);
    if (ok(s)) return s;
    if (Date.now() > end) throw new Error(`timed out; last state ${JSON.stringify(s)}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const chainLines = (): string[] => lines.filter((l) => ['========on load game_conf.json', 'read channelid:', 'addFlash', 'loadMapPersonOver'].some((k) => l.startsWith(k)));

beforeAll(async () => {
  server = await serveFolder(fileURLToPath(new URL('../dist', import.meta.url)));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function open(): Promise<void> {
  page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: 1 });
  probe = new LoginProbe(page, '');
  lines = [];
  errors = [];
  requests = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('request', (r) => requests.push(r.url()));
}

afterEach(async () => {
  await page?.close();
});

describe('the start of the client in chromium', () => {
  it('goes from a blank page through the preload screen, the flash and the loading progress to the login screen', async () => {
    await open();
    // Held back so that every screen stays until the test has seen it: the manifest, the theme, and the
    // login group's items one after another.
    const manifest = await hold(/default\.res\.json/);
    const theme = await hold(/default\.thm\.json/);
    const items = await hold(...['consvalue.json', 'yinsi.json', 'filter_data.json', 'name_data.json', 'btn_start.png', 'icons.json'].map((n) => new RegExp(n.replace('.', '\\.'))));
    await page.goto(`${server.url}?debug`);

    // Blank: the manifest is still on its way.
    await probe.until(() => Promise.resolve(manifest.count === 1), 'the manifest asked for');
    const blank = await shot();
    expect(near(at(blank, 360, 640), 0x000000)).toBe(true);
    expect(await startState()).toMatchObject({ preload: false, flash: false, loading: false, login: false });
    manifest.releaseNext();

    await until((s) => s.preload && s.flash);
    const band = SAMPLE.flash;
    const bandMiddle = band.bandY + band.bandHeight / 2;
    // The band at its plain end, where no title letter is drawn.
    const flash = await probe.until(async () => {
      const p = await shot();
      return near(at(p, band.bandX + band.bandEnd / 2, bandMiddle), band.band, 16) ? p : null;
    }, 'the flash drawn');
    // The game's title across the band's middle, in the border's colour.
    let title = 0;
    for (let x = band.bandX + band.bandEnd; x < 720 - band.bandX - band.bandEnd; x++) if (near(at(flash, x, bandMiddle), band.bandBorder, 40)) title++;
    expect(title).toBeGreaterThan(40);
    theme.releaseNext();

    const texts: string[] = [];
    const loading = await until((s) => s.loading && !s.preload, texts);
    expect(loading.flash).toBe(true);
    for (let i = 1; i <= 3; i++) {
      items.releaseNext();
      await until((s) => s.loadingText.includes(`${i}/6`), texts);
    }
    await probe.drawn(1);
    const bar = await shot();
    expect(near(at(bar, LOADING_BAR.x + 4, LOADING_BAR.y + LOADING_BAR.height / 2), BAR_COLOUR, 20)).toBe(true);
    expect(near(at(bar, LOADING_BAR.x + LOADING_BAR.width - 8, LOADING_BAR.y + LOADING_BAR.height / 2), BAR_COLOUR, 20)).toBe(false);
    for (let i = 4; i <= 6; i++) {
      items.releaseNext();
      if (i < 6) await until((s) => s.loadingText.includes(`${i}/6`), texts);
    }

    const login = await until((s) => s.login, texts);
    expect(login).toMatchObject({ loading: false, preload: false });
    // The counts rose one by one under the caption "login_str_0" (the last one and the login
    // screen come in the same turn, so "6/6" is never on screen to be read).
    const counts = texts.map((t) => t.replace(LOGIN_STRINGS['login_str_0']!, '').trim());
    expect(counts.filter((c) => c !== '0/6' && c !== '6/6')).toEqual(['1/6', '2/6', '3/6', '4/6', '5/6']);
    expect(texts.every((t) => t.startsWith(LOGIN_STRINGS['login_str_0']!))).toBe(true);

    // The login screen is the real one: its account form comes up (no gate runs here, so it stays).
    await until((s) => s.accountForm);
    expect(chainLines()).toEqual(['========on load game_conf.json', 'read channelid:1', 'addFlash']);
    // The flash asked for its address with the version of the login table; images load in anonymous CORS mode.
    expect(requests.some((u) => u.endsWith('/resource/assets/big/flash.jpg?v=1'))).toBe(true);
    expect(requests.some((u) => /\/manifest\.json\?v=0\.\d+$/.test(u))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows a broken configuration with a retry, and goes on once it can be read', async () => {
    await open();
    let broken = true;
    await page.route(/game_conf\.json/, (route) => (broken ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"gate": ' }) : route.continue()));
    await page.goto(`${server.url}?debug`);
    const failed = await until((s) => s.configError !== null);
    expect(failed.configError).toContain('resource/config/game_conf.json');
    expect(failed.preload).toBe(false);
    expect(lines.some((l) => l.includes('无法读取配置文件'))).toBe(true);

    broken = false;
    // The retry button sits centred, 20 px below the middle of the stage; tapped once the view is drawn.
    await probe.drawn(2);
    await page.mouse.click(360 * SCALE, (640 + 60) * SCALE);
    await until((s) => s.login);
    expect((await startState()).configError).toBeNull();
    expect(chainLines().slice(0, 2)).toEqual(['========on load game_conf.json', 'read channelid:1']);
    expect(errors).toEqual([]);
  });

  it('loads no code from an address the manifest gives that is not relative to the page', async () => {
    await open();
    await page.route(/\/manifest\.json/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ initial: ['//127.0.0.2/x.js'], game: ['assets/x.js'] }) }));
    await page.goto(server.url);
    await page.waitForSelector('#start-error');
    expect(requests.some((u) => u.includes('x.js'))).toBe(false);
    expect(lines.some((l) => l.includes('no address relative to this page'))).toBe(true);
  });

  it('has the hidden service overlay, which its "返回" button hides again', async () => {
    await open();
    await page.goto(server.url);
    expect(await page.locator('#service-overlay').isHidden()).toBe(true);
    await page.evaluate(() => (document.getElementById('service-overlay')!.hidden = false));
    const back = page.locator('#service-back');
    expect(await back.textContent()).toBe('返回');
    await back.click();
    expect(await page.locator('#service-overlay').isHidden()).toBe(true);
  });
});
