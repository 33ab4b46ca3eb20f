// The store's side of the automatic potions: the one-second tick the settings store runs, the two threshold
// tests on the stored settings and the use of one potion, the bound stack first.
import { CombatProp } from '../defs/CombatProp';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { ownRole } from '../net/roleSeam';
import { ItemCommand } from '../protocol/item/ItemCommand';
import { TimeUtil } from '../util/TimeUtil';
import { itemRulesSeam } from './itemRulesSeam';
import type { RulesStore } from './rulesStore';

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

/** The automatic potions as methods of the item store. */
export class PotionRules {
  constructor(private readonly store: RulesStore) {}

  /**
   * The one-second tick: outside the arena and the tower, HP first, then MP,
   * each only once the server's cooldown for it has passed. The tick keeps no
   * memory; the server's cooldowns hold the next use back.
   */
  hpmpTimeChange(): void {
    const role = ownRole();
    if (NO_POTION_SCENES.has(role.sceneid)) return;
    const now = TimeUtil.getCrtServerTime();
    if (now >= (Number(role.getProp(HP.cooldown)) || 0)) this.checkUseHPProp();
    if (now >= (Number(role.getProp(MP.cooldown)) || 0)) this.checkUseMPProp();
  }

  private check(kind: PotionKind): boolean {
    const auto = itemRulesSeam.get().getStoredAuto();
    const role = ownRole();
    const due = potionDue(auto[kind.at], auto[kind.at + 1], Number(role.getCombatProp(kind.value)) || 0, Number(role.getCombatProp(kind.max)) || 0);
    if (due) this.usePropForHPMP(Number(auto[kind.at + 2]));
    return due;
  }

  /** Uses the HP potion when HP potions are on and HP lies below the threshold; answers whether it did. */
  checkUseHPProp(): boolean {
    return this.check(HP);
  }

  /** The same for MP. */
  checkUseMPProp(): boolean {
    return this.check(MP);
  }

  /** Uses one potion of that static id: the first bound bag stack, else the first. */
  usePropForHPMP(sid: number): void {
    const item = this.store.getItemById_bindFist(sid);
    if (item) ItemCommand.getInstance().itemOperationRequestUseRequest(item.iid, item.sid, 1);
  }

  /** Does nothing; called when both potions are switched off. */
  reset(): void {}
}
