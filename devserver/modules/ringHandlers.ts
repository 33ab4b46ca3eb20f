// The special rings on the local test server, module 6: an upgrade (6/176) feeds a material and adds its
// experience, levelling the ring up to its cap; a breakthrough (6/187) consumes the vice ring and rolls
// the main ring's aptitudes into the character's temporary talents (8810-8815), a lucky one binding the
// ring and adding a point of luck; a save (6/189) writes them onto the ring, raising its break level; a
// clear (6/191) drops them; and a ring box used (6/32) takes its keys and coin and yields a ring. Tests give
// the sample rings with `giveRingItems`; each connection keeps its rings' values.
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ItemProp } from '../../src/defs/ItemProp';
import {
  MsgItemSpecialRingBreakthroughClearRequest,
  MsgItemSpecialRingBreakthroughClearResponse,
  MsgItemSpecialRingBreakthroughRequest,
  MsgItemSpecialRingBreakthroughResponse,
  MsgItemSpecialRingBreakthroughSaveRequest,
  MsgItemSpecialRingBreakthroughSaveResponse,
} from '../../src/protocol/item/forgeMessages';
import { MsgItemSpecialRingUpgradeRequest, MsgItemSpecialRingUpgradeResponse } from '../../src/protocol/item/itemMessages';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { RING_ITEMS, ringItemRows, ringLevelTables } from '../../tools/content/ringTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import type { DevBag } from '../world/DevBag';
import { devBagOf } from './linkPlayer';
import { freeBagCell, pay } from './imprintHandlers';
import type { DevItem } from '../world/itemFixtures';
import { pushPlayerProp } from './playerPushes';
import { DEV_RING_ITEMS, DEV_RINGS } from '../world/ringFixtures';
import { heldCount, take } from './runeForgeHandlers';

type Props = Record<number, number>;

/** The ring talents and the temporary talents of the character, in the same order. */
const TALENTS = [ItemProp.ITEM_PROP_TALENT_HP, ItemProp.ITEM_PROP_TALENT_PATK, ItemProp.ITEM_PROP_TALENT_MATK, ItemProp.ITEM_PROP_TALENT_TATK, ItemProp.ITEM_PROP_TALENT_PDEF, ItemProp.ITEM_PROP_TALENT_MDEF];
const TEMPORARY = [P.ENTITY_PROP_SPRING_BREAK_TMP_TALENT_HP, P.ENTITY_PROP_SPRING_BREAK_TMP_TALENT_PATK, P.ENTITY_PROP_SPRING_BREAK_TMP_TALENT_MATK, P.ENTITY_PROP_SPRING_BREAK_TMP_TALENT_TATK, P.ENTITY_PROP_SPRING_BREAK_TMP_TALENT_PDEF, P.ENTITY_PROP_SPRING_BREAK_TMP_TALENT_MDEF];
const LV = ItemProp.ITEM_PROP_SPECIAL_RING_LV;
const EXP = ItemProp.ITEM_PROP_SPECIAL_RING_EXP;
const CAP = ItemProp.ITEM_PROP_SPECIAL_RING_LV_MAX;
const BREAK = ItemProp.ITEM_PROP_SPECIAL_RING_BREAK_LV;
const LUCK = ItemProp.ITEM_PROP_TJ_BREAK_THROUGH_LUCKY;
const BIND = ItemProp.ITEM_PROP_BIND_STATE;
/** The experience one upgrade material gives (its `cusdata`). */
export const RING_EXP_PER_MATERIAL = 100;
const FULL_LUCK = 9;
const BREAK_THRESHOLDS = [100, 120, 140, 160, 180];
/** The operation code of a use, echoed in the notices. */
const OP_USE = 32;
const OP_BREAK = 187;
/** The refusal of a save with nothing to save. */
export const DEV_NOTHING_TO_SAVE = 15252;

interface DevRings {
  readonly props: Map<number, Props>;
  /** The temporary talents a breakthrough rolled, or null. */
  pending: number[] | null;
  /** How many breakthroughs this connection has rolled: the rolls follow from it. */
  rolls: number;
}

const states = new WeakMap<DevLink, DevRings>();
/** The rings of the character on `link`. */
export function devRingsOf(link: DevLink): DevRings {
  let s = states.get(link);
  if (!s) states.set(link, (s = { props: new Map(), pending: null, rolls: 0 }));
  return s;
}

