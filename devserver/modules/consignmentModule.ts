// The game server's side of module 25's local market: listings shared by every connection of the server, so that
// one player lists and another buys. A listing takes the item out of the seller's bag (25/5), a purchase puts it
// in the buyer's and tells the seller (25/13), a take-off gives it back; a listing ends at its `etime`. The world
// auction's half (31–48) is in worldConsignHandlers.ts.
import { ErrorCode } from '../../src/defs/ErrorCode';
import type { WireValues } from '../../src/net/codec';
import {
  ConsignmentProtocol,
  MsgAddConsignmentRequest,
  MsgAddConsignmentResponse,
  MsgBuyConsignmentRequest,
  MsgBuyConsignmentResponse,
  MsgConsignmentSoldNotify,
  MsgDeleteConsignmentRequest,
  MsgDeleteConsignmentResponse,
  MsgGetConsignmentsRequest,
  MsgGetConsignmentsResponse,
  MsgGetMyConsignmentsRequest,
  MsgGetMyConsignmentsResponse,
  MsgReAddConsignmentRequest,
  MsgReAddConsignmentResponse,
} from '../../src/protocol/consign/consignmentMessages';
import * as m from '../../src/protocol/consign/consignmentMessages';
import type { Consignment } from '../../src/protocol/records/consignmentRecords';
import type { DevLink } from '../DevLink';
import { devModule } from '../DevModule';
import { devBagOf } from './linkPlayer';
import { worldConsignHandlers } from './worldConsignHandlers';

type Listing = WireValues<typeof Consignment>;

/** The most listings one player may hold. */
export const DEV_SALE_MAX = 25;
/** The listing time of each choice, in hours. */
const PERIOD_HOURS: Readonly<Record<number, number>> = { 1: 12, 2: 18, 3: 24 };
/** The player bag's cells the test character has. */
const BAG_CELLS = 60;

const now = (): number => Math.floor(Date.now() / 1000);

/** The consignment module of the game server. */
export function consignmentModule() {
  const listings: Listing[] = [];
  let nextCid = 1;
  const own = (pid: number | undefined): Listing[] => listings.filter((l) => l.pid === pid);
  const drop = (l: Listing): void => void listings.splice(listings.indexOf(l), 1);
  const freeCell = (link: DevLink): number | undefined => devBagOf(link)?.firstFreeCell(1, BAG_CELLS);
  const give = (link: DevLink, l: Listing, count: number): boolean => {
    const cell = freeCell(link);
    if (cell === undefined) return false;
    devBagOf(link)!.add(l.sid, count, cell, 0, l.props.map((p) => [p.id, p.val]));
    return true;
  };

  const world = worldConsignHandlers();
  return devModule(ConsignmentProtocol, 'game')
    .on(m.MsgGetWorldConsignRequest, world.list)
    .on(m.MsgAddWorldConsignRequest, world.add)
    .on(m.MsgDeleteWorldConsignRequest, world.remove)
    .on(m.MsgGetMyWorldConsignRequest, world.mine)
    .on(m.MsgOutWorldConsignRequest, world.bid)
    .on(m.MsgCompeteWorldConsignRequest, world.records)
    .on(m.MsgGetMyCompeteConsignRequest, world.myBids)
    .on(m.MsgAutoWorldConsignRequest, world.auto)
    .on(MsgGetConsignmentsRequest, (_req, { link }) => {
      const t = now();
      link.send(ConsignmentProtocol, MsgGetConsignmentsResponse, { revision: 0, consignments: listings.filter((l) => l.etime > t) });
    })
    .on(MsgAddConsignmentRequest, ({ iid, count, price, period }, { link }) => {
      const bag = devBagOf(link);
      const item = bag?.item(iid);
      const pid = link.session.pid;
      const hours = PERIOD_HOURS[period];
      let errcode: number = ErrorCode.SUCCESS;
      if (!bag || !item || pid === undefined) errcode = ErrorCode.ERROR_INVALID_ITEM;
      else if (own(pid).length >= DEV_SALE_MAX) errcode = ErrorCode.ERROR_THINGS_OVER_MAX;
      else if (hours === undefined || price < 1 || count < 1 || count > item.count) errcode = ErrorCode.ERROR_INVALID_PARAM;
      if (errcode === ErrorCode.SUCCESS) {
        const t = now();
        listings.push({ pid: pid!, cid: nextCid++, sid: item!.sid, count, price, ctime: t, etime: t + hours! * 3600, props: [], props_str: [] });
        if (count === item!.count) bag!.remove(iid);
        else bag!.setCount(iid, item!.count - count);
      }
      link.send(ConsignmentProtocol, MsgAddConsignmentResponse, { errcode });
    })
    .on(MsgDeleteConsignmentRequest, ({ cid }, { link }) => {
      const l = listings.find((x) => x.cid === cid && x.pid === link.session.pid);
      let errcode: number = ErrorCode.SUCCESS;
      if (!l) errcode = ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST;
      else if (!give(link, l, l.count)) errcode = ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG;
      else drop(l);
      link.send(ConsignmentProtocol, MsgDeleteConsignmentResponse, { cid, errcode });
    })
    .on(MsgBuyConsignmentRequest, ({ pid, cid, count }, { link, server }) => {
      const l = listings.find((x) => x.cid === cid && x.pid === pid);
      let errcode: number = ErrorCode.SUCCESS;
      if (!l) errcode = ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST;
      else if (l.etime <= now()) errcode = ErrorCode.ERROR_CONSIGNMENT_EXPIRED;
      else if (pid === link.session.pid || count < 1 || count > l.count) errcode = ErrorCode.ERROR_INVALID_PARAM;
      else if (!give(link, l, count)) errcode = ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG;
      if (errcode === ErrorCode.SUCCESS) {
        l!.count -= count;
        if (l!.count === 0) drop(l!);
        for (const seller of server.links('game').filter((x) => x.session.pid === pid)) {
          seller.send(ConsignmentProtocol, MsgConsignmentSoldNotify, { cid, sid: l!.sid, price: l!.price, count });
        }
      }
      link.send(ConsignmentProtocol, MsgBuyConsignmentResponse, { pid, cid, count, errcode });
    })
    .on(MsgGetMyConsignmentsRequest, (_req, { link }) => {
      link.send(ConsignmentProtocol, MsgGetMyConsignmentsResponse, { consignments: own(link.session.pid) });
    })
    .on(MsgReAddConsignmentRequest, ({ period, cids }, { link }) => {
      const hours = PERIOD_HOURS[period];
      const t = now();
      const mine = own(link.session.pid).filter((l) => cids.includes(l.cid));
      const errcode = hours === undefined || mine.length !== cids.length ? ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST : ErrorCode.SUCCESS;
      if (errcode === ErrorCode.SUCCESS) for (const l of mine) l.etime = t + hours! * 3600;
      link.send(ConsignmentProtocol, MsgReAddConsignmentResponse, { errcode });
    });
}
