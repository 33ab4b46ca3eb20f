/*
 * Turns plain method calls into outgoing messages of module 14. Each method gathers its arguments
 * into an object whose keys are the field names of one message class and hands both to the
 * inherited `send`. The class keeps no state of its own, and no method calls another or needs an
 * earlier call. Arguments are not checked here, so ranges and existing ids are the caller's
 * concern.
 */
import { gameTransport } from '../net/gameTransport';
import { ProtocolCommand } from '../net/ProtocolCommand';
import {
  MsgActivePetStateRequest,
  MsgChangePetBestAttrRequest,
  MsgFeedPetRequest,
  MsgImprisonPetRequest,
  MsgImprovePetAdvanceRequest,
  MsgNirvanaPetRequest,
  MsgPetSkillEquipRequest,
  MsgPetSummonRequest,
  MsgRaisePetStarRequest,
  MsgRelivePetRequest,
  MsgRmvPetRequest,
  MsgSetPetPickSettingRequest,
  MsgSetPetPickStateRequest,
  MsgSleepPetStateRequest,
} from './classicPetMessages';
import { PetProtocol } from './petMessages';
import { MsgCloseMarketRequest, MsgMarketSelectPetRequest, MsgMarketSetItemRequest, MsgOpenMarketRequest } from './stallMessages';

/**
 * The root of the pet module's command, module 14 on the game link, with
 * the requests of the classic pets and the stall, which no part of the
 * client sends: each writes its arguments as given, in wire order, and
 * nothing waits for the answer.
 */
export abstract class ClassicPetRequests extends ProtocolCommand {
  /**
   * The table and the transport are fixed here for the whole subclass chain. `PetProtocol` also
   * lists the abyss pet and war god messages, so requests added by subclasses use the same table
   * and link.
   */
  protected constructor() {
    super(PetProtocol, gameTransport);
  }

  /** 14/3 */
  rmvPetRequestRequest(id: number): void {
    this.send(MsgRmvPetRequest, { id });
  }

  /** 14/5 */
  activePetStateRequestRequest(id: number, opcode: number): void {
    // `id` takes four bytes but `opcode` only two on the wire, so id 7 with opcode 2 ends in 02
    // 00.
    this.send(MsgActivePetStateRequest, { id, opcode });
  }

  /** 14/8 */
  relivePetRequestRequest(id: number): void {
    this.send(MsgRelivePetRequest, { id });
  }

  /** 14/10 */
  feedPetRequestRequest(id: number, feedtype: number): void {
    this.send(MsgFeedPetRequest, { id, feedtype });
  }

  /** 14/17 */
  sleepPetStateRequestRequest(id: number, opcode: number): void {
    this.send(MsgSleepPetStateRequest, { id, opcode });
  }

  /** 14/19 */
  imprisonPetRequestRequest(id: number): void {
    this.send(MsgImprisonPetRequest, { id });
  }

  /** 14/63: answered by 14/65. */
  improvePetAdvanceRequestRequest(petid: number, datax: number, datay: number, dataz: number, isvcoin: number): void {
    // The three data values and `isvcoin` are signed two-byte fields after a four-byte id; -1
    // travels as ff ff.
    this.send(MsgImprovePetAdvanceRequest, { petid, datax, datay, dataz, isvcoin });
  }

  /** 14/64: answered by 14/66. */
  changePetBestAttrRequestRequest(petid: number, isvcoin: number): void {
    this.send(MsgChangePetBestAttrRequest, { petid, isvcoin });
  }

  /** 14/101 */
  setPetPickStateRequestRequest(state: number): void {
    this.send(MsgSetPetPickStateRequest, { state });
  }

  /** 14/103 */
  setPetPickSettingRequestRequest(state: number): void {
    this.send(MsgSetPetPickSettingRequest, { state });
  }

  /** 14/125 */
  raisePetStarRequestRequest(id: number, star: number): void {
    this.send(MsgRaisePetStarRequest, { id, star });
  }

  /** 14/127 */
  nirvanaPetRequestRequest(id: number): void {
    this.send(MsgNirvanaPetRequest, { id });
  }

  /** 14/131 */
  petSkillEquipRequestRequest(sid: number, position: number): void {
    // `position` is a single byte, unlike the four-byte position of 14/59.
    this.send(MsgPetSkillEquipRequest, { sid, position });
  }

  /** 14/133 */
  petSummonRequestRequest(sid: number, type: number): void {
    this.send(MsgPetSummonRequest, { sid, type });
  }

  /** 14/50: opens a stall at cell (`posx`, `posy`) with slogan `ads`. */
  openMarketRequestRequest(posx: number, posy: number, ads: string): void {
    this.send(MsgOpenMarketRequest, { posx, posy, ads });
  }

  /** 14/52 */
  closeMarketRequestRequest(): void {
    // The message has no fields, so the frame is just the three header bytes 0e 34 00.
    this.send(MsgCloseMarketRequest, {});
  }

  /** 14/57 */
  marketSelectPetRequestRequest(petid: number): void {
    this.send(MsgMarketSelectPetRequest, { petid });
  }

  /** 14/59 */
  marketSetItemRequestRequest(iid: number, selltype: number, sellprice: number, sellcnt: number, position: number): void {
    // All five fields are four bytes wide, giving a body of 20 bytes.
    this.send(MsgMarketSetItemRequest, { iid, selltype, sellprice, sellcnt, position });
  }
}
