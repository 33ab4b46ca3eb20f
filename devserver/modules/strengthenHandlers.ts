// The game server's side of strengthening (6/42) and blessing (a use, 6/32, of blessing oil on a worn
// position) on module 6, from the Strengthen tab's tables of the sample data. A step takes its coins and
// strengthening stones (a zodiac step its essence, charms and, when asked, lucky stones), raises the position's
// level property (920 − position; 5901 + (−501 − position) for the zodiac positions) and answers 6/100; a
// blessing takes one oil and raises the worn item's luck (item property 14) by one, up to 7, then answers
// 6/100. In the failure mode a roll fails: the costs are taken, the level stays, a blessing lowers the luck by
// one (not below 0), and 6/100 carries 0. A step that cannot be paid is refused with 6/20 and changes nothing.
import { BagType } from '../../src/defs/BagType';
import { bagTypeOfPosition } from '../../src/defs/BagSlotIndex';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ItemPosition as Pos } from '../../src/defs/ItemPosition';
import { ItemProp } from '../../src/defs/ItemProp';
import { MsgItemFailorSuccessNotify } from '../../src/protocol/item/forgeMessages';
import { MsgItemOperationRequestEnhance } from '../../src/protocol/item/itemMessages';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { STRENGTHEN_ITEMS as I } from '../../tools/content/strengthenTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import type { DevWorld } from '../DevWorld';
import type { DevBag } from '../world/DevBag';
import { devBagOf } from './linkPlayer';
import type { DevItem } from '../world/itemFixtures';
import { walletOf } from './slotUnlockHandlers';
import { pushPlayerProp } from './playerPushes';
import { questDeed } from './questLine';

type Row = Record<string, unknown>;
const tables = gameTables() as Record<string, Record<string, Record<string, Row>>>;
const PROMOTE = tables['item_data_ex']!['gdEquipEnhancePromote']!;
const ZODIAC = tables['shengxiao_data']!['gdShengXiaoSJ']!;

/** The ten strengthenable positions. */
const NORMAL_POSES = new Set([-2, -13, -4, -5, -9, -15, -1, -12, -11, -10]);
/** The operation codes echoed by the notices and refusals of a step and of a blessing. */
const OP_ENHANCE = 42;
const OP_USE = 32;
const TOP_LUCK = 7;

const num = (v: unknown): number => Number(v) || 0;

/** What the server keeps of one connection's strengthening: money, rebirth count, levels by position, luck by item. */
export interface DevStrengthen {
  reborn: number;
  /** Strengthen levels by body position (0 when never raised). */
  readonly levels: Map<number, number>;
  /** Luck by worn item's instance id. */
  readonly luck: Map<number, number>;
  /** When true, every roll fails: the costs are taken and the level stays (a blessing lowers the luck). */
  fail: boolean;
}

const states = new WeakMap<DevLink, DevStrengthen>();

/**
 * The strengthening state of the character on `link`, made on first use
 * with the coins and rebirth count it entered the world with (none when
 * `world` does not know it). Tests change it to set money or the failure mode.
 */
export function devStrengthenOf(link: DevLink, world?: DevWorld): DevStrengthen {
  let s = states.get(link);
  if (s) return s;
  const { aid, server, pid } = link.session;
  const c = aid === undefined || server === undefined ? undefined : world?.charactersOf(aid, server).find((x) => x.pid === pid);
  s = { reborn: c?.reborn ?? 0, levels: new Map(), luck: new Map(), fail: false };
  states.set(link, s);
  return s;
}

/** The level property of a position. */
export function strengthenPropOf(pos: number): number {
  return isZodiac(pos) ? P.ENTITY_PROP_SHENGXIAO_1 + (Pos.BAG_POS_EQUIP_SHENGXIAO_1 - pos) : P.ENTITY_PROP_EQUIP_STRONG_POS_START - pos;
}

const isZodiac = (pos: number): boolean => pos < Pos.BAG_POS_EQUIP_SHENGXIAO_BEGIN && pos > Pos.BAG_POS_EQUIP_SHENGXIAO_END;
const inPlayerBag = (i: DevItem): boolean => bagTypeOfPosition(i.position) === BagType.BAG_TYPE_PLAYER;
const held = (bag: DevBag, sid: number): number => bag.list().filter((i) => i.sid === sid && inPlayerBag(i)).reduce((n, i) => n + i.count, 0);

/** Takes `count` of `sid` from the player bag, lowest instance first. */
function take(bag: DevBag, sid: number, count: number, opcode: number): void {
  let left = count;
  for (const i of bag.list().filter((x) => x.sid === sid && inPlayerBag(x))) {
    if (left <= 0) break;
    const used = Math.min(left, i.count);
    left -= used;
    if (used === i.count) bag.remove(i.iid, opcode);
    else bag.setCount(i.iid, i.count - used, opcode);
  }
}

