// The special rings in chromium, with real taps: the role window's bag page opens a ring's tip; the held
// upgrade button feeds a material on the page's own clock, first after 450 ms and then every 150 ms; the
// breakthrough page consumes the other ring and saves the rolled talents; in the town, NPC 760's button
// opens the ring box page, whose open button yields a ring and pops its tip.
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { giveRingItems } from '../devserver/modules/ringHandlers';
import { RING_ITEMS as I } from '../tools/content/ringTables.mjs';
import { giveIntoFirstCells, itemNoticesGone } from './support/bagItems';
import { tapCityNpc } from './support/cityNpc';
import { allRequestsIn, useClient } from './support/clientPage';
import { tapIn, tapObject } from './support/panelTap';
import { openRoleWindow, panelOpen, ROLE_WINDOW } from './support/roleWindow';

/**
 * Drives one shared client page through two tests that run in order, the second starting from the
 * town the first leaves behind. Setup stores the instance ids of two rings, and the first test
 * uses them to find the right bag cell and material row. Taps go through the page, while results
 * are read from two places: panel fields inside the page and the request log of the local test
 * server. Waits poll until a state appears; plain expects follow only once that state has settled.
 */
const SHOTS = fileURLToPath(new URL('./out/specialRings', import.meta.url));
const TIP = 'Panel_ItemRing_Tip';
const BREAK = 'Panel_Item_Tejietupo';
const CITY = 'CityNpcPanelUI';

const c = useClient(SHOTS, { enter: true });
/**
 * Counts over the whole log since the server started, so a check on one step needs the count taken
 * before it, unless the message is expected once in the entire run.
 */
const requests = (id: number): number => c.dev.requests.filter((r) => r.moduleId === 6 && r.messageId === id).length;
/**
 * The expression is pasted after the panel lookup without a null guard, so use this only once the
 * tip is open.
 */
const inTip = <T,>(expr: string): Promise<T> => c.page.evaluate(`window.__client.ui.checkUI('${TIP}').${expr}`) as Promise<T>;
const onPage = <T,>(expr: string): Promise<T> => c.page.evaluate(`window.__client.ui.checkUI('${BREAK}').n1.${expr}`) as Promise<T>;
/**
 * Filled by the setup hook, so they hold 0 while the tests are being declared; read them only
 * inside a test.
 */
let main = 0;
let vice = 0;

beforeAll(async () => {
  // The server hands over two rings, a ring box, its keys and upgrade materials, and moves the two rings
  // into the first cells.
  [main, vice] = await giveIntoFirstCells(c, giveRingItems);
  await itemNoticesGone(c.probe);
});

