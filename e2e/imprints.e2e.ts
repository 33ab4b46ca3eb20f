// The imprint page in chromium, with real taps: from the bottom bar's first tab to the role window's
// Strengthen tab, its imprint entry refused at level 59 and opened at 60; a material chosen in the chooser
// and imprinted on the worn sword; then the suit upgrade raising the sword's imprint.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { devBagOf } from '../devserver/modules/linkPlayer';
import { setLevel } from '../devserver/modules/experienceGains';
import { SAMPLE_SUITS, SUIT_ITEMS as I } from '../tools/content/suitTables.mjs';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe } from './support/loginProbe';
import { tapIn, tapObject } from './support/panelTap';
import { openRoleWindow, panelOpen, ROLE_WINDOW, tapMainTab } from './support/roleWindow';
import type { StaticServer } from './support/staticServer';

/**
 * Resolved against this module's own URL, so the screenshots land in the same folder whatever
 * directory the run is started from.
 */
const SHOTS = fileURLToPath(new URL('./out/imprints', import.meta.url));
const PAGE = 'GroupMainYinJi_Comp';
const CHOOSER = 'PanelMainChongzhuTip';
const UPGRADE = 'PanelMainTaoZhuangShengJi';
/** The seeded character's sword, worn on the weapon position. */
const SWORD = 1001;

/**
 * All five are filled together in beforeAll. The helpers below read them only when called, so they
 * can be defined here, but calling one at module level or directly in the describe body would find
 * them undefined.
 */
let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** A value of the running client: `expr` is a script expression over `c`, the client's debug handle. */
const inPage = <T,>(expr: string): Promise<T> => page.evaluate(`(() => { const c = window.__client; return (${expr}); })()`) as Promise<T>;
/**
 * Reads property 223 of the sword as the client holds it. A missing item or property becomes NaN
 * through Number, and `|| 0` turns that into 0, so callers can compare plain numbers.
 */
const suitOfSword = (): Promise<number> => inPage<number>(`Number(c.items.getItemVOByiid(${SWORD})?.getProp(223)) || 0`);
const pageState = (): Promise<string | null> => probe.read<string>(['currentState'], PAGE);
/**
 * The level is set on the server side through the first game link, so it needs an entered game.
 * The client learns of it later, which is why each use is followed by a wait on roleEntity.Level.
 */
const level = (lv: number): void => void setLevel(dev.links('game')[0]!, dev.world, lv);

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
  await enterGame(probe, server.url);
  // The promise is inverted, so the wait ends once the overlay is no longer shown and the tests
  // start on an uncovered screen.
  await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
}, 90_000);

