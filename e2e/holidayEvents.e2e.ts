// The heavenly-luck treasure in chromium, as a new player finds it: the bottom bar's "玩法" button opens the
// event list, its "天运奇宝" row the page on its pack tab, the treasure tab shows the pool and the server-wide
// draws, and a draw of one, paid in ingots after the confirmation, reaches the server (26/59) and opens the
// draw's result.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';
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

type Point = { x: number; y: number };
type Rows = {
  group_event?: { height: number; localToGlobal(x: number, y: number): Point; entries?: { title?: string }[]; list?: { children?: { data?: { title?: string }; stage?: unknown }[] } };
};

/**
 * Where the row titled `title` is drawn: its list child (null when no child on the stage draws it),
 * whether it comes before the first drawn row, and the list's view on the stage (its content overflows it).
 */
const rowChild = (title: string): Promise<{ child: number | null; before: boolean; top: number; bottom: number; x: number }> =>
  c.probe.inPage((p, t) => {
    const group = (p.ui.checkUI('PanelEventUI') as unknown as Rows | undefined)?.group_event;
    const children = (group?.list?.children ?? []).filter((ch) => ch.stage);
    const at = (title?: string): number => (group?.entries ?? []).findIndex((e) => e.title === title);
    const i = (group?.list?.children ?? []).findIndex((ch) => ch.data?.title === t && ch.stage);
    const first = Math.min(...children.map((ch) => at(ch.data?.title)).filter((n) => n >= 0));
    const origin = group?.localToGlobal(0, 0) ?? { x: 0, y: 0 };
    return { child: i < 0 ? null : i, before: at(t) < first, top: origin.y, bottom: origin.y + (group?.height ?? 0), x: origin.x + 340 };
  }, title);

/** Drags the event list, a finger's move a frame, until the row titled `title` lies wholly inside the list's view; answers its path. */
async function scrollToRow(title: string): Promise<Path> {
  const { probe, page } = c;
  for (let drag = 0; drag < 8; drag++) {
    const { child, before, top, bottom, x } = await rowChild(title);
    const rowPath: Path = ['group_event', 'list', 'children', child ?? 0];
    const r = child === null ? null : await probe.bounds(rowPath, EVENTS);
    if (r && r.y >= top && r.y + r.height <= bottom) return rowPath;
    // Up to bring later rows in, down for earlier ones; the finger stays inside the view.
    const down = r ? r.y < top : before;
    const near = top + 100;
    const far = bottom - 100;
    const from = await probe.toScreen(x, down ? near : far);
    const to = await probe.toScreen(x, down ? far : near);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(from.x, from.y + ((to.y - from.y) * i) / 10);
      await probe.drawn(1);
    }
    await page.mouse.up();
    // The glide after the finger lifts ends with the rows at rest.
    await probe.atRest(() => probe.bounds(['group_event', 'list'], EVENTS), 'the event list\'s rows at rest');
  }
  throw new Error(`the row "${title}" never came into the event list's view`);
}

describe('the heavenly-luck treasure in chromium', () => {
  it('the event list\'s "天运奇宝" row opens the page on its pack', async () => {
    const { probe } = c;
    await probe.tap(EVENT_TAB, 'MainCom_UI');
    await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
    await probe.until(
      () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENTS).then((rows) => (rows ?? []).some((r) => r.title === '天运奇宝') || null),
      'the treasure row',
    );
    const row = await scrollToRow('天运奇宝');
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
    await probe.tap(await scrollToRow('十六宫格'), EVENTS);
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
    await probe.tap(await scrollToRow('端午节活动'), EVENTS);
    await probe.until(() => panelOpen(probe, FESTIVAL), 'the festival');
    await probe.drawnRows<string>(['page', 'RenWuList'], ['currentState'], FESTIVAL);
    await probe.shot('09-festival-tasks');
    await probe.tap(['page', 'tabbar', 'children', 1], FESTIVAL);
    await probe.drawnRows<string>(['page', 'DuiHuanList'], ['lbl_price', 'text'], FESTIVAL);
    await probe.shot('10-festival-exchange');
  });
});
