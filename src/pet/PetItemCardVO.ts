import { ItemProp } from '../defs/ItemProp';
import { rowNum } from '../item/itemRows';
import type { ItemVO } from '../item/ItemVO';

/** The skill-slot properties of a pet item, slot 1 first. */
export const SKILL_SLOT_PROPS: readonly number[] = [
  ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_1,
  ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_2,
  ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_3,
  ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_4,
  ItemProp.ITEM_PROP_ABYSS_PET_SKILL_SLOT_5,
];

/** The four talent properties of a pet item. */
export const TALENT_PROPS: readonly number[] = [
  ItemProp.ITEM_PROP_TALENT_EXERCISE,
  ItemProp.ITEM_PROP_TALENT_POW,
  ItemProp.ITEM_PROP_TALENT_LL,
  ItemProp.ITEM_PROP_TALENT_EXE_RELAY,
];

/**
 * One abyss pet as the panels and the formulas read it: a plain copy of its
 * pet item, taken when the card is made.
 */
export class PetItemCardVO {
  iid = 0;
  /** The item's static id. */
  sid = 0;
  /** The pet's static id (the item row's `datax`), the key of the pet tables. */
  psid = 0;
  /** The pet's quality (the item row's `color`). */
  pcolor = 0;
  plv = 0;
  /** Experience gathered toward the next level. */
  pexp = 0;
  /** The current floor; 0 before the first advance. */
  pflr = 0;
  /** The highest floor the pet may reach now. */
  pmaxflr = 0;
  /** The element, a key of the pet's element table. */
  pelem = 0;
  /** The skill in each of the five skill slots, slot 1 first, 0 for none. */
  skill_ids: number[] = [0, 0, 0, 0, 0];
  private readonly talents = new Map<number, number>();

  /** The talent of talent property `prop`, in percent; 0 when the pet has none. */
  getTalentVal(prop: number): number {
    return this.talents.get(prop) ?? 0;
  }

  setTalentVal(prop: number, value: number): void {
    this.talents.set(prop, value);
  }

  /** The card of a pet item. */
  static of(item: ItemVO): PetItemCardVO {
    const card = new PetItemCardVO();
    const prop = (id: number): number => rowNum(item.getProp(id));
    card.iid = item.iid;
    card.sid = item.sid;
    const row = item.data as Readonly<Record<string, unknown>> | undefined;
    card.psid = rowNum(row?.['datax']);
    card.pcolor = rowNum(row?.['color']);
    card.plv = prop(ItemProp.ITEM_PROP_ABYSS_PET_LV);
    card.pexp = prop(ItemProp.ITEM_PROP_ABYSS_PET_EXP);
    card.pflr = prop(ItemProp.ITEM_PROP_ABYSS_PET_FLR);
    card.pmaxflr = prop(ItemProp.ITEM_PROP_ABYSS_PET_MAX_FLR);
    card.pelem = prop(ItemProp.ITEM_PROP_ABYSS_PET_ELEM);
    card.skill_ids = SKILL_SLOT_PROPS.map(prop);
    for (const t of TALENT_PROPS) {
      const v = prop(t);
      if (v !== 0) card.setTalentVal(t, v);
    }
    return card;
  }
}
