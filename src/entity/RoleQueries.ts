import { DataBaseJson } from '../data/DataBaseJson';
import { getSwfLangStr } from '../data/langText';
import { ALERT_NO_HINT } from '../defs/ALERT_NO_HINT';
import { ClassType } from '../defs/ClassType';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { ItemPosition as Pos } from '../defs/ItemPosition';
import { getTimer } from '../engine/time/getTimer';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import { AuthCommand } from '../net/AuthCommand';
import { AttributeShow } from '../util/AttributeShow';
import type { AttrRows } from '../util/displaySeam';
import { WorldDataManager } from '../world/WorldDataManager';
import { entitySeam } from './entitySeam';
import type { RoleEntity } from './RoleEntity';

type Row = Readonly<Record<string, unknown>>;

const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object';
const table = (name: string): Row | null => DataBaseJson.getInstance().table(name);
const rowOf = (t: Row | null | undefined, key: number | string): Row | undefined => {
  const r = t?.[String(key)];
  return isRow(r) ? r : undefined;
};
/** The combat power of a row's attribute list; 0 without the row. */
const rowForce = (row: Row | undefined): number => AttributeShow.getCombatAttrForce(row?.['attr'] as AttrRows | undefined);

/** A fast-buy offer as a panel list shows it: the table's row with the alert kind and the caller's extra. */
export type BuyOffer = Row & { readonly tipType: number; readonly extra?: unknown };

/** A bag or warehouse unlock offer that still has steps. */
export interface UnlockOffer {
  readonly source: number;
}

/** The alert kind of each fast-buy type; every other type has none (-1). */
const BUY_TIP: Readonly<Record<number, number>> = {
  1: ALERT_NO_HINT.STStrong_buy,
  2: ALERT_NO_HINT.STStrong_buy,
  7: ALERT_NO_HINT.REBORN_BUY_PROP,
  8: ALERT_NO_HINT.LUNHUI_BUY_PROP,
  12: ALERT_NO_HINT.WINGS_BUY_PROP,
  13: ALERT_NO_HINT.REBORN_SKILL_BUY_PROP,
};

/** The own property that counts the unlocks done, by unlock source: the bag by advert, gold and ingots, then the warehouse. */
const UNLOCK_COUNTER: Readonly<Record<number, number>> = {
  1: P.ENTITY_PROP_BAG_ADS_UNLOCK,
  10: P.ENTITY_PROP_BAG_GOLD_UNLOCK,
  20: P.ENTITY_PROP_BAG_IGNOT_UNLOCK,
  3: P.ENTITY_PROP_CANGKU_ADS_UNLOCK,
  300: P.ENTITY_PROP_CANGKU_GOLD_UNLOCK,
  320: P.ENTITY_PROP_CANGKU_IGNOT_UNLOCK,
};

/** The ten positions that forging serves. */
const FORGEABLE: ReadonlySet<number> = new Set([
  Pos.BAG_POS_EQUIP_WEAPON,
  Pos.BAG_POS_EQUIP_HELMET,
  Pos.BAG_POS_EQUIP_CLOTH,
  Pos.BAG_POS_EQUIP_NECKLESS,
  Pos.BAG_POS_EQUIP_BANGLE,
  Pos.BAG_POS_EQUIP_BANGLE_TWO,
  Pos.BAG_POS_EQUIP_RING,
  Pos.BAG_POS_EQUIP_BELT,
  Pos.BAG_POS_EQUIP_SHOES,
  Pos.BAG_POS_EQUIP_RING_TWO,
]);

const JOB_NAME_KEYS: Readonly<Record<number, string>> = {
  [ClassType.CLASS_WARRIOR]: 'str_453',
  [ClassType.CLASS_MAGE]: 'str_454',
  [ClassType.CLASS_TAOIST]: 'str_455',
};

/** The property of the own entity that holds the strengthening level of body position `p`; undefined for a position without one. */
export function strengthProp(p: number): number | undefined {
  if (p <= -1 && p >= -18) return P.ENTITY_PROP_EQUIP_STRONG_POS_START - p;
  if (p > Pos.BAG_POS_EQUIP_SHENGXIAO_END && p < Pos.BAG_POS_EQUIP_SHENGXIAO_BEGIN) return P.ENTITY_PROP_SHENGXIAO_1 - 1 + (Pos.BAG_POS_EQUIP_SHENGXIAO_BEGIN - p);
  if (p <= Pos.BAG_POS_EQUIP_PENDANT) return P.ENTITY_PROP_OTHER_EQUIP_STRONG_POS_START + (Pos.BAG_POS_EQUIP_PENDANT - p);
  return undefined;
}

