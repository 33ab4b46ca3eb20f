import {
  MsgFuncDataOperatorRequest,
  MsgGetGiftRequest,
  MsgPutRemainsRequest,
  MsgQZTXActiveRequest,
  MsgQZTXPutOnOffRequest,
  MsgRemainsMixRequest,
  MsgRemainsPosInfoRequest,
  MsgReSignDayRequest,
  MsgTakeRemainsRequest,
  MsgTopLevelResetAttrSettingRequest,
  MsgTopLevelSaveAttrSettingRequest,
  MsgTuJianSetItemRequest,
  MsgTuJianUnlockJobRequest,
} from './giftFunctionMessages';
import { ProgressionRequests } from './ProgressionRequests';

/** The player module's requests of gifts, sign-in, function data, the collection, relics, model effects and peak-level points. */
export abstract class GiftFunctionRequests extends ProgressionRequests {
  protected constructor() {
    super();
  }

  /** 5/330: claims gift `GiftType` of category `GiftCate`. */
  getGiftRequestRequest(GiftCate: number, GiftType: number): void {
    this.send(MsgGetGiftRequest, { GiftCate, GiftType });
  }

  /** 5/340: re-signs with `day` days signed so far, of sign-in kind `signupType`. */
  reSignDayRequestRequest(day: number, signupType: number): void {
    this.send(MsgReSignDayRequest, { day, signupType });
  }

  /** 5/343: runs server function `funcid` with three arguments. */
  funcDataOperatorRequestRequest(funcid: number, datax: number, datay: number, dataz: number): void {
    this.send(MsgFuncDataOperatorRequest, { funcid, datax, datay, dataz });
  }

  /** 5/467: puts bag equipment `iid` into collection slot `eqp_idx` of suit `suit_idx` of class `job`. */
  tuJianSetItemRequestRequest(job: number, suit_idx: number, eqp_idx: number, iid: number): void {
    this.send(MsgTuJianSetItemRequest, { job, suit_idx, eqp_idx, iid });
  }

  /** 5/469: unlocks class `job`'s collection page. */
  tuJianUnlockJobRequestRequest(job: number): void {
    this.send(MsgTuJianUnlockJobRequest, { job });
  }

  /** 5/485: places relic `itemiid` with its top-left corner on grid cell `putpos`. */
  putRemainsRequestRequest(itemiid: number, putpos: number): void {
    this.send(MsgPutRemainsRequest, { itemiid, putpos });
  }

  /** 5/487: takes relic `itemiid` out of the grid. */
  takeRemainsRequestRequest(itemiid: number): void {
    this.send(MsgTakeRemainsRequest, { itemiid });
  }

  /** 5/489: mixes two relics. */
  remainsMixRequestRequest(leftiid: number, rightiid: number): void {
    this.send(MsgRemainsMixRequest, { leftiid, rightiid });
  }

  /** 5/491: asks for the relic grid. */
  remainsPosInfoRequestRequest(): void {
    this.send(MsgRemainsPosInfoRequest, {});
  }

  /** 5/507: activates all-equipment effect `index`. */
  qZTXActiveRequestRequest(index: number): void {
    this.send(MsgQZTXActiveRequest, { index });
  }

  /** 5/509: puts all-equipment effect `index` on or takes it off. */
  qZTXPutOnOffRequestRequest(index: number): void {
    this.send(MsgQZTXPutOnOffRequest, { index });
  }

  /** 5/511: saves the pending point counts `valstr` of peak-level group `groupid`. */
  topLevelSaveAttrSettingRequestRequest(groupid: number, valstr: string): void {
    this.send(MsgTopLevelSaveAttrSettingRequest, { groupid, valstr });
  }

  /** 5/513: resets the points of peak-level group `groupid`. */
  topLevelResetAttrSettingRequestRequest(groupid: number): void {
    this.send(MsgTopLevelResetAttrSettingRequest, { groupid });
  }
}
