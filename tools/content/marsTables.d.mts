// Types of marsTables.mjs, for the TypeScript that imports it (tests).

export declare const MARS_TIER_NAMES: readonly (readonly [string, string])[];
export declare function marsCommentPicture(n: number): string;
/** The five tiers of `gdZhanShen`, by tier. */
export declare function marsTiers(): Record<number, {
  id: number; name: string; woman_name: string; anim: string;
  attr: { attack: number; defend: number; hp: number; hrp: number };
  comment: string; equips: Record<number, number>;
  weapon: number; cloth: number; woman_weapon: number; woman_clothes: number; getinfo: string;
}>;
