// The store's side of the automatic potions: the two threshold tests on the stored settings and the use of
// one potion, the bound stack first.
import { ownRole } from '../net/roleSeam';
import { HP, MP, NO_POTION_SCENES, potionDue, type PotionKind } from '../main/potionTick';
import { ItemCommand } from '../protocol/item/ItemCommand';
import { TimeUtil } from '../util/TimeUtil';
import { itemRulesSeam } from './itemRulesSeam';
import type { RulesStore } from './rulesStore';

/** The automatic potions as methods of the item store. */
export class PotionRules {
  constructor(private readonly store: RulesStore) {}

  /** The one-second tick: outside the arena and the tower, each kind whose server cooldown has passed. */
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
