// Test fixture (not shipped): the abyss-pet rule book on the sample pet tables, the item store fed real item
// frames, the own character's properties set as the player module would, and the pet requests it sent, in
// words.
import { vi } from 'vitest';
import { PET_GLOBAL_SETTINGS, PET_ITEMS, PET_SKILLS, petTables } from '../../tools/content/petTables.mjs';
import { fillDataStore } from '../data/fillDataStore';
import { ItemProp } from '../defs/ItemProp';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { RoleManager } from '../entity/RoleManager';
import { info, itemFixture, ROWS, server, type ItemFixture } from '../item/itemTesting';
import { decodeRecord } from '../net/codec';
import { ownRole } from '../net/roleSeam';
import { MessageUtil } from '../ui/MessageUtil';
import { setLeakBaseline } from '../ui/leakCheck';
import { liveCounts } from '../ui/liveCounts';
import { TimerManager } from '../util/TimerManager';
import { TimeUtil } from '../util/TimeUtil';
import { AbyssPetManager } from './AbyssPetManager';
import { PetProtocol } from './petMessages';

/** One item the fixture gives: its iid, static id, position (the bag follows from it), count and item properties. */
export interface Given {
  iid: number;
  sid: number;
  pos: number;
  count?: number;
  props?: Record<number, number>;
}

/** What a test holds. */
export interface PetFixture {
  items: ItemFixture;
  /** Notices shown, by language key. */
  notices: string[];
  /** The module-14 requests sent, as "id field field …". */
  sent(): string[];
  /** The item list of the entering (6/1), then each item's properties (6/7). */
  give(list: readonly Given[]): void;
  /** Sets properties of the own character. */
  own(props: Record<number, number>): void;
  /** The server clock, whole seconds. */
  now: number;
  pm: AbyssPetManager;
}

/** The sample pet tables with the pet items, skills and settings. */
export const PET_TEST_TABLES = {
  ...petTables(),
  item_data: { ...ROWS, ...PET_ITEMS },
  skill_player_data: PET_SKILLS,
  gdGlobalConfig: PET_GLOBAL_SETTINGS,
} as Record<string, Record<string, unknown>>;

/** A sent frame of module 14 in words, or null for another module. */
function petRequest(frame: string): string | null {
  const bytes = Uint8Array.from(frame.split(' ').filter(Boolean).map((x) => parseInt(x, 16)));
  if (bytes[0] !== PetProtocol.moduleId) return null;
  const id = bytes[1]! | (bytes[2]! << 8);
  const C = PetProtocol.toServer(id);
  if (!C) return String(id);
  const b = ByteArray.wrap(bytes, Endian.LITTLE_ENDIAN);
  b.position = 3;
  return [id, ...Object.values(decodeRecord(b, C) as Record<string, unknown>)].join(' ');
}

/** The rule book on the sample tables, an own character of level 60 with room for 10 pets, the item store empty but received. */
export function petFixture(): PetFixture {
  const items = itemFixture();
  fillDataStore({ lang: { str_108: '级' }, tables: PET_TEST_TABLES });
  RoleManager.getInstance();
  // The shared one-second clock runs for the whole page: made here, its own timer belongs to the fixture.
  TimerManager.getInstance();
  setLeakBaseline(liveCounts());
  const f: PetFixture = {
    items,
    notices: [],
    sent: () => items.sent.map(petRequest).filter((s): s is string => s !== null),
    give(list) {
      server.list(list.map((g) => info(g.iid, g.sid, g.pos, g.count ?? 1)));
      for (const g of list) if (g.props) server.exData(g.iid, Object.entries(g.props).map(([k, v]) => [Number(k), v]));
    },
    own(props) {
      for (const [k, v] of Object.entries(props)) ownRole().setProp(Number(k), v);
    },
    now: TimeUtil.getCrtServerTime(),
    pm: AbyssPetManager.inst,
  };
  vi.spyOn(MessageUtil, 'showMessageByStrId').mockImplementation((key) => void f.notices.push(key));
  ownRole().Level = 60;
  f.own({ 9114: 10, 9115: 50 });
  server.list([]);
  return f;
}

/** The item properties of a pet: level, floor, highest floor, talents and the rest as given. */
export const petProps = (lv: number, flr = 0, extra: Record<number, number> = {}): Record<number, number> => ({
  [ItemProp.ITEM_PROP_ABYSS_PET_LV]: lv,
  [ItemProp.ITEM_PROP_ABYSS_PET_FLR]: flr,
  [ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR]: Math.max(flr, 3),
  ...extra,
});
