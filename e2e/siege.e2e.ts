// The city siege panels in chromium: a player founds a guild, the siege main panel shows the six cities and the
// palace (opened by name here, as the cross-server hall that carries its shortcut is not built yet), a tap on a
// city opens its panel, and choosing it goes to the test server, which names the city from then on. The
// royal-city war panel opens by its panel id.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../devserver/DevServer';
import { enterGame, openClient } from './support/clientPage';
import { foundGuild, GUILD_WINDOW } from './support/foundGuild';
import type { LoginProbe } from './support/loginProbe';
import { tapIn } from './support/panelTap';
import { panelOpen } from './support/roleWindow';
import type { StaticServer } from './support/staticServer';

const SHOTS = fileURLToPath(new URL('./out/siege', import.meta.url));
const MAIN = 'GuildMainKorvath';
const CITY = 'GczCityInfo';
const WAR = 'GuildWarUI';

let server: StaticServer;
let dev: DevServer;
let browser: Browser;
let page: Page;
let probe: LoginProbe;

const requests = (id: number) => dev.requests.filter((r) => r.moduleId === 12 && r.messageId === id);

beforeAll(async () => {
  ({ dev, server, browser, page, probe } = await openClient(SHOTS));
  await enterGame(probe, server.url);
  await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on), 'the connecting overlay gone', 10_000);
  await foundGuild(page, probe, '攻城会');
  await probe.inPage((c) => void c.ui.removeUI('Guild'));
  await probe.until(() => panelOpen(probe, GUILD_WINDOW).then((on) => !on), 'the guild window closed');
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await dev?.stop();
});

describe('the city siege in chromium', () => {
  it('the main panel asks for the cities and names them on its tiles', async () => {
    await probe.inPage((c) => void c.ui.showOrCreateUI('GuildMainKorvath'));
    await probe.until(() => panelOpen(probe, MAIN), 'the siege main panel');
    await probe.until(() => probe.read<string>(['city6', 'lbl_name', 'text'], MAIN).then((t) => t === '王城'), 'the cities drawn');
    expect(requests(386)).toHaveLength(1);
    await probe.shot('01-main');
  });

  it('a tap on a city opens its panel; choosing it sends 12/390, asks again and offers the fight', async () => {
    await tapIn(page, probe, MAIN, ['city3']);
    await probe.until(() => panelOpen(probe, CITY), 'the city panel');
    await probe.until(() => probe.read<boolean>(['btn_choose', 'visible'], CITY).then((on) => on === true), 'the choose button');
    expect(await probe.read<string>(['lbl_city', 'text'], CITY)).toBe('南城');
    await probe.shot('02-city');
    await tapIn(page, probe, CITY, ['btn_choose']);
    await probe.until(() => probe.read<boolean>(['btn_fight', 'visible'], CITY).then((on) => on === true), 'the fight button');
    expect([requests(390).map((r) => r.record), requests(388).length]).toEqual([[expect.objectContaining({ city_id: 3 })], 2]);
    await probe.until(() => probe.read<number>(['list_rank', 'numElements'], CITY).then((n) => n === 1), 'the own guild ranked');
    await probe.shot('03-chosen');
  });

  it('the royal-city war panel opens by its panel id with no city master', async () => {
    await probe.inPage((c) => { c.ui.closeAllUI(); c.ui.showOrCreateUIByUIID(9); });
    await probe.until(() => panelOpen(probe, WAR), 'the war panel');
    await probe.until(() => probe.read<string>(['lbl_phase', 'text'], WAR).then((t) => (t ?? '') !== ''), 'the phase line');
    expect(await probe.read<string>(['lbl_guild', 'text'], WAR)).toBe('暂无城主');
    await probe.shot('04-war');
  });
});
