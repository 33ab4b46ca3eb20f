// The game server's side of the blacksmith (NPC 751) and the appraiser (NPC 758), by the sample forge tables.
// Module 18: a sample refresh (18/284) deals three samples into the forge bag and moves the countdown counter
// 10946 (a timed refresh only once its time has come; a paid one takes 200 ingots, an advert one counts on
// 10958); forging a sample (18/286) takes its essence, marks it forged (property 203) and gives a copy into
// the bag; a fusion (18/290) takes three pieces of one colour and the mean of their band costs and gives one
// new piece of their range. Module 6: an appraisal (6/43) takes its items and coins and identifies the piece
// (6/13 of 201, then 6/100; refused with 6/20), a recast (6/193) takes the recast row's materials (6/194).
import { BagSlotIndex } from '../../src/defs/BagSlotIndex';
import { EntityPlayerProp as P } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { ItemProp } from '../../src/defs/ItemProp';
import {
  ActivityProtocol,
  MsgEquipForgeHcItemRequest,
  MsgEquipForgeHcItemResponse,
  MsgEquipForgeItemRequest,
  MsgEquipForgeItemResponse,
  MsgEquipForgeRefreshRequest,
  MsgEquipForgeRefreshResponse,
} from '../../src/protocol/activity/activityMessages';
import { MsgItemFailorSuccessNotify, MsgItemRecastRequest, MsgItemRecastResponse } from '../../src/protocol/item/forgeMessages';
import { MsgItemOperationRequestEvaluate } from '../../src/protocol/item/itemMessages';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgSyncPlayerEventDataNotify } from '../../src/protocol/player/playerStateMessages';
import { FORGE_EVENT_ROWS, FORGE_NPC_ITEMS, FORGE_SAMPLE_POOL, forgeHcRows } from '../../tools/content/forgeNpcTables.mjs';
import { gameTables } from '../../tools/content/sampleTables.mjs';
import { recastTables } from '../../tools/content/suitTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import type { DevBag } from '../world/DevBag';
import { devBagOf } from './linkPlayer';
import { freeBagCell, pay } from './imprintHandlers';
import type { DevItem } from '../world/itemFixtures';
import { pushPlayerProp } from './playerPushes';
import { heldCount, inPlayerBag, take } from './runeForgeHandlers';
import { questDeed } from './questLine';
import { walletOf } from './slotUnlockHandlers';

type Row = Record<string, unknown>;

/** The seconds from one timed refresh to the next. */
export const FORGE_REFRESH_SECONDS = 7200;
const PAID_INGOTS = 200;
/** The code of essence short, which the client shows with its own text. */
export const DEV_ESSENCE_SHORT = 16008;
const SAMPLES = 3;
/** The operation codes echoed by the notices: the request's message id. */
const OP_FORGE = 286;
const OP_FUSE = 290;
const OP_EVALUATE = 43;
const OP_RECAST = 193;
/** The bound state an appraisal in mode 0 gives the piece. */
const BOUND = 1;

/** One connection's forge and appraisal state. */
export interface DevForge {
  /** The server time (s) of the next timed refresh; 0 before the first. */
  nextRefresh: number;
  advertsUsed: number;
  /** The next sample of the pool to deal. */
  dealt: number;
  readonly forged: Set<number>;
  readonly identified: Set<number>;
  /** The server time in seconds; tests move it. */
  now: () => number;
}

const states = new WeakMap<DevLink, DevForge>();

/** The forge state of the character on `link` (made on first use, its essence then told to the client). */
export function devForgeOf(link: DevLink): DevForge {
  let s = states.get(link);
  if (s) return s;
  s = { nextRefresh: 0, advertsUsed: 0, dealt: 0, forged: new Set(), identified: new Set(), now: () => Math.floor(Date.now() / 1000) };
  states.set(link, s);
  pushPlayerProp(link, P.ENTITY_PROP_EQUIP_ESSE, walletOf(link).of('essence'));
  return s;
}

let items: Record<string, Row> | null = null;
const rowOf = (sid: number): Row | undefined => (items ??= (gameTables()['item_data']?.['gdItems'] ?? {}) as Record<string, Row>)[String(sid)];
const num = (v: unknown): number => Number(v) || 0;
const colorOf = (sid: number): number => num(rowOf(sid)?.['color']);
const levelOf = (sid: number): number => num(rowOf(sid)?.['req_level']);
const BANDS = Object.values(forgeHcRows()).sort((a, b) => a.id - b.id);
const bandOf = (sid: number) => BANDS.find((b) => b.color === colorOf(sid) && b.minlvl <= levelOf(sid) && levelOf(sid) <= b.maxlvl);
const ADVERT_LIMIT = num(FORGE_EVENT_ROWS['10958']?.['datax']);

