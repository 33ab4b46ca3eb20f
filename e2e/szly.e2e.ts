// The domain of gods in chromium, as a player reaches it: the bottom bar's event tab lists "神之领域", whose
// row opens the domain window on its fifteen maps, part way down; a locked map's cell says the force it
// asks; dragged to the first map, its cell opens its detail page, whose enter button refuses the seeded
// character's level; the shop button opens the domain shop on the six goods the test
// server drew, and a free refresh draws the next six and counts the refresh.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { requestAt, useClient } from './support/clientPage';
import { slowDrag } from './support/drag';
import { eventRow } from './support/eventRows';
import type { Path } from './support/loginProbe';
import { panelOpen } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/szly', import.meta.url));
const MAIN = 'MainCom_UI';
const EVENT_TAB: Path = ['n1', 'GroupMain_Btns_Part', 'list_menu', 'children', 2];
const EVENTS = 'PanelEventUI';
const WINDOW = 'PanelShenZhiLingYu';
const DETAIL = 'PanelSzlyMapDetail';
const SHOP = 'PanelSzlyShopUI';
/** The cell of the first map: the last in the grid's container, below the view the window opens on. */
const FIRST_MAP: Path = ['page', 'back', 'grp_cells', 'children', 14];
/** A cell in that view: map 3307, whose zodiac force the seeded character lacks. */
const LOCKED_MAP: Path = ['page', 'back', 'grp_cells', 'children', 8];
/** The stage's band the grid's scroller shows. */
const VIEW = Object.freeze({ top: 72, bottom: 1160 });

const c = useClient(SHOTS, { enter: true });

/** Drags the grid up, a finger's move a frame, until the first map's cell lies wholly inside the view. */
async function dragToFirstMap(): Promise<void> {
  const { probe } = c;
  for (let drag = 0; drag < 8; drag++) {
    const r = await probe.bounds(FIRST_MAP, WINDOW);
    if (r && r.y >= VIEW.top && r.y + r.height <= VIEW.bottom) return;
    await slowDrag(probe, 360, VIEW.bottom - 100, VIEW.top + 100);
    await probe.atRest(() => probe.bounds(FIRST_MAP, WINDOW), 'the grid at rest');
  }
  throw new Error('the first map never came into the view');
}

/** The shop items the drawn goods show, once every row is drawn. */
const goods = (): Promise<number[]> => c.probe.drawnRows<number>(['page', 'list_goods'], ['icon', 'item_data', 'sid'], SHOP);

describe('the domain of gods in chromium', () => {
  it('the event list\'s row opens the window; a map\'s cell its detail page, whose enter button refuses a low level', async () => {
    const { probe } = c;
    await probe.tap(EVENT_TAB, MAIN);
    await probe.until(() => panelOpen(probe, EVENTS), 'the event list');
    const row = await eventRow(probe, '神之领域');
    await probe.still(row, EVENTS);
    await probe.tap(row, EVENTS);
    await probe.until(() => panelOpen(probe, WINDOW), 'the domain window');
    await probe.still(['page', 'btn_shop'], WINDOW);
    expect(await probe.read<string>(['page', 'lbl_count', 'text'], WINDOW)).toBe('今日剩余次数：3/3');
    await probe.shot('01-window');

    // The grid starts part way down, on maps the seeded character's zodiac force does not open.
    await probe.until(() => probe.read<number>(['page', 'grp_view', 'scrollV'], WINDOW).then((v) => (v === 800 ? v : null)), 'the grid scrolled part way');
    expect(await probe.read<string>([...LOCKED_MAP, 'currentState'], WINDOW)).toBe('lock');
    await probe.tap(LOCKED_MAP, WINDOW);
    await probe.untilShown('神器战力达到12000才能进入');
    // The first map lies at the grid's foot, open to any force.
    await dragToFirstMap();
    await probe.tap(FIRST_MAP, WINDOW);
    await probe.until(() => panelOpen(probe, DETAIL), 'the detail page');
    await probe.still(['detail', 'btn_enter'], DETAIL);
    expect(await probe.read<string>(['detail', 'lbl_name', 'text'], DETAIL)).toBe('神域外围1层');
    await probe.tap(['detail', 'btn_enter'], DETAIL);
    await probe.untilShown('等级达到85级才能进入');
    await probe.shot('02-detail-refused');
    await probe.tap(['btn_close'], DETAIL);
    await probe.until(() => panelOpen(probe, DETAIL).then((open) => (open ? null : true)), 'the detail page closed');
  });

  it('the shop button opens the shop on the drawn goods; a free refresh draws the next six and counts it', async () => {
    const { probe, dev } = c;
    await probe.tap(['page', 'btn_shop'], WINDOW);
    await probe.until(() => panelOpen(probe, SHOP), 'the shop');
    const first = await goods();
    expect(first).toHaveLength(6);
    await probe.until(() => probe.read<string>(['page', 'lbl_freeCount', 'text'], SHOP).then((t) => (t === '3/3' ? t : null)), 'three free refreshes');
    await probe.shot('03-shop');
    const before = dev.requests.length;
    await probe.tap(['page', 'btn_refresh'], SHOP);
    await requestAt(probe, dev, 15, 30, before);
    await probe.until(() => probe.read<string>(['page', 'lbl_freeCount', 'text'], SHOP).then((t) => (t === '2/3' ? t : null)), 'a free refresh counted');
    const next = await probe.until(() => goods().then((g) => (g.join() !== first.join() ? g : null)), 'the next goods');
    expect(next.slice(0, 5)).toEqual(first.slice(1));
    await probe.shot('04-shop-refreshed');
  });
});
