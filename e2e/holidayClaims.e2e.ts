// The holiday claim pages in chromium, as a new player finds them: the main screen's "活动" button opens the
// festival's quick list, whose new-year row leads to the login gifts, where a reached day is claimed (26/11)
// and turns claimed; and the event list's "累计充值" row opens the cumulative recharge with its three grades.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { NEW_YEAR } from '../devserver/holidayClaimFixtures';
import { useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { eventRow } from './support/eventRows';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/holidayClaims', import.meta.url));
const ROOT = 'MainCom_UI';
const SET_BUTTON: Path = ['n1', 'GroupMainMiddlePart_Comp', 'Btn_006'];
const QUICK = 'Panel_Activity_QuickList';
const GIFTS = 'PanelKuaNianactivite';
const EVENTS = 'PanelEventUI';
const TOTAL = 'PanelRechargeTotalUI';
const DAILY = 'PanelRechargeContinueUI';
const CHEST_TIP = 'PanelContinueRewardTipsUI';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];

const c = useClient(SHOTS, { enter: true });

const claims = () => c.dev.requests.filter((r) => r.moduleId === 26 && r.messageId === 11).map((r) => r.record);

describe('the holiday claim pages in chromium', () => {
  it('the "活动" button opens the quick list; its new-year row leads to the login gifts, where day 1 is claimed and shows claimed', async () => {
    const { probe } = c;
    await probe.until(() => probe.read<boolean>([...SET_BUTTON, 'visible'], ROOT).then((v) => v || null), 'the activity-set button');
    await probe.tap(SET_BUTTON, ROOT);
    await probe.until(() => panelOpen(probe, QUICK), 'the quick list');
    const captions = await probe.drawnRows<string>(['page', 'list'], ['lbl_name', 'text'], QUICK);
    expect(captions).toEqual(['登录豪礼', '春节悬赏']);
    await probe.shot('01-quick-list');
    await probe.tap(['page', 'btn_go'], QUICK);
    await probe.until(() => panelOpen(probe, GIFTS), 'the login gifts');
    const days = await probe.drawnRows<string>(['page', 'list'], ['lbl_day', 'text'], GIFTS);
    expect(days).toEqual(['第1天', '第2天', '第3天']);
    await probe.still(['page', 'list', 'children', 0, 'btn_lingqu'], GIFTS);
    await probe.shot('02-login-gifts');
    await probe.tap(['page', 'list', 'children', 0, 'btn_lingqu'], GIFTS);
    await probe.until(() => Promise.resolve(claims().length > 0 || null), 'the claim at the server');
    expect(claims()).toEqual([{ switch_id: NEW_YEAR.SWITCH, index: 1, flag: 0 }]);
    // The row drawing day 1 after the rebuild, wherever it sits among the list's children.
    await probe.until(() => probe.inPage((p) => {
      const list = (p.ui.checkUI('PanelKuaNianactivite') as unknown as { page?: { list?: { getElementAt(i: number): { img_lingqu?: { visible: boolean } } | null } } } | undefined)?.page?.list;
      return list?.getElementAt(0)?.img_lingqu?.visible || null;
    }), 'day 1 claimed');
    await probe.shot('03-day-claimed');
    await probe.tap(['page', 'btn_close'], GIFTS);
    await probe.until(() => panelOpen(probe, GIFTS).then((open) => !open || null), 'the gifts closed');
    await probe.tap(['page', 'btn_close'], QUICK);
    await probe.until(() => panelOpen(probe, QUICK).then((open) => !open || null), 'the quick list closed');
  });

  it('the event list\'s "累计充值" row opens the cumulative recharge with the three grades', async () => {
    const { probe } = c;
    await probe.tap(EVENT_TAB, ROOT);
    await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
    await probe.until(
      () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENTS).then((rows) => (rows ?? []).some((r) => r.title === '累计充值') || null),
      'the cumulative recharge row',
    );
    await probe.tap(await eventRow(probe, '累计充值'), EVENTS);
    await probe.until(() => panelOpen(probe, TOTAL), 'the cumulative recharge');
    const amounts = await probe.drawnRows<string>(['list'], ['lbl_money', 'text'], TOTAL);
    expect(amounts).toEqual(['6元', '30元', '98元']);
    await probe.still(['btn_charge'], TOTAL);
    await probe.shot('04-cumulative-recharge');
  });

  it('the event list\'s "连续充值" row opens the daily recharge; a tapped chest opens the tip of its rewards', async () => {
    const { probe } = c;
    await probe.tap(['btn_close'], TOTAL);
    await probe.until(() => panelOpen(probe, TOTAL).then((o) => !o), 'the cumulative recharge closed');
    if (!(await panelOpen(probe, EVENTS))) await probe.tap(EVENT_TAB, ROOT);
    await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
    await probe.tap(await eventRow(probe, '连续充值'), EVENTS);
    await probe.until(() => panelOpen(probe, DAILY), 'the daily recharge');
    await probe.tap(['img_chest0'], DAILY);
    await probe.until(() => panelOpen(probe, CHEST_TIP), 'the first chest\'s tip');
    // The first chest asks for three counted days.
    await probe.until(() => probe.read<string>(['lbl_days', 'text'], CHEST_TIP).then((t) => t === '3' || null), 'the days the chest asks for');
    await probe.still(['list'], CHEST_TIP);
    await probe.shot('05-daily-chest');
  });
});
