// Test fixture (not shipped): module-12 frames written as id + body, the rows of the byte tables and the checks
// that run a row both ways through the codec, and the reply id of every request.
import { frameOf, I16, I32, idsOf, rowMakers, rowsUnderTest, themeIds, type ReceivedRow, type SendName as SendNameOf, type SentRow as SentRowOf } from '../byteRows';
import { GuildCommand } from './GuildCommand';
import { GuildProtocol } from './GuildProtocol';
import { registerGuildCommand } from './registerGuildCommand';

export { I16, I32, idsOf, themeIds, type ReceivedRow };

/** A module-12 frame as hex: the module byte, the id as a little-endian i16, then `body` (hex, any spacing). */
export const frame12 = (id: number, body = ''): string => frameOf(12, id, body);

/** The names of the command's send operations. */
export type SendName = SendNameOf<GuildCommand>;
/** One request of a byte table. */
export type SentRow = SentRowOf<GuildCommand>;

/** The row makers of the guild module's tables. */
export const { req, msg } = rowMakers<GuildCommand>(12);

/** The guild command under test, and the checks that run one byte-table row both ways; call after `resetSingletons()`. */
export function guildUnderTest() {
  return rowsUnderTest(GuildProtocol, registerGuildCommand, () => GuildCommand.getInstance());
}

/**
 * The message that answers each request, or null where none does: most
 * replies are one id above, a few elsewhere (12/81 one below, 12/13 at
 * 12/27), and 12/24 and 12/398 have none in this module (12/399 is the next
 * request, answered at 12/400).
 */
export const GUILD_REPLIES: Readonly<Record<number, number | null>> = {
  1: 2, 3: 5, 4: 10, 6: 14, 7: 8, 11: 12, 13: 27, 15: 16, 18: 19, 24: null, 28: 29, 30: 31, 35: 36, 37: 38, 50: 51, 54: 55, 64: 65,
  70: 71, 73: 74, 260: 261, 262: 263, 352: 353,
  81: 80, 85: 86, 87: 88, 91: 92, 93: 94, 95: 96, 97: 98, 102: 103, 200: 201, 202: 203, 321: 322, 324: 325, 378: 379, 380: 381, 382: 383,
  100: 101, 286: 287, 288: 289, 350: 351, 386: 387, 388: 389, 390: 391, 392: 393, 394: 395, 396: 397, 398: null, 399: 400,
  357: 358, 359: 360, 361: 362, 363: 364, 365: 366, 367: 368, 369: 370, 371: 372, 374: 375, 376: 377,
  281: 282, 290: 291, 292: 293, 294: 295, 299: 300, 303: 304, 305: 306, 307: 308, 309: 310, 311: 312,
};