/**
 * The questions panels ask about the own character: class names, fast-buy
 * and unlock offers, strengthening levels, the combat power of level, rebirth
 * and strengthening, the inner-power row and server names. Synchronous reads
 * of the own entity and the data tables; none sends a request.
 */
export class RoleQueries {
  /** The first rebirth level that opens the peak levels, once the rebirth table was walked. */
  private rebornTopLevel: number | null = null;
  /** The engine time (ms) of the last single tap, or null. */
  private lastTap: number | null = null;

  constructor(private readonly role: RoleEntity) {}

  private num(key: number | string): number {
    return Number(this.role.getProp(key)) || 0;
  }

  /** The language name of a class, or "-". */
  GetPlayerJobName(job: number): string {
    const key = JOB_NAME_KEYS[job];
    return key === undefined ? '-' : getSwfLangStr(key);
  }

  /** The name of the first server with that id in the gate's server list; "" when none. */
  getRoleServerNameByServerID(serverId: number): string {
    for (const group of AuthCommand.getInstance().serverListArr.values()) {
      const found = group.find((s) => s.id === serverId);
      if (found) return found.name;
    }
    return '';
  }

  /**
   * True when this tap follows a single tap by less than the constants'
   * "tap2Speed" milliseconds; a double tap is forgotten, so a third tap
   * starts afresh.
   */
  isDoubleClick(): boolean {
    const now = getTimer();
    if (this.lastTap === null) {
      this.lastTap = now;
      return false;
    }
    const interval = now - this.lastTap;
    this.lastTap = now;
    if (interval < (Number(DataBaseJson.getInstance().consvalue_data?.['tap2Speed']) || 0)) {
      this.lastTap = null;
      return true;
    }
    return false;
  }

  /**
   * The fast-buy offers of `type` that are open on this server day and not
   * bought already (once-only offers), in the order of their keys. Each is a
   * copy of its row with the type's alert kind and, when given, `extra`: the
   * table's rows are left as they are, so no offer keeps an extra from an
   * earlier call.
   */
  getBuyList(type: number, extra?: unknown): ArrayCollection<BuyOffer> {
    const tipType = BUY_TIP[type] ?? -1;
    const rows = rowOf(table('gdFastbuy'), type);
    const days = WorldDataManager.getInstance().serverDays?.server_days ?? 0;
    const out: BuyOffer[] = [];
    if (rows) {
      // Numeric keys iterate in ascending order.
      for (const row of Object.values(rows)) {
        if (!isRow(row)) continue;
        if (row['server_days'] !== undefined && Number(row['server_days']) > days) continue;
        if (row['server_days_end'] !== undefined && Number(row['server_days_end']) < days) continue;
        const check = Number(row['buyCheck']) || 0;
        if (check > 0 && this.num(check) > 0) continue;
        out.push(extra === undefined ? { ...row, tipType } : { ...row, tipType, extra });
      }
    }
    return new ArrayCollection(out);
  }

  /** True while the unlock offer of `source` has steps left: fewer unlocks done than steps in its table. */
  checkSatisfyUnLock(source: number): boolean {
    const counter = UNLOCK_COUNTER[source];
    if (counter === undefined) return false;
    const steps = rowOf(table('gdSpecialbuy'), source);
    return this.num(counter) < (steps ? Object.keys(steps).length : 0);
  }

  /** The bag unlock offers that still have steps: by advert, gold, then ingots. */
  getSpecialBuyList(): ArrayCollection<UnlockOffer> {
    return this.unlockOffers([1, 10, 20]);
  }

  /** The warehouse unlock offers that still have steps. */
  getCangkuSpecialBuyList(): ArrayCollection<UnlockOffer> {
    return this.unlockOffers([3, 300, 320]);
  }

  /** The strengthening level of a body position; 0 when none is stored. */
  getStrengthLevel(position: number): number {
    const prop = strengthProp(position);
    return prop === undefined ? 0 : this.num(prop);
  }

