// The special-ring temple in chromium, as a player of level 50 or more reaches it: the server levels the
// seeded character to 50, the bottom bar's event tab lists "百花剑阵" with its tries, its entry page opens
// with the player's figures, the rank button shows the test server's temple chart, the reward button the
// floor brackets and the link the instructions, and the start button
// sends 5/471 (0, 1): the character enters the temple map and the main screen dresses for it. Inside, the
// fight won (the test server's hook) opens the settlement, whose card sends 5/473, and a route cell of the
// middle part's temple page then enters the merchant with 5/471 (3, 1). In the merchant's room the main
// screen's event-room view shows the goods: a finger pressed on a good lights it, released there it buys
// it with 5/473 (3, good), and the bought good is marked; the route map then enters the special-ring statue,
// whose affix card released takes its affix, and the recovery statue, whose take button takes the recovery.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TEMPLE_MAP, winTempleFight } from '../devserver/modules/templeRun';
import { DEV_TEMPLE_CHART } from '../devserver/modules/worldModule';
import { requestAt, useClient } from './support/clientPage';
import { levelUp } from './support/levelUp';
import { eventRow } from './support/eventRows';
import type { Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/temple', import.meta.url));
const EVENTS = 'PanelEventUI';
const ENTRY = 'PanelTJSDUI';
const RANK = 'PanelTJSDOrderUI';
const REWARD = 'PanelTJSDRewardUI';
const DESC = 'PanelTjsdInstructionUI';
const MAIN = 'MainCom_UI';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];
const LEVEL = 50;

const c = useClient(SHOTS, { enter: true });

/**
 * Taps route cell `cell` of the middle part's temple page, expects 5/471 for room kind `mode`, and waits
 * for the room's scene (the route map redrawn around it, the loading bar gone) and its slot `slot` of the
 * event-room view; the slot's path.
 */
async function enterRoom(cell: number, mode: number, slot: string): Promise<Path> {
  const { probe, dev } = c;
  const ROUTE: Path = ['n1', 'GroupMainMiddlePart_Comp', 'tjsdPart'];
  const since = dev.requests.length;
  await probe.tap([...ROUTE, 'lst', 'children', cell], MAIN);
  const enter = await requestAt(probe, dev, 5, 471, since);
  expect(enter.record).toMatchObject({ mode, type: 1 });
  await probe.until(() => probe.read<number>([...ROUTE, 'cells', 4, 'mode'], MAIN).then((m) => m === mode || null), `the route map of room kind ${mode}`);
  await probe.until(() => probe.read<boolean>(['n1', 'loadingBar', 'visible'], MAIN).then((v) => v === false || null), 'the room loaded');
  const path: Path = ['n1', 'TjsdCity', slot];
  await probe.until(() => probe.read<boolean>([...path, 'visible'], MAIN).then((v) => v === true || null), `the ${slot} slot`);
  return path;
}

