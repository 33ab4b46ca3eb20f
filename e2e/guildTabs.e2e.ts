// The guild window's members tab and warehouse in chromium, tried as a new player would: found a guild from
// the bottom bar's guild entry (帮会), accept an applicant, tap him in the members tab and raise him through
// the player menu; then the warehouse sub-tab, an item tapped twice for its tip, and its exchange.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { enterGame, openClient } from './support/clientPage';
import { foundGuild, GUILD_WINDOW as WINDOW } from './support/foundGuild';
import type { LoginProbe, Path } from './support/loginProbe';
import { tapIn, tapObject } from './support/panelTap';
import { panelOpen } from './support/roleWindow';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/guildTabs', import.meta.url));
const MENU = 'SocialdtlUI';
const TIP = 'PanelEquipTip';

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

const readWindow = <T>(path: Path): Promise<T | null> => probe.read<T>(path, WINDOW);
const pageSkin = (): Promise<string | null> => readWindow<string>(['page', 'skinName']);
const requests = (module: number, id: number) => dev.requests.filter((r) => r.moduleId === module && r.messageId === id);

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
  await enterGame(probe, server.url);
  await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
  await foundGuild(page, probe, '同心会');
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the members tab and the warehouse in chromium', () => {
  it('an accepted applicant shows in the members tab; tapping him opens the menu, whose raise entry makes him second master', async () => {
    await tapIn(page, probe, WINDOW, ['list_menu', 'children', 0]);
    await probe.until(() => pageSkin().then((s) => s === 'GuildMemSkin'), 'the members tab');
    await tapIn(page, probe, WINDOW, ['page', 'tab_sub', 'children', 2]);
    await probe.until(() => pageSkin().then((s) => s === 'GuildApplySkin'), 'the applications');
    await probe.until(() => readWindow<number>(['page', 'list_app', 'numChildren']).then((n) => (n ?? 0) >= 1), 'the applicants');
    await tapIn(page, probe, WINDOW, ['page', 'list_app', 'children', 0, 'btn_accept']);
    await tapIn(page, probe, WINDOW, ['page', 'tab_sub', 'children', 0]);
    await probe.until(() => pageSkin().then((s) => s === 'GuildMemSkin'), 'back on the members tab');
    await probe.until(() => readWindow<string>(['page', 'lbl_count', 'text']).then((t) => t === '2/2'), 'two members');
    await probe.shot('01-members');
    await tapIn(page, probe, WINDOW, ['page', 'list_member', 'children', 1]);
    await probe.until(() => panelOpen(probe, MENU), 'the player menu');
    expect(await probe.read<string>(['btn_6', 'label'], MENU)).toBe('提升职位');
    await probe.shot('02-menu');
    await tapIn(page, probe, MENU, ['btn_6']);
    await probe.until(() => readWindow<string>(['page', 'list_member', 'children', 1, 'lbl_post', 'text']).then((t) => t === '副帮主'), 'the raised post');
    expect(requests(12, 64)).toHaveLength(1);
    await probe.shot('03-raised');
  });

  it('the warehouse sub-tab: an item tapped twice opens its tip; the exchange asks and sends 12/95, and the item leaves', async () => {
    await tapIn(page, probe, WINDOW, ['page', 'tab_sub', 'children', 3]);
    await probe.until(() => pageSkin().then((s) => s === 'GuildBagSkin'), 'the warehouse');
    await probe.until(() => readWindow<number>(['page', 'list_bag', 'numChildren']).then((n) => n === 100), 'the 100 slots');
    await probe.shot('04-warehouse');
    await tapIn(page, probe, WINDOW, ['page', 'list_bag', 'children', 0]);
    await probe.until(() => readWindow<boolean>(['page', 'list_bag', 'children', 0, 'img_select', 'visible']).then((v) => v === true), 'the mark');
    await tapIn(page, probe, WINDOW, ['page', 'list_bag', 'children', 0]);
    // The sword is equipment: its tip is the equipment tip.
    await probe.until(() => panelOpen(probe, TIP), 'the item tip');
    await probe.shot('05-tip');
    await probe.inPage((p) => p.ui.removeUI('PanelEquipTip'));
    await probe.until(() => panelOpen(probe, TIP).then((on) => !on), 'the tip closed');
    await tapIn(page, probe, WINDOW, ['page', 'btn_exchange']);
    await probe.until(() => probe.inPage((p) => p.ui.CheckAlertOpen() && p.ui._alertTips?.btn_affirm?.stage != null), 'the confirmation');
    await probe.shot('06-confirm');
    await tapObject(page, probe, 'ui._alertTips?.btn_affirm', 'the alert\'s OK');
    await probe.until(async () => requests(12, 95).length === 1, 'the exchange request');
    await probe.until(() => readWindow<unknown>(['page', 'list_bag', 'children', 1, 'data', 'info']).then((i) => i === null || i === undefined), 'one item left');
    await probe.shot('07-exchanged');
  });
});
