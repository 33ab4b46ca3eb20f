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
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];

const c = useClient(SHOTS, { enter: true });

const draws = () => c.dev.requests.filter((r) => r.moduleId === 26 && r.messageId === 59);

type Rows = { group_event?: { list?: { children?: { data?: { title?: string }; stage?: unknown }[] } } };

/** The list child drawing the row titled `title` on the stage, or null. */
const rowChild = (title: string): Promise<number | null> =>
  c.probe.inPage((p, t) => {
    const children = (p.ui.checkUI('PanelEventUI') as unknown as Rows | undefined)?.group_event?.list?.children ?? [];
    const i = children.findIndex((ch) => ch.data?.title === t && ch.stage);
    return i < 0 ? null : i;
  }, title);

/** Drags the event list up, a finger's move a frame, until the row titled `title` lies wholly inside the list's view; answers its path. */
async function scrollToRow(title: string): Promise<Path> {
  const { probe, page } = c;
  for (let drag = 0; drag < 8; drag++) {
    const child = await rowChild(title);
    const rowPath: Path = ['group_event', 'list', 'children', child ?? 0];
    const [r, view] = await Promise.all([child === null ? null : probe.bounds(rowPath, EVENTS), probe.bounds(['group_event'], EVENTS)]);
    if (!view) throw new Error('the event list is not on the stage');
    // The list's view ends at the stage's bottom edge.
    if (r && r.y >= view.y && r.y + r.height <= Math.min(view.y + view.height, 1280)) return rowPath;
    const x = view.x + view.width / 2;
    const from = await probe.toScreen(x, view.y + 900);
    const to = await probe.toScreen(x, view.y + 300);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(from.x, from.y + ((to.y - from.y) * i) / 10);
      await probe.drawn(1);
    }
    await page.mouse.up();
    // The glide after the finger lifts ends with the rows at rest.
    await probe.atRest(() => probe.bounds(['group_event', 'list'], EVENTS), 'the event list at rest');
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
});
