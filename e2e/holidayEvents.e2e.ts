// The heavenly-luck treasure in chromium, as a new player finds it: the bottom bar's "玩法" button opens the
// event list, its "天运奇宝" row the page on its pack tab, the treasure tab shows the pool and the server-wide
// draws, and a draw of one, paid in ingots after the confirmation, reaches the server (26/59) and opens the
// draw's result.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
import { eventRow } from './support/eventRows';
import { tapObject } from './support/panelTap';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/holidayEvents', import.meta.url));
const EVENTS = 'PanelEventUI';
const PAGE = 'PanelHDTYQB';
const RESULT = 'PanelHDTYQBGifts';
const GRID = 'PanelSLGGUI';
const HAND_IN = 'PanelXSRWtips';
const FESTIVAL = 'PanelDuanWu';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];

const c = useClient(SHOTS, { enter: true });

const draws = () => c.dev.requests.filter((r) => r.moduleId === 26 && r.messageId === 59);

describe('the heavenly-luck treasure in chromium', () => {
  it('the event list\'s "天运奇宝" row opens the page on its pack', async () => {
    const { probe } = c;
    await probe.tap(EVENT_TAB, 'MainCom_UI');
    await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
    await probe.until(
      () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENTS).then((rows) => (rows ?? []).some((r) => r.title === '天运奇宝') || null),
      'the treasure row',
    );
    const row = await eventRow(c.probe, '天运奇宝');
    await probe.tap(row, EVENTS);
    await probe.until(() => panelOpen(probe, PAGE), 'the treasure page');
    await probe.still(['page', 'btn_buy'], PAGE);
    expect(await probe.read<string>(['page', 'currentState'], PAGE)).toBe('buyItem');
    await probe.shot('01-pack');
  });

  it('the treasure tab, then a draw of one paid in ingots: the result opens with what it gave', async () => {
    const { probe, page } = c;
    await probe.tap(['page', 'tabbar', 'children', 1], PAGE);
    await probe.until(() => probe.read<string>(['page', 'currentState'], PAGE).then((s) => s === 'xunbao' || null), 'the treasure tab');
    await probe.drawnRows<string>(['page', 'list'], ['lbl_text', 'text'], PAGE);
    await probe.still(['page', 'btn_xunbao1'], PAGE);
    probe.allowMarkup('[r红名]玩家', 'the world\'s draw records name a player "[r红名]玩家", shown as typed');
    await probe.shot('02-treasure');
    await probe.tap(['page', 'btn_xunbao1'], PAGE);
    await probe.until(() => probe.inPage((p) => p.ui.CheckAlertOpen() && p.ui._alertTips?.btn_affirm?.stage != null), 'the ingot confirmation');
    await probe.shot('03-confirm');
    await tapObject(page, probe, 'ui._alertTips?.btn_affirm', 'the confirmation\'s OK');
    await probe.until(() => panelOpen(probe, RESULT), 'the draw result');
    await probe.drawnRows<boolean>(['page', 'list'], ['itm', 'visible'], RESULT);
    expect(draws().map((d) => d.record)).toEqual([{ count: 1 }]);
    await probe.still(['page', 'Btn_01'], RESULT);
    await probe.shot('04-result');
  });

  it('the gifts tab lists the tasks, finishable ones first, and the reward tiers', async () => {
    const { probe } = c;
    await probe.tap(['page', 'Btn_01'], RESULT);
    await probe.until(() => panelOpen(probe, RESULT).then((open) => !open || null), 'the result closed');
    await probe.tap(['page', 'tabbar', 'children', 2], PAGE);
    const tasks = await probe.drawnRows<string>(['page', 'list1'], ['currentState'], PAGE);
    expect(tasks[0]).toBe('kelingqu');
    await probe.shot('05-tasks');
    await probe.tap(['page', 'subbar', 'children', 1], PAGE);
    await probe.drawnRows<string>(['page', 'list0'], ['currentState'], PAGE);
    await probe.shot('06-tiers');
    await probe.tap(['page', 'clos'], PAGE);
    await probe.until(() => panelOpen(probe, PAGE).then((open) => !open || null), 'the page closed');
  });

  it('the "十六宫格" row opens the board; a tapped cell shows its task, a line button its reward, and the hand-in task opens its hand-in', async () => {
    const { probe } = c;
    await probe.tap(await eventRow(c.probe, '十六宫格'), EVENTS);
    await probe.until(() => panelOpen(probe, GRID), 'the board');
    await probe.drawnRows<string>(['page', 'list'], ['T1', 'text'], GRID);
    await probe.shot('07-board');
    // The hand-in cell: the board's child drawing cell 13, whatever its place among the children.
    const cell = await probe.inPage((p) => {
      const cells = (p.ui.checkUI('PanelSLGGUI') as unknown as { page?: { list?: { children?: { data?: { index?: number } }[] } } } | undefined)?.page?.list?.children ?? [];
      return cells.findIndex((ch) => ch.data?.index === 13);
    });
    await probe.tap(['page', 'list', 'children', cell], GRID);
    await probe.until(() => probe.read<string>(['page', 'info', 'currentState'], GRID).then((s) => s === 'RW' || null), 'the task detail');
    expect(await probe.read<string>(['page', 'info', 'L0', 'text'], GRID)).toBe('上交材料');
    await probe.shot('08-hand-in-task');
    await probe.tap(['page', 'Btn_0'], GRID);
    await probe.until(() => probe.read<string>(['page', 'info', 'currentState'], GRID).then((s) => s === 'BX' || null), 'the first row\'s reward');
    await probe.shot('08a-row-reward');
    await probe.tap(['page', 'list', 'children', cell], GRID);
    await probe.until(() => probe.read<string>(['page', 'info', 'currentState'], GRID).then((s) => s === 'RW' || null), 'the task detail again');
    await probe.tap(['page', 'info', 'Btn_02'], GRID);
    await probe.until(() => panelOpen(probe, HAND_IN), 'the hand-in');
    await probe.drawnRows<boolean>(['page', 'list'], ['n3', 'visible'], HAND_IN);
    await probe.still(['page', 'Btn_01'], HAND_IN);
    await probe.shot('08b-hand-in');
    await probe.tap(['page', 'btn_close'], HAND_IN);
    await probe.until(() => panelOpen(probe, HAND_IN).then((open) => !open || null), 'the hand-in closed');
    await probe.tap(['page', 'Btn_01'], GRID);
    await probe.until(() => panelOpen(probe, GRID).then((open) => !open || null), 'the board closed');
  });

  it('the "端午节活动" row opens the festival on its tasks; its exchange tab lists the exchanges', async () => {
    const { probe } = c;
    await probe.tap(await eventRow(c.probe, '端午节活动'), EVENTS);
    await probe.until(() => panelOpen(probe, FESTIVAL), 'the festival');
    await probe.drawnRows<string>(['page', 'RenWuList'], ['currentState'], FESTIVAL);
    await probe.shot('09-festival-tasks');
    await probe.tap(['page', 'tabbar', 'children', 1], FESTIVAL);
    await probe.drawnRows<string>(['page', 'DuiHuanList'], ['lbl_price', 'text'], FESTIVAL);
    await probe.shot('10-festival-exchange');
  });
});
