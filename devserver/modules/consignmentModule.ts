// The game server's side of module 25's local market, over the world's consignments (`world/Consignments.ts`),
// shared by every character of the server, so that one player lists and another buys: a listing (25/5) for the
// listing time's coin fee, a purchase (25/11) for the price and the buyer's fee in ingots, which pays the seller
// and tells him (25/13), a take-off (25/8) and a putting up again (25/16). The world auction's half (31–48) is in
// worldConsignHandlers.ts.
import { ErrorCode } from '../../src/defs/ErrorCode';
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
import { devModule, type DevContext } from '../DevModule';
import type { DevPlayer } from '../world/DevPlayer';
import { playerOn } from './linkPlayer';
import { worldConsignHandlers } from './worldConsignHandlers';

const now = (): number => Math.floor(Date.now() / 1000);

/** The character in the world on the connection, as the market deals with it. */
const traderOf = ({ link, world }: DevContext): DevPlayer | undefined => playerOn(link, world);

/** The consignment module of the game server. */
export function consignmentModule() {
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
    .on(MsgGetConsignmentsRequest, (_req, ctx) => {
      ctx.link.send(ConsignmentProtocol, MsgGetConsignmentsResponse, { revision: 0, consignments: ctx.world.consignments.onSale(now()) });
    })
    .on(MsgAddConsignmentRequest, ({ iid, count, price, period }, ctx) => {
      const seller = traderOf(ctx);
      const errcode = seller ? ctx.world.consignments.list(seller, iid, count, price, period, now()) : ErrorCode.ERROR_INVALID_ITEM;
      ctx.link.send(ConsignmentProtocol, MsgAddConsignmentResponse, { errcode });
    })
    .on(MsgDeleteConsignmentRequest, ({ cid }, ctx) => {
      const seller = traderOf(ctx);
      const errcode = seller ? ctx.world.consignments.takeOff(seller, cid) : ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST;
      ctx.link.send(ConsignmentProtocol, MsgDeleteConsignmentResponse, { cid, errcode });
    })
    .on(MsgBuyConsignmentRequest, ({ pid, cid, count }, ctx) => {
      const buyer = traderOf(ctx);
      const { errcode, sold } = buyer
        ? ctx.world.consignments.buy(buyer, pid, cid, count, now(), (seller) => ctx.world.players.of(seller))
        : { errcode: ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST, sold: undefined };
      if (sold) {
        for (const seller of ctx.server.links('game').filter((x) => x.session.pid === pid)) {
          seller.send(ConsignmentProtocol, MsgConsignmentSoldNotify, { cid, sid: sold.sid, price: sold.price, count });
        }
      }
      ctx.link.send(ConsignmentProtocol, MsgBuyConsignmentResponse, { pid, cid, count, errcode });
    })
    .on(MsgGetMyConsignmentsRequest, (_req, ctx) => {
      ctx.link.send(ConsignmentProtocol, MsgGetMyConsignmentsResponse, { consignments: ctx.world.consignments.own(ctx.link.session.pid) });
    })
    .on(MsgReAddConsignmentRequest, ({ period, cids }, ctx) => {
      const seller = traderOf(ctx);
      const errcode = seller ? ctx.world.consignments.relist(seller, period, cids, now()) : ErrorCode.ERROR_CONSIGNMENT_NOT_EXIST;
      ctx.link.send(ConsignmentProtocol, MsgReAddConsignmentResponse, { errcode });
    });
}
