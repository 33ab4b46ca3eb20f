import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ownRole } from '../net/roleSeam';
import { TimeUtil } from '../util/TimeUtil';
import { mainSeam } from './mainSeam';
import type { SettingsRecord } from './settingsRecord';

/** Scenes where no potion is used automatically: the arena and the thousand-floor tower. */
export const NO_POTION_SCENES: ReadonlySet<number> = new Set([30902, 30911]);

/** One of the two automatic potions: where its three texts stand in `auto`, and what it watches. */
export interface PotionKind {
  /** Index of its on switch; the threshold step and the potion id follow it. */
  readonly at: number;
  readonly cooldown: number;
  readonly value: number;
  readonly max: number;
}

export const HP: PotionKind = { at: 0, cooldown: EntityPlayerProp.ENTITY_PROP_USE_HP_MEDICINE_CD, value: CombatProp.COMBAT_PROP_HP, max: CombatProp.COMBAT_PROP_HP_MAX };
export const MP: PotionKind = { at: 3, cooldown: EntityPlayerProp.ENTITY_PROP_USE_MP_MEDICINE_CD, value: CombatProp.COMBAT_PROP_MP, max: CombatProp.COMBAT_PROP_MP_MAX };

/**
 * Whether a potion is due: its switch is "1", the maximum is above 0 and the
 * whole percentage floor(100 × value / max) lies below 5 × the step, so step
 * 10 acts at 49 % and below, not at 50 %.
 */
export function potionDue(on: unknown, step: unknown, value: number, max: number): boolean {
  if (String(on) !== '1' || !(max > 0)) return false;
  return 5 * Number(step) > Math.floor((100 * value) / max);
}

/**
 * One run of the automatic potion tick (once a second while the settings
 * store runs it) with the character's settings record: HP first, then MP,
 * each only once the server's cooldown for it has passed and outside the
 * excluded scenes; a due potion is the first bound one of its static id in
 * the player bag, else the first one, used once. The server's cooldowns hold
 * the next use back; the tick keeps no memory.
 */
export function hpmpTimeChange(settings: () => SettingsRecord): void {
  const role = ownRole();
  if (NO_POTION_SCENES.has(role.sceneid)) return;
  const auto = settings()['auto'];
  const texts = Array.isArray(auto) ? (auto as unknown[]) : [];
  const now = TimeUtil.getCrtServerTime();
  for (const kind of [HP, MP]) {
    if (now < (Number(role.getProp(kind.cooldown)) || 0)) continue;
    if (!potionDue(texts[kind.at], texts[kind.at + 1], Number(role.getCombatProp(kind.value)) || 0, Number(role.getCombatProp(kind.max)) || 0)) continue;
    const sid = Number(texts[kind.at + 2]);
    const items = mainSeam.get().items;
    const found = items.getBagItemsWithSid(sid);
    const item = found.find((i) => i.bound) ?? found[0];
    if (item) items.useItem(item.iid, item.sid, 1);
  }
}
