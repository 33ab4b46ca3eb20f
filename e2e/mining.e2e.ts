// The mining event in chromium, as a new user reaches it: the bottom bar's 玩法 tab, the event list's "天山矿坑"
// row, the main page with the strangers' miners, the hire button's page with the grades, and an upgrade
// attempt whose progress the test server pushes back: the bar moves; then the records button's page with the
// test server's three records, a player-written name shown as typed.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { requestAt, useClient } from './support/clientPage';
import { eventRow } from './support/eventRows';
import type { Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/mining', import.meta.url));
const MAIN = 'MainCom_UI';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];
const EVENTS = 'PanelEventUI';
const PAGE = 'PanelWaKuangMain';
const HIRE = 'PanelWaKuangMainList';
const RECORDS = 'PanelWaKuangTextList';

const c = useClient(SHOTS, { enter: true });

describe('the mining event in chromium', () => {
  it('the event list\'s row opens the main page; its hire button the hire page, where an upgrade moves the bar', async () => {
    const { probe, dev } = c;
    await probe.tap(EVENT_TAB, MAIN);
    await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
    const row = await eventRow(probe, '天山矿坑');
    await probe.still(row, EVENTS);
    await probe.tap(row, EVENTS);
    await probe.until(() => panelOpen(probe, PAGE), 'the mining main page');
    const names = await probe.drawnRows<string>(['page', 'lst_player'], ['lbl_name', 'text'], PAGE);
    expect(names.length).toBeGreaterThan(0);
    await probe.shot('01-main');

    await probe.tap(['page', 'btn_hire'], PAGE);
    await probe.until(() => panelOpen(probe, HIRE), 'the hire page');
    await probe.still(['page', 'btn_upgrade'], HIRE);
    const before = await probe.read<number>(['page', 'bar_exp', 'value'], HIRE);
    await probe.shot('02-hire');
    const since = dev.requests.length;
    await probe.tap(['page', 'btn_upgrade'], HIRE);
    await requestAt(probe, dev, 12, 357, since);
    await probe.until(() => probe.read<number>(['page', 'bar_exp', 'value'], HIRE).then((v) => (v !== null && v !== before ? v : null)), 'the bar moved');
    await probe.shot('03-hire-upgraded');
  });
  it('the records button opens the records, oldest first, a name holding markup shown as typed', async () => {
    const { probe } = c;
    await probe.tap(['page', 'btn_close'], HIRE);
    await probe.until(async () => !(await panelOpen(probe, HIRE)), 'the hire page closed');
    await probe.tap(['page', 'btn_records'], PAGE);
    await probe.until(() => panelOpen(probe, RECORDS), 'the records page');
    const lines = await probe.drawnRows<string>(['page', 'lst_text'], ['lbl_text', 'text'], RECORDS);
    expect(lines).toHaveLength(3);
    expect([lines[0]!.startsWith('你掠夺了<b>x</b>的矿工'), lines[1]]).toEqual([true, expect.stringContaining('沈月')]);
    probe.allowMarkup('<b>x</b>', 'the world\'s plunder records name a player "<b>x</b>", shown as typed');
    await probe.shot('04-records');
  });
});
