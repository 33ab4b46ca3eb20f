import { BagType } from '../../defs/BagType';
import type { Label } from '../../engine/ui/components/Label';
import { ItemLogic } from '../../item/ItemLogic';
import { UIConst } from '../../defs/UIConst';

/** The colour of an amount: white when enough is held, red when short. */
export const amountColour = (enough: boolean): number => (enough ? UIConst.COLOR_UINT_WHITE : UIConst.COLOR_UINT_RED);

/** The count of static id `sid` in the player bag. */
export const heldInBag = (sid: number): number => ItemLogic.getInstance().getItemCountInBagBySid(BagType.BAG_TYPE_PLAYER, sid);

/** Writes "held/needed" into `label`, white when enough is held, else red. */
export function paintHeld(label: Label | undefined, held: number, need: number): void {
  if (!label) return;
  label.text = `${held}/${need}`;
  label.textColor = amountColour(held >= need);
}
