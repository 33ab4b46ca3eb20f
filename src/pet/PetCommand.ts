import { singleton } from '../engine/core/singletons';
import { ClassicPetRequests } from './ClassicPetRequests';
import { MsgMarsBackIngotRequest, MsgMarsSummonRequest } from './marsMessages';
import {
  MsgAbyssPetBurstRequest,
  MsgAbyssPetChuzhanRequest,
  MsgAbyssPetFeedRequest,
  MsgAbyssPetKillRequest,
  MsgAbyssPetPutOffEquipRequest,
  MsgAbyssPetPutOnEquipRequest,
  MsgAbyssPetStudySkillBookRequest,
  MsgAbyssPetSummonRequest,
  MsgAbyssPetSummonSpeedUpRequest,
  MsgAbyssPetSummonTimerRequest,
  MsgAbyssPetSynthEquipRequest,
  MsgAbyssPetUnChuzhanRequest,
} from './petMessages';

/**
 * Module 14 on the game link, the pets and companions: the one reader and
 * writer of the module. Every message of its table is decoded into a new
 * record and announced here, and only here, under the record's name; an id
 * the table does not hold is ignored. It keeps nothing and applies no rule:
 * the abyss pets' checks are `AbyssPetManager`'s. Replies come at the
 * request's id + 1, but 14/63 is answered by 14/65 and 14/64 by 14/66.
 */
export class PetCommand extends ClassicPetRequests /* the last class of the request chain */ {
  /** The pet module. */
  static getInstance(): PetCommand {
    return singleton('pet.PetCommand', () => new PetCommand());
  }

  private constructor() {
    super();
  }

  /** 14/400: takes the hatched pet out of hatch slot `idx`. */
  abyssPetSummonRequestRequest(idx: number): void {
    this.send(MsgAbyssPetSummonRequest, { idx });
  }

  /** 14/402: puts egg `mat_sid` into hatch slot `idx`. */
  abyssPetSummonTimerRequestRequest(idx: number, mat_sid: number): void {
    this.send(MsgAbyssPetSummonTimerRequest, { idx, mat_sid });
  }

  /** 14/404: feeds `consume_count` of `consume_sid` to the pet. */
  abyssPetFeedRequestRequest(pet_item_iid: number, consume_sid: number, consume_count: number): void {
    this.send(MsgAbyssPetFeedRequest, { pet_item_iid, consume_sid, consume_count });
  }

  /** 14/406: advances the pet one floor. */
  abyssPetBurstRequestRequest(pet_item_iid: number): void {
    this.send(MsgAbyssPetBurstRequest, { pet_item_iid });
  }

  /** 14/408: sends the pet to fight in fighting slot `idx`. */
  abyssPetChuzhanRequestRequest(pet_item_iid: number, idx: number): void {
    this.send(MsgAbyssPetChuzhanRequest, { pet_item_iid, idx });
  }

  /** 14/410: calls the pet back. */
  abyssPetUnChuzhanRequestRequest(pet_item_iid: number): void {
    this.send(MsgAbyssPetUnChuzhanRequest, { pet_item_iid });
  }

  /** 14/413: puts equipment `equip_iid` on the pet. */
  abyssPetPutOnEquipRequestRequest(pet_item_iid: number, equip_iid: number): void {
    this.send(MsgAbyssPetPutOnEquipRequest, { pet_item_iid, equip_iid });
  }

  /** 14/415: takes equipment `equip_iid` off the pet. */
  abyssPetPutOffEquipRequestRequest(pet_item_iid: number, equip_iid: number): void {
    this.send(MsgAbyssPetPutOffEquipRequest, { pet_item_iid, equip_iid });
  }

  /** 14/418: finishes hatch slot `slot` now: `uptype` 0 with ingots, 1 with `itmcnt` speed-up items. */
  abyssPetSummonSpeedUpRequestRequest(slot: number, uptype: number, itmcnt: number): void {
    this.send(MsgAbyssPetSummonSpeedUpRequest, { slot, uptype, itmcnt });
  }

  /** 14/420: releases the pet for good. */
  abyssPetKillRequestRequest(pet_item_iid: number): void {
    this.send(MsgAbyssPetKillRequest, { pet_item_iid });
  }

  /** 14/422: teaches the pet `skill_id` from book `book_sid`. */
  abyssPetStudySkillBookRequestRequest(pet_item_iid: number, book_sid: number, skill_id: number): void {
    this.send(MsgAbyssPetStudySkillBookRequest, { pet_item_iid, book_sid, skill_id });
  }

  /** 14/424: makes `targetsid` from the material equipment `miids` (iids in decimal, joined by ","). */
  abyssPetSynthEquipRequestRequest(targetsid: number, miids: string): void {
    this.send(MsgAbyssPetSynthEquipRequest, { targetsid, miids });
  }

  /** 14/300: summons war-god tier `sid`; `flag` 1 pays ingots. */
  marsSummonRequestRequest(sid: number, flag: number): void {
    this.send(MsgMarsSummonRequest, { sid, flag });
  }

  /** 14/302: claims the top tier's ingot give-back. */
  marsBackIngotRequestRequest(): void {
    this.send(MsgMarsBackIngotRequest, {});
  }
}
