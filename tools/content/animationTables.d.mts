// Types of animationTables.mjs, for the TypeScript that imports it (tests, test pages).

/** A row of `gdFrames`. */
export interface SampleFrameRow {
  id: number | string;
  frames: string;
  frame: string;
  total: string;
}

/** A row of `gdEffectOffset`. */
export interface SampleOffsetRow {
  id: string;
  offx: number;
  offy: number;
  scaleX: number;
  scaleY: number;
}

/** One sample effect. */
export interface SampleEffect {
  folder: 'scene' | 'skill';
  /** Further folders the same sheet stands in, for a page that asks for it there. */
  also?: readonly ('scene' | 'skill')[];
  frames: number;
  directions: number;
  w: number;
  h: number;
}

/** The looks of the sample sheets. */
/** The looks of the sample monsters and NPC. */
export declare const CREATURE_LOOKS: readonly string[];
export declare const LOOKS: { readonly bodies: readonly string[]; readonly weapon: string; readonly wing: string };
/** Size of one body, weapon or wing picture. */
export declare const FIGURE: { readonly w: number; readonly h: number };
export declare const BODY_FRAMES: Readonly<Record<'start' | 'walk' | 'attack' | 'magic' | 'dead', number>>;
export declare const EFFECTS: Readonly<Record<string, SampleEffect>>;
export declare const FRAME_ROWS: Readonly<Record<string, SampleFrameRow>>;
export declare const FEET_BELOW_CENTRE: number;
export declare const STANDING_GROUND_Y: number;
export declare const EFFECT_OFFSETS: Readonly<Record<string, SampleOffsetRow>>;
/** The abyss pets' model on the pet card. */
export declare const PET_CARD_MODEL: Readonly<{ name: string; frames: number; w: number; h: number; frameTable: number }>;
