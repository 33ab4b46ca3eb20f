/** The escape item, whose automatic purchase has the second flag. */
export const ESCAPE_ITEM = 10001;
/** A quick-shop good that offers no automatic purchase. */
export const NO_AUTO_BUY_ITEM = 20001;
/** The VIP level from which automatic purchase is offered, and on by default. */
export const AUTO_BUY_VIP = 2;

/** The flag of a good: position 1 for the escape item, 0 for every other good. */
export const flagPosition = (sid: number): number => (sid === ESCAPE_ITEM ? 1 : 0);

/**
 * The automatic-purchase flags a quick-shop row starts from: the stored text
 * as it is, unless there is none or it is longer than two characters; then
 * the default, "11" from VIP level 2, else "00". A one-character text is
 * kept: its missing second flag reads as off.
 */
export function startingFlags(stored: unknown, vipLevel: number): string {
  if (typeof stored === 'string' && stored.length <= 2) return stored;
  return vipLevel >= AUTO_BUY_VIP ? '11' : '00';
}

/** Whether the flag at `position` is on. */
export const flagOn = (flags: string, position: number): boolean => flags.charAt(position) === '1';

/** The flags with the one at `position` set (missing places before it filled with "0"). */
export function withFlag(flags: string, position: number, on: boolean): string {
  const chars = flags.padEnd(position + 1, '0').split('');
  chars[position] = on ? '1' : '0';
  return chars.join('');
}