describe('the special-ring temple in chromium', () => {
  it('at level 50 the event list\'s temple row shows its tries and opens the entry page', async () => {
    const { probe, dev } = c;
    await levelUp(probe, dev, LEVEL);
    await probe.tap(EVENT_TAB, MAIN);
    await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
    await probe.until(
      () => probe.read<{ title: string }[]>(['group_event', 'entries'], EVENTS).then((rows) => (rows ?? []).some((r) => r.title === '百花剑阵') || null),
      'the temple row',
    );
    // The list's rows above it may push it below the view: it is dragged in first.
    const row = await eventRow(probe, '百花剑阵');
    await probe.still(row, EVENTS);
    // One try of its own and two of the double holiday the test server runs.
    expect(await probe.read<string>([...row, 'data', 'time'], EVENTS)).toBe('3/3');
    await probe.shot('01-event-list');
    await probe.tap(row, EVENTS);
    await probe.until(() => panelOpen(probe, ENTRY), 'the entry page');
    await probe.still(['page', 'btn_start'], ENTRY);
    expect(await probe.read<string>(['page', 'lbl_times', 'text'], ENTRY)).toBe('3/3');
    expect(await probe.read<boolean>(['page', 'grp_free', 'visible'], ENTRY)).toBe(true);
    await probe.shot('02-entry');
  });

  it('the rank button lists the temple chart\'s players that reached a floor', async () => {
    const { probe } = c;
    await probe.tap(['page', 'btn_rank'], ENTRY);
    await probe.until(() => panelOpen(probe, RANK), 'the rank panel');
    const listed = DEV_TEMPLE_CHART.filter((p) => p.floor > 0);
    const names = await probe.until(
      () => probe.rows<string>(['page', 'lst_rank'], ['lbl_name', 'text'], RANK).then((r) => (r && r.length === listed.length && r.every((x) => x !== null) ? r : null)),
      'the drawn rank rows',
    );
    expect(names).toEqual(listed.map((p) => p.name));
    expect(await probe.read<string>(['page', 'lst_rank', 'children', 0, 'lbl_floor', 'text'], RANK)).toBe(String(listed[0]!.floor));
    await probe.shot('03-rank');
    await probe.tap(['btn_close'], RANK);
    await probe.until(() => panelOpen(probe, RANK).then((open) => (open ? null : true)), 'the rank panel closed');
  });

  it('the reward button lists the floor brackets with their items; the instructions open from their link', async () => {
    const { probe } = c;
    await probe.tap(['page', 'btn_reward'], ENTRY);
    await probe.until(() => panelOpen(probe, REWARD), 'the reward panel');
    const labels = await probe.drawnRows<string>(['page', 'lst_reward'], ['lbl_rank', 'text'], REWARD);
    expect(labels).toEqual(['第1-9层', '第10-19层', '第20-29层', '30层及以上']);
    await probe.until(() => probe.rows<number>(['page', 'lst_reward', 'children', 3, 'lst_items'], ['data', 'info', 'sid'], REWARD).then((r) => (r && r.length === 2 ? r : null)), 'the best bracket\'s items');
    await probe.shot('04-rewards');
    await probe.tap(['btn_close'], REWARD);
    await probe.until(() => panelOpen(probe, REWARD).then((open) => (open ? null : true)), 'the reward panel closed');
    await probe.tap(['page', 'lbl_desc'], ENTRY);
    await probe.until(() => panelOpen(probe, DESC), 'the instructions');
    await probe.still(['page', 'btn_close'], DESC);
    await probe.shot('05-instructions');
    await probe.tap(['page', 'btn_close'], DESC);
    await probe.until(() => panelOpen(probe, DESC).then((open) => (open ? null : true)), 'the instructions closed');
  });

  it('start sends 5/471 (0, 1); the character enters the temple and the main screen shows its exit button', async () => {
    const { probe, dev } = c;
    const since = dev.requests.length;
    await probe.still(['page', 'btn_start'], ENTRY);
    await probe.tap(['page', 'btn_start'], ENTRY);
    const start = await requestAt(probe, dev, 5, 471, since);
    expect(start.record).toMatchObject({ mode: 0, type: 1 });
    await probe.until(() => probe.inPage((client, map) => client.role.roleEntity.sceneid === map || null, TEMPLE_MAP), 'the temple map');
    await probe.until(() => probe.read<boolean>(['n1', 'Btn_TjsdExit', 'visible'], MAIN).then((v) => v === true || null), 'the temple exit button');
    await probe.until(() => panelOpen(probe, ENTRY).then((open) => (open ? null : true)), 'the entry page closed');
    await probe.still(['n1', 'Btn_TjsdExit'], MAIN);
    await probe.shot('06-in-temple');
  });

  it('a won fight opens the settlement: a card sends 5/473; a route cell of the temple page then sends 5/471 (3, 1)', async () => {
    const { probe, dev } = c;
    const SETTLE = 'PanelTjsdJieSuanUI';
    const ROUTE: Path = ['n1', 'GroupMainMiddlePart_Comp', 'tjsdPart'];
    await probe.until(() => probe.read<boolean>([...ROUTE, 'visible'], MAIN).then((v) => v === true || null), 'the temple page');
    await probe.shot('07-route-map');
    winTempleFight(dev.links('game')[0]!);
    await probe.until(() => panelOpen(probe, SETTLE), 'the settlement');
    await probe.still(['page', 'grp_cards', 'children', 2], SETTLE);
    await probe.shot('08-settlement');
    const since = dev.requests.length;
    await probe.tap(['page', 'grp_cards', 'children', 0], SETTLE);
    const pickReq = await requestAt(probe, dev, 5, 473, since);
    expect(pickReq.record).toMatchObject({ mode: 1, id: 200001 });
    await probe.until(() => panelOpen(probe, SETTLE).then((open) => (open ? null : true)), 'the settlement closed');
    await probe.until(() => probe.inPage((client) => Number(client.role.roleEntity.getProp(8202)) === 3 || null), 'the room done');
    const enterSince = dev.requests.length;
    await probe.tap([...ROUTE, 'lst', 'children', 0], MAIN);
    const enter = await requestAt(probe, dev, 5, 471, enterSince);
    expect(enter.record).toMatchObject({ mode: 3, type: 1 });
    await probe.until(() => probe.inPage((client) => Number(client.role.roleEntity.getProp(8201)) === 3 || null), 'the merchant room');
  });

  it('the merchant room shows its goods over the map: a pressed good lights up, released it is bought with 5/473 (3, 1) and marked', async () => {
    const { probe, dev } = c;
    const SHOP: Path = ['n1', 'TjsdCity', 'shop'];
    const GOOD: Path = [...SHOP, 'grp_items', 'children', 0, 'icon'];
    // The view shows once the room's scene is ready, with the merchant's slot in it.
    await probe.until(() => probe.read<boolean>(['n1', 'TjsdCity', 'visible'], MAIN).then((v) => v === true || null), 'the event-room view');
    await probe.until(() => probe.read<boolean>([...SHOP, 'visible'], MAIN).then((v) => v === true || null), 'the merchant room');
    await probe.still([...SHOP, 'grp_items', 'children', 1], MAIN);
    await probe.shot('09-merchant');
    // The refining stone's details link opens its tip, as a listing the player does not hold, and buys nothing.
    const linkSince = dev.requests.length;
    await probe.tap([...SHOP, 'grp_items', 'children', 1, 'lbl_desc'], MAIN);
    await probe.until(() => panelOpen(probe, 'PanelItemTip'), 'the refining stone\'s tip');
    await probe.still(['body'], 'PanelItemTip');
    await probe.shot('09b-goods-tip');
    expect(dev.requests.slice(linkSince).filter((r) => r.moduleId === 5 && r.messageId === 473)).toEqual([]);
    // A tap beside the tip closes it.
    await probe.tapStage({ x: 360, y: 160 });
    await probe.until(() => panelOpen(probe, 'PanelItemTip').then((open) => (open ? null : true)), 'the tip closed');
    const p = await probe.still(GOOD, MAIN);
    const since = dev.requests.length;
    await probe.page.mouse.move(p.x, p.y);
    await probe.page.mouse.down();
    await probe.until(() => probe.read<string>([...GOOD, 'currentState'], MAIN).then((s) => s === 'down' || null), 'the pressed good');
    await probe.shot('10-good-pressed');
    await probe.page.mouse.up();
    const buy = await requestAt(probe, dev, 5, 473, since);
    expect(buy.record).toMatchObject({ mode: 3, id: 1 });
    await probe.until(() => probe.read<boolean>([...GOOD, 'img_chosen', 'visible'], MAIN).then((v) => v === true || null), 'the bought mark');
    await probe.until(() => probe.read<boolean>([...SHOP, 'grp_refresh', 'visible'], MAIN).then((v) => v === false || null), 'the refresh area gone');
    await probe.shot('11-good-bought');
  });

  it('the route map then enters the special-ring statue: its affix cards, one released is taken with 5/473 (5, 200002) and the done mark shows', async () => {
    const { probe, dev } = c;
    const STATUE = await enterRoom(0, 5, 'shenxiang');
    await probe.still([...STATUE, 'grp_items', 'children', 2], MAIN);
    await probe.shot('12-statue');
    const pickSince = dev.requests.length;
    await probe.tap([...STATUE, 'grp_items', 'children', 1], MAIN);
    const pick = await requestAt(probe, dev, 5, 473, pickSince);
    expect(pick.record).toMatchObject({ mode: 5, id: 200002 });
    await probe.until(() => probe.read<boolean>([...STATUE, 'grp_done', 'visible'], MAIN).then((v) => v === true || null), 'the done mark');
    await probe.shot('13-statue-taken');
  });

  it('the route map then enters the recovery statue: its take button sends 5/473 (6, 30) and the taken label shows', async () => {
    const { probe, dev } = c;
    const RECOVERY = await enterRoom(2, 6, 'huifu');
    await probe.still([...RECOVERY, 'btn_take'], MAIN);
    await probe.shot('14-recovery');
    const takeSince = dev.requests.length;
    await probe.tap([...RECOVERY, 'btn_take'], MAIN);
    const take = await requestAt(probe, dev, 5, 473, takeSince);
    expect(take.record).toMatchObject({ mode: 6, id: 30 });
    await probe.until(() => probe.read<boolean>([...RECOVERY, 'lbl_taken', 'visible'], MAIN).then((v) => v === true || null), 'the taken label');
    await probe.shot('15-recovery-taken');
  });
});