const ROWS = ringItemRows() as Record<number, Record<string, unknown>>;
const LEVELS = ringLevelTables({ talents: {} }).lv;
const num = (v: unknown): number => Number(v) || 0;
const isRing = (sid: number): boolean => sid === RING_ITEMS.GUARD;

/** The experience from `level` to the next; undefined at the table's last level. */
const expToNext = (sid: number, level: number): number | undefined => LEVELS[sid]?.levels[String(level + 1)]?.exp;

/** Sets ring properties, keeping them and telling the client (6/13 each). */
function setProps(bag: DevBag, s: DevRings, iid: number, values: Props): void {
  const props = s.props.get(iid) ?? {};
  for (const [id, v] of Object.entries(values)) {
    props[Number(id)] = v;
    bag.setProp(iid, Number(id), v);
  }
  s.props.set(iid, props);
}

/**
 * Gives the character the sample ring items (6/4 each, the rings with their
 * levels and aptitudes), as a drop or a shop would; answers the instance ids
 * in the order of `DEV_RING_ITEMS`.
 */
export function giveRingItems(link: DevLink): number[] {
  const bag = devBagOf(link);
  if (!bag) return [];
  const s = devRingsOf(link);
  return DEV_RING_ITEMS.map(([sid, count, position]) => {
    const props = isRing(sid) ? { ...(DEV_RINGS[position] ?? {}) } : {};
    const iid = bag.add(sid, count, position, 0, Object.entries(props).map(([id, v]) => [Number(id), v]));
    if (isRing(sid)) s.props.set(iid, props);
    return iid;
  });
}

/** 6/176: the materials taken and their experience added, levelling up while it reaches the next level, up to the cap. */
function upgrade(bag: DevBag, s: DevRings, iid: number, matid: number, count: number): number {
  const ring = bag.item(iid);
  const p = s.props.get(iid);
  if (!ring || !p || !isRing(ring.sid) || matid !== RING_ITEMS.MATERIAL || count <= 0) return ErrorCode.ERROR_INVALID_PARAM;
  const cap = num(p[CAP]) + num(p[BREAK]);
  let level = num(p[LV]);
  if (level >= cap) return ErrorCode.ERROR_INVALID_PARAM;
  if (heldCount(bag, matid) < count) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
  take(bag, matid, count, 176);
  let exp = num(p[EXP]) + RING_EXP_PER_MATERIAL * count;
  for (let need = expToNext(ring.sid, level); need !== undefined && level < cap && exp >= need; need = expToNext(ring.sid, level)) {
    exp -= need;
    level += 1;
  }
  setProps(bag, s, iid, { [EXP]: exp, [LV]: level });
  return ErrorCode.SUCCESS;
}

/** 6/187: the vice ring consumed and the main ring's aptitudes rolled into the temporary talents. */
function breakThrough(link: DevLink, bag: DevBag, s: DevRings, mainIid: number, viceIid: number, kind: number): number {
  const main = bag.item(mainIid);
  const vice = bag.item(viceIid);
  const mp = s.props.get(mainIid);
  const vp = s.props.get(viceIid) ?? {};
  if (!main || !vice || !mp || mainIid === viceIid || main.sid !== vice.sid || vice.position < 0) return ErrorCode.ERROR_INVALID_PARAM;
  const fullLuck = kind === 1 && num(mp[LUCK]) >= FULL_LUCK;
  s.rolls += 1;
  // A fixed spread per aptitude, moved by the count of rolls: some rise, some fall; full luck keeps each at least the main ring's.
  s.pending = TALENTS.map((id, i) => {
    const rolled = Math.max(1, num(mp[id]) + Math.floor(num(vp[id]) / 2) + ((s.rolls * 17 + i * 29) % 60) - 30);
    return fullLuck ? Math.max(rolled, num(mp[id])) : rolled;
  });
  bag.remove(viceIid, OP_BREAK);
  s.props.delete(viceIid);
  if (kind === 1) setProps(bag, s, mainIid, { [BIND]: 1, [LUCK]: num(mp[LUCK]) >= FULL_LUCK ? 0 : num(mp[LUCK]) + 1 });
  TEMPORARY.forEach((id, i) => pushPlayerProp(link, id, s.pending![i]!));
  return ErrorCode.SUCCESS;
}

