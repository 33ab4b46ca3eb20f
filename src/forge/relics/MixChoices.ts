import type { ItemVO } from '../../item/ItemVO';
import { relicLevel } from './relicRules';

/** A relic chosen for mixing: its instance id, kind and level (at least 1). */
export interface MixChoice {
  readonly iid: number;
  readonly sid: number;
  readonly yw_lv: number;
}

/** The relic a mix of the two choices makes: the first choice's kind, one level above the higher choice. */
export interface MixResult {
  readonly sid: number;
  readonly yw_lv: number;
}

/** The two relics chosen in the mix panel; the result exists exactly while both do. */
export class MixChoices {
  left: MixChoice | null = null;
  right: MixChoice | null = null;

  get result(): MixResult | null {
    const { left, right } = this;
    return left && right ? { sid: left.sid, yw_lv: Math.max(left.yw_lv, right.yw_lv) + 1 } : null;
  }

  /** Whether relic `iid` is one of the choices. */
  has(iid: number): boolean {
    return this.left?.iid === iid || this.right?.iid === iid;
  }

  /**
   * Takes a tapped relic: one already chosen is ignored (false); a relic of
   * another kind than a choice clears both first; it becomes the second
   * choice when a first exists (replacing an earlier second), else the first.
   */
  choose(item: ItemVO): boolean {
    if (this.has(item.iid)) return false;
    const kinds = [this.left, this.right].filter((c) => c !== null).map((c) => c.sid);
    if (kinds.some((sid) => sid !== item.sid)) this.clear();
    const choice: MixChoice = { iid: item.iid, sid: item.sid, yw_lv: relicLevel(item) };
    if (this.left) this.right = choice;
    else this.left = choice;
    return true;
  }

  clear(): void {
    this.left = null;
    this.right = null;
  }
}
