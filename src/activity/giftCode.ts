// The gift code, as the welfare window's and the recharge page's code boxes redeem it: one request, and the
// answer's notice by its code. Both boxes listen, so with both open an answer shows twice.
import type { SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { getSwfLangStr } from '../data/langText';
import { listenRecord } from '../net/listenRecord';
import { ActivityCommand } from '../protocol/activity/ActivityCommand';
import { MsgGetGiftByCodeResponse } from '../protocol/activity/activityMessages';
import { MessageUtil } from '../ui/MessageUtil';

/** The answer codes with a notice of their own; every other code shows `GIFT_CODE_INVALID`. */
const REDEEMED = 0;
const GIFT_CODE_USED = 1314;
const GIFT_CODE_ERROR = 1311;
/** "无效的激活码！": an empty code, and any code without a notice of its own. */
export const GIFT_CODE_INVALID = 'str_1854';

/** Redeems `code` (18/250); an empty code is refused here and nothing is sent. */
export function sendGiftCode(code: string): boolean {
  if (code === '') {
    refuse(GIFT_CODE_INVALID);
    return false;
  }
  ActivityCommand.getInstance().getGiftByCodeRequestRequest(code);
  return true;
}

/** A refused code: the text of `key` as an error notice. */
const refuse = (key: string): void => MessageUtil.showErrorMsg(getSwfLangStr(key));

/** The notice of a gift-code answer: 0 redeemed; every refusal an error notice, 1314 its own text, 1311 its error text, any other the invalid code's. */
export function showGiftCodeAnswer(errcode: number): void {
  if (errcode === REDEEMED) MessageUtil.showMessageByStrId('str_1540');
  else if (errcode === GIFT_CODE_USED) refuse('str_2422');
  else if (errcode === GIFT_CODE_ERROR) MessageUtil.showErrorMsg(GIFT_CODE_ERROR);
  else refuse(GIFT_CODE_INVALID);
}

/** A code box's listening: each 18/251 shows its notice until `owner` clears its subscriptions. */
export function listenGiftCodeAnswers(owner: SubscriptionOwner): void {
  listenRecord(ActivityCommand.getInstance(), MsgGetGiftByCodeResponse, (r) => showGiftCodeAnswer(r.errcode), owner);
}
