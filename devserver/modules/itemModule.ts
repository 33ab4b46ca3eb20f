// The game server's side of module 6: the items a character enters the game with (6/1), the answers to the
// pile and move requests, the read marks, and the guild warehouse notices a test can push. Tests reach a
// connection's items through `devBagOf`.
import { BagType } from '../../src/defs/BagType';
import { CombatProp } from '../../src/defs/CombatProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { ItemProtocol } from '../../src/protocol/item/ItemProtocol';
import {
  MsgAddGuildItemNotify,
  MsgDeleteGuildItemNotify,
  MsgSyncGuildItemsNotify,
  MsgUpdateGuildItemAllPropsNotify,
  MsgUpdateGuildItemBaseNotify,
  MsgUpdateGuildItemCountNotify,
  MsgUpdateGuildItemPositionNotify,
  MsgUpdateGuildItemPropNotify,
  MsgUpdateGuildItemSidNotify,
} from '../../src/protocol/item/guildItemMessages';
import { MsgItemShengXiaoFJRequest, MsgItemShengXiaoFJResponse } from '../../src/protocol/item/forgeMessages';
import {
  MsgBagCleanSetPosRequest,
  MsgItemEqpLockRequest,
  MsgItemEqpLockResponse,
  MsgItemHuiLuRequest,
  MsgItemHuiLuResponse,
  MsgItemMarkReadedRequest,
  MsgItemOperationRequestPile,
  MsgItemOperationRequestUse,
  MsgItemOperationSellRequest,
  MsgItemSkillBookFJRequest,
  MsgItemSkillBookFJResponse,
  MsgNpcBagItemMovePosRequest,
  MsgItemInfoDataGetRequest,
  MsgItemInfoDataGetResponse,
} from '../../src/protocol/item/itemMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgUpdPlayerPropsDataNotify } from '../../src/protocol/player/playerStateMessages';
import { ItemExData, ItemInfo } from '../../src/protocol/records/itemRecords';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext, type DevModule } from '../DevModule';
import type { DevBag } from '../world/DevBag';
import { devBagOf, playerOn } from './linkPlayer';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { devSceneOf } from './DevScene';
import { itemFixture, type DevItem } from '../world/itemFixtures';
import { setVital, vitalsOf } from './ownVitals';
import { devPotion } from './potionEffects';
// further themes: one import line each, here
import { imprintHandlers } from './imprintHandlers';
import { zhuqueHandlers } from './zhuqueHandlers';
import { blessWorn, strengthenHandlers } from './strengthenHandlers';
import { openSelectGift } from './selectGifts';
import { appraiserHandlers } from './npcForgeHandlers';
import { openRingBox, ringHandlers } from './ringHandlers';
import { refineHandlers } from './refineHandlers';

/** The read-mark item property. */
const IS_READED = 206;
/** The lock item property. */
const EQUIP_LOCK = 200;
/** Where the sample equipment goes when the client leaves the slot to the server (a use with the item's own static id). */
export const DEV_WEAR_SLOTS: Readonly<Record<number, number>> = Object.freeze({ 10001: -2 });

/** What the game server sends a character that has just entered the world: its items (6/1), `items` the first time. */
export function itemsOnEnter(items: (pid: number) => readonly DevItem[] = itemFixture): EnterGameFollowUp {
  return (link) => {
    const player = playerOn(link);
    if (!player) return;
    if (!player.holds('bag')) player.fillBag(items(player.pid));
    player.bag.sendAll();
  };
}

/** The items of the connection, or null (logged) before its character entered the world. */
function bagOf({ link, server }: DevContext, what: string): DevBag | null {
  const bag = devBagOf(link);
  if (!bag) server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return bag ?? null;
}

/** The potions of the sample tables: the cooldown property each use sets (HP 321, MP 322) and its seconds. */
export const DEV_POTION_COOLDOWNS: Readonly<Record<number, readonly [prop: number, seconds: number]>> = Object.freeze({
  30001: [321, 3],
  30002: [322, 3],
});
/** The operation code of a use, echoed in a refused use's 6/20. */
const OP_USE = 32;
/** The error of a use of an item the character does not hold. */
const ERROR_NO_ITEM = 201;

/**
 * A use (6/32): one less in the stack (6/10, or 6/5 for the last), and for a
 * potion its cooldown property (5/13) set to the server time it ends and its
 * HP or MP restored by the item table's amount for each one used, up to the
 * maximum (5/11); an instance the character does not hold, or of another
 * static id, is refused with 6/20, and so is a potion while the character is
 * dead. A body position as the target, or the item's own static id for
 * sample equipment, wears it: a swap with whatever is worn there. Blessing
 * oil used on a body position blesses the item worn there instead.
 */
