/*
 * Follows a ring from the bag to the finger in a real browser: its tip opens, the comparison with
 * two worn rings opens over it, and a button there wears it in the second slot. The server's bag
 * hands out the rings, the client's item store is polled until they arrive, and an icon placed on
 * the stage by script stands for the bag page's cell. From then on real taps drive the panels. The
 * outcome is checked on both sides, in the client's item position and in the request the server
 * logged.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { devBagOf } from '../devserver/modules/linkPlayer';
import { SAMPLE_ITEMS } from '../tools/content/sampleTables.mjs';
import { allRequestsIn, useClient } from './support/clientPage';

const SHOTS = fileURLToPath(new URL('./out/tips', import.meta.url));
const RING = 4;
/**
 * A positive position lies in the bag; the worn rings below are given negative ones, -5 and -11.
 */
const BAG_CELL = 40;

const c = useClient(SHOTS, { enter: true });

/**
 * Runs a string of script in the page. Values such as an id or a panel name are written into the
 * string beforehand, and T is only the caller's word for what comes back.
 */
const evaluate = <T>(js: string): Promise<T> => c.page.evaluate(js) as Promise<T>;

/** Puts one bag item's icon on the stage, in the bag mode, as the bag page would. */
function showBagIcon(iid: number): Promise<void> {
  // The name given to the icon is how the test finds it for the tap. Its item is looked up in the
  // client's store, so the id must have arrived there first; the test waits for that before
  // calling.
  return c.page.evaluate(`(() => {
    const c = window.__client;
    const icon = c.classes.create('SlotUnitItem_Comp');
    icon.name = 'equipTipIcon';
    icon.x = 60; icon.y = 260;
    c.ui.uiCon.addChild(icon);
    icon.SetData({ show_type: 1, info: c.items.getItemVOByiid(${iid}) });
  })()`);
}

/** Whether the panel is open and on the stage. */
const isOpen = (panel: string): Promise<boolean> => evaluate<boolean>(`(() => { const p = window.__client.ui.checkUI('${panel}'); return !!(p && p.stage && p.visible); })()`);

describe('the equipment tip in chromium', () => {
  it('a tapped bag ring opens its tip; compare sets it beside the two worn rings; the second-slot button wears it there and both panels close', async () => {
    const { probe } = c;
    await probe.until(() => evaluate<boolean>(`window.__client.items.getItemsFromBag(1).length >= 4`), 'the bag items');
    // Two rings worn and a third in the bag, handed out by the server as it would after a drop.
    const bag = devBagOf(c.dev.links('game')[0]!)!;
    bag.add(SAMPLE_ITEMS.GOLD_RING, 1, -5);
    bag.add(SAMPLE_ITEMS.SILVER_RING, 1, -11);
    // add gives back the new item's id, which the rest of the test uses to follow this one ring,
    // as another gold ring is already worn.
    const ring = bag.add(SAMPLE_ITEMS.GOLD_RING, 1, BAG_CELL);
    // All three rings must have reached the page: two counted as worn, the third found by its id.
    // Otherwise the icon would lack its item or the comparison a ring.
    await probe.until(() => evaluate<boolean>(`window.__client.items.getItemsFromBodyByType(${RING}).length === 2 && !!window.__client.items.getItemVOByiid(${ring})`), 'the rings');
    await showBagIcon(ring);

    // An empty path means the named object itself.
    await probe.tap([], 'equipTipIcon');
    await probe.until(() => isOpen('PanelEquipTip'), 'the equipment tip');
    await probe.still([], 'PanelEquipTip');
    const labels = await evaluate<string[]>(`window.__client.ui.checkUI('PanelEquipTip').btns.filter((b) => b && b.visible).map((b) => b.label)`);
    // The order counts as well as the texts: a label's place here is used below as an index into
    // btns. That works only while no hidden button stands before the visible ones, since hidden
    // ones are filtered out. The comparison is at 4.
    expect(labels).toEqual(['装备', '锁定', '回收', '洗炼', '比较']);
    expect(await evaluate<string>(`window.__client.ui.checkUI('PanelEquipTip').n1.equip_name.text`)).toBe('金戒指');
    await probe.shot('equip-tip');

    // Button 5 is the comparison: it opens over the tip, which stays.
    await probe.tap(['btns', labels.indexOf('比较')], 'PanelEquipTip');
    await probe.until(() => isOpen('PanelEquipCompare'), 'the comparison');
    await probe.still([], 'PanelEquipCompare');
    // Two rings are worn, so the comparison must be in its state for two.
    expect(await evaluate<string>(`window.__client.ui.checkUI('PanelEquipCompare').n1.currentState`)).toBe('TwoEquip');
    expect(await isOpen('PanelEquipTip')).toBe(true);
    await probe.shot('equip-compare');

    // Counted before the tap, so that the check below sees only requests caused by it.
    const before = c.dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 32).length;
    await probe.tap(['n1', 'group_01', 'Btn_03'], 'PanelEquipCompare');
    await probe.until(() => evaluate<boolean>(`window.__client.items.getItemVOByiid(${ring}).position === -11`), 'the ring worn in the second slot');
    // Lets the requests already sent arrive before counting; a second, doubled one would otherwise
    // be missed.
    await allRequestsIn(probe, c.dev);
    const usesSent = c.dev.requests.filter((r) => r.moduleId === 6 && r.messageId === 32);
    expect(usesSent.length - before).toBe(1);
    // The request names the ring by its id and the second slot by its position, -11, the same
    // value the client now shows for the ring.
    expect(usesSent.at(-1)!.record).toMatchObject({ iid: ring, eid: -11 });
    expect([await isOpen('PanelEquipCompare'), await isOpen('PanelEquipTip')]).toEqual([false, false]);
    await probe.shot('after-wear');
  });
});
