// Items handed to the character by the local test server while a browser test runs.
import { devBagOf } from '../../devserver/modules/linkPlayer';
import type { DevLink } from '../../devserver/DevLink';
import type { ClientPage } from './clientPage';
import type { LoginProbe } from './loginProbe';
import { tapObject } from './panelTap';
import { ROLE_WINDOW } from './roleWindow';

/** The bag cells the seeded character has. */
const BAG_CELLS = 60;

/** Gives the character on `link` `count` of `sid` in a free bag cell and waits until the page's item store holds them. */
export async function giveItems(c: ClientPage, link: DevLink, sid: number, count: number): Promise<void> {
  const bag = devBagOf(link)!;
  const held = (): Promise<number> => c.page.evaluate(`window.__client.items.getItemCountBySid_PlayerItmBag(${sid})`) as Promise<number>;
  const before = await held();
  const free = Array.from({ length: BAG_CELLS }, (_, i) => i + 1).find((p) => !bag.at(p))!;
  bag.add(sid, count, free);
  await c.probe.until(() => held().then((n) => n === before + count), `${count} of item ${sid} in the bag`);
}

/** Waits until the floating notices of items received have gone, so that a screenshot shows the page under them. */
export const itemNoticesGone = (probe: LoginProbe): Promise<true> =>
  probe.until(() => probe.shownTexts().then((t) => !t.some((x) => x.startsWith('获得')) || null), 'the item notices gone');

/**
 * Once the bag has arrived, has the server hand over items with `give` (as a shop would) and move the
 * first two it answers into bag cells 1 and 2, which the grid under the role sheet shows; waits until the
 * page holds them there. Their instance ids.
 */
export async function giveIntoFirstCells(c: ClientPage, give: (link: DevLink) => number[]): Promise<[number, number]> {
  const { page, probe, dev } = c;
  await probe.until(() => page.evaluate(`window.__client.items.getItemsFromBag(1).length >= 4`) as Promise<boolean>, 'the bag items');
  const link = dev.links('game')[0]!;
  const bag = devBagOf(link)!;
  const [first, second] = give(link) as [number, number];
  bag.move(first, 1);
  bag.move(second, 2);
  const at = (iid: number, p: number): string => `window.__client.items.getItemsFromBag(1).some((vo) => vo.iid === ${iid} && vo.position === ${p})`;
  await probe.until(() => page.evaluate(`${at(first, 1)} && ${at(second, 2)}`) as Promise<boolean>, 'the handed items in cells 1 and 2');
  return [first, second];
}

/** Taps, with the mouse, the role window's bag page cell holding item `sid`, once it is at rest. */
export function tapBagCell(c: ClientPage, sid: number): Promise<void> {
  return tapObject(c.page, c.probe, `ui.checkUI('${ROLE_WINDOW}')?.page('bag')?.lst?.children.find((r) => r.data?.info?.sid === ${sid})`, `the bag cell of ${sid}`);
}