afterAll(async () => {
  // Optional calls let the teardown run through when openClient failed and left these undefined.
  // The browser goes first, so the page is gone before the servers it talks to.
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

// The tests share one client and depend on their order: the second needs the page the first leaves
// open on the sword, and the third needs the imprinted sword and the loose imprint left by the
// second.
describe('the imprint page', () => {
  it('the Strengthen tab\'s imprint entry is refused at level 59 with the level notice, and opens at 60 on the worn sword', async () => {
    level(59);
    await probe.until(() => inPage<boolean>('c.role.roleEntity.Level === 59'), 'level 59');
    await openRoleWindow(probe);
    await tapMainTab(probe, 'Strengthen');
    await probe.tap(['tab_strengthen', 'children', 2], ROLE_WINDOW);
    await probe.untilShown('需要等级:60级');
    // The selection still stands at entry 0, so the refused tap showed the notice without moving
    // the tab to index 2.
    expect(await probe.read<number>(['tab_strengthen', 'selectedIndex'], ROLE_WINDOW)).toBe(0);
    await probe.shot('01-refused-at-59');

    level(60);
    await probe.until(() => inPage<boolean>('c.role.roleEntity.Level === 60'), 'level 60');
    // The same tap on the same open window now succeeds, so the level is checked at each tap and
    // the earlier refusal does not stick.
    await probe.tap(['tab_strengthen', 'children', 2], ROLE_WINDOW);
    await probe.until(() => probe.read<number>(['tab_strengthen', 'selectedIndex'], ROLE_WINDOW).then((i) => i === 2), 'the imprint entry');
    await probe.until(() => pageState().then((s) => s === 'chongzhu'), 'the imprint mode on the sword');
    expect(await probe.read<number>(['item', 'iid'], PAGE)).toBe(SWORD);
    await probe.shot('02-imprint-page');
  }, 60_000);

  it('a material chosen in the chooser is imprinted on the sword after the binding question: "str_3031", removal mode, the suit shown', async () => {
    const bag = devBagOf(dev.links('game')[0]!)!;
    // Two equal imprints go into the server's bag: this one is chosen and imprinted, while `vice`
    // stays loose as material for the upgrade test.
    const imprint = bag.add(I.IMPRINT_SWORD_1, 1, 40);
    const vice = bag.add(I.IMPRINT_SWORD_1, 1, 41);
    await probe.until(() => inPage<boolean>(`!!c.items.getItemVOByiid(${vice})`), 'the imprints in the bag');

    await probe.tap(['itm_mat'], PAGE);
    await probe.until(() => panelOpen(probe, CHOOSER), 'the material chooser');
    await tapIn(page, probe, CHOOSER, ['n1', 'lst0', 'children', 0]);
    await probe.until(() => inPage<boolean>(`c.ui.checkUI('${CHOOSER}').n1.lbl_desc.text === '镌刻到武器上，使其成为一阶战神套装的部件'`), 'the description');
    await probe.shot('03-chooser');
    await tapIn(page, probe, CHOOSER, ['n1', 'Btn_02']);
    await probe.until(() => panelOpen(probe, CHOOSER).then((on) => !on), 'the chooser closed');
    // Compares instance ids, since both imprints share one item id and only the iid tells that the
    // first list entry was the one taken over.
    await probe.until(() => probe.read<number>(['mat', 'iid'], PAGE).then((iid) => iid === imprint), 'the chosen imprint');
    // 万 is ten thousand, so 1.2万 stands for about 12,000, set against 2000.
    expect(await probe.read<string>(['lbl_coin', 'text'], PAGE)).toBe('1.2万/2000');
    await probe.shot('04-material-chosen');

    await probe.tap(['Btn_03'], PAGE);
    await probe.untilShown('镌刻印记后装备将被绑定');
    await probe.shot('05-binding-question');
    // The question is the first child of alertCon; the optional chaining yields undefined instead
    // of throwing when no dialog is there.
    await tapObject(page, probe, 'ui.alertCon.children[0]?.btn_affirm', 'the confirm button');
    await probe.untilShown('印记镌刻成功');
    await probe.until(() => pageState().then((s) => s === 'xiexia'), 'removal mode');
    // Read only after the page has changed to removal mode, so the value is the one after the
    // imprint and not the 0 of a bare sword.
    expect(await suitOfSword()).toBe(SAMPLE_SUITS.L1);
    expect(await probe.read<string>(['lbl_suit_name', 'text'], PAGE)).toBe('一阶战神套装');
    await probe.shot('06-imprinted');
  }, 60_000);

  it('the upgrade panel raises the sword\'s imprint with the loose one and the ore', async () => {
    await probe.tap(['Btn_1'], PAGE);
    await probe.until(() => panelOpen(probe, UPGRADE), 'the suit upgrade');
    // The main material carries the sword's own iid: the panel works on the imprint of the worn
    // item, not on the loose one in the bag.
    await probe.until(() => inPage<boolean>(`c.ui.checkUI('${UPGRADE}').n1._mainMat?.iid === ${SWORD}`), 'the sword\'s imprint as the main one');
    await probe.shot('07-upgrade-panel');
    await tapIn(page, probe, UPGRADE, ['n1', 'Btn_1']);
    // Two waits follow the tap: first the sword's suit property moves from L1 to L2, then the
    // panel's own main material must change to the second imprint's item id. The button check
    // after them therefore sees the refreshed panel.
    await probe.until(() => suitOfSword().then((s) => s === SAMPLE_SUITS.L2), 'the sword at level 2');
    await probe.until(() => inPage<boolean>(`c.ui.checkUI('${UPGRADE}').n1._mainMat?.sid === ${I.IMPRINT_SWORD_2}`), 'the upgraded imprint as the main one');
    expect(await inPage<boolean>(`c.ui.checkUI('${UPGRADE}').n1.Btn_1.touchEnabled`)).toBe(true);
    await probe.shot('08-upgraded');
    await tapIn(page, probe, UPGRADE, ['n1', 'Btn_04']);
    await probe.until(() => panelOpen(probe, UPGRADE).then((on) => !on), 'the suit upgrade closed');
    // The imprint page stayed open behind the panel, so its suit name must go from 一阶 to 二阶
    // without being reopened.
    await probe.until(() => probe.read<string>(['lbl_suit_name', 'text'], PAGE).then((t) => t === '二阶战神套装'), 'the page on the new suit');
    await probe.shot('09-page-after-upgrade');
    expect(probe.errors).toEqual([]);
  }, 60_000);
});
