// The relics a character of the local test server holds in its relic bag (positions 1501 on) on entering the
// game, with their levels and bind states, and the relic proficiency it starts with. Kinds and levels are
// those of the sample relic tables: pairs to mix, kinds of every shape, one bound relic.

/** One relic: its kind, level and whether it is bound. */
export interface DevRelic {
  readonly sid: number;
  readonly lv: number;
  readonly bound?: boolean;
}

/** The first cell of the relic bag. */
export const DEV_RELIC_BAG_FIRST = 1501;

/** The relics in bag order, from cell 1501. */
export const DEV_RELICS: readonly DevRelic[] = Object.freeze([
  { sid: 930001, lv: 1 },
  { sid: 930001, lv: 1 },
  { sid: 930001, lv: 2 },
  { sid: 930002, lv: 3 },
  { sid: 930003, lv: 2 },
  { sid: 930004, lv: 1 },
  { sid: 930004, lv: 1, bound: true },
  { sid: 930005, lv: 4 },
  { sid: 930006, lv: 1 },
  { sid: 930006, lv: 1 },
  { sid: 930009, lv: 5 },
  { sid: 930021, lv: 6 },
]);

/** The relic proficiency on entering: level 4 opens six grid columns. */
export const DEV_RELIC_PROFIC = Object.freeze({ level: 4, exp: 60 });
