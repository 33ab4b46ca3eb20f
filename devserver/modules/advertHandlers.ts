// The game server's side of the rewarded adverts on module 5: the voucher is taken and the report kept.
import { MsgAdStatisticReportRequest, MsgUseAdItemRequest, MsgUseAdItemResponse } from '../../src/protocol/player/chatPayMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevModule } from '../DevModule';

/** Refusal code of a voucher asked for by a link whose character has not entered the world. */
const NOT_IN_WORLD = 1;

/**
 * Adds the advert requests: a voucher (5/596) is accepted (5/597 with code 0)
 * for a character in the world, else refused; a reward report (5/466) has no
 * answer and is only kept with the other requests.
 */
export function advertHandlers(m: DevModule): DevModule {
  return m
    .on(MsgUseAdItemRequest, (_req, { link }) => {
      link.send(PlayerProtocol, MsgUseAdItemResponse, { errcode: link.session.pid === undefined ? NOT_IN_WORLD : 0 });
    })
    .on(MsgAdStatisticReportRequest, () => {});
}
