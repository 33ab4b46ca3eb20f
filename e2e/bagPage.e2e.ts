/*
 * Drives the bag page of the built client in chromium with real mouse taps and checks both what
 * the page shows and which requests reach the local test server. The setup waits for the bag's
 * items and opens the page once; both tests then work on that same page object, kept on the
 * browser's window. The first test sorts the bag, the second buys five slots and expects the grid
 * to go from 60 cells to 65. Client state is read through expression strings evaluated in the
 * page, server state through the recorded requests.
 */
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { unlockStateOf } from '../devserver/modules/slotUnlockHandlers';
import { useClient } from './support/clientPage';
import { tapObject } from './support/panelTap';
import { openRoleWindow, ROLE_WINDOW } from './support/roleWindow';

const SHOTS = fileURLToPath(new URL('./out/bag', import.meta.url));
/** The seeded character's opened bag slots. */
const SLOTS = 60;

const c = useClient(SHOTS, { enter: true });

/** Opens the role window from the bottom bar; the bag page it shows is kept as `window.__bagPage` for reading. */
async function showBagPage(): Promise<void> {
  await openRoleWindow(c.probe);
  await c.page.evaluate(`window.__bagPage = window.__client.ui.checkUI('${ROLE_WINDOW}').page('bag')`);
  await c.probe.still(['Btn_Clear'], 'GroupMainBag_Comp');
}

/** A value read from the bag page. */
const bag = <T>(expr: string): Promise<T> => c.page.evaluate(`window.__bagPage.${expr}`) as Promise<T>;

/** A real mouse tap on the middle of the display object that `expr` names, once it is at rest. */
const tapOn = (expr: string): Promise<void> => tapObject(c.page, c.probe, expr);

beforeAll(async () => {
  await c.probe.until(() => c.page.evaluate(`window.__client.items.getItemsFromBag(1).length >= 4`) as Promise<boolean>, 'the bag items');
  await showBagPage();
});

describe('the bag page in chromium', () => {
  it('the sort button is off while the bag sorts and on again after; the bag is marked read first', async () => {
    const { page, probe, dev } = c;
    // The data provider holds one entry per opened slot, filled or not, so its length is the slot
    // count and not the item count.
    expect(await bag<number>('lst.dataProvider.length')).toBe(SLOTS);
    await probe.shot('bag-page');
    // The button's state is sampled in the page every few milliseconds: the sort may take only a few frames.
    await page.evaluate(`(() => {
      const log = (window.__clearLog = []);
      const id = setInterval(() => {
        log.push(window.__bagPage.Btn_Clear.enabled);
        if (log.length > 2000) clearInterval(id);
      }, 4);
      window.__clearLogStop = () => clearInterval(id);
    })()`);
    // Taken before the tap, since the tap itself marks these items read. Sorted by number so that
    // the later comparison doesn't depend on the order of sending.
    const unread = (await page.evaluate(`(() => { const s = window.__client.items; return s.getItemsFromBag(1).filter((i) => !s.isBagItemReaded(i.iid)).map((i) => i.iid).sort((a, b) => a - b); })()`)) as number[];
    const before = dev.requests.length;
    await tapOn('window.__bagPage.Btn_Clear');
    // The button starts out enabled, so a sample of false must have been logged first; otherwise
    // the wait could end before the sort had begun.
    await probe.until(() => page.evaluate(`window.__clearLog.includes(false) && window.__clearLog.at(-1) === true && !window.__client.items.isZhengli`) as Promise<boolean>, 'the sort done');
    await page.evaluate(`window.__clearLogStop()`);
    const log = (await page.evaluate(`window.__clearLog`)) as boolean[];
    expect(log.indexOf(false)).toBeGreaterThan(-1);
    // For samples true, false, false, true the last true is at 3 and the first false at 1, so the
    // button came back on.
    expect(log.lastIndexOf(true)).toBeGreaterThan(log.indexOf(false));
    const asked = dev.requests.slice(before);
    const ids = asked.map((r) => `${r.moduleId}/${r.messageId}`);
    // One 6/175 per unread item, every one before the first sort request.
    const marked = asked.filter((r) => r.moduleId === 6 && r.messageId === 175).map((r) => (r.record as { iid: number }).iid);
    expect(unread.length).toBeGreaterThan(0);
    // Comparing whole lists also catches an item marked twice.
    expect(marked.sort((a, b) => a - b)).toEqual(unread);
    // Either message counts as the start of the sort. A result of -1 must be ruled out before the
    // slice below, which would otherwise look at the last request only.
    const firstSort = ids.findIndex((id) => id === '6/37' || id === '6/178');
    expect(firstSort).toBeGreaterThan(-1);
    expect(ids.slice(firstSort).includes('6/175')).toBe(false);
    await probe.shot('bag-page-sorted');
  });

  it('five slots bought with gold: the counter changes at once, the grid gains its cells at the next rebuild (a tab change)', async () => {
    const { page, probe, dev } = c;
    const link = dev.links('game').find((l) => l.session.pid !== undefined)!;
    // Set directly in the server's state for this connection, so the purchase has a balance to
    // draw on.
    unlockStateOf(link, dev).coin = 100_000;
    expect(await bag<boolean>('Btn_BagBuy.visible')).toBe(true);
    await tapOn('window.__bagPage.Btn_BagBuy');
    await probe.until(() => page.evaluate(`(() => { const p = window.__client.ui.checkUI('PanelBagExtersionTip'); return !!p && p.btn_list.numElements === 3; })()`) as Promise<boolean>, 'the unlock panel');
    await probe.still(['btn_list'], 'PanelBagExtersionTip');
    await probe.shot('bag-unlock-panel');
    // An expression, not a handle: each use looks the second row up again in the page.
    const row = `window.__client.ui.checkUI('PanelBagExtersionTip').btn_list.getElementAt(1)`;
    expect(await page.evaluate(`${row}.currentState`)).toBe('1');
    await tapOn(row);
    await probe.until(() => bag<string>('lbl_bagnum.text').then((t) => t.endsWith(`/${SLOTS + 5}`)), 'the counter at 65');
    const sent = dev.requests.filter((r) => r.moduleId === 5 && r.messageId === 210).at(-1)!;
    // With 60 slots open the purchase starts at 61 and covers 61 to 65.
    expect(sent.record).toMatchObject({ startpos: SLOTS + 1, count: 5, bagtype: 103, source: 10 });
    await probe.until(() => page.evaluate(`window.__client.ui.checkUI('PanelBagExtersionTip').curSource === -1`) as Promise<boolean>, 'the answer heard');
    await probe.shot('bag-unlock-done');
    await page.evaluate(`window.__client.ui.removeUI('PanelBagExtersionTip')`);
    await probe.until(() => page.evaluate(`window.__client.ui.checkUI('PanelBagExtersionTip') === undefined`) as Promise<boolean>, 'the unlock panel closed');
    await tapOn('window.__bagPage.tab_bag.getChildAt(1)');
    // Waiting for the first switch to register makes the return to tab 0 a real change, which is
    // what rebuilds the grid.
    await probe.until(() => bag<number>('tab_bag.selectedIndex').then((i) => i === 1), 'tab 1');
    await tapOn('window.__bagPage.tab_bag.getChildAt(0)');
    await probe.until(() => bag<number>('lst.dataProvider.length').then((n) => n === SLOTS + 5), 'the grid at 65 cells');
    await probe.shot('bag-page-65');
  });
});
