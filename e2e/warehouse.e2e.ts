import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { tapCityNpc } from './support/cityNpc';
import { enterWorld, useClient } from './support/clientPage';
import type { Path } from './support/loginProbe';

const SHOTS = fileURLToPath(new URL('./out/warehouse', import.meta.url));
const PANEL = 'CityNpcPanelUI';
/** The warehouse page the city NPC panel hosts, from the panel. */
const STORE: Path = ['page', 'group_cangku', 'children', 0];

const c = useClient(SHOTS);

/**
 * Two real taps on a part of the warehouse page with the page's clock standing between them, so they
 * are a double tap however long the machine takes between the two clicks.
 */
async function doubleTap(path: Path): Promise<void> {
  const { probe, page } = c;
  const p = await probe.still([...STORE, ...path], PANEL);
  await probe.pause();
  try {
    await page.mouse.click(p.x, p.y);
    await page.mouse.click(p.x, p.y);
  } finally {
    await probe.resume();
  }
}

/** Whether cell `index` of the page's warehouse list ("lst_ck", its rows hold a cell) or bag list ("lst_bag") is drawn showing the item `iid`. */
const cellShows = (list: 'lst_ck' | 'lst_bag', index: number, iid: number): Promise<boolean> =>
  c.probe.rows<number>([...STORE, list], list === 'lst_ck' ? ['data', 'itm', 'info', 'iid'] : ['data', 'info', 'iid'], PANEL).then((r) => r?.[index] === iid);

/** The position of the item with instance id `iid`, or 0 when the store holds none. */
const positionOf = (iid: number): Promise<number> => c.probe.inPage((c, iid) => c.items.getItemVOByiid(iid)?.position ?? 0, iid);

/** The instance ids of the warehouse items of the first tab, by position. */
const firstTab = (): Promise<number[]> =>
  c.probe.inPage((c) => c.items.getItemsFromBag(6).filter((i) => i.position >= 1201 && i.position <= 1224).sort((a, b) => a.position - b.position).map((i) => i.iid));

describe('the warehouse NPC', () => {
  it('opens the warehouse page; a double tap moves an item each way and take-all empties the tab into the bag', async () => {
    const { probe } = c;
    await enterWorld(probe, c.server.url);
    await tapCityNpc(probe, 813);
    await probe.still([...STORE, 'lst_ck', 'children', 0], PANEL);
    expect(await probe.read<string>(['page', 'currentState'], PANEL)).toBe('cangku');
    await probe.shot('warehouse-open');

    // Warehouse to bag: the item at 1201 lands on the lowest free bag cell.
    const [first, second] = await firstTab();
    expect(first).toBeDefined();
    await probe.until(() => cellShows('lst_ck', 0, first!), 'the first warehouse cell drawn');
    await doubleTap(['lst_ck', 'children', 0]);
    await probe.until(() => positionOf(first!).then((p) => (p >= 1 && p <= 300 ? p : null)), 'the item in the bag');

    // Bag to warehouse: the item in bag cell 1 goes into the shown tab's lowest free cell, 1201.
    const bagIid = await probe.inPage((c) => c.items.getItemVOByPos(1)?.iid ?? 0);
    expect(bagIid).not.toBe(0);
    await probe.until(() => cellShows('lst_bag', 0, bagIid), 'the bag list drawn again');
    await doubleTap(['lst_bag', 'children', 0]);
    await probe.until(() => positionOf(bagIid).then((p) => (p === 1201 ? p : null)), 'the bag item in the warehouse');
    await probe.until(() => cellShows('lst_ck', 0, bagIid), 'the warehouse list drawn again');
    await probe.shot('warehouse-after-moves');

    // Take-all moves every item of the tab, one at a time, into the bag.
    expect(await firstTab()).toEqual([bagIid, second]);
    await probe.tap([...STORE, 'btn_takeall'], PANEL);
    await probe.until(() => firstTab().then((ids) => (ids.length === 0 ? true : null)), 'the first tab emptied');
    for (const iid of [bagIid, second!]) expect(await positionOf(iid)).toBeLessThanOrEqual(300);
    await probe.shot('warehouse-after-take-all');

    // The second tab: six opened cells, then 18 locked ones.
    await probe.tap([...STORE, 'tab_ck', 'children', 1], PANEL);
    await probe.until(() => probe.inPage((c) => {
      const panel = c.ui.checkUI('CityNpcPanelUI') as unknown as { page: { page(p: string): { ckTab: number; lst_ck: { dataProvider: { toArray(): { locked: boolean }[] } } } } };
      const store = panel.page.page('group_cangku');
      return store.ckTab === 1 ? store.lst_ck.dataProvider.toArray().filter((cell) => cell.locked).length : null;
    }).then((n) => (n === 18 ? n : null)), 'the second tab with its locked cells');
    await probe.shot('warehouse-second-tab');
  });
});
