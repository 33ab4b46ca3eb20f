import type { FusionInputs, FusionPick } from './fusionRules';

/** The three input slots, left, middle and right. */
export const FusionSlot = Object.freeze({ LEFT: 0, MIDDLE: 1, RIGHT: 2 } as const);

/**
 * The fusion inputs the player has picked and the last result. Inputs are
 * of one colour: a pick of another colour starts afresh. A pick fills the
 * first empty input from the left; with the left and middle filled it goes
 * to the right, replacing what was there.
 */
export class FusionPicks {
  private readonly slots: [FusionPick | null, FusionPick | null, FusionPick | null] = [null, null, null];
  /** The piece the last fusion made, or null. */
  center: FusionPick | null = null;

  /** The input in slot `slot`, or null. */
  at(slot: number): FusionPick | null {
    return this.slots[slot] ?? null;
  }

  /** Whether the piece is one of the inputs. */
  has(iid: number): boolean {
    return this.slots.some((p) => p?.iid === iid);
  }

  /** The three inputs when all are filled, else null. */
  full(): FusionInputs | null {
    const [l, m, r] = this.slots;
    return l && m && r ? [l, m, r] : null;
  }

  /** Takes a picked piece (the result is forgotten); false when it is already an input. */
  pick(p: FusionPick): boolean {
    if (this.has(p.iid)) return false;
    if (this.slots.some((s) => s !== null && s.color !== p.color)) this.emptyAll();
    const free = this.slots.findIndex((s) => s === null);
    this.slots[free >= 0 ? free : FusionSlot.RIGHT] = p;
    this.center = null;
    return true;
  }

  /** Empties slot `slot` and forgets the result; false when the slot was empty already. */
  empty(slot: number): boolean {
    if (!this.slots[slot]) return false;
    this.slots[slot] = null;
    this.center = null;
    return true;
  }

  /** Empties the three inputs. */
  emptyAll(): void {
    this.slots.fill(null);
  }
}
