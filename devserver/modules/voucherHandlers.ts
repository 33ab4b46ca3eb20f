// The game server's voucher payment of module 5: buying a charge item with vouchers (5/850), answered by
// 5/851. The server takes the vouchers from the bag and refuses when too few are held; the test server holds
// no voucher count of its own, so it accepts any positive count and refuses nothing else.
import { ErrorCode } from '../../src/defs/ErrorCode';
import { MsgPlayerChargeByVoucherRequest, MsgPlayerRechargeByVoucherResponse } from '../../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevModule } from '../DevModule';

/** Adds the voucher payment to the player module. */
export function voucherHandlers(m: DevModule): DevModule {
  return m.on(MsgPlayerChargeByVoucherRequest, ({ itemId, voucherCount }, { link }) => {
    const errcode = itemId > 0 && voucherCount > 0 ? ErrorCode.SUCCESS : ErrorCode.ERROR_INVALID_PARAM;
    link.send(PlayerProtocol, MsgPlayerRechargeByVoucherResponse, { errcode });
  });
}
