// What the pet card writes: its attribute and talent texts, skill rows, feed list, experience and the advance
// materials, derived from a card record and the pet tables. Pure reads; nothing is drawn or sent here.
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { rowNum } from '../../item/itemRows';
import { StringUtil } from '../../util/StringUtil';
import { AbyssPetManager } from '../AbyssPetManager';
import { advanceRow, growExp } from '../abyssPetTables';
import { bagCount } from '../abyssPetChecks';
import type { PetItemCardVO } from '../PetItemCardVO';
import type { PetCostRow, PetItemRow, PetSkillRow } from './petPageRows';

/** The four attributes and talents the card names, in the card's order. */
export const CARD_ATTRS = ['hp', 'hprcv', 'patk', 'matk'] as const;
/** The floor of a skill whose unlock entry is missing. */
export const NO_UNLOCK_FLOOR = 999;

/** A talent as the card writes it: 1 + talent / 100, two decimals. */
export const talentText = (talent: number): string => (1 + talent / 100).toFixed(2);

/** The attribute texts by name ("" when the pet lacks one). */
export function attrTexts(vo: PetItemCardVO): Record<string, string> {
  const dict = AbyssPetManager.inst.getAttrsShowDict(vo);
  return Object.fromEntries(CARD_ATTRS.map((k) => [k, dict[k] ? StringUtil.getCombatPropValueStr(dict[k]!) : '']));
}

/** The talent texts by name. */
export function talentTexts(vo: PetItemCardVO): Record<string, string> {
  const dict = AbyssPetManager.inst.getAttrsTalentDict(vo);
  return Object.fromEntries(CARD_ATTRS.map((k) => [k, talentText(dict[k] ?? 0)]));
}

/** The card's skills in slot order, each locked until its unlock floor. */
export function skillRows(vo: PetItemCardVO): PetSkillRow[] {
  const pm = AbyssPetManager.inst;
  const floors = pm.getSkillUnlockFloor(vo.psid);
  return pm.getPetSkillInfo(vo).map((s, i) => {
    const floor = floors[i + 1] ?? NO_UNLOCK_FLOOR;
    return { skl_id: s.id, str: s.na, img: s.img, lock: floor > vo.pflr, lockstr: getSwfLangStrVar('Text_PetElem_006', [floor]) };
  });
}

/** The feed items, each with its count in the player bag over one. */
export function feedRows(): PetItemRow[] {
  return AbyssPetManager.inst.getAbyssPetFeedItems().map((sid) => ({ itemInfo: { sid }, numStr: `${bagCount(sid)}/1`, sid }));
}

/** The experience bar: what the pet has of the next level's need, or 0 of the top level's need at the top. */
export function expProgress(vo: PetItemCardVO): { value: number; max: number } {
  const next = growExp(vo.psid, vo.plv + 1);
  if (next > 0) return { value: vo.pexp, max: next };
  return { value: 0, max: growExp(vo.psid, AbyssPetManager.inst.getMaxLvFlr(vo.iid).top_lv) };
}

/** The next floor's materials, each "owned/needed"; none on the last floor. */
export function costRows(vo: PetItemCardVO): PetCostRow[] {
  const row = advanceRow(vo.psid, vo.pflr + 1);
  if (!row) return [];
  return [1, 2].flatMap((n) => {
    const sid = rowNum(row[`mat${n}_id`]);
    const count = rowNum(row[`mat${n}_count`]);
    return sid > 0 && count > 0 ? [{ sid, str: `${bagCount(sid)}/${count}` }] : [];
  });
}

/** The pet's next floor's level need, or null on the last floor. */
export function nextFloorNeedLv(vo: PetItemCardVO): number | null {
  const row = advanceRow(vo.psid, vo.pflr + 1);
  return row ? rowNum(row['needLv']) : null;
}

/** The attack kind's word: physical, magic, or nothing. */
export function atkTypeText(atkType: number): string {
  if (atkType === 0) return getSwfLangStr('Text_PetElem_007');
  if (atkType === 1) return getSwfLangStr('Text_PetElem_008');
  return '';
}
