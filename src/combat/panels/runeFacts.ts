// What the rune window reads of the item store and the skill store for one skill, as plain facts.
import { BagType } from '../../defs/BagType';
import { ItemLogic } from '../../item/ItemLogic';
import { itemRow } from '../../item/itemRows';
import { checkItemBindV2 } from '../../item/itemState';
import type { ItemVO } from '../../item/ItemVO';
import { getSkillRuneLv, isSkillRuneHasEffProp } from '../../item/skillRunes';
import type { SkillDataVO } from '../SkillDataVO';
import { SkillManager } from '../SkillManager';
import type { RuneItem, RuneSlotFacts } from '../skillRuneRules';

/** One slot of the current skill: open, its opening level and the rune item inlaid (none for an empty slot). */
export interface RuneSlot {
  readonly slot: number;
  readonly open: boolean;
  readonly openLv: number;
  readonly item: ItemVO | undefined;
}

/** Slots 1..count of `skill`. */
export function runeSlots(skill: SkillDataVO, count: number): RuneSlot[] {
  const skills = SkillManager.getInstance();
  const items = ItemLogic.getInstance();
  return Array.from({ length: count }, (_, i) => {
    const slot = i + 1;
    const iid = skills.getRuneIIDBySlot(skill.id, slot);
    return { slot, open: skills.isSkillRuneSlotOpen(slot, skill.sid), openLv: skills.getSkillRuneSlotOpenLv(slot), item: iid > 0 ? items.getItemVOByiid(iid) : undefined };
  });
}

/** The effect list's view of the reserved slots 1-4. */
export function effectFacts(skill: SkillDataVO): RuneSlotFacts[] {
  return runeSlots(skill, SkillManager.getInstance().runePropMaxCount).map((s) => ({ open: s.open, filled: s.item !== undefined, hasEffect: s.item !== undefined && isSkillRuneHasEffProp(s.item.sid) }));
}

/** A rune item as the lists see it. */
export function runeItem(item: ItemVO): RuneItem {
  return {
    iid: item.iid,
    sid: item.sid,
    bound: checkItemBindV2(item),
    inlaid: SkillManager.getInstance().isRuneCutByIID(item.iid),
    color: Number(itemRow(item.sid)?.color) || 0,
    level: getSkillRuneLv(item.sid),
  };
}

/** The runes of the rune bag. */
export function runeBag(): ItemVO[] {
  return ItemLogic.getInstance().getItemsFromBag(BagType.BAG_TYPE_RUNE);
}

/** The item's name and its description, from its item row. */
export function itemTexts(sid: number): { name: string; desc: string } {
  const row = itemRow(sid) as { name?: unknown; desc?: unknown } | undefined;
  return { name: String(row?.name ?? sid), desc: String(row?.desc ?? '') };
}