function useItem(ctx: DevContext, iid: number, sid: number, count: number): void {
  const bag = bagOf(ctx, 'use');
  if (!bag) return;
  const item = bag.item(iid);
  if (item && count === 1 && blessWorn(ctx, bag, item, sid)) return;
  const slot = sid < 0 ? sid : item && item.sid === sid ? DEV_WEAR_SLOTS[sid] : undefined;
  if (item && slot !== undefined) return bag.move(iid, slot, OP_USE);
  // A select-one gift names the chosen reward in place of its own static id.
  if (item && count === 1 && openSelectGift(bag, item, sid)) return;
  if (item && count === 1 && openRingBox(ctx, bag, item, sid)) return;
  if (!item || item.sid !== sid || count <= 0 || count > item.count) return bag.sendResult(iid, OP_USE, ERROR_NO_ITEM);
  const potion = devPotion(sid);
  const own = devSceneOf(ctx.link)?.character;
  const vitals = own && vitalsOf(ctx.link, own);
  if (potion && vitals?.hp === 0) return bag.sendResult(iid, OP_USE, ErrorCode.ERROR_PLAYER_IS_DEAD);
  if (item.count === count) bag.remove(iid, OP_USE);
  else bag.setCount(iid, item.count - count, OP_USE);
  const cooldown = DEV_POTION_COOLDOWNS[sid];
  if (cooldown) ctx.link.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode: 0, type: cooldown[0], data: Math.floor(Date.now() / 1000) + cooldown[1] });
  if (potion && own && vitals) {
    const now = potion.vital === CombatProp.COMBAT_PROP_HP ? vitals.hp : vitals.mp;
    setVital(ctx.link, own, potion.vital, now + potion.amount * count);
  }
}

/** Takes a held item away whole (6/5) and answers true; false for an instance the character does not hold. */
function takeAway(ctx: DevContext, iid: number, what: string, opcode: number): boolean {
  const bag = bagOf(ctx, what);
  if (!bag?.item(iid)) return false;
  bag.remove(iid, opcode);
  return true;
}

/** A sale (6/180): `count` less of the stack (6/10, or 6/5 for all of it); nothing for more than the stack holds. */
function sellItem(ctx: DevContext, iid: number, count: number): void {
  const bag = bagOf(ctx, 'sell');
  const item = bag?.item(iid);
  if (!bag || !item || count <= 0 || count > item.count) return;
  if (count === item.count) bag.remove(iid, OP_SELL);
  else bag.setCount(iid, item.count - count, OP_SELL);
}

/** The operation codes echoed in the notices of a sale and of the decompositions. */
const OP_SELL = 180;
const OP_DECOMPOSE = 171;

/** The handlers of module 6 beside the bag's own, one function per theme, each adding its requests to the one module. */
const ITEM_HANDLERS: readonly ((m: DevModule) => DevModule)[] = [
  // further themes: one line each, here
  zhuqueHandlers,
  strengthenHandlers,
  imprintHandlers,
  appraiserHandlers,
  ringHandlers,
  refineHandlers,
];

/** The item module of the game server. */
export function itemModule(): DevModule {
  return ITEM_HANDLERS.reduce((m, add) => add(m), bagHandlers());
}

/** The bag's own requests: locks, sales, decompositions, piling, sorting, the warehouse, read marks and use. */
function bagHandlers(): DevModule {
  return devModule(ItemProtocol, 'game')
    .on(MsgItemEqpLockRequest, ({ iid, lock }, ctx) => {
      const bag = bagOf(ctx, 'lock');
      if (!bag) return;
      const held = bag.item(iid) !== undefined;
      if (held) bag.setProp(iid, EQUIP_LOCK, lock);
      ctx.link.send(ItemProtocol, MsgItemEqpLockResponse, { errcode: held ? 0 : ERROR_NO_ITEM });
    })
    .on(MsgItemOperationSellRequest, ({ iid, count }, ctx) => sellItem(ctx, iid, count))
    .on(MsgItemSkillBookFJRequest, ({ iid }, ctx) =>
      ctx.link.send(ItemProtocol, MsgItemSkillBookFJResponse, { errcode: takeAway(ctx, iid, 'skill-book decompose', OP_DECOMPOSE) ? 0 : ERROR_NO_ITEM }))
    .on(MsgItemShengXiaoFJRequest, ({ iid }, ctx) =>
      ctx.link.send(ItemProtocol, MsgItemShengXiaoFJResponse, { errcode: takeAway(ctx, iid, 'zodiac decompose', OP_DECOMPOSE) ? 0 : ERROR_NO_ITEM }))
    .on(MsgItemHuiLuRequest, ({ iid }, ctx) =>
      ctx.link.send(ItemProtocol, MsgItemHuiLuResponse, { errcode: takeAway(ctx, iid, 're-smelt', OP_DECOMPOSE) ? 0 : ERROR_NO_ITEM }))
    .on(MsgItemOperationRequestPile, ({ sid, bagtype }, ctx) => bagOf(ctx, 'pile')?.pile(sid, bagtype))
    .on(MsgBagCleanSetPosRequest, ({ iid, position }, ctx) => bagOf(ctx, 'sort move')?.requestMove(iid, position))
    .on(MsgNpcBagItemMovePosRequest, ({ iid, position }, ctx) =>
      bagOf(ctx, 'warehouse move')?.requestMove(iid, position, [BagType.BAG_TYPE_PLAYER, BagType.BAG_TYPE_NPC]))
    .on(MsgItemMarkReadedRequest, ({ iid }, ctx) => bagOf(ctx, 'mark read')?.setProp(iid, IS_READED, 1))
    .on(MsgItemOperationRequestUse, ({ iid, eid, cnt }, ctx) => useItem(ctx, iid, eid, cnt))
    .on(MsgItemInfoDataGetRequest, (req, ctx) => answerItemInfo(ctx, req));
}

