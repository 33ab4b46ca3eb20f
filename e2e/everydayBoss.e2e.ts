// The everyday boss in chromium, as a new player finds it: the bottom bar's "玩法" button opens the event
// list, its "异兽来袭" row the everyday boss's page with the holiday's texts and the three tries; its fight
// asks the server (26/11 of the holiday, mode 1), the page closes and the fight's result shows with its
// damage; back through the event list, the rank button opens the top ten of the own class's daily chart.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EVERYDAY_BOSS_DAMAGE } from '../devserver/modules/holidayModule';
import { DEV_EVERYDAY_BOSS_NAMES, everydayBossDamage } from '../devserver/modules/worldModule';
import { EVERYDAY_BOSS_SWITCH } from '../devserver/worldFixture';
import { useClient } from './support/clientPage';
import { EVENT_LIST, eventRow } from './support/eventRows';
import type { Path } from './support/loginProbe';
import { tapObject } from './support/panelTap';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/everydayBoss', import.meta.url));
const PAGE = 'PanelMainbossactivite';
const RANK = 'PanelMainbossactiviterank';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];
const TITLE = '异兽来袭';

const c = useClient(SHOTS, { enter: true });
const fights = () => c.dev.requests.filter((r) => r.moduleId === 26 && r.messageId === 11);

/** The bottom bar's event tab, then the everyday boss's row: its page open and drawn. */
async function openPage(): Promise<void> {
  const { probe } = c;
  await probe.tap(EVENT_TAB, 'MainCom_UI');
  await probe.until(() => panelOpen(probe, EVENT_LIST), 'the event list');
  await probe.until(
    () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENT_LIST).then((rows) => (rows ?? []).some((r) => r.title === TITLE) || null),
    'the everyday boss row',
  );
  await probe.tap(await eventRow(probe, TITLE), EVENT_LIST);
  await probe.until(() => panelOpen(probe, PAGE), 'the everyday boss page');
  await probe.still(['content', 'Btn_02'], PAGE);
}

describe('the everyday boss in chromium', () => {
  it('the event list\'s "异兽来袭" row opens its page with the texts and the three tries', async () => {
    const { probe } = c;
    await probe.until(() => probe.shown('WaitSocketUI').then((on) => !on || null), 'the connecting overlay gone', 10_000);
    await openPage();
    const text = (id: string): Promise<string | null> => probe.read<string>(['content', id, 'text'], PAGE);
    expect([await text('L0'), await text('L1'), await text('L2')]).toEqual(['每日可挑战异兽3次，按伤害排名发放奖励。', '同职业玩家按伤害排名，排名越高奖励越丰厚。', '3']);
    expect(await text('time')).not.toBe('');
    await probe.shot('01-page');
  });

  it('the fight asks the server, closes the page and shows the fight\'s result', async () => {
    const { probe, page } = c;
    await probe.tap(['content', 'Btn_02'], PAGE);
    await probe.until(() => Promise.resolve(fights().length === 1 || null), 'the fight at the server');
    expect(fights()[0]!.record).toEqual({ switch_id: EVERYDAY_BOSS_SWITCH, index: 1, flag: 1 });
    await probe.until(() => panelOpen(probe, PAGE).then((open) => !open || null), 'the page closed');
    const damage = `本次挑战造成伤害${EVERYDAY_BOSS_DAMAGE}`;
    await probe.until(() => probe.inPage((p, text) => (p.ui.alertIsShow(text) && p.ui._alertTips?.btn_affirm?.stage != null) || null, damage), 'the fight\'s result');
    await probe.shot('02-result');
    await tapObject(page, probe, 'ui._alertTips?.btn_affirm', 'the result\'s OK');
    await probe.until(() => probe.inPage((p) => !p.ui.CheckAlertOpen() || null), 'the result closed');
  });

  it('back on the page one try is used; its rank button opens the top ten', async () => {
    const { probe } = c;
    await openPage();
    expect(await probe.read<string>(['content', 'L2', 'text'], PAGE)).toBe('2');
    await probe.tap(['content', 'Btn_04'], PAGE);
    await probe.until(() => panelOpen(probe, RANK), 'the rank page');
    // The daily chart of the own class: the test server's players, best first, with their damage.
    const names = await probe.drawnRows<string>(['content', 'gift_list'], ['lbl_name', 'text'], RANK);
    const damage = await probe.drawnRows<string>(['content', 'gift_list'], ['lbl_damage', 'text'], RANK);
    // The own character holds the own rank (3), as the page says below the list.
    expect(names).toEqual(DEV_EVERYDAY_BOSS_NAMES.slice(0, names.length).map((n, i) => (i === 2 ? 'Ash' : n)));
    expect(await probe.read<string>(['content', 'rank', 'text'], RANK)).toBe('3');
    expect([names.length, damage[0]]).toEqual([DEV_EVERYDAY_BOSS_NAMES.length, String(everydayBossDamage(1))]);
    await probe.still(['content', 'Btn_close'], RANK);
    await probe.shot('03-rank');
  });
});
