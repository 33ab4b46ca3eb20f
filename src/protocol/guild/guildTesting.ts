// Test fixture (not shipped): module-12 frames written as id + body, the rows of the byte tables and the checks
// that run a row both ways through the codec, and the reply id of every request.
import { expect } from 'vitest';
import { ByteArray } from '../../engine/bytes/ByteArray';
import { Endian } from '../../engine/bytes/Endian';
import { decodeRecord, encodeFrame, layoutOf, type ProtocolTables } from '../../net/codec';
import { commandUnderTest, fromHex, hex, receiveHex, tidy } from '../player/testing';
import { GuildCommand } from './GuildCommand';
import { GuildProtocol } from './GuildProtocol';
import { registerGuildCommand } from './registerGuildCommand';

const LE = Endian.LITTLE_ENDIAN;

/** A little-endian i32 as hex. */
export const I32 = (n: number): string => hex(Array.from({ length: 4 }, (_, k) => (n >>> (8 * k)) & 0xff));
/** A little-endian i16 as hex. */
export const I16 = (n: number): string => hex([n & 0xff, (n >> 8) & 0xff]);
/** A module-12 frame as hex: the module byte, the id as a little-endian i16, then `body` (hex, any spacing). */
export const frame12 = (id: number, body = ''): string => tidy(`0c ${I16(id)} ${body}`);

/** The names of the command's send operations. */
export type SendName = { [K in keyof GuildCommand]: K extends `${string}RequestRequest` ? K : never }[keyof GuildCommand];
type ArgsOf<K extends SendName> = Parameters<Extract<GuildCommand[K], (...args: never[]) => void>>;

/** One request of a byte table: the operation, its arguments in wire order and the bytes after the header. */
export interface SentRow {
  label: string;
  id: number;
  name: SendName;
  args: readonly unknown[];
  body: string;
}

/** One incoming message of a byte table: the bytes after the header and the record they are. */
export interface ReceivedRow {
  label: string;
  id: number;
  body: string;
  record: object;
}

/** A request row: `name(...args)` puts 12/`id` with `body` on the link. */
export function req<K extends SendName>(id: number, name: K, args: ArgsOf<K>, body: string, note = ''): SentRow {
  return { label: `12/${id} ${name}${note && `: ${note}`}`, id, name, args, body };
}

/** A message row: 12/`id` with `body` is `record`. */
export function msg(id: number, body: string, record: object, note = ''): ReceivedRow {
  return { label: `12/${id} ${record.constructor.name}${note && `: ${note}`}`, id, body, record };
}

/** The ids a table's rows cover, ascending. */
export const idsOf = (rows: readonly { id: number }[]): number[] => [...new Set(rows.map((r) => r.id))].sort((a, b) => a - b);
/** The ids of one direction of a theme table, ascending. */
export const themeIds = (theme: ProtocolTables, direction: 'toServer' | 'toClient'): number[] => Object.keys(theme[direction] ?? {}).map(Number);

/** The guild command under test, and the checks that run one byte-table row both ways; call after `resetSingletons()`. */
export function guildUnderTest() {
  const { command, sent, raised } = commandUnderTest(GuildProtocol, registerGuildCommand, () => GuildCommand.getInstance());
  return {
    command,
    sent,
    raised,
    /** The operation writes exactly the row's frame, and the server's decoder reads it back as the arguments under the layout's names. */
    checkSent(row: SentRow): void {
      (command[row.name] as (...args: unknown[]) => void).apply(command, [...row.args]);
      expect(sent.frames).toEqual([frame12(row.id, row.body)]);
      const C = GuildProtocol.toServer(row.id)!;
      const keys = Object.keys(layoutOf(C));
      expect(keys).toHaveLength(row.args.length);
      const b = ByteArray.wrap(fromHex(row.body), LE);
      expect(decodeRecord(b, C)).toEqual(new C(Object.fromEntries(keys.map((k, i) => [k, row.args[i]]))));
      expect(b.bytesAvailable).toBe(0);
    },
    /** The frame raises exactly the row's record on the command, and the server's encoder writes the record as exactly the frame. */
    checkReceived(row: ReceivedRow): void {
      const C = GuildProtocol.toClient(row.id)!;
      expect(row.record).toBeInstanceOf(C);
      receiveHex(frame12(row.id, row.body));
      expect(raised).toEqual([[C.recordName, row.record]]);
      expect(raised[0]![1]).toBeInstanceOf(C);
      expect(hex(encodeFrame(12, row.id, C, row.record, LE).bytes)).toBe(frame12(row.id, row.body));
    },
  };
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