function counters(link: DevLink, s: DevForge): void {
  link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_ZBDZ, datax: 0, datay: 0, dataz: s.nextRefresh });
  link.send(PlayerProtocol, MsgSyncPlayerEventDataNotify, { eventid: EventID.EVENT_MFDZ, datax: s.advertsUsed, datay: 0, dataz: 0 });
}

const forgeBag = (bag: DevBag): DevItem[] => bag.list().filter((i) => i.position >= BagSlotIndex.FORGE_BAG_BEGIN && i.position <= BagSlotIndex.FORGE_BAG_END);
/** A weapon sample carries a colour extra on its attack, so the page shows one. */
const extrasOf = (sid: number): [number, number][] => (num(rowOf(sid)?.['type']) === 1 ? [[ItemProp.ITEM_PROP_EX_PATK_MIN, 4], [ItemProp.ITEM_PROP_EX_PATK_MAX, 6]] : []);

/** The forge bag emptied and three samples of the pool dealt into its first cells. */
function deal(bag: DevBag, s: DevForge): void {
  for (const old of forgeBag(bag)) bag.remove(old.iid);
  for (let k = 0; k < SAMPLES; k++) {
    const sid = FORGE_SAMPLE_POOL[(s.dealt + k) % FORGE_SAMPLE_POOL.length]!;
    bag.add(sid, 1, BagSlotIndex.FORGE_BAG_BEGIN + k, 0, extrasOf(sid));
  }
  s.dealt = (s.dealt + SAMPLES) % FORGE_SAMPLE_POOL.length;
}

/** 18/284: the refresh of `kind`; a timed one before its time re-sends the counters only. */
function refresh(ctx: DevContext, bag: DevBag, s: DevForge, kind: number): number {
  if (kind === 1) {
    if (!walletOf(ctx.link, ctx).spend('ingot', PAID_INGOTS)) return ErrorCode.ERROR_NOT_ENOUGH_INGOT;
  } else if (kind === 2) {
    if (s.advertsUsed >= ADVERT_LIMIT) return ErrorCode.ERROR_TOO_MANY_TIMES;
    s.advertsUsed++;
  } else if (kind !== 0) return ErrorCode.ERROR_INVALID_PARAM;
  const timedDue = kind === 0 && s.now() >= s.nextRefresh;
  if (kind !== 0 || timedDue) deal(bag, s);
  if (timedDue) s.nextRefresh = s.now() + FORGE_REFRESH_SECONDS;
  counters(ctx.link, s);
  return ErrorCode.SUCCESS;
}

/** 18/286: the sample of cell `idx` forged for its essence, a copy given into the bag. */
function forge(ctx: DevContext, bag: DevBag, s: DevForge, idx: number): number {
  const sample = forgeBag(bag)[idx];
  if (!sample) return ErrorCode.ERROR_INVALID_PARAM;
  if (s.forged.has(sample.iid)) return ErrorCode.ERROR_INVALID_PARAM;
  const cost = num(rowOf(sample.sid)?.['forge_esse']);
  const wallet = walletOf(ctx.link, ctx);
  if (wallet.of('essence') < cost) return DEV_ESSENCE_SHORT;
  const cell = freeBagCell(ctx, bag);
  if (cell === 0) return ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG;
  wallet.spend('essence', cost);
  s.forged.add(sample.iid);
  bag.setProp(sample.iid, ItemProp.ITEM_PROP_IS_FORGED, 1);
  bag.add(sample.sid, 1, cell, OP_FORGE, extrasOf(sample.sid));
  return ErrorCode.SUCCESS;
}

/** 18/290: three held pieces of one colour, each in a band, fused for the mean of their costs into a piece of their range. */
function fuse(ctx: DevContext, bag: DevBag, iids: readonly number[]): { errcode: number; iid: number } {
  const refused = (errcode: number) => ({ errcode, iid: 0 });
  const inputs = iids.map((iid) => bag.item(iid));
  const held = inputs.filter((i): i is DevItem => i !== undefined && inPlayerBag(i.position));
  if (held.length !== 3 || new Set(iids).size !== 3 || new Set(held.map((i) => colorOf(i.sid))).size !== 1) return refused(ErrorCode.ERROR_INVALID_PARAM);
  const bands = held.map((i) => bandOf(i.sid));
  if (bands.some((b) => b === undefined)) return refused(ErrorCode.ERROR_INVALID_PARAM);
  const price = Math.ceil(bands.reduce((n, b) => n + b!.cost, 0) / 3);
  if (!pay(ctx, price)) return refused(ErrorCode.ERROR_NOT_ENOUGH_COIN);
  const low = Math.min(...bands.map((b) => b!.minlvl));
  const high = Math.max(...bands.map((b) => b!.maxlvl));
  const color = colorOf(held[0]!.sid);
  const made = FORGE_SAMPLE_POOL.find((sid) => colorOf(sid) === color && levelOf(sid) >= low && levelOf(sid) <= high) ?? held[0]!.sid;
  const cell = held[0]!.position;
  for (const i of held) bag.remove(i.iid, OP_FUSE);
  return { errcode: ErrorCode.SUCCESS, iid: bag.add(made, 1, cell, OP_FUSE, extrasOf(made)) };
}

