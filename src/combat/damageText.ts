/** The damage flags an entity keeps from its last delayed HP change. */
export const EXECUTER_FLAG_CRIT = 1;
export const EXEXUTER_FLAG_FATAL = 2;

/** The character codes of the digits 0 to 9 in each glyph set of the damage font: plain, heal, a player's damage, critical and fatal. */
export const DIGIT_SETS: Readonly<Record<1 | 2 | 3 | 4, string>> = Object.freeze({
  1: '0123456789',
  2: '零一二三四五六七八九',
  3: '凌壹贰叁肆伍陆柒捌玖',
  4: 'ABCDEFGHIJ',
});

export type DigitSet = keyof typeof DIGIT_SETS;

/** The prefixes and the miss mark, glyphs of the same font. */
export const HEAL_PREFIX = '+';
export const DAMAGE_PREFIX = '-';
export const PLAYER_DAMAGE_PREFIX = '减';
export const CRIT_PREFIX = '暴K';
export const FATAL_PREFIX = '致K';
export const CRIT_FATAL_PREFIX = '致暴K';
export const MISS_MARK = '闪';

/** The decimal digits of a whole, non-negative number in the codes of `set`. */
export function changeNumByType(set: DigitSet, n: number): string {
  const codes = DIGIT_SETS[set];
  const whole = Math.max(0, Math.floor(Math.abs(n)));
  return [...String(whole)].map((d) => codes[Number(d)]).join('');
}

/** How a number moves: damage bursts to the upper right, heals and misses drift to the upper left. */
export type TipStyle = 'damage' | 'heal';

/** The text and style of an HP change of `change` (not 0), drawn by `flags`, on a player's view or another. */
export function hpTipText(change: number, flags: number, onPlayerView: boolean): { text: string; style: TipStyle } {
  const m = Math.abs(change);
  if (change > 0) return { text: HEAL_PREFIX + changeNumByType(2, m), style: 'heal' };
  const crit = (flags & EXECUTER_FLAG_CRIT) !== 0;
  const fatal = (flags & EXEXUTER_FLAG_FATAL) !== 0;
  let text: string;
  if (crit && fatal) text = CRIT_FATAL_PREFIX + changeNumByType(4, m);
  else if (crit) text = CRIT_PREFIX + changeNumByType(4, m);
  else if (fatal) text = FATAL_PREFIX + changeNumByType(4, m);
  else if (onPlayerView) text = PLAYER_DAMAGE_PREFIX + changeNumByType(3, m);
  else text = DAMAGE_PREFIX + changeNumByType(1, m);
  return { text, style: 'damage' };
}

/** Every character the damage font must draw. */
export const DAMAGE_FONT_CHARS: string = [...new Set([...Object.values(DIGIT_SETS).join(''), ...HEAL_PREFIX, ...DAMAGE_PREFIX, ...PLAYER_DAMAGE_PREFIX, ...CRIT_FATAL_PREFIX, ...MISS_MARK])].join('');
