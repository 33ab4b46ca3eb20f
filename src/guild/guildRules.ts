// The guild's client-side rules as plain functions: the guild list's order, the checks of a new guild's
// name and of a donation, the notice's pieces and the value range of a level bonus text.
import type { GuildInfo } from '../protocol/records/guildRecords';
import { StringUtil } from '../util/StringUtil';

/** The longest guild name, in UTF-16 units. */
export const MAX_GUILD_NAME = 7;
/** The notice goes to the server in five pieces of at most 30 UTF-16 units. */
export const NOTICE_PIECES = 5;
export const NOTICE_PIECE_UNITS = 30;
/** The longest notice the editor takes: the five pieces together. */
export const MAX_NOTICE_UNITS = NOTICE_PIECES * NOTICE_PIECE_UNITS;
/** The largest amount the donation's four-byte field carries; a larger one would arrive as another amount. */
export const MAX_DONATION = 2_147_483_647;

/** Sorts the guild list in place: higher level first, then more members. */
export function sortGuildList(list: GuildInfo[]): GuildInfo[] {
  return list.sort((a, b) => b.level - a.level || b.MemberCount - a.MemberCount);
}

/**
 * The language key of the first check a new guild's name fails, in the
 * creation panel's order, or null when it passes them (the single-letter
 * check and the name screening come after these).
 */
export function guildNameRefusal(name: string): string | null {
  if (name === '') return 'str_919';
  if (name.length > MAX_GUILD_NAME) return 'str_75';
  if (!StringUtil.CheckIsCanText(name)) return 'str_76';
  if (StringUtil.isFilterText(name)) return 'str_77';
  return null;
}

/** A typed donation: the amount of coins to send, or the key of the notice that refuses it. */
export type Donation = { readonly amount: number } | { readonly refusal: string };

/** Reads a typed donation: digits only, above 0 and within what the request's field carries ("007" is 7). */
export function readDonation(text: string): Donation {
  if (text === '') return { refusal: 'str_2637' };
  if (!StringUtil.isInt(text)) return { refusal: 'str_1989' };
  const amount = Number(text);
  if (amount === 0 || amount > MAX_DONATION) return { refusal: 'str_1989' };
  return { amount };
}

/** The five pieces a notice goes out in: the next 30 UTF-16 units each, empty once nothing is left; beyond 150 nothing is sent. */
export function noticePieces(text: string): string[] {
  return Array.from({ length: NOTICE_PIECES }, (_, i) => text.slice(i * NOTICE_PIECE_UNITS, (i + 1) * NOTICE_PIECE_UNITS));
}

/** The value range of a bonus text ("物理攻击：[g2-3]" gives "2-3"): what follows the bracket and its colour letter, up to the closing bracket. */
export function bonusRange(text: unknown): string {
  const s = typeof text === 'string' ? text : '';
  const open = s.indexOf('[');
  if (open < 0) return '';
  const close = s.indexOf(']', open);
  return s.slice(open + 2, close < 0 ? s.length : close);
}
