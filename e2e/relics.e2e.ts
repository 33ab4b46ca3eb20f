// The artifact window in chromium, reached as a player reaches it: the bottom bar's first tab, the role
// window and the role sheet's artifact button at level 50; a relic put on from its tip, dragged with real
// pointer moves to another place on the grid, the suits, and two relics mixed in the mix panel, all against
// the test server.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { setLevel } from '../devserver/modules/experienceGains';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe, Path } from './support/loginProbe';
import { openRoleWindow, panelOpen, ROLE_WINDOW } from './support/roleWindow';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/relics', import.meta.url));
const WINDOW = 'ShenQiPanel';
const MIX = 'RemainsMixPanel';
const TIP = 'PanelRemainsItemTip';
const SUITS = 'RemainsSuitPanel';
const PAGE: Path = ['n1', 'n1'];
const cellPath = (i: number): Path => [...PAGE, 'lst_curItms', 'children', i];

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** The script expression of the part at `path` of the open panel `panel` (`ui` is the panel manager). */
const partOf = (panel: string, path: Path): string => `ui.checkUI(${JSON.stringify(panel)})${path.map((k) => `?.[${JSON.stringify(k)}]`).join('')}`;
/** A value of the open panel `panel` along `path`, or null. */
const readIn = <T>(panel: string, path: Path): Promise<T | null> =>
  page.evaluate(`(() => { const ui = window.__client.ui; const v = ${partOf(panel, path)}; return v === undefined ? null : v; })()`) as Promise<T | null>;
