// The game server's side of module 25's world auction (31–48): auctions shared by every connection of the
// server, so that one player lists and others bid. A listing takes the item out of the seller's bag and runs
// six hours for the fixed fee of 200 ingots; a bid must beat the price the auction stands at by whole steps of
// 100 from its starting price, and holds its ingots, which go back to the bidder once outbid; a take-off is
// refused once somebody has bid. The state is the world's, kept with it. Settling (who wins, the commission,
// mail) is left out.
import { ErrorCode } from '../../src/defs/ErrorCode';
import type { WireValues } from '../../src/net/codec';
import * as m from '../../src/protocol/consign/consignmentMessages';
import type { WorldConsignment } from '../../src/protocol/records/consignmentRecords';
import type { DevContext } from '../DevModule';
import type { DevWorld } from '../DevWorld';
import { devBagOf } from './linkPlayer';
import { walletOf } from './slotUnlockHandlers';

type Auction = WireValues<typeof WorldConsignment>;
type Bid = WireValues<typeof m.CompeteInfo>;

/** The one period value the client sends, and the auction time it stands for. */
export const DEV_WORLD_PERIOD = 200;
/** The fixed listing fee, in ingots, as the sell tab and its help say. */
export const DEV_WORLD_FEE = 200;
const AUCTION_SECONDS = 6 * 3600;
const BID_STEP = 100;

const now = (): number => Math.floor(Date.now() / 1000);
const standsAt = (a: Auction): number => Math.max(a.price, a.out_price);

const nameOf = ({ link, world }: DevContext): string => {
  const { server, pid } = link.session;
  return server !== undefined && pid !== undefined ? (world?.findCharacter(server, pid, '')?.name ?? '') : '';
};

/** What the world keeps of the auction: the listings, each listing's bids and automatic-bid ceilings by bidder (by listing id), the next id. */
interface AuctionState {
  auctions: Auction[];
  bids: Map<number, Bid[]>;
  ceilings: Map<number, Map<number, number>>;
  nextCid: number;
}

const freshAuction = (): AuctionState => ({ auctions: [], bids: new Map(), ceilings: new Map(), nextCid: 1 });
/** The auction the characters of `world` share, kept with it. */
const auctionOf = (world: DevWorld): AuctionState => world.shared.kept('worldAuction', freshAuction);

