import { CombatProp } from '../../defs/CombatProp';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { RoleManager } from '../../entity/RoleManager';
import { rowNum } from '../../item/itemRows';
import { attrList, bonusColumn, classSuits, numericKeys, suitClasses, suitRow, suitSlots, unlockTiers, type SuitAttr } from './collectionData';

/** The collection's classes: warrior, mage, taoist. */
export const COLLECTION_JOBS = [1, 2, 3] as const;

/** The first quality-digit property of each class's suits (suit s in base + s − 1). */
const SUIT_PROP_BASE: Readonly<Record<number, number>> = {
  1: P.ENTITY_PROP_TUJIAN_SUIT_ZH_START,
  2: P.ENTITY_PROP_TUJIAN_SUIT_FS_START,
  3: P.ENTITY_PROP_TUJIAN_SUIT_DS_START,
};

const role = () => RoleManager.getInstance().roleEntity;
const num = (v: number | string): number => rowNum(v);

/** The decimal digits of a property value as the server writes it; a value that is no whole number above 0 has none. */
function digitsOf(value: unknown): string {
  const n = rowNum(value);
  return Number.isSafeInteger(n) && n > 0 ? String(n) : '';
}

/** Whether class `job` has its digit in the unlocked-classes property set. */
function digitUnlocked(job: number): boolean {
  const d = digitsOf(role().getProp(P.ENTITY_PROP_TUJIAN_ACTIVE));
  return job >= 1 && job <= d.length && Number(d[d.length - job]) > 0;
}

/**
 * The rules of the equipment collection, decoded from the own character's
 * collection properties: slot and suit qualities, the bonus a suit gives
 * the collector's class, the collection's force, the unlocked classes and
 * whether another class can be unlocked now. The server keeps the state;
 * nothing here changes it.
 */
export class TuJianCtrl {
  private constructor() {}

  /** The quality (0 to 9) of slot `slot` of suit `suit` of class `job`: its digit, read from the right; 0 when the digit is missing. */
  static getEquipQuality(job: number | string, suit: number | string, slot: number | string): number {
    const base = SUIT_PROP_BASE[num(job)];
    const s = num(suit);
    const k = num(slot);
    if (base === undefined || s < 1 || k < 1) return 0;
    const text = digitsOf(role().getProp(base + s - 1));
    return k > text.length ? 0 : Number(text[text.length - k]);
  }

  /** The lowest slot quality of the suit; undefined when the suit has no slots. */
  static getEquipSuitQuality(job: number | string, suit: number | string): number | undefined {
    const slots = suitSlots(suitRow(job, suit));
    if (slots.length === 0) return undefined;
    return Math.min(...slots.map(({ slot }) => TuJianCtrl.getEquipQuality(job, suit, slot)));
  }

  /**
   * The suit's bonus for the collector's own class at the suit's quality.
   * An inactive suit gives nothing, unless `atLeastOne` asks what quality 1
   * would give (as the panels show it).
   */
  static getEquipSuitAttrs(job: number | string, suit: number | string, atLeastOne = true): SuitAttr[] {
    let q = TuJianCtrl.getEquipSuitQuality(job, suit) ?? 0;
    if (!atLeastOne && q <= 0) return [];
    if (q < 1) q = 1;
    return attrList(bonusColumn(suitRow(job, suit), role().job)?.[String(q)]);
  }

  /** The force of the suit's bonus: the first force entry of its attributes, else 0. */
  static getEquipSuitForce(job: number | string, suit: number | string): number {
    return TuJianCtrl.getEquipSuitAttrs(job, suit, false).find((a) => a.type === CombatProp.COMBAT_PROP_FORCE)?.data ?? 0;
  }

  /** The force of every suit of every class the table holds, unlocked or not. */
  static getAllEquipSuitForce(): number {
    let force = 0;
    for (const job of suitClasses()) for (const suit of numericKeys(classSuits(job))) force += TuJianCtrl.getEquipSuitForce(job, suit);
    return force;
  }

  /** The unlocked classes: the own class first, then each other class whose digit is set, ascending. */
  static getCurActiveJobs(): number[] {
    const own = role().job;
    return [own, ...COLLECTION_JOBS.filter((j) => j !== own && digitUnlocked(j))];
  }

  /** Whether the next class can be unlocked now: a tier is left and the rebirth count reaches it (the essence is the unlock's own question). */
  static checkCanTujianUnlock(): boolean {
    const n = TuJianCtrl.getCurActiveJobs().length;
    if (n >= COLLECTION_JOBS.length) return false;
    const tier = unlockTiers()[n - 1];
    return tier !== undefined && tier.req_rb <= role().reborn;
  }

  /** Whether class `job` is open to the own character: its own class, or its digit set. */
  static isJobUnlocked(job: number): boolean {
    return job === role().job || digitUnlocked(job);
  }
}
