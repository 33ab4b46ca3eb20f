// The breakthrough page's rules: what refuses a breakthrough, what it warns of, the force of the waiting
// talents, the luck notice after a lucky breakthrough and the talent rows with their compare colours.
import { DataBaseJson } from '../../data/DataBaseJson';
import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { ItemBindState } from '../../defs/ItemBindState';
import { ItemProp } from '../../defs/ItemProp';
import type { AttrRowData } from '../../item/icon/rows/attrRows';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { isRec, tableRow } from '../../item/rulesStore';
import { ownRole } from '../../net/roleSeam';
import { getColorStringByQuality } from '../../util/colourMarkup';
import { getSepcialRingNullTalents, getSpecialTmpPropByCbtProp, type TalentEntry } from '../../util/itemAttrLists';

/** The two kinds of breakthrough. */
export const BreakKind = Object.freeze({ NORMAL: 0, LUCKY: 1 } as const);
/** The luck the notices after a lucky breakthrough count to (the bar reads the configured cap). */
const NOTICE_FULL_LUCK = 9;
const SKILL_TALENT = 10000;
const FORCE = 36;
/** At most this many talent rows: the skill aptitude never shows on the page. */
export const PAGE_TALENT_ROWS = 6;
const DEFAULT_LUCK_CAP = 9;
const DEFAULT_LUCKY_COST = 500;

const num = (item: ItemVO | null | undefined, id: number): number => (item ? rowNum(item.getProp(id)) : 0);
export const ringLevelOf = (item: ItemVO | null | undefined): number => num(item, ItemProp.ITEM_PROP_SPECIAL_RING_LV);
export const ringLuckOf = (item: ItemVO | null | undefined): number => num(item, ItemProp.ITEM_PROP_TJ_BREAK_THROUGH_LUCKY);
export const isLocked = (item: ItemVO): boolean => num(item, ItemProp.ITEM_PROP_EQUIP_LOCK2) !== 0;

/** A setting of the global table: a plain value or a row with `value`; `fallback` when missing. */
function globalSetting(key: string, fallback: number): number {
  const v = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', key);
  const n = rowNum(isRec(v) ? v['value'] : v);
  return n > 0 ? n : fallback;
}
export const luckCap = (): number => globalSetting('SpeRing_BreakLevel', DEFAULT_LUCK_CAP);
export const luckyCost = (): number => globalSetting('SpeRing_BreakCost', DEFAULT_LUCKY_COST);

/** The error key that refuses a breakthrough of `vice` into `main`, or null when it may go. */
export function breakRefusal(main: ItemVO | null, vice: ItemVO | null): string | null {
  if (ownRole().getProp('m_dead') === true) return 'e_130';
  if (!main) return 'e_15250';
  if (!vice) return 'e_15251';
  if (vice.position < 0) return 'e_15255';
  if (vice.iid === main.iid) return 'e_15251';
  if (isLocked(vice)) return 'e_15256';
  return null;
}

/** The warning a breakthrough asks to confirm, or the empty text: binding for a lucky one, and a vice ring of worth. */
export function breakWarning(main: ItemVO, vice: ItemVO, kind: number): string {
  const lines: string[] = [];
  if (kind === BreakKind.LUCKY && rowNum(main.getProp(ItemProp.ITEM_PROP_BIND_STATE)) !== ItemBindState.ITEM_BIND_STATE_BOUND) lines.push(getSwfLangStr('Text_Desc_183'));
  const level = ringLevelOf(vice);
  const luck = ringLuckOf(vice);
  if (level > 1 || luck > 0) lines.push(getSwfLangStrVar('Text_Tejietupo_8', [level, luck]));
  return lines.join('\n');
}

/** The notice after a lucky breakthrough by the main ring's luck now, or null. */
export function luckNotice(name: string, luck: number): string | null {
  if (luck === 0) return getSwfLangStrVar('Text_Tejietupo_13', [name]);
  if (luck === NOTICE_FULL_LUCK) return getSwfLangStrVar('Text_Tejietupo_12', [name]);
  if (luck > 0 && luck < NOTICE_FULL_LUCK) return getSwfLangStrVar('Text_Tejietupo_11', [name, luck]);
  return null;
}

/** The force the waiting talents would give the main ring: raw / 100 × its level × the class's force, rounded at the end. */
export function tmpTalentForce(main: ItemVO | null, tmp: readonly TalentEntry[]): number {
  if (!main || tmp.length === 0) return 0;
  const talents = tableRow('gdSpecialRingTalentData', main.sid)?.['talents'];
  if (!isRec(talents)) return 0;
  const level = ringLevelOf(main);
  const job = String(ownRole().job);
  let force = 0;
  for (const [key, t] of Object.entries(talents)) {
    const kind = Number(key);
    if (kind === SKILL_TALENT || kind === FORCE || !isRec(t)) continue;
    const p = getSpecialTmpPropByCbtProp(kind);
    if (!p) continue;
    const jobForce = isRec(t['jobForce']) ? rowNum(t['jobForce'][job]) : 0;
    force += (rowNum(ownRole().getProp(p)) / 100) * level * jobForce;
  }
  return Math.floor(force + 0.5);
}

/** The force of the main ring with the waiting talents instead of its own. */
export function previewForce(main: ItemVO, tmp: readonly TalentEntry[]): number {
  const s = ItemLogic.getInstance();
  return s.getVOBaseForce(main) + s.getVOAddAttrForce(main) + s.getVORandAttrForce(main) + tmpTalentForce(main, tmp);
}

/** Whether any waiting talent is above 0. */
export const tmpWaiting = (tmp: readonly TalentEntry[]): boolean => tmp.some((t) => Number(t.val) > 0);

/**
 * The page's talent rows: at most six, the name in quality 0, or against a
 * compare list quality 1 when greater and 4 when smaller; the value in the
 * same colour when above 0, else empty. No list: the names with value 0.
 */
export function pageTalentRows(list: readonly TalentEntry[] | null, compare?: readonly TalentEntry[] | null): AttrRowData[] {
  const rows = list && list.length > 0 ? list : getSepcialRingNullTalents();
  return rows.slice(0, PAGE_TALENT_ROWS).map((t, i) => {
    const v = Number(t.val);
    const other = compare?.[i];
    let quality = 0;
    if (other) {
      const o = Number(other.val);
      if (v > o) quality = 1;
      else if (v < o) quality = 4;
    }
    return { pname: getColorStringByQuality(t.name + ':', quality), pvalue: v > 0 ? getColorStringByQuality(String(t.val), quality) : '' };
  });
}
