import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import { getSwfLangStr } from '../data/langText';
import { noticeSeam } from '../net/noticeSeam';
import { ownNumProp } from '../net/roleSeam';
import { noticeHostSeam } from './noticeHostSeam';

/** An item reward: static id and count. */
export interface RewardPair {
  sid: number;
  count: number;
}

const COIN: number = EntityPlayerProp.ENTITY_PROP_COIN;
const INGOT: number = EntityPlayerProp.ENTITY_PROP_INGOT;
const BOUND_COIN: number = EntityPlayerProp.ENTITY_PROP_BOUND_COIN;
const BOUND_INGOT: number = EntityPlayerProp.ENTITY_PROP_BOUND_INGOT;
const GO_KEY = 'str_122';

/** Shortage error codes by currency. */
const SHORTAGE: Readonly<Record<number, number>> = Object.freeze({ [INGOT]: 33, [BOUND_INGOT]: 33, [COIN]: 32, [BOUND_COIN]: 34 });


/**
 * Whether the own character can pay `need` of a currency; bound currency may
 * be paid with the unbound kind too. When it cannot, the player is told (an
 * alert offering the recharge panel, or a notice) and the result is false.
 */
export function checkIngot(need: number, currency: number = BOUND_INGOT, alert = true, message = ''): boolean {
  const host = noticeHostSeam.get();
  if (!host.rechargeOffered()) alert = false;
  let have = ownNumProp(currency);
  if (currency === BOUND_COIN) have += ownNumProp(COIN);
  else if (currency === BOUND_INGOT) have += ownNumProp(INGOT);
  if (need <= have) return true;
  const code = message ? 0 : (SHORTAGE[currency] ?? 0);
  if (alert) {
    if (code !== 0) message = getSwfLangStr('e_' + code);
    host.showAlert(message, getSwfLangStr(GO_KEY), () => host.openChargeUI());
  } else if (message) noticeSeam.get().showMessage(message);
  else if (code !== 0) noticeSeam.get().showErrorMsg(code);
  return false;
}

/** Reward pairs from a flat list (static id, count, …); a last entry without a partner is dropped. */
export function PraseRewardList(flat: readonly (number | string)[] | null | undefined): ArrayCollection<RewardPair> {
  const out: RewardPair[] = [];
  if (flat) for (let i = 0; i + 1 < flat.length; i += 2) out.push({ sid: Number(flat[i]), count: Number(flat[i + 1]) });
  return new ArrayCollection(out);
}

/** New reward pairs with the values of records that have `sid` and `count`. */
export function PraseRewards(list: readonly { sid: number; count: number }[] | null | undefined): ArrayCollection<RewardPair> {
  return new ArrayCollection((list ?? []).map((r) => ({ sid: r.sid, count: r.count })));
}
