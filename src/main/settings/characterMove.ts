// Moving a character from one account to another: the move-out code the server hands out, and the
// checks made before a move-in request. The code is the server's; it is shown to the player and
// never logged or stored.
import { ItemStaticID } from '../../defs/ItemStaticID';
import { roleSeam } from '../../net/roleSeam';
import type { MsgPlayerQianChuResponse } from '../../protocol/player/chatPayMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { mainSeam } from '../mainSeam';

/** The confirm label of the move alerts ("确定"). */
export const MOVE_OK_LABEL = 'str_83';
/** Asked before a move-out code is fetched. */
export const MOVE_OUT_CONFIRM =
  '确认获取账号识别码进行账号迁移吗？\n（账号识别码属于账号隐私数据，请不要泄露给其他玩家，否则会造成账号丢失的风险！）\n整个迁移操作须在15分钟内操作完成';
/** Around the code in the alert that shows it (the code in the colour of quality 2). */
export const MOVE_OUT_CODE_BEFORE = '您的账号识别码是：[b';
export const MOVE_OUT_CODE_AFTER = '] \n（角色如果想从A账户迁移到B账户，请将账号识别码发送给B账户的玩家，B账户玩家点击角色迁入按钮，输入账号识别码进行迁移）';
/** After the code alert is confirmed. */
export const MOVE_OUT_DONE = '迁出成功，请在15分钟内完成迁入操作，超时需要重新迁出！';
/** Move-in refusals made before anything is sent, and the success notice. */
export const MOVE_IN_BAD_CODE = '请输入正确的账号识别码！';
export const MOVE_IN_LIST_FULL = '角色列表已满，无法再添加角色！';
export const MOVE_IN_NO_VOUCHERS = '元不足，无法迁入！';
export const MOVE_IN_DONE = '迁入成功，请重新登录游戏！';
/** Characters an account may hold. */
export const MAX_CHARACTERS = 3;
/** Vouchers a move-in needs in the player bag. */
export const MOVE_IN_VOUCHERS = 10;

const I32_MIN = -0x80000000;
const I32_MAX = 0x7fffffff;
/** A decimal number, as the move-in field is read. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** What the move-in field asks for: nothing (not a number), a refusal with its notice, or a request with the code. */
export type MoveInCheck = { readonly kind: 'ignore' } | { readonly kind: 'refuse'; readonly notice: string } | { readonly kind: 'send'; readonly code: number };

/**
 * Reads the move-in field and checks the request before it goes out: a text
 * that is not a decimal number does nothing; an empty field, 0, a fraction
 * or a number outside the signed 32-bit range (which the request's field
 * would carry as another code) is refused; then an account with 3 characters,
 * then a bag with fewer than 10 vouchers.
 */
export function checkMoveIn(text: string): MoveInCheck {
  const typed = text.trim();
  if (typed !== '' && !DECIMAL.test(typed)) return { kind: 'ignore' };
  const code = typed === '' ? 0 : Number(typed);
  if (code === 0 || !Number.isInteger(code) || code < I32_MIN || code > I32_MAX) return { kind: 'refuse', notice: MOVE_IN_BAD_CODE };
  if (roleSeam.get().store().playerList.length >= MAX_CHARACTERS) return { kind: 'refuse', notice: MOVE_IN_LIST_FULL };
  if (mainSeam.get().items.getItemCountBySid_PlayerItmBag(ItemStaticID.ITEM_VOUCHER) < MOVE_IN_VOUCHERS) return { kind: 'refuse', notice: MOVE_IN_NO_VOUCHERS };
  return { kind: 'send', code };
}

/** The move-out button: asks first; confirmed, it asks the server for a code (5/854). */
export function askMoveOut(): void {
  UIManager.getInstance().ShowAlert({ text: MOVE_OUT_CONFIRM, okbtnstr: MOVE_OK_LABEL, okCall: () => PlayerCommand.getInstance().playerQianChuRequest() });
}

/** The server's answer 5/855: its refusal as an error notice, or the code in an alert whose confirmation says how long it holds. */
export function showMoveOutCode(reply: MsgPlayerQianChuResponse): void {
  if (reply.errcode !== 0) {
    MessageUtil.showErrorMsg(reply.errcode);
    return;
  }
  UIManager.getInstance().ShowAlert({
    text: MOVE_OUT_CODE_BEFORE + String(reply.code) + MOVE_OUT_CODE_AFTER,
    okbtnstr: MOVE_OK_LABEL,
    okCall: () => MessageUtil.showMessage(MOVE_OUT_DONE),
  });
}
