import { defineSeam, standIn } from '../engine/core/seam';

/** The wing feather, the wings' training material. */
export const WING_FEATHER = 30027;

/** A player entity as the wing lookups read it. */
export interface WingEntity {
  getProp(id: number | string): unknown;
}

/** What the item store's model-effect lookups and the effects panel need of the wings manager (`WingsManager`). */
export interface WingLookSeam {
  /** The own character's wing effect, full size. */
  getCurWingEffect(): string;
  /** The own character's wing effect, small. */
  getCurWingEffect_small(): string;
  /** Another player's wing effect, full size. */
  getCurWingEffectForOther(entity: WingEntity): string;
  /** Another player's wing effect, small. */
  getCurWingEffect_smallForOther(entity: WingEntity): string;
  /** The wing feathers the bag holds. */
  getWingMatCount(): number;
}

/**
 * The wing look's seam. Until the wings manager arrives no wing effect is
 * drawn (the wing row of the effects panel shows none) and no feather is
 * counted.
 */
export const wingLookSeam = defineSeam<WingLookSeam>('item.wings', () => ({
  getCurWingEffect: standIn((): string => ''),
  getCurWingEffect_small: standIn((): string => ''),
  getCurWingEffectForOther: standIn((_entity: WingEntity): string => ''),
  getCurWingEffect_smallForOther: standIn((_entity: WingEntity): string => ''),
  getWingMatCount: standIn((): number => 0),
}));
