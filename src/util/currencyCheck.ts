import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ThingsType } from '../defs/ThingsType';
import { tableRecord } from '../data/textSource';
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
const VIP_LEVEL: number = EntityPlayerProp.ENTITY_PROP_VIP_LEVEL;
/** The valuables whose name text is "pt_" + kind. */
const NAMED_THINGS: ReadonlySet<number> = new Set([ThingsType.THINGS_COIN, ThingsType.THINGS_INGOT, ThingsType.THINGS_BOUND_COIN, ThingsType.THINGS_BOUND_INGOT, ThingsType.THINGS_HONOR]);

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

/**
 * Whether the own character's VIP level is at least `need`. When it is
 * not, a caller's `message` is shown as a notice; the result is false.
 */
export function checkVip(need: number, message = ''): boolean {
  if (ownNumProp(VIP_LEVEL) >= need) return true;
  if (message) noticeSeam.get().showMessage(message);
  return false;
}

/**
 * The name of a kind of valuable: coins, ingots, their bound kinds and
 * honour have the language text "pt_" + kind; any other kind takes the name
 * of the item of that static id, or "" when the item table has none.
 */
export function ThingsTypeName(kind: number): string {
  if (NAMED_THINGS.has(kind)) return getSwfLangStr('pt_' + kind);
  const name = tableRecord('item_data', kind)?.['name'];
  return name === undefined || name === null ? '' : String(name);
}

/**
 * Rewards as one line of text, "name×count" each, separated by "、"; a
 * reward whose item the table lacks is named by its static id.
 */
export function ParseDataToText(list: readonly { sid: number | string; count: number | string }[] | null | undefined): string {
  return (list ?? [])
    .map((r) => {
      const name = tableRecord('item_data', r.sid)?.['name'];
      return (name === undefined || name === null ? String(r.sid) : String(name)) + '×' + String(r.count);
    })
    .join('、');
}
