// The skill runes of the rune bag: their table values and the choice to offer for one skill slot.
import { itemRulesSeam } from './itemRulesSeam';
import { rowNum } from './itemRows';
import { checkItemBindV2 } from './itemState';
import { isRec, tableRow } from './rulesStore';
import type { ItemVO } from './ItemVO';

const EFFECT_KEYS: readonly string[] = ['effect_src', 'effect_mid', 'effect_tgt', 'effect_srcx'];

const runeRow = (sid: number) => tableRow('gdSkillRuneData', sid);

/** The rune's level; 0 without a row. */
export const getSkillRuneLv = (sid: number): number => rowNum(runeRow(sid)?.['level']);
/** The class the rune's skill belongs to (skill id ÷ 100); 0 without a row. */
export const getSkillRuneJob = (sid: number): number => Math.floor(rowNum(runeRow(sid)?.['skill']) / 100);

/** One of the effect keys of a rune's `props`. */
export const isSkillEffProp = (key: string): boolean => EFFECT_KEYS.includes(key);

/** The rune's `props` name an effect. */
export function isSkillRuneHasEffProp(sid: number): boolean {
  const props = runeRow(sid)?.['props'];
  return isRec(props) && Object.keys(props).some(isSkillEffProp);
}

/** The rune sits in some skill's rune slot. */
export function isSkillRuneCutByIID(item: ItemVO | undefined): boolean {
  return item !== undefined && itemRulesSeam.get().isRuneCutByIID(item.iid);
}

/**
 * The runes of the rune bag that may go into a skill's slot: those of the
 * skill that are not inlaid for it, one bound and one unbound per static id
 * (the later instance of each kind wins), in ascending static id, bound first.
 */
export function getSkillBestRunes(runeBag: readonly ItemVO[], skillId: number, slot: number): ItemVO[] {
  const seam = itemRulesSeam.get();
  const kept = new Map<number, { bound?: ItemVO; unbound?: ItemVO }>();
  for (const rune of runeBag) {
    if (rowNum(runeRow(rune.sid)?.['skill']) !== skillId) continue;
    if (seam.isRuneCut(rune.sid, skillId, slot)) continue;
    const pair = kept.get(rune.sid) ?? {};
    if (checkItemBindV2(rune)) pair.bound = rune;
    else pair.unbound = rune;
    kept.set(rune.sid, pair);
  }
  return [...kept.entries()].sort((a, b) => a[0] - b[0]).flatMap(([, p]) => [p.bound, p.unbound].filter((r): r is ItemVO => r !== undefined));
}
