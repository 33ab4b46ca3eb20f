// The game server's side of imprints on module 6, by the sample suit tables: putting an imprint on a piece
// (6/195), taking it off (6/197) and upgrading an imprint, loose or on a piece (6/199). The changes go out
// as item and property notices before each answer. The coin is the character's money as the slot purchases
// keep it, and each connection's imprinted suits are kept here (the bag keeps no properties).
import { BagSlotIndex } from '../../src/defs/BagSlotIndex';
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ItemProp } from '../../src/defs/ItemProp';
import {
  MsgItemImprintDownRequest,
  MsgItemImprintDownResponse,
  MsgItemImprintUpgradeRequest,
  MsgItemImprintUpgradeResponse,
  MsgItemImprintUpRequest,
  MsgItemImprintUpResponse,
} from '../../src/protocol/item/forgeMessages';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { imprintMats, recastTables } from '../../tools/content/suitTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import type { DevBag } from '../world/DevBag';
import { devBagOf } from './linkPlayer';
import type { DevItem } from '../world/itemFixtures';
import { heldCount, inPlayerBag, take } from './runeForgeHandlers';
import { walletOf } from './slotUnlockHandlers';

type Row = Record<string, unknown>;

/** The operation codes echoed in the item notices of each request. */
const OP_UP = 195;
const OP_DOWN = 197;
const OP_UPGRADE = 199;
const IMPRINT_CATEGORY = 9;

/** One connection's imprints: the suit each imprinted piece carries and, when set, the code every imprint request is refused with. */
export interface DevImprints {
  readonly suits: Map<number, number>;
  /** A code other than 0 refuses each imprint request with it and changes nothing. */
  refuse: number;
}

const states = new WeakMap<DevLink, DevImprints>();

/** The imprint state of the character on `link` (made on first use). */
export function imprintsOf(link: DevLink): DevImprints {
  let s = states.get(link);
  if (!s) states.set(link, (s = { suits: new Map(), refuse: 0 }));
  return s;
}

let sample: { items: Record<string, Row>; mats: Record<string, Record<string, number>>; recast: ReturnType<typeof recastTables> } | null = null;
/** The sample tables, read once when first needed. */
function tables(): NonNullable<typeof sample> {
  sample ??= { items: (gameTables()['item_data']?.['gdItems'] ?? {}) as Record<string, Row>, mats: imprintMats(), recast: recastTables() };
  return sample;
}

const num = (v: unknown): number => Number(v) || 0;
const rowOf = (sid: number): Row | undefined => tables().items[String(sid)];
const typeOf = (item: DevItem): number => num(rowOf(item.sid)?.['type']);
const isImprint = (sid: number): boolean => num(rowOf(sid)?.['cate']) === IMPRINT_CATEGORY;
const costOf = (pieceSid: number, suit: number) => tables().recast.gdImprintData[String(pieceSid)]?.[String(suit)];

/** The suit a piece carries: its imprinted suit, else its row's own. */
const suitOf = (s: DevImprints, item: DevItem): number => s.suits.get(item.iid) ?? num(rowOf(item.sid)?.['suite_id']);

/** Takes one of a stack away. */
function takeOne(bag: DevBag, item: DevItem, opcode: number): void {
  if (item.count > 1) bag.setCount(item.iid, item.count - 1, opcode);
  else bag.remove(item.iid, opcode);
}

/** Takes `coin` of the character's money (5/13 of 142) and answers true; false, changing nothing, when it holds less. */
export function pay(ctx: DevContext, coin: number): boolean {
  return walletOf(ctx.link, ctx).spend('coin', coin);
}

/** The lowest free cell of the character's unlocked player bag; 0 when it is full. */
export function freeBagCell(ctx: DevContext, bag: DevBag): number {
  const slots = walletOf(ctx.link, ctx).purse.slots.get(EntityPlayerProp.ENTITY_PROP_BAG_SLOT) ?? 0;
  const taken = new Set(bag.list().map((i) => i.position));
  for (let p = BagSlotIndex.PLAYER_BAG_BEGIN; p < BagSlotIndex.PLAYER_BAG_BEGIN + slots; p++) if (!taken.has(p)) return p;
  return 0;
}

/** Marks the piece with its new suit (6/13). */
function setSuit(s: DevImprints, bag: DevBag, iid: number, suit: number): void {
  if (suit > 0) s.suits.set(iid, suit);
  else s.suits.delete(iid);
  bag.setProp(iid, ItemProp.ITEM_PROP_SUI_ID, suit);
}

/** 6/195: the imprint `matid` on piece `iid` of its type and without a suit, for the coin of the piece's cost entry. */
function putOn(ctx: DevContext, bag: DevBag, s: DevImprints, iid: number, matid: number): number {
  const piece = bag.item(iid);
  const mat = bag.item(matid);
  if (!piece || !mat || !isImprint(mat.sid) || !inPlayerBag(mat.position)) return ErrorCode.ERROR_INVALID_PARAM;
  const matRow = rowOf(mat.sid)!;
  const suit = num(matRow['datax']);
  const cost = costOf(piece.sid, suit);
  if (num(matRow['datay']) !== typeOf(piece) || suitOf(s, piece) > 0 || !cost) return ErrorCode.ERROR_INVALID_PARAM;
  if (!pay(ctx, cost.up_cost)) return ErrorCode.ERROR_NOT_ENOUGH_COIN;
  takeOne(bag, mat, OP_UP);
  setSuit(s, bag, iid, suit);
  return ErrorCode.SUCCESS;
}

