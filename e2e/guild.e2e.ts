// The guild window in chromium, tried as a new player would: the bottom bar's guild entry opens the guild
// list alone; the create button, a typed name and the create tap found a guild on the test server, which
// brings the full menu; the information entry shows the new guild's page.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { enterGame, openClient } from './support/clientPage';
import type { LoginProbe, Path } from './support/loginProbe';
import { tapIn } from './support/panelTap';
import { typeGuildName } from './support/foundGuild';
import { panelOpen } from './support/roleWindow';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/guild', import.meta.url));
const WINDOW = 'Guild';
const CREATE = 'GuildCreateUI';
const BOTTOM_BAR_GUILD_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 3];
const NAME = '龙门客栈';

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

/** A value of the open guild window along `path`, or null. */
const readWindow = <T>(path: Path): Promise<T | null> => probe.read<T>(path, WINDOW);
/** The skin of the page on screen (class names do not survive the build). */
const pageSkin = (): Promise<string | null> => readWindow<string>(['page', 'skinName']);
const requests = (id: number) => dev.requests.filter((r) => r.moduleId === 12 && r.messageId === id);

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

describe('the guild window in chromium', () => {
  it("the bottom bar's guild entry opens the guild list alone, with the server's guilds and the create button", async () => {
    await probe.tap(BOTTOM_BAR_GUILD_TAB, 'MainCom_UI');
    await probe.until(() => panelOpen(probe, WINDOW), 'the guild window');
    await probe.until(() => readWindow<number>(['page', 'list_guild', 'numElements']).then((n) => (n ?? 0) >= 12), 'the guild list');
    // The rows are made when the list next lays out, a frame or more after its data: wait for the first.
    await probe.until(
      () => readWindow<string>(['page', 'list_guild', 'children', 0, 'lbl_name', 'text']).then((t) => t === '龙腾四海'),
      'the first guild row',
    );
    expect(await readWindow<number[]>(['menuTypes'])).toEqual([2]);
    expect(await readWindow<boolean>(['page', 'btn_create', 'visible'])).toBe(true);
    await probe.shot('01-list');
  });

  it('the create button, a typed name and the create tap found the guild and bring the full menu', async () => {
    await tapIn(page, probe, WINDOW, ['page', 'btn_create']);
    await probe.until(() => panelOpen(probe, CREATE), 'the creation panel');
    await typeGuildName(page, probe, NAME);
    await probe.shot('02-create');
    await tapIn(page, probe, CREATE, ['btn_create']);
    await probe.until(() => panelOpen(probe, CREATE).then((on) => !on), 'the creation panel closed');
    await probe.until(() => readWindow<number[]>(['menuTypes']).then((t) => t?.length === 4), 'the full menu');
    expect(requests(1).map((r) => r.record)).toEqual([expect.objectContaining({ GuildName: NAME })]);
    await probe.shot('03-full-menu');
  });

  it('the information entry shows the new guild: its name, level 1, its funds and the master post', async () => {
    await tapIn(page, probe, WINDOW, ['list_menu', 'children', 1]);
    await probe.until(() => pageSkin().then((c) => c === 'GuildInfoSkin'), 'the information page');
    await probe.until(() => readWindow<string>(['page', 'lbl_name', 'text']).then((t) => t === NAME), 'the guild name');
    expect(await readWindow<string>(['page', 'lbl_level', 'text'])).toBe('1');
    expect(await readWindow<string>(['page', 'lbl_money', 'text'])).toBe('5,000,000');
    expect(await readWindow<string>(['page', 'lbl_post', 'text'])).toBe('帮主');
    expect(await readWindow<boolean>(['page', 'btn_dissolve', 'visible'])).toBe(true);
    await probe.shot('04-information');
  });
});
