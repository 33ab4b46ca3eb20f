// Test fixture (not shipped): byte tables of a protocol module. A request row names a send operation, its
// arguments and the bytes after the header; a message row gives the bytes after the header and the record they
// are. The checks run a row both ways through the codec: what the client writes is what the server's decoder
// reads, and what the server's encoder writes is what the client raises.
import { expect } from 'vitest';
import { ByteArray } from '../engine/bytes/ByteArray';
import { Endian } from '../engine/bytes/Endian';
import { decodeRecord, encodeFrame, layoutOf, type ProtocolModule, type ProtocolTables } from '../net/codec';
import type { ProtocolCommand } from '../net/ProtocolCommand';
import { commandUnderTest, fromHex, hex, receiveHex, tidy } from './player/testing';

const LE = Endian.LITTLE_ENDIAN;

/** A little-endian i32 as hex. */
export const I32 = (n: number): string => hex(Array.from({ length: 4 }, (_, k) => (n >>> (8 * k)) & 0xff));
/** A little-endian i16 as hex. */
export const I16 = (n: number): string => hex([n & 0xff, (n >> 8) & 0xff]);

/** A frame of module `moduleId` as hex: the module byte, the id as a little-endian i16, then `body` (hex, any spacing). */
export const frameOf = (moduleId: number, id: number, body = ''): string => tidy(`${hex([moduleId])} ${I16(id)} ${body}`);

/** The names of a command's send operations. */
export type SendName<C> = { [K in keyof C]: K extends `${string}Request${string}` ? (C[K] extends (...args: never[]) => void ? K : never) : never }[keyof C];
type ArgsOf<C, K extends keyof C> = C[K] extends (...args: infer A) => void ? A : never;

/** One request of a byte table: the operation, its arguments in wire order and the bytes after the header. */
export interface SentRow<C> {
  label: string;
  id: number;
  name: SendName<C>;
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

/** The row makers of module `moduleId`'s tables, typed by its command `C`. */
export function rowMakers<C>(moduleId: number) {
  return {
    /** A request row: `name(...args)` puts `moduleId`/`id` with `body` on the link. */
    req<K extends SendName<C>>(id: number, name: K, args: ArgsOf<C, K>, body: string, note = ''): SentRow<C> {
      return { label: `${moduleId}/${id} ${String(name)}${note && `: ${note}`}`, id, name, args, body };
    },
    /** A message row: `moduleId`/`id` with `body` is `record`. */
    msg(id: number, body: string, record: object, note = ''): ReceivedRow {
      return { label: `${moduleId}/${id} ${record.constructor.name}${note && `: ${note}`}`, id, body, record };
    },
  };
}

/** The ids a table's rows cover, ascending. */
export const idsOf = (rows: readonly { id: number }[]): number[] => [...new Set(rows.map((r) => r.id))].sort((a, b) => a - b);
/** The ids of one direction of a module's tables, ascending. */
export const themeIds = (theme: ProtocolTables, direction: 'toServer' | 'toClient'): number[] => Object.keys(theme[direction] ?? {}).map(Number);

/** A command under test and the checks that run one byte-table row both ways; call after `resetSingletons()`. */
export function rowsUnderTest<C extends ProtocolCommand>(protocol: ProtocolModule, register: () => void, make: () => C) {
  const { command, sent, raised } = commandUnderTest(protocol, register, make);
  const frame = (id: number, body: string): string => frameOf(protocol.moduleId, id, body);
  return {
    command,
    sent,
    raised,
    /** The operation writes exactly the row's frame, and the server's decoder reads it back as the arguments under the layout's names. */
    checkSent(row: SentRow<C>): void {
      (command[row.name] as (...args: unknown[]) => void).apply(command, [...row.args]);
      expect(sent.frames).toEqual([frame(row.id, row.body)]);
      const R = protocol.toServer(row.id)!;
      const keys = Object.keys(layoutOf(R));
      expect(keys).toHaveLength(row.args.length);
      const b = ByteArray.wrap(fromHex(row.body), LE);
      expect(decodeRecord(b, R)).toEqual(new R(Object.fromEntries(keys.map((k, i) => [k, row.args[i]]))));
      expect(b.bytesAvailable).toBe(0);
    },
    /** The frame raises exactly the row's record on the command, and the server's encoder writes the record as exactly the frame. */
    checkReceived(row: ReceivedRow): void {
      const R = protocol.toClient(row.id)!;
      expect(row.record).toBeInstanceOf(R);
      receiveHex(frame(row.id, row.body));
      expect(raised).toEqual([[R.recordName, row.record]]);
      expect(raised[0]![1]).toBeInstanceOf(R);
      expect(hex(encodeFrame(protocol.moduleId, row.id, R, row.record, LE).bytes)).toBe(frame(row.id, row.body));
    },
  };
}
