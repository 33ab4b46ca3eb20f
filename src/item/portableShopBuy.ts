import { ErrorCode } from '../defs/ErrorCode';
import { ShopCommand } from '../protocol/shop/ShopCommand';
import { MessageUtil } from '../ui/MessageUtil';
import { ItemLogic, PORTABLE_SHOP } from './ItemLogic';

/** How a one-tap purchase of a portable-shop good ended. */
export type PortableBuy = 'sorting' | 'refused' | 'sent';

/**
 * Buys one of good `sid` from the portable shop at one tap, after the checks
 * the shop's rows share: nothing while the bag sorts (its notice shown), a
 * free bag cell (else the notice of code 621), then the row's own money
 * test, which tells the player itself when it fails; then 15/20 (count 1,
 * broadcast 0).
 */
export function buyPortableGood(sid: number, affordable: () => boolean): PortableBuy {
  const store = ItemLogic.getInstance();
  if (store.checkZhengli()) return 'sorting';
  if (store.getLeftInBag() <= 0) {
    MessageUtil.showErrorMsg(ErrorCode.ERROR_TRADE_NOT_ENOUGH_BAG);
    return 'refused';
  }
  if (!affordable()) return 'refused';
  ShopCommand.getInstance().buyItemInShopRequestRequest(PORTABLE_SHOP, sid, 1, 0);
  return 'sent';
}