// The guild warehouse notices, pushed by a test (the guild module that would cause them is not served here).

/** 6/71: the whole guild warehouse. */
export function pushGuildItems(link: DevLink, pid: number, items: readonly DevItem[]): void {
  link.send(ItemProtocol, MsgSyncGuildItemsNotify, { pid, items: items.map((i) => new ItemInfo(i)) });
}

/** 6/72: one item added, with its properties. */
export function pushGuildItemAdded(link: DevLink, item: DevItem, props: readonly [id: number, value: number][] = [], opcode = 0): void {
  link.send(ItemProtocol, MsgAddGuildItemNotify, { opcode, iteminfo: new ItemInfo(item), props: props.map(([nIdx, data]) => new ItemExData({ nIdx, data })) });
}

/** 6/73: one item removed. */
export function pushGuildItemDeleted(link: DevLink, iid: number, opcode = 0): void {
  link.send(ItemProtocol, MsgDeleteGuildItemNotify, { opcode, iid });
}

/** 6/74 to 6/78: the single-field updates nobody in the client hears. */
export const pushGuildItemUpdate = {
  base: (link: DevLink, item: DevItem, opcode = 0): void => link.send(ItemProtocol, MsgUpdateGuildItemBaseNotify, { opcode, item: new ItemInfo(item) }),
  count: (link: DevLink, iid: number, count: number, opcode = 0): void => link.send(ItemProtocol, MsgUpdateGuildItemCountNotify, { opcode, iid, count }),
  position: (link: DevLink, iid: number, position: number, opcode = 0): void => link.send(ItemProtocol, MsgUpdateGuildItemPositionNotify, { opcode, iid, position }),
  sid: (link: DevLink, iid: number, sid: number, opcode = 0): void => link.send(ItemProtocol, MsgUpdateGuildItemSidNotify, { iid, opcode, sid }),
  prop: (link: DevLink, iid: number, idx: number, data: number, opcode = 0): void => link.send(ItemProtocol, MsgUpdateGuildItemPropNotify, { opcode, iid, idx, data }),
};

/** 6/79: every property of one item. */
export function pushGuildItemProps(link: DevLink, iid: number, props: readonly [id: number, value: number][], opcode = 0): void {
  link.send(ItemProtocol, MsgUpdateGuildItemAllPropsNotify, { opcode, iid, props: props.map(([nIdx, data]) => new ItemExData({ nIdx, data })) });
}

/** The bind state property, the one numeric property a linked item's details carry here. */
const BIND_STATE_PROP = 18;
/** The answer of an item that is gone or whose owner is not in the world. */
const ITEM_GONE = 1;

/** 6/8: the details of an item linked in chat, looked up in its owner's bag among the connected characters (6/9). */
function answerItemInfo({ link, server }: DevContext, req: MsgItemInfoDataGetRequest): void {
  const owner = server.links('game').find((l) => l.session.pid === req.pid);
  const item = owner ? devBagOf(owner)?.item(req.iid) : undefined;
  link.send(ItemProtocol, MsgItemInfoDataGetResponse, {
    errcode: item ? 0 : ITEM_GONE, eid: req.eid, pid: req.pid, iid: req.iid, pos: req.offline,
    data: item ? [new ItemExData({ nIdx: BIND_STATE_PROP, data: item.bind })] : [], str_data: [],
  });
}
