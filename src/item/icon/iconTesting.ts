// Test fixture (not shipped): the item store fixture with the rows the icon tests draw, by kind.
import { fillDataStore } from '../../data/fillDataStore';
import { ItemInfo } from '../../protocol/records/itemRecords';
import { itemFixture, LANGUAGE, ROWS, server, type ItemFixture } from '../itemTesting';

/** Static ids of the icon fixture's items, beside those of the item fixture. */
export const ICON_SID = Object.freeze({
  /** A warrior's helmet, quality 3, level 50. */
  HELMET: 10101,
  /** A special ring, row quality 4. */
  RING: 10201,
  /** A relic. */
  RELIC: 10301,
  /** A skill rune. */
  RUNE: 10401,
  /** A zodiac piece. */
  ZODIAC: 10501,
  /** A mage's staff. */
  STAFF: 10601,
  /** A pet equipment piece. */
  PET_EQUIP: 10701,
});

const equip = (id: number, name: string, type: number, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id, name, cate: 1, type, color: 1, req_level: 1, max_stack: 1, icon: String(id), ...extra,
});

/** The rows of the icon fixture. */
export const ICON_ROWS: Readonly<Record<number, Record<string, unknown>>> = {
  [ICON_SID.HELMET]: equip(ICON_SID.HELMET, '铁盔', 5, { color: 3, class: 1, req_level: 50 }),
  [ICON_SID.RING]: equip(ICON_SID.RING, '麻痹戒指', 25, { color: 4 }),
  [ICON_SID.RELIC]: equip(ICON_SID.RELIC, '古玉', 26, { color: 2 }),
  [ICON_SID.RUNE]: { id: ICON_SID.RUNE, name: '烈焰符文', cate: 8, type: 1, color: 3, max_stack: 1 },
  [ICON_SID.ZODIAC]: equip(ICON_SID.ZODIAC, '子鼠', 71, { color: 3 }),
  [ICON_SID.STAFF]: equip(ICON_SID.STAFF, '法杖', 1, { color: 2, class: 2 }),
  [ICON_SID.PET_EQUIP]: equip(ICON_SID.PET_EQUIP, '兽铠', 35, { color: 2 }),
};

/** The language texts the icon shows, beside those of the item fixture. */
export const ICON_LANGUAGE: Readonly<Record<string, string>> = { str_2126: '{@1:}阶', str_2186: '万' };

/** The item store fixture with the icon rows and texts. */
export function iconFixture(): ItemFixture {
  const f = itemFixture();
  fillDataStore({ lang: { ...LANGUAGE, ...ICON_LANGUAGE }, tables: { item_data: { ...ROWS, ...ICON_ROWS } } });
  return f;
}

/** Puts one item into the store through the add notice, with extra props as [prop id, value]. */
export function held(iid: number, sid: number, position: number, props: [number, number][] = [], count = 1): void {
  server.add(new ItemInfo({ iid, sid, bind: 0, count, position }), 0, props);
}