  /** True for the ten forgeable positions. */
  checkDuanzaoPos(position: number): boolean {
    return FORGEABLE.has(position);
  }

  /** The strengthening level of a forgeable position; 0 for any other. */
  getStrengthLevelV2(position: number): number {
    return this.checkDuanzaoPos(position) ? this.getStrengthLevel(position) : 0;
  }

  /**
   * The first rebirth level whose row opens the peak levels (`toppoint` above
   * 0), walking the rebirth table from level 1 while the next level exists; 0
   * when none does. Walked once, as soon as the table is there.
   */
  rebornOfOpenTopLevel(): number {
    if (this.rebornTopLevel !== null) return this.rebornTopLevel;
    const t = table('attribute_reborn_data');
    if (!t) return 0;
    let found = 0;
    for (let lv = 1; rowOf(t, lv); lv++) {
      if ((Number(rowOf(t, lv)!['toppoint']) || 0) > 0) {
        found = lv;
        break;
      }
    }
    this.rebornTopLevel = found;
    return found;
  }

  /** The combat power of the class row. */
  getPlayerBaseForce(): number {
    return rowForce(rowOf(table('gdRoles'), this.role.job));
  }

  /** The combat power of the own level in the class's growth table. */
  getPlayerGrowForce(): number {
    return rowForce(rowOf(rowOf(table('gdRolesGrow'), this.role.job), this.role.Level));
  }

  /** The combat power of class and level. */
  getPlayerLevelForce(): number {
    return this.getPlayerBaseForce() + this.getPlayerGrowForce();
  }

  /** The combat power of the own rebirth count. */
  getPlayerRebornForce(): number {
    return rowForce(rowOf(table('attribute_reborn_data'), this.role.reborn));
  }

  /** The combat power of the strengthening of one body position: its equipment type's column in the rows 1 to its level. */
  getStrengthForceByPos(position: number): number {
    const type = entitySeam.get().items.bodyPos2EquipType(position);
    if (type === undefined) return 0;
    const promote = table('gdEquipEnhancePromote');
    let force = 0;
    for (let lv = 1, n = this.getStrengthLevel(position); lv <= n; lv++) {
      force += AttributeShow.getCombatAttrForce(rowOf(promote, lv)?.[String(type)] as AttrRows | undefined);
    }
    return force;
  }

  /** The combat power of the strengthening of every ordinary body position. */
  getAllStrengthForce(): number {
    return entitySeam.get().items.getNormalEquipPosesInBody().reduce((sum, p) => sum + this.getStrengthForceByPos(p), 0);
  }

  /** The strengthening suit level: the greatest suit whose required level the lowest position reaches; 0 when none. */
  getSuitLevel(): number {
    const poses = entitySeam.get().items.getNormalEquipPosesInBody();
    const lowest = poses.length === 0 ? 0 : Math.min(...poses.map((p) => this.getStrengthLevel(p)));
    let suit = 0;
    for (const [key, row] of Object.entries(table('gdEnhanceAttribute') ?? {})) {
      const lv = Number(key);
      if (isRow(row) && (Number(row['reqlvl']) || 0) <= lowest && lv > suit) suit = lv;
    }
    return suit;
  }

  /** The combat power of a strengthening suit level; 0 without its row. */
  getStrengthSuitForce(suitLevel: number): number {
    return rowForce(rowOf(table('gdEnhanceAttribute'), suitLevel));
  }

  /** The combat power of all strengthening and of the strengthening suit. */
  getAllStrengthAndStrenSuitForce(): number {
    return this.getAllStrengthForce() + this.getStrengthSuitForce(this.getSuitLevel());
  }

  /** The inner-power row of the own inner-power level, or that of level 1. */
  getNGDataInfo(): Row | undefined {
    const t = table('neigong_data');
    return rowOf(t, this.role.neiGong_lv) ?? rowOf(t, 1);
  }

  /** True when `amount` is at most the own value of property `propId`. */
  moneyIsEnough(amount: number, propId: number): boolean {
    return amount <= this.num(propId);
  }

  private unlockOffers(sources: readonly number[]): ArrayCollection<UnlockOffer> {
    return new ArrayCollection(sources.filter((s) => this.checkSatisfyUnLock(s)).map((source) => ({ source })));
  }
}
