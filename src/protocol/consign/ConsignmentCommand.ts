import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import * as m from './consignmentMessages';

/**
 * Module 25 on the game link: the local consignment market and the world
 * auction. Every message it receives is announced under its record's name
 * (field-less ones too); it keeps nothing.
 */
export class ConsignmentCommand extends ProtocolCommand {
  /** The consignment module. */
  static getInstance(): ConsignmentCommand {
    return singleton('protocol.ConsignmentCommand', () => new ConsignmentCommand());
  }

  private constructor() {
    super(m.ConsignmentProtocol, gameTransport);
  }

  /** 25/1: the local listings of a category; answered by 25/2. */
  getConsignmentsRequestRequest(revision: number, cate1: number, cate2: number, ownjob: number): void {
    this.send(m.MsgGetConsignmentsRequest, { revision, cate1, cate2, ownjob });
  }

  /** 25/5: lists a bag item; answered by 25/6. */
  addConsignmentRequestRequest(iid: number, count: number, price: number, period: number): void {
    this.send(m.MsgAddConsignmentRequest, { iid, count, price, period });
  }

  /** 25/8: takes a listing off; answered by 25/9. */
  deleteConsignmentRequestRequest(cid: number): void {
    this.send(m.MsgDeleteConsignmentRequest, { cid });
  }

  /** 25/11: buys pieces of a listing; answered by 25/12. */
  buyConsignmentRequestRequest(pid: number, cid: number, count: number): void {
    this.send(m.MsgBuyConsignmentRequest, { pid, cid, count });
  }

  /** 25/14: the own listings; answered by 25/15. */
  getMyConsignmentsRequestRequest(): void {
    this.send(m.MsgGetMyConsignmentsRequest, {});
  }

  /** 25/16: puts listings up again; answered by 25/17. */
  reAddConsignmentRequestRequest(period: number, cids: readonly number[]): void {
    this.send(m.MsgReAddConsignmentRequest, { period, cids: [...cids] });
  }

  /** 25/31: the auctions of a category; answered by 25/32. */
  getWorldConsignRequestRequest(revision: number, cate1: number, cate2: number, ownjob: number): void {
    this.send(m.MsgGetWorldConsignRequest, { revision, cate1, cate2, ownjob });
  }

  /** 25/33: puts a bag item up for auction; answered by 25/34. */
  addWorldConsignRequestRequest(iid: number, count: number, price: number, period: number): void {
    this.send(m.MsgAddWorldConsignRequest, { iid, count, price, period });
  }

  /** 25/36: takes an auction off; answered by 25/37. */
  deleteWorldConsignRequestRequest(cid: number): void {
    this.send(m.MsgDeleteWorldConsignRequest, { cid });
  }

  /** 25/39: the own auctions; answered by 25/40. */
  getMyWorldConsignRequestRequest(): void {
    this.send(m.MsgGetMyWorldConsignRequest, {});
  }

  /** 25/41: bids on an auction; answered by 25/42. */
  outWorldConsignRequestRequest(pid: number, cid: number, sid: number, price: number): void {
    this.send(m.MsgOutWorldConsignRequest, { pid, cid, sid, price });
  }

  /** 25/43: an auction's bid record; answered by 25/44. */
  competeWorldConsignRequestRequest(pid: number, cid: number): void {
    this.send(m.MsgCompeteWorldConsignRequest, { pid, cid });
  }

  /** 25/45: the auctions bid on; answered by 25/46. */
  getMyCompeteConsignRequestRequest(): void {
    this.send(m.MsgGetMyCompeteConsignRequest, {});
  }

  /** 25/47: sets an automatic-bid ceiling; answered by 25/48. */
  autoWorldConsignRequestRequest(pid: number, cid: number, sid: number, price: number): void {
    this.send(m.MsgAutoWorldConsignRequest, { pid, cid, sid, price });
  }
}