/** The items a step costs, [static id, count], and its coins; or the refusal code of a step that cannot be asked for. */
function costsOf(pos: number, level: number, lucky: boolean, bag: DevBag, s: DevStrengthen, coin: number): { items: [number, number][]; coin: number } | number {
  if (isZodiac(pos)) {
    const row = ZODIAC[String(level + 1)];
    if (!row) return ErrorCode.ERROR_LEVEL_MAX;
    if (!bag.at(pos)) return ErrorCode.ERROR_NO_WEARING_WEAPON;
    const items: [number, number][] = [[I.ESSENCE, num(row['cost_sxjh_num'])], [num(row['cost_sxf_sid']), num(row['cost_sxf_num'])]];
    if (lucky) items.push([I.LUCKY_STONE, num(row['cost_stone_num'])]);
    return { items, coin: 0 };
  }
  if (!NORMAL_POSES.has(pos)) return ErrorCode.ERROR_INVALID_PARAM;
  const row = PROMOTE[String(level + 1)];
  if (!row) return ErrorCode.ERROR_LEVEL_MAX;
  if (s.reborn < num(row['reborn'])) return ErrorCode.ERROR_NOT_ENOUGH_REBORN_LEVEL;
  if (coin < num(row['coin'])) return ErrorCode.ERROR_NOT_ENOUGH_COIN;
  return { items: [[I.STONE, num(row['stone'])]], coin: num(row['coin']) };
}

/** A step of position `pos`: the costs taken, the level raised unless the roll fails (a lucky zodiac step never does), then 6/100. */
function strengthen({ link, world }: DevContext, pos: number, lucky: boolean): void {
  const bag = devBagOf(link);
  if (!bag) return;
  const s = devStrengthenOf(link, world);
  const level = s.levels.get(pos) ?? 0;
  const wallet = walletOf(link, { world });
  const costs = costsOf(pos, level, lucky, bag, s, wallet.of('coin'));
  if (typeof costs === 'number') return bag.sendResult(pos, OP_ENHANCE, costs);
  if (costs.items.some(([sid, n]) => n > 0 && held(bag, sid) < n)) return bag.sendResult(pos, OP_ENHANCE, ErrorCode.ERROR_NOT_ENOUGH_ITEM);
  for (const [sid, n] of costs.items) if (n > 0) take(bag, sid, n, OP_ENHANCE);
  wallet.spend('coin', costs.coin);
  const success = !s.fail || (lucky && isZodiac(pos));
  if (success) {
    s.levels.set(pos, level + 1);
    pushPlayerProp(link, strengthenPropOf(pos), level + 1);
  }
  link.send(ItemProtocol, MsgItemFailorSuccessNotify, { idx: pos, data: success ? 1 : 0 });
  // A step taken counts for a strengthening quest, whatever its roll.
  questDeed(link, { kind: 'strengthen' });
}

/**
 * A use of blessing oil `oil` on body position `pos` (6/32 with the
 * position as its target); false for any other use, which the bag's own
 * handler serves. The luck changes (6/13) before the oil leaves the bag, so
 * the count change that follows finds the new luck; then 6/100.
 */
export function blessWorn({ link, world }: DevContext, bag: DevBag, oil: DevItem, pos: number): boolean {
  if (oil.sid !== I.OIL || pos >= 0) return false;
  const worn = bag.at(pos);
  if (!worn || !NORMAL_POSES.has(pos)) {
    bag.sendResult(oil.iid, OP_USE, worn ? ErrorCode.ERROR_INVALID_PARAM : ErrorCode.ERROR_NO_WEARING_WEAPON);
    return true;
  }
  const s = devStrengthenOf(link, world);
  const luck = s.luck.get(worn.iid) ?? 0;
  const next = s.fail ? Math.max(0, luck - 1) : Math.min(TOP_LUCK, luck + 1);
  s.luck.set(worn.iid, next);
  bag.setProp(worn.iid, ItemProp.ITEM_PROP_LUCKY, next);
  take(bag, I.OIL, 1, OP_USE);
  link.send(ItemProtocol, MsgItemFailorSuccessNotify, { idx: worn.iid, data: s.fail ? 0 : 1 });
  return true;
}

/** Adds strengthening (6/42) to the item module; the blessing rides on the bag's use (`blessWorn`). */
export function strengthenHandlers(m: DevModule): DevModule {
  return m.on(MsgItemOperationRequestEnhance, ({ iid, isProtect }, ctx) => strengthen(ctx, iid, isProtect === 1));
}