/** 6/189: the temporary talents written onto the ring, its break level raised by the thresholds they pass. */
function save(link: DevLink, bag: DevBag, s: DevRings, mainIid: number): number {
  const pending = s.pending;
  const p = s.props.get(mainIid);
  if (!pending) return DEV_NOTHING_TO_SAVE;
  if (!p || !bag.item(mainIid)) return ErrorCode.ERROR_INVALID_PARAM;
  const reached = BREAK_THRESHOLDS.filter((t) => pending.filter((v) => v > t).length >= 3).length;
  setProps(bag, s, mainIid, { ...Object.fromEntries(TALENTS.map((id, i) => [id, pending[i]!])), [BREAK]: Math.max(num(p[BREAK]), reached) });
  clear(link, s);
  return ErrorCode.SUCCESS;
}

function clear(link: DevLink, s: DevRings): void {
  s.pending = null;
  for (const id of TEMPORARY) pushPlayerProp(link, id, 0);
}

/**
 * Opens a held ring box (6/32) and answers true; false when `item` is no
 * ring box. Missing keys, coin or a free cell refuse it with 6/20; else the
 * keys and coin go, the box goes (or one of its stack), and a level-1 ring
 * comes with its properties (6/4).
 */
export function openRingBox(ctx: DevContext, bag: DevBag, item: DevItem, sid: number): boolean {
  const row = ROWS[item.sid];
  if (!row || num(row['package']) !== 4 || sid !== item.sid) return false;
  const keys = num(row['datax']);
  const refuse = (code: number): true => (bag.sendResult(item.iid, OP_USE, code), true);
  if (heldCount(bag, RING_ITEMS.KEY) < keys) return refuse(ErrorCode.ERROR_NOT_ENOUGH_ITEM);
  const cell = item.count === 1 ? item.position : freeBagCell(ctx, bag);
  if (cell === 0) return refuse(ErrorCode.ERROR_BAG_NOT_ENOUGH);
  if (!pay(ctx, num(row['datay']))) return refuse(ErrorCode.ERROR_NOT_ENOUGH_COIN);
  take(bag, RING_ITEMS.KEY, keys, OP_USE);
  if (item.count === 1) bag.remove(item.iid, OP_USE);
  else bag.setCount(item.iid, item.count - 1, OP_USE);
  const s = devRingsOf(ctx.link);
  const props: Props = { [LV]: 1, [EXP]: 0, [CAP]: 8, ...Object.fromEntries(TALENTS.map((id, i) => [id, 20 + ((bag.list().length * 13 + i * 11) % 50)])) };
  const iid = bag.add(RING_ITEMS.GUARD, 1, cell, OP_USE, Object.entries(props).map(([id, v]) => [Number(id), v]));
  s.props.set(iid, props);
  return true;
}

/** Adds the ring upgrade and the breakthrough's three requests to the item module; each answers after its notices. */
export function ringHandlers(m: DevModule): DevModule {
  const answer = <T>(ctx: DevContext, run: (link: DevLink, bag: DevBag, s: DevRings) => T, refused: T): T => {
    const bag = devBagOf(ctx.link);
    return bag ? run(ctx.link, bag, devRingsOf(ctx.link)) : refused;
  };
  const invalid = ErrorCode.ERROR_INVALID_PARAM;
  return m
    .on(MsgItemSpecialRingUpgradeRequest, ({ iid, matid, matcount }, ctx) =>
      ctx.link.send(ItemProtocol, MsgItemSpecialRingUpgradeResponse, { errcode: answer(ctx, (_l, bag, s) => upgrade(bag, s, iid, matid, matcount), invalid) }))
    .on(MsgItemSpecialRingBreakthroughRequest, ({ mainIid, matIid, bktype }, ctx) =>
      ctx.link.send(ItemProtocol, MsgItemSpecialRingBreakthroughResponse, { errcode: answer(ctx, (l, bag, s) => breakThrough(l, bag, s, mainIid, matIid, bktype), invalid), bktype }))
    .on(MsgItemSpecialRingBreakthroughSaveRequest, ({ mainIid }, ctx) =>
      ctx.link.send(ItemProtocol, MsgItemSpecialRingBreakthroughSaveResponse, { errcode: answer(ctx, (l, bag, s) => save(l, bag, s, mainIid), invalid) }))
    .on(MsgItemSpecialRingBreakthroughClearRequest, (_r, ctx) =>
      ctx.link.send(ItemProtocol, MsgItemSpecialRingBreakthroughClearResponse, { errcode: answer(ctx, (l, _b, s) => (clear(l, s), ErrorCode.SUCCESS), invalid) }));
}