describe('special rings in chromium', () => {
  it('a ring tapped on the bag page opens its tip; the held upgrade repeats on the page\'s clock; the breakthrough saves the rolled talents', async () => {
    const { page, probe, dev } = c;
    await openRoleWindow(probe);
    await tapObject(page, probe, `ui.checkUI('${ROLE_WINDOW}')?.page('bag')?.lst?.children.find((r) => r.data?.info?.iid === ${main})`, 'the bag cell of the ring');
    await probe.until(() => panelOpen(probe, TIP), 'the ring tip');
    // The resting point is kept because the hold needs separate press and release calls, which a
    // plain tap does not give.
    const at = await probe.still(['btns', 3], TIP);
    expect(await inTip<string[]>(`btns.filter((b) => b && b.visible).map((b) => b.label)`)).toEqual(['装备', '锁定', '回收', '培养', '突破']);
    expect(await inTip<string>('n1.talentLv.text')).toBe('3阶/8阶');
    await probe.shot('01-ring-tip');

    // Held on the page's own clock: 6/176 at 450 and 600 ms of it, none after the release at 700 ms.
    const start = requests(176);
    const counts: number[] = [];
    await page.mouse.move(at.x, at.y);
    // With the page's clock stopped before the press, the hold lasts exactly the stepped time,
    // however slow the machine is.
    await probe.pause();
    try {
      await page.mouse.down();
      // The steps end at 420, 480, 630 and 730 ms of the hold: before the first feed at 450, after
      // it, after the second at 600, and still short of a third at 750. That gives 0, 1, 2, 2.
      for (const ms of [420, 60, 150, 100]) {
        await probe.step(ms);
        // Flushes requests still on their way before counting. The marker it sends is 4/100, so it
        // never adds to the module 6 counts.
        await allRequestsIn(probe, dev);
        counts.push(requests(176) - start);
      }
      await page.mouse.up();
      // Long enough for several more repeats, so an unchanged count shows that the release ended
      // the feeding.
      await probe.step(600);
      await allRequestsIn(probe, dev);
      counts.push(requests(176) - start);
    } finally {
      // Runs even if a step throws, since the later waits and the second test need a running clock
      // on this same page.
      await probe.resume();
    }
    expect(counts).toEqual([0, 1, 2, 2, 2]);
    await probe.until(() => inTip<string>('n1.expBar.barText').then((t) => t === '300 / 1200'), 'the experience of two materials');
    await probe.shot('02-after-hold');

    await probe.tap(['btns', 4], TIP);
    await probe.until(() => panelOpen(probe, BREAK), 'the breakthrough page');
    await probe.until(() => panelOpen(probe, TIP).then((on) => !on), 'the tip closed');
    await tapObject(page, probe, `ui.checkUI('${BREAK}')?.n1?.lst_mat?.children.find((r) => r.row?.iid === ${vice})`, 'the other ring');
    // Until a ring is picked the expression yields null, which never equals the id, so the wait
    // goes on.
    await probe.until(() => onPage<number | null>('matRing?.iid ?? null').then((iid) => iid === vice), 'the vice ring');
    await probe.shot('03-breakthrough-picked');
    await tapIn(page, probe, BREAK, ['n1', 'Btn_1']);
    await probe.until(() => onPage<string>('currentState').then((s) => s === 'T2'), 'the rolled talents waiting');
    await probe.until(() => onPage<number>('lst_mat.numElements').then((n) => n === 1), 'the vice ring consumed');
    await probe.shot('04-rolled-talents');
    await tapIn(page, probe, BREAK, ['n1', 'Btn_4']);
    // The save goes through a confirm dialog; the page returns to state T1 only after this second
    // tap.
    await tapObject(page, probe, 'ui.alertCon.children[0]?.btn_affirm', 'the confirm button');
    await probe.until(() => onPage<string>('currentState').then((s) => s === 'T1'), 'the talents saved');
    // An absolute count: one save request in the whole run.
    expect(requests(189)).toBe(1);
    await probe.shot('05-saved');
    // Taken as a base so that only the request sent by leaving the page is measured.
    const clears = requests(191);
    await tapIn(page, probe, BREAK, ['n1', 'Btn_3']);
    await probe.until(() => panelOpen(probe, BREAK).then((on) => !on), 'the breakthrough page closed');
    // Without this flush a late second request could slip past the exact count below.
    await allRequestsIn(probe, dev);
    expect(requests(191)).toBe(clears + 1);
    // Clears the way to the town, where the next test begins.
    await probe.tap(['btn_close1'], ROLE_WINDOW);
    await probe.until(() => probe.shown(ROLE_WINDOW).then((on) => !on), 'the role window closed');
  });

  it('NPC 760\'s button opens the ring box page; its open button yields a ring whose tip pops', async () => {
    const { page, probe } = c;
    await tapCityNpc(probe, 760);
    await probe.until(() => probe.read<string>(['page', 'currentState'], CITY).then((s) => s === 'SpeRing'), 'the ring box page');
    const ring: (string | number)[] = ['page', 'group_ring', 'children', 0];
    await probe.until(() => probe.read<string>([...ring, 'lbl_key', 'text'], CITY).then((t) => t === '3/3'), 'the keys held over needed');
    await probe.still([...ring, 'Btn_02'], CITY);
    await itemNoticesGone(c.probe);
    await probe.shot('06-ring-box-page');
    const rings = (): Promise<number> => page.evaluate(`window.__client.items.getItemsFromBag(1).filter((vo) => vo.sid === ${I.GUARD}).length`) as Promise<number>;
    // Taken before the tap, because the bag may already hold rings of this kind.
    const before = await rings();
    await probe.tap([...ring, 'Btn_02'], CITY);
    await probe.until(() => panelOpen(probe, TIP), 'the new ring\'s tip');
    expect(await rings()).toBe(before + 1);
    // Unlike the tip opened from the bag, which showed five buttons, this one shows none.
    expect(await inTip<number>(`btns.filter((b) => b && b.visible).length`)).toBe(0);
    await probe.still([], TIP);
    await probe.shot('07-new-ring-tip');
  });
});
