// The suit upgrade's rules over imprint entries: the vice materials it picks for a main imprint, whether
// they are enough, and the bound-state check. The choice itself is the rune upgrade's, on imprints: an imprint
// on equipment stands where an inlaid rune would (never a vice material).
import { chooseUpgradeMaterials, upgradeMixesBinding, upgradeRefusal, type ChosenMaterial, type RuneItem } from '../../combat/skillRuneRules';
import { ItemLogic } from '../../item/ItemLogic';
import { isImprint } from '../../item/itemKinds';
import { checkItemBindV2 } from '../../item/itemState';
import type { ItemVO } from '../../item/ItemVO';
import { isOnEquipment, type ImprintUpgrade } from './imprints';

/** The upgrade's refusals: no main imprint, vice materials short, coin short ("[r铜币不足]"). */
export const UpgradeRefusal = Object.freeze({ NO_MAIN: 'e_15310', MATERIALS_SHORT: 'e_15311', COPPER_SHORT: 'str_98' } as const);
/** Asked before an upgrade whose vice imprints differ in bound state from the main imprint. */
export const MIXED_BINDING_TEXT = 'Text_yinji_4';
/** The refusals of a vice material chosen by hand: an imprint on equipment, the main imprint itself, another static id. */
export const HandChoiceRefusal = Object.freeze({ ON_EQUIPMENT: 'Text_yinji_1', MAIN: 'Text_yinji_2', OTHER_SID: 'Text_yinji_3' } as const);

const store = (): ItemLogic => ItemLogic.getInstance();
/** The player-bag count of a static id. */
export const bagCount = (sid: number): number => store().getItemCountBySid_PlayerItmBag(sid);
/** The first player-bag item of a static id, of any kind; 0 when none. */
const firstIid = (sid: number): number => store().getBagItemsWithSid(sid)[0]?.iid ?? 0;

/** An entry as the material choice sees it; `bound` defaults to the store's bound test. */
export function asMaterial(entry: ItemVO, bound = checkItemBindV2(entry)): RuneItem {
  return { iid: entry.iid, sid: entry.sid, bound, inlaid: isOnEquipment(entry), color: 0, level: 0 };
}

/**
 * The vice materials of `main`'s upgrade row: an imprint entry takes the
 * first loose entry of `entries` with its static id that is neither the main
 * imprint nor taken already, preferring the bound state of the main imprint
 * (bound, or on equipment); a counted material takes the bag's first item
 * of its static id.
 */
export function pickViceMats(main: ItemVO, row: ImprintUpgrade, entries: readonly ItemVO[]): ChosenMaterial[] {
  const preferBound = checkItemBindV2(main) || isOnEquipment(main);
  const others = entries.filter((e) => e !== main).map((e) => asMaterial(e));
  return chooseUpgradeMaterials(asMaterial(main, preferBound), row.viceMats ?? [], { runeBag: others, isRune: isImprint, firstIid, bagCount });
}

/** The upgrade check once a main imprint with an upgrade row is chosen: the first refusal, or null. A row without vice materials is never enough. */
export function upgradeShortfall(main: ItemVO, row: ImprintUpgrade, chosen: readonly ChosenMaterial[], coin: number): string | null {
  if (row.viceMats === null) return UpgradeRefusal.MATERIALS_SHORT;
  return upgradeRefusal(asMaterial(main), chosen, bagCount, coin, row.coin, UpgradeRefusal);
}

/** Some vice imprint differs in bound state from the main imprint by the store's test alone (an imprint on equipment counts as unbound). */
export const upgradeAsksFirst = (main: ItemVO, chosen: readonly ChosenMaterial[]): boolean => upgradeMixesBinding(asMaterial(main), chosen);
