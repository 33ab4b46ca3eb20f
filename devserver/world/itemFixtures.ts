// The items the local test server gives a character on entering the game: one in every range of positions
// but the rune bag's, which holds runes only (and at 0 and 2750, which lie in none), and partial stacks in the bag and warehouse for sorting. Static ids
// and stack sizes are those of the sample data tables.
import type { WireValues } from '../../src/net/codec';
import type { ItemInfo } from '../../src/protocol/records/itemRecords';
import { DEV_PET_EQUIPS, DEV_PET_KEEPER, DEV_PET_KEEPER_ITEMS, DEV_PETS } from './petFixtures';
import { DEV_RELIC_BAG_FIRST, DEV_RELICS } from './relicFixtures';

/** One item as the server keeps it. */
export type DevItem = WireValues<typeof ItemInfo>;

/** The stack size of each static id the server hands out (the sample item table's `max_stack`). */
export const DEV_MAX_STACK: Readonly<Record<number, number>> = {
  10001: 1,
  20001: 1,
  30001: 20,
  30002: 20,
  40001: 99,
  50001: 10,
  60001: 1,
  30029: 1,
  // The direct-purchase offer's item.
  51601: 1,
  50300: 1,
  // The Strengthen tab's stones, oil, essence, lucky stones and charms.
  30119: 999,
  20015: 999,
  48292: 999,
  48293: 999,
  48294: 999,
  48295: 999,
  48296: 999,
  ...Object.fromEntries(DEV_RELICS.map((r) => [r.sid, 1])),
  ...Object.fromEntries([...DEV_PETS, ...DEV_PET_EQUIPS].map((r) => [r.sid, 1])),
  // The pet keeper's eggs, speed-up items and feed items.
  ...Object.fromEntries(DEV_PET_KEEPER_ITEMS.map(([sid]) => [sid, 999])),
};

/** The items of character `pid` entering the game, each call a fresh list; instance ids from 1001. */
export function itemFixture(pid = 0): DevItem[] {
  const items: [sid: number, count: number, position: number][] = [
    // Worn.
    [10001, 1, -2], [20001, 1, -13],
    // The bag: two partial stacks of 30001, two of 30002 and a full one, a gift and a sword out of order.
    [30001, 5, 1], [30002, 3, 2], [50001, 1, 3], [30001, 7, 4], [10001, 1, 5], [40001, 10, 6], [30002, 20, 8], [30002, 4, 9],
    // Overflow, fashion, forge.
    [40001, 5, 929], [60001, 1, 1049], [10001, 1, 1100],
    // The warehouse: two partial stacks on its first tab, one on its second.
    [30001, 2, 1201], [30001, 4, 1203], [40001, 1, 1226],
    // The special stores.
    [DEV_RELICS[0]!.sid, 1, DEV_RELIC_BAG_FIRST], [DEV_PETS[0]!.sid, 1, DEV_PETS[0]!.position], [DEV_PET_EQUIPS[0]!.sid, 1, DEV_PET_EQUIPS[0]!.position], [40001, 1, 2801], [40001, 1, 3421], [40001, 1, 6200], [40001, 1, 6500],
    // Positions in no range.
    [40001, 1, 0], [40001, 1, 2750],
    // A full stack of ore in the bag's free cell: a material belongs in the bag, never in the rune bag (2001-2200),
    // whose pages take every item there for a rune. Being full, it stays out of the sort's piling.
    [40001, 99, 7],
    // The other relics of the relic bag, after the first.
    ...DEV_RELICS.slice(1).map((r, k): [number, number, number] => [r.sid, 1, DEV_RELIC_BAG_FIRST + 1 + k]),
    // The other pets and pet equipment, after the first of each.
    ...[...DEV_PETS.slice(1), ...DEV_PET_EQUIPS.slice(1)].map((r): [number, number, number] => [r.sid, 1, r.position]),
    // The pet keeper's own.
    // The item of the direct-purchase offer, whose tip sells it: last, so the other items keep their instance ids.
    [51601, 1, 10],
    ...(pid === DEV_PET_KEEPER.pid ? DEV_PET_KEEPER_ITEMS.map(([sid, count, position]): [number, number, number] => [sid, count, position]) : []),
  ];
  return items.map(([sid, count, position], k) => ({ iid: 1001 + k, sid, bind: 0, count, position }));
}