/** 6/43: the piece identified for its mode's price (mode 1 takes low items first, for pieces up to level 59). */
function appraise(ctx: DevContext, bag: DevBag, s: DevForge, iid: number, mode: number): number {
  const piece = bag.item(iid);
  const row = piece && rowOf(piece.sid);
  if (!piece || !row || !inPlayerBag(piece.position) || row['identify'] === undefined || s.identified.has(iid)) return ErrorCode.ERROR_INVALID_PARAM;
  const coin = num(mode === 0 ? row['appraiser_coin_bind'] : row['appraiser_coin']);
  const need = mode === 0 ? 0 : num(row['appraiser_item']);
  const lowOk = num(row['req_level']) <= 59;
  const low = lowOk ? Math.min(need, heldCount(bag, FORGE_NPC_ITEMS.LOW_APPRAISAL)) : 0;
  if (heldCount(bag, FORGE_NPC_ITEMS.ADVANCED_APPRAISAL) < need - low) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
  if (!pay(ctx, coin)) return ErrorCode.ERROR_NOT_ENOUGH_COIN;
  take(bag, FORGE_NPC_ITEMS.LOW_APPRAISAL, low, OP_EVALUATE);
  take(bag, FORGE_NPC_ITEMS.ADVANCED_APPRAISAL, need - low, OP_EVALUATE);
  s.identified.add(iid);
  if (mode === 0) bag.setProp(iid, ItemProp.ITEM_PROP_BIND_STATE, BOUND);
  bag.setProp(iid, ItemProp.ITEM_PROP_EVALUATE, 1);
  return ErrorCode.SUCCESS;
}

/** 6/193: the recast row's materials taken from the bag. */
function recastPiece(bag: DevBag, iid: number): number {
  const piece = bag.item(iid);
  const mats = piece ? Object.values(recastTables().gdRecastData[String(piece.sid)]?.['mats'] ?? {}) as { iid: number; count: number }[] : [];
  if (!piece || mats.length === 0) return ErrorCode.ERROR_INVALID_PARAM;
  if (mats.some((m) => heldCount(bag, m.iid) < m.count)) return ErrorCode.ERROR_NOT_ENOUGH_ITEM;
  for (const m of mats) take(bag, m.iid, m.count, OP_RECAST);
  return ErrorCode.SUCCESS;
}

/** Adds the forge's requests (18/284, 18/286, 18/290) to the activity module; each answers after its notices. */
export function forgeHandlers(m: DevModule): DevModule {
  const invalid = ErrorCode.ERROR_INVALID_PARAM;
  return m
    .on(MsgEquipForgeRefreshRequest, ({ paytype }, ctx) => {
      const bag = devBagOf(ctx.link);
      const errcode = bag ? refresh(ctx, bag, devForgeOf(ctx.link), paytype) : invalid;
      ctx.link.send(ActivityProtocol, MsgEquipForgeRefreshResponse, { errcode });
    })
    .on(MsgEquipForgeItemRequest, ({ index }, ctx) => {
      const bag = devBagOf(ctx.link);
      const errcode = bag ? forge(ctx, bag, devForgeOf(ctx.link), index) : invalid;
      ctx.link.send(ActivityProtocol, MsgEquipForgeItemResponse, { errcode });
    })
    .on(MsgEquipForgeHcItemRequest, ({ left, middle, right }, ctx) => {
      const bag = devBagOf(ctx.link);
      const fused = bag ? fuse(ctx, bag, [left, middle, right]) : { errcode: invalid, iid: 0 };
      ctx.link.send(ActivityProtocol, MsgEquipForgeHcItemResponse, fused);
      if (fused.errcode === ErrorCode.SUCCESS) questDeed(ctx.link, { kind: 'compose' });
    });
}

/** Adds the appraisal (6/43) and the recast (6/193) to the item module. */
export function appraiserHandlers(m: DevModule): DevModule {
  return m
    .on(MsgItemOperationRequestEvaluate, ({ iid, usevcoin }, ctx) => {
      const bag = devBagOf(ctx.link);
      if (!bag) return;
      const errcode = appraise(ctx, bag, devForgeOf(ctx.link), iid, usevcoin);
      if (errcode !== ErrorCode.SUCCESS) return bag.sendResult(iid, OP_EVALUATE, errcode);
      ctx.link.send(ItemProtocol, MsgItemFailorSuccessNotify, { idx: iid, data: 1 });
    })
    .on(MsgItemRecastRequest, ({ iid }, ctx) => {
      const bag = devBagOf(ctx.link);
      ctx.link.send(ItemProtocol, MsgItemRecastResponse, { errcode: bag ? recastPiece(bag, iid) : ErrorCode.ERROR_INVALID_PARAM });
    });
}