/** The world auction's handlers, to be put on module 25's chain, over the world's auction state. */
export function worldConsignHandlers() {
  const find = (s: AuctionState, pid: number, cid: number): Auction | undefined => s.auctions.find((a) => a.pid === pid && a.cid === cid);

  const handlers = {
    list: (_req: m.MsgGetWorldConsignRequest, { link, world }: DevContext): void => {
      const t = now();
      link.send(m.ConsignmentProtocol, m.MsgGetWorldConsignResponse, { revision: 0, world_consignments: auctionOf(world).auctions.filter((a) => a.etime > t) });
    },
    add: ({ iid, count, price, period }: m.MsgAddWorldConsignRequest, ctx: DevContext): void => {
      const { link } = ctx;
      const s = auctionOf(ctx.world);
      const bag = devBagOf(link);
      const item = bag?.item(iid);
      const pid = link.session.pid;
      let errcode: number = ErrorCode.SUCCESS;
      if (!bag || !item || pid === undefined) errcode = ErrorCode.ERROR_INVALID_ITEM;
      else if (period !== DEV_WORLD_PERIOD || price < 1 || count < 1 || count > item.count) errcode = ErrorCode.ERROR_INVALID_PARAM;
      else if (!walletOf(link, ctx).spend('ingot', DEV_WORLD_FEE)) errcode = ErrorCode.ERROR_NOT_ENOUGH_INGOT;
      if (errcode === ErrorCode.SUCCESS) {
        const t = now();
        s.auctions.push({
          pid: pid!, cid: s.nextCid++, sid: item!.sid, count, price, ctime: t, etime: t + AUCTION_SECONDS,
          out_pid: 0, out_name: '', out_price: 0, out_time: 0, game_server_id: link.session.server ?? 0, out_server_id: 0, auto_price: 0,
          // The bag keeps no item properties, so the auction carries none.
          props: [], props_str: [],
        });
        if (count === item!.count) bag!.remove(iid);
        else bag!.setCount(iid, item!.count - count);
      }
      link.send(m.ConsignmentProtocol, m.MsgAddWorldConsignResponse, { errcode });
    },
    remove: ({ cid }: m.MsgDeleteWorldConsignRequest, { link, world }: DevContext): void => {
      const s = auctionOf(world);
      const a = link.session.pid === undefined ? undefined : find(s, link.session.pid, cid);
      const cell = devBagOf(link)?.firstFreeCell(1, 60);
      let errcode: number = ErrorCode.SUCCESS;
      if (!a) errcode = ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST;
      else if (a.out_pid > 0) errcode = ErrorCode.ERROR_INVALID_PARAM;
      else if (cell === undefined) errcode = ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG;
      if (errcode === ErrorCode.SUCCESS) {
        devBagOf(link)!.add(a!.sid, a!.count, cell!, 0, a!.props.map((p) => [p.id, p.val]));
        s.auctions.splice(s.auctions.indexOf(a!), 1);
        s.bids.delete(a!.cid);
        s.ceilings.delete(a!.cid);
      }
      link.send(m.ConsignmentProtocol, m.MsgDeleteWorldConsignResponse, { cid, errcode });
    },
    mine: (_req: m.MsgGetMyWorldConsignRequest, { link, world }: DevContext): void => {
      link.send(m.ConsignmentProtocol, m.MsgGetMyWorldConsignResponse, { world_consignments: auctionOf(world).auctions.filter((a) => a.pid === link.session.pid) });
    },
    bid: ({ pid, cid, price }: m.MsgOutWorldConsignRequest, ctx: DevContext): void => {
      const s = auctionOf(ctx.world);
      const me = ctx.link.session.pid ?? 0;
      const a = find(s, pid, cid);
      const wallet = walletOf(ctx.link, ctx);
      // A bid holds its ingots; the bidder's own earlier top bid comes back to him as he raises it.
      const heldBack = a && a.out_pid === me ? a.out_price : 0;
      let errcode: number = ErrorCode.SUCCESS;
      if (!a) errcode = ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST;
      else if (a.etime <= now()) errcode = ErrorCode.ERROR_CONSIGNMENT_EXPIRED;
      else if (a.pid === me || price <= standsAt(a) || (price - a.price) % BID_STEP !== 0) errcode = ErrorCode.ERROR_INVALID_PARAM;
      else if (wallet.of('ingot') + heldBack < price) errcode = ErrorCode.ERROR_NOT_ENOUGH_INGOT;
      const name = nameOf(ctx);
      if (errcode === ErrorCode.SUCCESS) {
        // The outbid top bid goes back to its bidder, then the new one is held.
        if (a!.out_pid > 0 && a!.out_price > 0) ctx.world.players.of(a!.out_pid).wallet.earn('ingot', a!.out_price);
        wallet.spend('ingot', price);
        Object.assign(a!, { out_pid: me, out_name: name, out_price: price, out_time: now(), out_server_id: ctx.link.session.server ?? 0 });
        s.bids.set(cid, [...(s.bids.get(cid) ?? []), { pid, cid, sid: a!.sid, out_pid: me, out_name: name, out_price: price, out_time: now() }]);
      }
      ctx.link.send(m.ConsignmentProtocol, m.MsgOutWorldConsignResponse, {
        player_id: me, pid, cid, price: a ? standsAt(a) : price, out_name: a?.out_name ?? '', my_auto_price: (a && s.ceilings.get(cid)?.get(me)) ?? 0, is_mine: 1, errcode,
      });
    },
    records: ({ pid, cid }: m.MsgCompeteWorldConsignRequest, { link, world }: DevContext): void => {
      const s = auctionOf(world);
      link.send(m.ConsignmentProtocol, m.MsgCompeteWorldConsignResponse, { compete_infos: find(s, pid, cid) ? (s.bids.get(cid) ?? []) : [] });
    },
    myBids: (_req: m.MsgGetMyCompeteConsignRequest, { link, world }: DevContext): void => {
      const s = auctionOf(world);
      const me = link.session.pid ?? 0;
      const mine = s.auctions.flatMap((a) => {
        const own = (s.bids.get(a.cid) ?? []).filter((b) => b.out_pid === me);
        if (own.length === 0) return [];
        const { pid, cid, sid, count, price, ctime, etime, out_pid, out_name, out_price, props, props_str } = a;
        return [{
          pid, cid, sid, count, price, ctime, etime, out_pid, out_name, out_price,
          my_price: Math.max(...own.map((b) => b.out_price)), my_auto_price: s.ceilings.get(a.cid)?.get(me) ?? 0, props, props_str,
        }];
      });
      link.send(m.ConsignmentProtocol, m.MsgGetMyCompeteConsignResponse, { my_world_consignments: mine });
    },
    auto: ({ pid, cid, price }: m.MsgAutoWorldConsignRequest, ctx: DevContext): void => {
      const s = auctionOf(ctx.world);
      const me = ctx.link.session.pid ?? 0;
      const a = find(s, pid, cid);
      let errcode: number = ErrorCode.SUCCESS;
      if (!a) errcode = ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST;
      else if (a.pid === me || price <= standsAt(a)) errcode = ErrorCode.ERROR_INVALID_PARAM;
      if (errcode === ErrorCode.SUCCESS) {
        const set = s.ceilings.get(cid) ?? new Map<number, number>();
        set.set(me, price);
        s.ceilings.set(cid, set);
      }
      ctx.link.send(m.ConsignmentProtocol, m.MsgAutoWorldConsignResponse, {
        player_id: me, pid, cid, price: a ? standsAt(a) : 0, out_name: a?.out_name ?? '', my_auto_price: errcode === ErrorCode.SUCCESS ? price : 0, errcode,
      });
    },
  };
  return handlers;
}