/** 6/197: the imprint of piece `iid` back into the bag, for the removal items of its cost entry. */
function takeOff(ctx: DevContext, bag: DevBag, s: DevImprints, iid: number): number {
  const piece = bag.item(iid);
  // A suit of the piece's own row came with it: there is no imprint to take off.
  const suit = piece ? (s.suits.get(iid) ?? 0) : 0;
  const cost = piece && costOf(piece.sid, suit);
  const imprint = piece ? num(tables().mats[String(typeOf(piece))]?.[String(suit)]) : 0;
  if (!piece || !cost || imprint === 0) return ErrorCode.ERROR_INVALID_PARAM;
  if (heldCount(bag, cost.down_sid) < cost.down_count) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
  const cell = freeBagCell(ctx, bag);
  if (cell === 0) return ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG;
  take(bag, cost.down_sid, cost.down_count, OP_DOWN);
  setSuit(s, bag, iid, 0);
  bag.add(imprint, 1, cell, OP_DOWN);
  return ErrorCode.SUCCESS;
}

/**
 * 6/199: the upgrade of the loose imprint or the imprinted piece `mainMat`
 * with the vice materials of `text` (each instance id followed by ","): an
 * entry of one piece is the item named in its place, an entry of more is
 * counted in the bag. A loose imprint is swapped for its loot in its cell,
 * a piece takes the loot's suit. The answer names the new main item.
 */
function upgrade(ctx: DevContext, bag: DevBag, s: DevImprints, mainMat: number, text: string): { errcode: number; mainMat: number } {
  const refused = (errcode: number) => ({ errcode, mainMat: 0 });
  const main = bag.item(mainMat);
  if (!main) return refused(ErrorCode.ERROR_INVALID_PARAM);
  const loose = isImprint(main.sid);
  const imprint = loose ? main.sid : num(tables().mats[String(typeOf(main))]?.[String(s.suits.get(mainMat) ?? 0)]);
  const row = tables().recast.gdImprintUpgradeData[String(imprint)];
  if (!row) return refused(ErrorCode.ERROR_INVALID_PARAM);
  const entries = Object.entries(row.viceMats).sort((a, b) => Number(a[0]) - Number(b[0])).map(([, m]) => m);
  const ids = text.split(',').slice(0, -1).map(Number);
  const named = entries.map((m, k) => ({ m, item: m.count > 1 ? undefined : bag.item(ids[k] ?? 0) }));
  const fine = ids.length === entries.length && named.every(({ m, item }) =>
    m.count > 1 ? heldCount(bag, m.sid) >= m.count : item !== undefined && item.sid === m.sid && item.iid !== mainMat && inPlayerBag(item.position));
  const picked = ids.filter((x, k) => x !== 0 && (entries[k]?.count ?? 0) <= 1);
  if (!fine || new Set(picked).size !== picked.length) return refused(ErrorCode.ERROR_NOT_ENOUGH_ITEM);
  if (!pay(ctx, row.coin)) return refused(ErrorCode.ERROR_NOT_ENOUGH_COIN);
  for (const { m, item } of named) {
    if (item) takeOne(bag, item, OP_UPGRADE);
    else take(bag, m.sid, m.count, OP_UPGRADE);
  }
  if (!loose) {
    setSuit(s, bag, mainMat, num(rowOf(row.loot)?.['datax']));
    return { errcode: ErrorCode.SUCCESS, mainMat };
  }
  const cell = main.position;
  bag.remove(mainMat, OP_UPGRADE);
  return { errcode: ErrorCode.SUCCESS, mainMat: bag.add(row.loot, 1, cell, OP_UPGRADE) };
}

/**
 * Adds 6/195, 6/197 and 6/199 to the item module: each answers with code 0
 * after its notices; anything the tables do not allow — an unknown item, a
 * piece or imprint of another type, coin, removal items or vice materials
 * short, a full bag, or the connection's `refuse` code set — is answered
 * with its refusal and changes nothing.
 */
export function imprintHandlers(m: DevModule): DevModule {
  const state = (ctx: DevContext) => ({ bag: devBagOf(ctx.link), s: imprintsOf(ctx.link) });
  return m
    .on(MsgItemImprintUpRequest, ({ iid, matid }, ctx) => {
      const { bag, s } = state(ctx);
      const errcode = s.refuse || (bag ? putOn(ctx, bag, s, iid, matid) : ErrorCode.ERROR_INVALID_PARAM);
      ctx.link.send(ItemProtocol, MsgItemImprintUpResponse, { errcode });
    })
    .on(MsgItemImprintDownRequest, ({ iid }, ctx) => {
      const { bag, s } = state(ctx);
      const errcode = s.refuse || (bag ? takeOff(ctx, bag, s, iid) : ErrorCode.ERROR_INVALID_PARAM);
      ctx.link.send(ItemProtocol, MsgItemImprintDownResponse, { errcode });
    })
    .on(MsgItemImprintUpgradeRequest, ({ mainMat, viceMats }, ctx) => {
      const { bag, s } = state(ctx);
      const answer = s.refuse ? { errcode: s.refuse, mainMat: 0 } : bag ? upgrade(ctx, bag, s, mainMat, viceMats) : { errcode: ErrorCode.ERROR_INVALID_PARAM, mainMat: 0 };
      ctx.link.send(ItemProtocol, MsgItemImprintUpgradeResponse, answer);
    });
}
