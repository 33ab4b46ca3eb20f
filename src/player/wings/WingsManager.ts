import { DataBaseJson } from '../../data/DataBaseJson';
import { CombatProp } from '../../defs/CombatProp';
import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { SwitchType } from '../../defs/SwitchType';
import { singleton } from '../../engine/core/singletons';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { RoleManager } from '../../entity/RoleManager';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import { isRec, type Rec } from '../../item/rulesStore';
import { RedPointManager } from '../../main/RedPointManager';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgUpdPlayerLvlExpNotify } from '../../protocol/player/playerStateMessages';
import { WorldDataManager } from '../../world/WorldDataManager';

/** The wing feather: the training material. */
export const WINGS_ID1 = 30027;
/** A second material that only the red-dot rule counts. */
export const WINGS_ID2 = 30063;
/** The top star of a level (a constant, not a table value). */
export const WING_MAX_STAR = 10;
/** The red-dot id the wings report through the legacy entries. */
export const WINGS_RED_ID = 5132;
/** The character level from which unopened wings light the dot. */
const OPEN_LEVEL = 59;

/** A shown wing state: the level as shown and the star. */
export interface WingLvStar {
  lv: number;
  star: number;
}

/** The wing skill to show, with the wing state that grants it. */
export interface WingSkillShowing {
  skillid: number;
  lv: number;
  star: number;
}

/** What the manager reads of another player: properties by id. */
export interface WingWearer {
  getProp(id: number): unknown;
}

/** The skill column of each class. */
const SKILL_COLUMNS: Readonly<Record<number, string>> = { 1: 'skillid_zs', 2: 'skillid_fs', 3: 'skillid_ds' };

const table = (name: string): Rec | null => DataBaseJson.getInstance().table(name);

/** A global setting, stored as a plain cell or as a row with `value`. */
export function globalSetting(key: string): number {
  const v = DataBaseJson.getInstance().getTableRow('gdGlobalConfig', key);
  return rowNum(isRec(v) ? v['value'] : v);
}

/** The `wing_data` row id of a level and star: eleven stars a level, counted from 1. */
export const wingRowId = (level: number, star: number): number => 11 * (level - 1) + star + 1;

/** One attribute entry of a wing row by key, or undefined. */
export function wingAttr(row: Rec | undefined, key: number): Rec | undefined {
  const attr = row?.['attr'];
  if (!isRec(attr)) return undefined;
  const e = attr[String(key)];
  return isRec(e) ? e : undefined;
}

/** The wings' power in a row: the `data` of its force entry (0 without one). */
export function wingForce(row: Rec | undefined): number {
  const attr = row?.['attr'];
  if (!isRec(attr)) return 0;
  for (const e of Object.values(attr)) if (isRec(e) && rowNum(e['type']) === CombatProp.COMBAT_PROP_FORCE) return rowNum(e['data']);
  return 0;
}

/**
 * The wing data of the own character and of others: rows by level and
 * star, the shown level, the look, the skill to show and the wings red dot.
 * Made at login; its two listeners last for the page's life.
 */
export class WingsManager implements SubscriptionOwner {
  static getInstance(): WingsManager {
    return singleton('player.WingsManager', () => new WingsManager());
  }

  readonly subscriptions = new SubscriptionBag();
  /** Whether the dot has been reported once (the first report goes through `initRedPoint0`). */
  private redReported = false;

