// The game server's side of module 6: the items a character enters the game with (6/1), the answers to the
// pile and move requests, the read marks, and the guild warehouse notices a test can push. Tests reach a
// connection's items through `devBagOf`.
import { BagType } from '../../src/defs/BagType';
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
import {
  MsgBagCleanSetPosRequest,
  MsgItemMarkReadedRequest,
  MsgItemOperationRequestPile,
  MsgNpcBagItemMovePosRequest,
} from '../../src/protocol/item/itemMessages';
import { ItemExData, ItemInfo } from '../../src/protocol/records/itemRecords';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext } from '../DevModule';
import { DevBag, devBagOf } from './DevBag';
import type { EnterGameFollowUp } from './enterGameFollowUps';
import { itemFixture, type DevItem } from './itemFixtures';

/** The read-mark item property. */
const IS_READED = 206;

/** What the game server sends a character that has just entered the world: its items (6/1). */
export function itemsOnEnter(items: () => readonly DevItem[] = itemFixture): EnterGameFollowUp {
  return (link) => {
    const { pid } = link.session;
    if (pid !== undefined) DevBag.enterWorld(link, pid, items());
  };
}

/** The items of the connection, or null (logged) before its character entered the world. */
function bagOf({ link, server }: DevContext, what: string): DevBag | null {
  const bag = devBagOf(link);
  if (!bag) server.log(`game #${link.index}: ${what} before entering the world: ignored`);
  return bag ?? null;
}

/** The item module of the game server. */
export function itemModule() {
  return devModule(ItemProtocol, 'game')
    .on(MsgItemOperationRequestPile, ({ sid, bagtype }, ctx) => bagOf(ctx, 'pile')?.pile(sid, bagtype))
    .on(MsgBagCleanSetPosRequest, ({ iid, position }, ctx) => bagOf(ctx, 'sort move')?.requestMove(iid, position))
    .on(MsgNpcBagItemMovePosRequest, ({ iid, position }, ctx) =>
      bagOf(ctx, 'warehouse move')?.requestMove(iid, position, [BagType.BAG_TYPE_PLAYER, BagType.BAG_TYPE_NPC]))
    .on(MsgItemMarkReadedRequest, ({ iid }, ctx) => bagOf(ctx, 'mark read')?.setProp(iid, IS_READED, 1));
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
