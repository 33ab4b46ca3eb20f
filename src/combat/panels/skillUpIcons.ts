import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemTipCtrl, type TipItem } from '../../item/tips/ItemTipCtrl';

/** Opens the tip of a tapped level-up item without buttons: the panel tells what the item is, not what to do with it. */
const tipOpener = {
  open(icon: unknown): void {
    if (icon) ItemTipCtrl.popItemTips_NoBtn(ShowTypeDefine.SkillUpTipItem, icon as TipItem);
  },
};

/**
 * The input of the item icon of a skill level-up item (the pill, the
 * fragments, the book): drawn in the level panel's display mode, in which
 * the icon itself ignores a tap, so the tap opens the item's tip here.
 */
export function skillUpIcon(sid: number, count = 0): SlotUnitInput {
  return { show_type: ShowTypeDefine.SkillUpTipItem, info: { sid, count }, func: tipOpener.open, funcobj: tipOpener };
}
