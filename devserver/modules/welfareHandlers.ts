// The test server's gift codes (18/250) and growth-fund claims (18/113) of module 18.
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import {
  ActivityProtocol,
  MsgGetCZLCRewardRequest,
  MsgGetCZLCRewardResponse,
  MsgGetGiftByCodeRequest,
  MsgGetGiftByCodeResponse,
} from '../../src/protocol/activity/activityMessages';
import type { DevLink } from '../DevLink';
import type { DevModule } from '../DevModule';
import { pushPlayerProp } from './playerPushes';

/**
 * The gift codes the sample world knows and what each answers; any other
 * code is unknown (1312, as for a code used up).
 */
export const DEV_GIFT_CODES: Readonly<Record<string, number>> = {
  WELCOME2026: 0,
  USEDCODE: 1314,
  BROKENCODE: ErrorCode.ERROR_GIFT_INVALID,
};
const UNKNOWN_CODE = ErrorCode.ERROR_GIFT_HAS_USED;

/** The growth-fund rows claimed by each character on a link, as the bits of property 202 (row id − 1). */
const claimedBits = new WeakMap<DevLink, number>();

/** A claim of fund row `rewardid`: its bit set and pushed as property 202, then 18/114; a row claimed before is refused. */
function claimFund(link: DevLink, rewardid: number): number {
  if (rewardid < 1 || rewardid > 31) return ErrorCode.ERROR_INVALID_PARAM;
  const bits = claimedBits.get(link) ?? 0;
  const bit = 1 << (rewardid - 1);
  if ((bits & bit) !== 0) return ErrorCode.ERROR_HAVE_REWARDED_CZLC;
  claimedBits.set(link, bits | bit);
  pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_CZLC_REWARDED, bits | bit);
  return 0;
}

/** Adds the gift code and the growth fund to the activity module. */
export function welfareHandlers(m: DevModule): DevModule {
  return m
    .on(MsgGetGiftByCodeRequest, ({ code }, ctx) =>
      ctx.link.send(ActivityProtocol, MsgGetGiftByCodeResponse, { errcode: Object.hasOwn(DEV_GIFT_CODES, code) ? DEV_GIFT_CODES[code]! : UNKNOWN_CODE }))
    .on(MsgGetCZLCRewardRequest, ({ rewardid }, ctx) =>
      ctx.link.send(ActivityProtocol, MsgGetCZLCRewardResponse, { rewardid, errcode: claimFund(ctx.link, rewardid) }));
}