  private constructor() {
    listenRecord(PlayerCommand.getInstance(), MsgUpdPlayerLvlExpNotify, this.updateRedToWings, this);
    this.subscriptions.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, this.onCountChange, this);
  }

  /** The top wing level of the data (`hd_chibang_max`). */
  get maxLevel(): number {
    return globalSetting('hd_chibang_max');
  }

  /** The `wing_data` row of a level and star (not clamped), or row 1 when there is none. */
  getWingInfo(level: number, star: number): Rec | undefined {
    const t = table('wing_data');
    const row = t?.[String(wingRowId(level, star))] ?? t?.['1'];
    return isRec(row) ? row : undefined;
  }

  /** The shown level: 0 becomes 1, above the top becomes the top. */
  get_wing_lv_show(level: number): number {
    const max = this.maxLevel;
    if (level <= 0) return 1;
    return max > 0 && level > max ? max : level;
  }

  get_cur_wing_lv_star_show(): WingLvStar {
    const role = RoleManager.getInstance().roleEntity;
    return { lv: this.get_wing_lv_show(role.wing_lv), star: role.wing_star };
  }

  get_cur_wing_lv_star_show_other(entity: WingWearer): WingLvStar {
    return {
      lv: this.get_wing_lv_show(rowNum(entity.getProp(EntityPlayerProp.ENTITY_PROP_PLAYER_WING_LV))),
      star: rowNum(entity.getProp(EntityPlayerProp.ENTITY_PROP_PLAYER_WING_STAR)),
    };
  }

  getWingEffect(level: number, star: number): string {
    return String(this.getWingInfo(level, star)?.['katoon'] ?? '');
  }

  getWingEffect_small(level: number, star: number): string {
    return String(this.getWingInfo(level, star)?.['katoon_sml'] ?? '');
  }

  getCurWingEffect(): string {
    const s = this.get_cur_wing_lv_star_show();
    return this.getWingEffect(s.lv, s.star);
  }

  getCurWingEffect_small(): string {
    const s = this.get_cur_wing_lv_star_show();
    return this.getWingEffect_small(s.lv, s.star);
  }

  getCurWingEffectForOther(entity: WingWearer): string {
    const s = this.get_cur_wing_lv_star_show_other(entity);
    return this.getWingEffect(s.lv, s.star);
  }

  getCurWingEffect_smallForOther(entity: WingWearer): string {
    const s = this.get_cur_wing_lv_star_show_other(entity);
    return this.getWingEffect_small(s.lv, s.star);
  }

  /** Wing feathers in the bag (non-equipment items of the feather's static id). */
  getWingMatCount(): number {
    return ItemLogic.getInstance().getAllItemsNumBySid(WINGS_ID1);
  }

  /**
   * The last wing skill the shown wing state has reached, walking the skill
   * rows in key order; the first row while none is reached. Null without rows.
   */
  getWingSkillShowing(): WingSkillShowing | null {
    const { lv, star } = this.get_cur_wing_lv_star_show();
    const rows = table('gdWingSkills');
    if (!rows) return null;
    const keys = Object.keys(rows).sort((a, b) => Number(a) - Number(b));
    let taken: Rec | undefined;
    for (const key of keys) {
      const row = rows[key];
      if (!isRec(row)) continue;
      const rl = rowNum(row['lv']);
      if (!taken || lv > rl || (lv === rl && star >= rowNum(row['star']))) taken = row;
    }
    if (!taken) return null;
    const column = SKILL_COLUMNS[RoleManager.getInstance().roleEntity.job] ?? SKILL_COLUMNS[1]!;
    return { skillid: rowNum(taken[column]), lv: rowNum(taken['lv']), star: rowNum(taken['star']) };
  }

  /** The highest enabled of the two top wing switches, or null when neither is. */
  getWingMax(): number | null {
    const world = WorldDataManager.getInstance();
    if (world.isSwitchEnabled(SwitchType.SWITCH_WING15)) return SwitchType.SWITCH_WING15;
    if (world.isSwitchEnabled(SwitchType.SWITCH_WING14)) return SwitchType.SWITCH_WING14;
    return null;
  }

  /** The wing level up to which the dot may light, from the wing switches. */
  redLevelCap(): number {
    const world = WorldDataManager.getInstance();
    if (!world.isSwitchEnabled(SwitchType.SWITCH_WING11)) return 11;
    if (!world.isSwitchEnabled(SwitchType.SWITCH_WING12)) return 12;
    if (!world.isSwitchEnabled(SwitchType.SWITCH_WING14)) return 13;
    return 14 + ((this.getWingMax() ?? SwitchType.SWITCH_WING14) - SwitchType.SWITCH_WING14);
  }

  /** Works out the wings red dot, reports it for id 5132 and returns whether it is lit. */
  updateRedToWings(): boolean {
    const role = RoleManager.getInstance().roleEntity;
    const red = RedPointManager.getInstance();
    const lv = role.wing_lv;
    if (lv >= this.redLevelCap()) {
      red.updateRedPoint0(WINGS_RED_ID, false);
      this.redReported = true;
      return false;
    }
    // The threshold row is the row whose id is the level + 1, as the data has always been read.
    const row = table('wing_data')?.[String(lv + 1)];
    const need = isRec(row) ? rowNum(row['itemcnt']) : 0;
    const items = ItemLogic.getInstance();
    const held = items.getPropNumBySid(WINGS_ID1) + items.getPropNumBySid(WINGS_ID2);
    const on = (lv >= 1 && held >= need) || (lv <= 0 && role.Level >= OPEN_LEVEL);
    if (this.redReported) red.updateRedPoint0(WINGS_RED_ID, on);
    else red.initRedPoint0(WINGS_RED_ID, on);
    this.redReported = true;
    return on;
  }

  /** The current progress toward the next star (`datax` of the wings event record; 0 without one). */
  getWingLuck(): number {
    const rec = RoleManager.getInstance().eventData.getProp(EventID.EVENT_WINGS);
    return isRec(rec) ? rowNum(rec['datax']) : 0;
  }

  private onCountChange(e: { data: unknown }): void {
    const sid = isRec(e.data) ? rowNum(e.data['sid']) : 0;
    if (sid === WINGS_ID1 || sid === WINGS_ID2) this.updateRedToWings();
  }
}
