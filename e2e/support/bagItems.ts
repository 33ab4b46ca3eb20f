// Items handed to the character by the local test server while a browser test runs.
import { devBagOf } from '../../devserver/modules/DevBag';
import type { DevLink } from '../../devserver/DevLink';
import type { ClientPage } from './clientPage';
import type { LoginProbe } from './loginProbe';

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