/** Where the middle of the object `expr` gives (`ui` is the panel manager) is on the screen, once it is on the stage with a size. */
async function pointOf(expr: string, what: string): Promise<{ x: number; y: number }> {
  const box = await probe.until(
    () => page.evaluate(`(() => { const ui = window.__client.ui; const o = ${expr}; if (!o || !o.stage) return null; const r = o.getBounds(window.__engine.stage); return r.width > 0 && r.height > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null; })()`) as Promise<{ x: number; y: number } | null>,
    `on stage: ${what}`,
  );
  const v = await probe.viewport();
  return { x: v.offsetX + box.x * v.scale, y: v.offsetY + box.y * v.scale };
}
const pointIn = (panel: string, path: Path): Promise<{ x: number; y: number }> => pointOf(partOf(panel, path), `${panel}.${path.join('.')}`);
/** A real mouse tap on the object `expr` gives, once it is on the stage and the frames after its opening have laid it out. */
async function tapAt(expr: string, what: string): Promise<void> {
  await pointOf(expr, what);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const p = await pointOf(expr, what);
  await page.mouse.click(p.x, p.y);
}
const tapPart = (panel: string, path: Path): Promise<void> => tapAt(partOf(panel, path), `${panel}.${path.join('.')}`);
/** The picture drawn by grid cell `i`, or null. */
const cellPicture = (i: number): Promise<string | null> => readIn<string>(WINDOW, [...cellPath(i), 'tupian', 'source']);
const heard = (id: number): number => dev.requests.filter((r) => r.moduleId === 5 && r.messageId === id).length;

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
  await enterGame(probe, server.url);
  await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
}, 90_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the artifact window in chromium', () => {
  it('opens from the role sheet\'s artifact button at level 50 with the relic bag listed and six columns open', async () => {
    // The grid list came a second after the main screen.
    await probe.until(async () => heard(491) > 0, 'the grid query');
    setLevel(dev.links('game')[0]!, dev.world, 50);
    await probe.until(() => page.evaluate(() => (window as unknown as { __client: { role: { roleEntity: { Level: number } } } }).__client.role.roleEntity.Level === 50), 'level 50');
    await openRoleWindow(probe);
    await probe.tap(['roleEquip', 'Btn_03'], ROLE_WINDOW);
    await probe.until(() => panelOpen(probe, WINDOW), 'the artifact window');
    await probe.until(() => readIn<number>(WINDOW, [...PAGE, 'lst_bagitms', 'numElements']).then((n) => (n ?? 0) > 0), 'the relic list');
    expect(await readIn<boolean>(WINDOW, [...cellPath(6), 'img_s', 'visible'])).toBe(true);
    expect(await readIn<boolean>(WINDOW, [...cellPath(5), 'img_s', 'visible'])).toBe(false);
    await probe.shot('01-window');
  });

  it('puts the first relic of the list on the grid from its tip, after its question', async () => {
    await tapPart(WINDOW, [...PAGE, 'lst_bagitms', 'children', 0]);
    await probe.until(() => panelOpen(probe, TIP), 'the relic tip');
    await probe.shot('02-tip');
    await tapPart(TIP, ['n1', 'Btn_02']);
    await tapAt('ui.alertCon.children[0]?.btn_affirm', 'the bind question\'s confirm button');
    // The first kind is a row of 4: at anchor 0 its last cell, 3, draws it.
    await probe.until(() => cellPicture(3), 'the relic on the grid');
    expect(heard(485)).toBe(1);
    await probe.shot('03-put-on');
  });

  it('drags the relic with real pointer moves to the next row, where it lands', async () => {
    const from = await pointIn(WINDOW, cellPath(0));
    const to = await pointIn(WINDOW, cellPath(11));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await probe.until(() => readIn<boolean>(WINDOW, [...cellPath(14), 'item_0', 'visible']), 'the target lit');
    await probe.shot('04-dragging');
    await page.mouse.up();
    // Anchored at 11 now: cell 14 draws it, cell 3 no more.
    await probe.until(async () => ((await cellPicture(14)) && !(await cellPicture(3)) ? true : null), 'the relic landed');
    expect(heard(485)).toBe(2);
    // The release over the grid opens the relic's tip; a tap beside it closes it.
    await probe.until(() => panelOpen(probe, TIP), 'the dragged relic\'s tip');
    const v = await probe.viewport();
    await page.mouse.click(v.offsetX + 20 * v.scale, v.offsetY + 20 * v.scale);
    await probe.until(() => panelOpen(probe, TIP).then((on) => !on), 'the tip closed');
    await probe.shot('05-landed');
  });

  it('lists the suits with the placed relic as a part of the first', async () => {
    await tapPart(WINDOW, [...PAGE, 'btn_suit']);
    await probe.until(() => panelOpen(probe, SUITS), 'the suit panel');
    await probe.until(() => readIn<string>(SUITS, ['n1', 'lst_suit', 'children', 0, 'n3', 'text']), 'the first suit row');
    expect(await readIn<boolean>(SUITS, ['n1', 'lst_suit', 'children', 0, 'L1', 'children', 0, 'I2', 'visible'])).toBe(true);
    await probe.shot('06-suits');
    await tapPart(SUITS, ['btn_close']);
    await probe.until(() => panelOpen(probe, SUITS).then((on) => !on), 'the suit panel closed');
  });

  it('mixes two relics of one kind in the mix panel', async () => {
    await tapPart(WINDOW, [...PAGE, 'btn_mix']);
    await probe.until(() => panelOpen(probe, MIX), 'the mix panel');
    const offered = await probe.until(() => readIn<string>(MIX, ['n1', 'lbl_mixBagNum', 'text']), 'the relics offered');
    // The placed level-2 relic first, then the two level-1 relics of its kind.
    await tapPart(MIX, ['n1', 'lst_bag', 'children', 1]);
    await tapPart(MIX, ['n1', 'lst_bag', 'children', 2]);
    await probe.until(() => readIn<number>(MIX, ['choices', 'result', 'yw_lv']).then((lv) => lv === 2 || null), 'the result of level 2');
    await probe.shot('07-mix-chosen');
    await tapPart(MIX, ['n1', 'btn_mix']);
    await probe.until(async () => (heard(489) === 1 ? true : null), 'the mix sent');
    await probe.until(async () => ((await readIn<string>(MIX, ['n1', 'lbl_mixBagNum', 'text'])) !== offered ? true : null), 'one relic fewer');
    await probe.until(() => readIn<boolean>(MIX, ['isMixing']).then((on) => on === false), 'the effects over', 10_000);
    expect(await readIn<string>(MIX, ['n1', 'lbl_mixNum', 'text'])).toBe('23/24');
    await probe.shot('08-mixed');
    expect(probe.errors).toEqual([]);
  });
});
