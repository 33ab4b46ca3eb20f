import { ItemType } from '../../defs/ItemType';
import { UIConst } from '../../defs/UIConst';
import { ItemTipCtrl, type TipItem } from '../../item/tips/ItemTipCtrl';
import { UIManager } from '../../ui/UIManager';

/** The compare button's label. */
export const COMPARE_LABEL = 'tips_btn_22';

/**
 * A listing's tip with one extra button, "compare", which opens the special
 * ring's comparison for a ring (item type `type`) and the equipment
 * comparison otherwise, on the listing without their own buttons.
 */
export function popCompareTip(listing: TipItem, type: number, owner: unknown): void {
  const panel = type === ItemType.ITEM_TYPE_EQUIP_SPECIAL_RING ? UIConst.PANEL_SPECIAL_RING_COMPARE : UIConst.PANEL_EQUIP_COMPARE;
  ItemTipCtrl.popItemTips_withBtnCalls(listing, [{
    id: 'compare', lanid: COMPARE_LABEL,
    func: () => void UIManager.getInstance().showOrCreateUI(panel, 1, { data: listing, hideBtn: true }),
  }], owner);
}
