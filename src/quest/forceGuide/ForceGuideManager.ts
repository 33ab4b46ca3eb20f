import { SkillManager } from '../../combat/SkillManager';
import { DataBaseJson } from '../../data/DataBaseJson';
import { singleton } from '../../engine/core/singletons';
import { RoleManager } from '../../entity/RoleManager';
import { TuJianCtrl } from '../../forge/collection/TuJianCtrl';
import { RemainsManager } from '../../forge/relics/RemainsManager';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import { isRec, listOf, tableRow, type Rec } from '../../item/rulesStore';
import { TopLevelManager } from '../../player/TopLevelManager';

/** The growth systems the guide measures. */
export const ForceGuideModuleType = Object.freeze({
  LEVEL: 1,
  STRENGTH: 2,
  TUJIAN: 3,
  EQUIPS: 4,
  SPE_RING: 5,
  SKILL: 6,
  MAGIC_BOX: 7,
  REBORN: 8,
  TOP_LEVEL: 9,
} as const);

/** The level bands, keyed by their highest level. */
export const BANDS_TABLE = 'gdForceGuideData';
/** The module descriptions, keyed by module id. */
export const DESC_TABLE = 'gdForceGuideDescData';

/** A module below its target: its id, the target and the current force. */
export interface LaggingModule {
  readonly id: number;
  readonly force: number;
  readonly curforce: number;
}

const M = ForceGuideModuleType;

/**
 * The power guide's rules: the level band of the character, the current
 * force of each growth system, and the systems that lag behind the band's
 * targets, furthest behind first. It keeps nothing and reads the tables and
 * the forces at every call.
 */
export class ForceGuideManager {
  static getInstance(): ForceGuideManager {
    return singleton('quest.ForceGuideManager', () => new ForceGuideManager());
  }

  private constructor() {}

  /** The current force of one module type; 0 for a type the guide does not know. */
  getForceByModuleType(type: number): number {
    const role = RoleManager.getInstance();
    switch (type) {
      case M.LEVEL: return role.getPlayerLevelForce();
      case M.STRENGTH: return role.getAllStrengthAndStrenSuitForce();
      case M.TUJIAN: return TuJianCtrl.getAllEquipSuitForce();
      case M.EQUIPS: return ItemLogic.getInstance().getAllNormalEquipsForceInBody();
      case M.SPE_RING: return ItemLogic.getInstance().getAllSpeRingForceInBody();
      case M.SKILL: return SkillManager.getInstance().getAllGotSkillForce();
      case M.MAGIC_BOX: return RemainsManager.inst.getCurForce();
      case M.REBORN: return role.getPlayerRebornForce();
      case M.TOP_LEVEL: return TopLevelManager.getInstance().getTopAllForce();
      default: return 0;
    }
  }

  /** The band of the character's level: the first band, in ascending order, whose key reaches it; the last above every key. */
  getForceGuideCfgData(): Rec | undefined {
    const bands = DataBaseJson.getInstance().table(BANDS_TABLE);
    if (!bands) return undefined;
    const keys = Object.keys(bands).map(Number).filter(Number.isFinite).sort((a, b) => a - b);
    if (keys.length === 0) return undefined;
    const level = RoleManager.getInstance().roleEntity.Level;
    const key = keys.find((k) => k >= level) ?? keys[keys.length - 1]!;
    const row = bands[String(key)];
    return isRec(row) ? row : undefined;
  }

  /** The band's target total force, 0 without a band. */
  getForceGuideTotalForce(): number {
    return rowNum(this.getForceGuideCfgData()?.['totalForce']);
  }

  /** The band's modules below their targets, sorted by current / target, smallest first (equal ratios keep the band's order). */
  getForceGuideModules(): LaggingModule[] {
    const modules = this.getForceGuideCfgData()?.['modules'];
    if (!isRec(modules)) return [];
    const out: LaggingModule[] = [];
    for (const key of Object.keys(modules).sort((a, b) => Number(a) - Number(b))) {
      const entry = modules[key];
      if (!isRec(entry)) continue;
      const id = rowNum(entry['id']);
      const force = rowNum(entry['force']);
      const curforce = this.getForceByModuleType(this.getForceGuideTypeById(id));
      if (curforce < force) out.push({ id, force, curforce });
    }
    // Array.prototype.sort is stable.
    return out.sort((a, b) => a.curforce / a.force - b.curforce / b.force);
  }

  /** The type of module `id`'s description row, 0 without a row. */
  getForceGuideTypeById(id: number): number {
    return rowNum(tableRow(DESC_TABLE, id)?.['type']);
  }
}

/** The advice rows of module `id`'s description, in key order. */
export function adviceOf(id: number): { title: string; desc: string }[] {
  return listOf(tableRow(DESC_TABLE, id)?.['openui']).map((e) => ({ title: String(e['title'] ?? ''), desc: String(e['desc'] ?? '') }));
}
