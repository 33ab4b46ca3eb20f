import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevServer } from '../devserver/DevServer';
import { SAMPLE } from '../tools/content/generate.mjs';
import { launchBrowser } from './support/browser';
import { holdAnswer } from './support/clientPage';
import { contains, LoginProbe, overlaps, type Box } from './support/loginProbe';
import { serveFolder, type StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/screens', import.meta.url));

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  dev = await DevServer.start({ gatePort: 0, gamePort: 0, log: () => {} });
  server = await serveFolder(fileURLToPath(new URL('../dist', import.meta.url)));
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const c of contexts) await c.close();
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

/** A fresh page (its own storage) of `width` × `height` CSS pixels against this run's servers. */
async function open(width: number, height: number): Promise<LoginProbe> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  contexts.push(context);
  const page = await context.newPage();
  await page.route(/game_conf\.json/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ gate: dev.gateUrl, channel: 1, wss: 0, log: 1, version: 1 }) }),
  );
  return new LoginProbe(page, SHOTS);
}

const box = async (probe: LoginProbe, path: (string | number)[], root?: string): Promise<Box> =>
  probe.until(() => probe.bounds(path, root), `the box of ${root ?? 'LoginMain'}.${path.join('.')}`);

/** How far the most distant pixel of a box stands from its commonest luma: a legible text stands well apart. */
async function contrast(probe: LoginProbe, b: Box): Promise<number> {
  const luma = await probe.lumaIn(b);
  const counts = new Map<number, number>();
  for (const l of luma) counts.set(Math.round(l / 8), (counts.get(Math.round(l / 8)) ?? 0) + 1);
  const ground = [...counts.entries()].sort((a, z) => z[1] - a[1])[0]![0] * 8;
  return Math.max(...luma.map((l) => Math.abs(l - ground)));
}

