import {
  MsgAdStatisticReportRequest,
  MsgChatRequest,
  MsgErrorCodeNotify,
  MsgGetAuthCodeRequest,
  MsgGetGZHGiftRequest,
  MsgGetTeQuanRewardRequest,
  MsgKeepMsgRequest,
  MsgPlatFormFunRequest,
  MsgPlayerChargeByVoucherRequest,
  MsgPlayerDaBiaoRequest,
  MsgPlayerQianChuRequest,
  MsgPlayerQianRuRequest,
  MsgTalkHomeStartRequest,
  MsgUnlockBagSlotRequest,
  MsgUseAdItemRequest,
} from './chatPayMessages';
import { PlayerStateRequests } from './PlayerStateRequests';
import { noticeSeam } from '../../net/noticeSeam';

/** The chat and small-service requests of module 5 (chat, special purchases, adverts, migration, vouchers, milestones). */
export abstract class ChatPayRequests extends PlayerStateRequests {
  protected constructor() {
    super();
    this.on(MsgErrorCodeNotify, this.onMsgErrorCodeResponse);
  }

  /** 5/201: a chat line in channel `chatType`; `partnerPid` is the private partner's absolute id, else 0. */
  chatRequestRequest(chatType: number, partnerPid: number, chatText: string): void {
    this.send(MsgChatRequest, { chatType, partnerPid, chatText });
  }

  /** 5/583: asks for the kept chat lines; answered by 5/584. */
  keepMsgRequestRequest(): void {
    this.send(MsgKeepMsgRequest, {});
  }

  /** 5/577: the cross-server chat room's random button; no record answers it. */
  talkHomeStartRequest(): void {
    this.send(MsgTalkHomeStartRequest, {});
  }

  /** 5/210: one special purchase, told apart by `source`; answered by 5/211 with the same source. */
  unlockBagSlotRequestRequest(startpos: number, count: number, bagtype: number, source: number): void {
    this.send(MsgUnlockBagSlotRequest, { startpos, count, bagtype, source });
  }

  /** 5/450: the platform follow flag (no answer). */
  platFormFunRequestRequest(funType: number, status: number): void {
    this.send(MsgPlatFormFunRequest, { funType, status });
  }

  /** 5/453: the official-account gift (no answer). */
  getGZHGiftRequestRequest(): void {
    this.send(MsgGetGZHGiftRequest, {});
  }

  /** 5/598: the privilege reward (no answer); the method carries the record's name. */
  MsgGetTeQuanRewardRequest(): void {
    this.send(MsgGetTeQuanRewardRequest, {});
  }

  /** 5/466: reports a granted advert reward's source, one byte (no answer). */
  adStatisticReportRequestRequest(source: number): void {
    this.send(MsgAdStatisticReportRequest, { source });
  }

  /** 5/596: pays a rewarded action with one advert voucher; answered by 5/597. */
  useAdItem(): void {
    this.send(MsgUseAdItemRequest, {});
  }

  /** 5/537: asks for the account's export code; answered by 5/538. */
  getAuthCodeRequest(): void {
    this.send(MsgGetAuthCodeRequest, {});
  }

  /** 5/852: moves a character in with migration `code`; answered by 5/853. */
  playerQianRuRequestRequest(code: number): void {
    this.send(MsgPlayerQianRuRequest, { code });
  }

  /** 5/854: moves the current character out; answered by 5/855. */
  playerQianChuRequest(): void {
    this.send(MsgPlayerQianChuRequest, {});
  }

  /** 5/850: buys charge item `itemId` (with its extra text) for `voucherCount` vouchers; answered by 5/851. */
  playerchargeByVoucherRequestRequest(itemId: number, ext: string, voucherCount: number): void {
    this.send(MsgPlayerChargeByVoucherRequest, { itemId, ext, voucherCount });
  }

  /** 5/856: claims milestone `id` of kind `type`; its answer is not routed. */
  playerDaBiaoRequest(type: number, id: number): void {
    this.send(MsgPlayerDaBiaoRequest, { type, id });
  }

  /** 5/578: a bare error code goes straight to the error notice; nothing is announced. */
  private onMsgErrorCodeResponse(r: MsgErrorCodeNotify): void {
    noticeSeam.get().showErrorMsg(r.code);
  }
}
