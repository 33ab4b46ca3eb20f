// The test server's gift codes (18/250) and growth-fund claims (18/113) of module 18; the fund itself is bought with real money (purchases.ts).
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
import type { DevContext, DevModule } from '../DevModule';
import { growthFundRows } from '../../tools/content/activityTables.mjs';
import { devRechargeOf } from './rechargeHandlers';
import { playerOn } from './linkPlayer';
import { walletOf } from './slotUnlockHandlers';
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

/**
 * A claim of fund row `rewardid`: with the fund bought and the row's level
 * reached, the row's ingots given and its bit set and pushed as property 202,
 * then 18/114; a row claimed before is refused.
 */
function claimFund(ctx: Pick<DevContext, 'link' | 'world'>, rewardid: number): number {
  const { link } = ctx;
  const row = Object.values(growthFundRows()).find((r) => r.id === rewardid);
  if (!row || rewardid > 31) return ErrorCode.ERROR_INVALID_PARAM;
  if (!devRechargeOf(link).fundBought) return ErrorCode.ERROR_NOT_BUYED_CZLC;
  const bits = claimedBits.get(link) ?? 0;
  const bit = 1 << (rewardid - 1);
  if ((bits & bit) !== 0) return ErrorCode.ERROR_HAVE_REWARDED_CZLC;
  if ((playerOn(link, ctx.world)?.character?.level ?? 1) < row.level) return ErrorCode.ERROR_NOT_ENOUGH_LEVEL;
  claimedBits.set(link, bits | bit);
  walletOf(link, ctx).earn('ingot', row.ingotnum);
  pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_CZLC_REWARDED, bits | bit);
  return 0;
}

/** Adds the gift code and the growth fund to the activity module. */
export function welfareHandlers(m: DevModule): DevModule {
  return m
    .on(MsgGetGiftByCodeRequest, ({ code }, ctx) =>
      ctx.link.send(ActivityProtocol, MsgGetGiftByCodeResponse, { errcode: Object.hasOwn(DEV_GIFT_CODES, code) ? DEV_GIFT_CODES[code]! : UNKNOWN_CODE }))
    .on(MsgGetCZLCRewardRequest, ({ rewardid }, ctx) =>
      ctx.link.send(ActivityProtocol, MsgGetCZLCRewardResponse, { rewardid, errcode: claimFund(ctx, rewardid) }));
}