describe.each([
  [720, 1280],
  [390, 844],
])('the login screens at %i × %i', (width, height) => {
  const name = (screen: string): string => `${screen}-${width}x${height}`;

  it('show the sample pictures without holes, overlaps, clipped text or unreadable colours', async () => {
    const probe = await open(width, height);
    await probe.openLogin(server.url);

    // The account form covers the screen's lower half; the server box and the enter button wait until a server is chosen.
    const form = await box(probe, ['user', 'panel']);
    const group = await box(probe, ['group']);
    expect(form.y + form.height).toBeLessThanOrEqual(group.y);
    expect([await probe.read(['group', 'visible']), await probe.read(['btn_ingame', 'visible'])]).toEqual([false, false]);

    // A long account name stays inside its field: nothing bright beside the field's right edge.
    await probe.typeInto(['user', 'label1'], 'a-very-long-account-name-typed-by-a-new-player');
    await probe.tap(['img_bigbg0']);
    await probe.until(() => probe.page.$('.engine-text-input').then((el) => el === null || el.isHidden()), 'the editor to close');
    const field = await box(probe, ['user', 'label1']);
    const beside = { x: field.x + field.width + 2, y: field.y + 12, width: form.x + form.width - (field.x + field.width) - 4, height: field.height - 24 };
    expect(Math.max(...(await probe.lumaIn(beside)))).toBeLessThan(90);
    await probe.shot(name('login'));

    // Registering asks for the password twice: the buttons make room for the third field, inside the panel.
    await probe.tap(['user', 'go_regist']);
    const repeat = await box(probe, ['user', 'label3']);
    const buttons = [await box(probe, ['user', 'btn']), await box(probe, ['user', 'go_regist'])];
    const grown = await box(probe, ['user', 'panel']);
    expect(buttons.map((b) => [overlaps(repeat, b), contains(grown, b)])).toEqual([[false, true], [false, true]]);
    await probe.shot(name('register'));
    await probe.tap(['user', 'go_regist']);
    await probe.until(() => probe.bounds(['user', 'label3']).then((b) => b === null), 'the sign-in form');

    await probe.signIn('demo1234', 'demo');
    await probe.until(() => probe.read<string>(['label0', 'text']).then((t) => t === '白虎'), 'the chosen server');
    expect(overlaps(await box(probe, ['group']), await box(probe, ['btn_ingame']))).toBe(false);
    await probe.shot(name('server'));

    // The server list: tabs, fixed cells and the cells of the grid share one inset from both edges.
    await probe.tap(['group']);
    await probe.until(() => probe.read<number>(['server_select_ui', 'itemArr1', 'length']).then((n) => n === 3), 'the cells of region 2');
    // (Frames are stroked across their edges, so boxes may stand out by a pixel or two.)
    const near = (a: number, b: number): boolean => Math.abs(a - b) <= 2;
    const insets = async (): Promise<{ tab: Box; lined: boolean[] }> => {
      const tab = await box(probe, ['server_select_ui', 'itemArr0', 0]);
      const cells = await Promise.all([0, 1, 2].map((i) => box(probe, ['server_select_ui', 'itemArr1', i])));
      const fixed = await box(probe, ['server_select_ui', 'newItem']);
      return { tab, lined: [near(cells[0]!.x, tab.x), near(fixed.x, tab.x), near(720 - (cells[2]!.x + cells[2]!.width), tab.x)] };
    };
    // The grid places the cells of a region on a frame after they are made: the insets are read once it has
    // (if it never does, the last reading fails below with what it found).
    const { tab, lined } = await probe.until(() => insets().then((r) => (r.lined.every(Boolean) ? r : null)), 'the cells of region 2 in their places').catch(() => insets());
    expect(lined).toEqual([true, true, true]);
    expect(tab.x).toBeGreaterThan(10);
    await probe.shot(name('server-list'));
    await probe.tap(['server_select_ui', 'btn_back']);

    // The connecting overlay, held up while the server takes its time: the caption sits inside the ring.
    const answer = holdAnswer(dev, 1, 1);
    await probe.tap(['btn_ingame']);
    const caption = await box(probe, ['lbl'], 'PreLoadUI');
    const ring = await box(probe, ['img'], 'PreLoadUI');
    const ringWidth = (await probe.read<number>(['img', 'width'], 'PreLoadUI'))!;
    const inner = (SAMPLE.sizes.spinner.inner * ringWidth) / SAMPLE.sizes.spinner.w;
    const centre = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
    for (const [x, y] of [[caption.x, caption.y], [caption.x + caption.width, caption.y], [caption.x, caption.y + caption.height], [caption.x + caption.width, caption.y + caption.height]]) {
      expect(Math.hypot(x! - centre.x, y! - centre.y)).toBeLessThan(inner);
    }
    await probe.shot(name('connecting'));
    answer();

    // The character list: the selected slot's texts are legible on it.
    await probe.until(() => probe.screenPoint(['role_ui', 'btn_getin']), 'the character list');
    expect(await probe.read<number>(['role_ui', 'selectIndex'])).toBe(0);
    expect(await contrast(probe, await box(probe, ['role_ui', 'slot0', 'lbl_level']))).toBeGreaterThan(100);
    expect(await contrast(probe, await box(probe, ['role_ui', 'slot0', 'lbl_name']))).toBeGreaterThan(100);
    await probe.shot(name('select-role'));

    // The creation panel: the name field and the dice side by side within the name bar.
    await probe.tap(['role_ui', 'slot2']);
    // Measured once the panel has opened and laid itself out.
    await probe.still(['role_ui', 'create', 'char_bar0']);
    const bar = await box(probe, ['role_ui', 'create', 'char_bar0']);
    const name_ = await box(probe, ['role_ui', 'create', 'label_charname0']);
    const dice = await box(probe, ['role_ui', 'create', 'touzi0']);
    expect(overlaps(name_, dice)).toBe(false);
    expect([contains(bar, name_), contains(bar, dice)]).toEqual([true, true]);
    await probe.shot(name('create-role'));

    // Back with characters on the list: the empty slot stays selected, and its "创建角色" is legible on it.
    await probe.tap(['role_ui', 'create', 'btn_back0']);
    await probe.until(() => probe.screenPoint(['role_ui', 'create', 'touzi0']).then((p) => p === null), 'the creation panel to close');
    expect(await contrast(probe, await box(probe, ['role_ui', 'slot2', 'lbl_new']))).toBeGreaterThan(100);
    await probe.shot(name('select-role-empty'));

    expect(probe.failed).toEqual([]);
    expect(probe.requests.filter((u) => u.endsWith('/favicon.ico'))).toEqual([]);
    expect(probe.errors).toEqual([]);
  });
});
