// Throughput of the protocol codec against a decoder and an encoder written by
// hand for the same layout: one frame of a 300-element list of records. Each
// line prints its frames per second when its run ends; the codec's lines add
// how many times slower than the hand-written code they are (target: within 2x).
//
//   npx vitest bench --run --config vitest.bench.config.ts bench/protocol.bench.ts
import { bench, describe, type BenchTask } from 'vitest';
import { ByteArray } from '../src/engine/bytes/ByteArray';
import { Endian } from '../src/engine/bytes/Endian';
import { Int64 } from '../src/net/Int64';
import { decodeRecord, encodeRecord, i16, i32, i8, int64, list, record, str } from '../src/net/codec';

const ELEMENTS = 300;

class RankEntry extends record('RankEntry', {
  pid: i32, name: str, level: i16, job: i8, gender: i8, power: i32, guild: str, vip: i8, exp: int64,
}) {}
class MsgRankListResponse extends record('MsgRankListResponse', { kind: i8, page: i16, total: i32, entries: list(RankEntry) }) {}

// The same records as a hand-written client declares them.
class HandEntry {
  pid = 0;
  name = '';
  level = 0;
  job = 0;
  gender = 0;
  power = 0;
  guild = '';
  vip = 0;
  exp = new Int64();
}
class HandList {
  kind = 0;
  page = 0;
  total = 0;
  entries: HandEntry[] = [];
}

function handDecode(b: ByteArray): HandList {
  const m = new HandList();
  m.kind = b.readByte();
  m.page = b.readShort();
  m.total = b.readInt();
  const n = b.readShort();
  for (let i = 0; i < n; i++) {
    const e = new HandEntry();
    e.pid = b.readInt();
    e.name = b.readUTF();
    e.level = b.readShort();
    e.job = b.readByte();
    e.gender = b.readByte();
    e.power = b.readInt();
    e.guild = b.readUTF();
    e.vip = b.readByte();
    e.exp = new Int64(b.readUnsignedInt(), b.readUnsignedInt());
    m.entries.push(e);
  }
  return m;
}

function handEncode(b: ByteArray, m: HandList): void {
  b.writeByte(m.kind);
  b.writeShort(m.page);
  b.writeInt(m.total);
  b.writeShort(m.entries.length);
  for (const e of m.entries) {
    b.writeInt(e.pid);
    b.writeUTF(e.name);
    b.writeShort(e.level);
    b.writeByte(e.job);
    b.writeByte(e.gender);
    b.writeInt(e.power);
    b.writeUTF(e.guild);
    b.writeByte(e.vip);
    b.writeUnsignedInt(e.exp.lowerUint);
    b.writeUnsignedInt(e.exp.higherUint);
  }
}

const NAMES = ['Ash', 'Brightblade', 'Kestrel', '战神无双', 'Nightfall_07', '法师之王'];
const GUILDS = ['', 'Dawn', '沙城', 'Iron Wolves'];

const message = new MsgRankListResponse({
  kind: 3,
  page: 1,
  total: 12000,
  entries: Array.from({ length: ELEMENTS }, (_, i) => new RankEntry({
    pid: 100000 + i, name: NAMES[i % NAMES.length]!, level: 1 + (i % 400), job: 1 + (i % 3), gender: 1 + (i % 2),
    power: 50000 + i * 977, guild: GUILDS[i % GUILDS.length]!, vip: i % 16, exp: new Int64(i * 7919, i % 5),
  })),
});

function encodeWithCodec(): ByteArray {
  const b = new ByteArray(null, Endian.LITTLE_ENDIAN);
  encodeRecord(b, MsgRankListResponse, message);
  return b;
}

const frame = encodeWithCodec().bytes.slice();
{
  // Both sides must agree on the bytes, or the comparison means nothing.
  const hand = new ByteArray(null, Endian.LITTLE_ENDIAN);
  handEncode(hand, handDecode(ByteArray.wrap(frame, Endian.LITTLE_ENDIAN)));
  if (hand.bytes.join() !== frame.join()) throw new Error('the hand-written codec and the layout disagree about the bytes');
  const decoded = decodeRecord(ByteArray.wrap(frame, Endian.LITTLE_ENDIAN), MsgRankListResponse);
  if (decoded.entries.length !== ELEMENTS || decoded.entries[7]!.exp.toString() !== message.entries[7]!.exp.toString()) {
    throw new Error('the codec does not decode its own frame');
  }
}

/** Every result lands here, so no work can be optimised away. */
export let sink = 0;
const hzByName = new Map<string, number>();

/** Prints a task's frames per second when its measured run ends, and for a codec task its ratio to `baseline`. */
function report(baseline: string | null): (task: BenchTask, mode: 'warmup' | 'run') => void {
  return (task, mode) => {
    if (mode !== 'run') return;
    task.addEventListener(
      'complete',
      () => {
        const hz = task.result?.hz ?? 0;
        hzByName.set(task.name, hz);
        const base = baseline ? hzByName.get(baseline) : undefined;
        const ratio = base ? `, ${(base / hz).toFixed(2)}x the time of the hand-written code (target at most 2x)` : '';
        console.log(`${task.name}: ${hz.toFixed(0)} frames/s (${frame.length} bytes, ${ELEMENTS} elements)${ratio}`);
      },
      { once: true },
    );
  };
}

const HAND_DECODE = 'decode, hand-written';
const HAND_ENCODE = 'encode, hand-written';

describe(`a ${ELEMENTS}-element list message`, () => {
  bench(HAND_DECODE, () => {
    sink ^= handDecode(ByteArray.wrap(frame, Endian.LITTLE_ENDIAN)).entries.length;
  }, { setup: report(null), time: 1000 });

  bench('decode, codec', () => {
    sink ^= decodeRecord(ByteArray.wrap(frame, Endian.LITTLE_ENDIAN), MsgRankListResponse).entries.length;
  }, { setup: report(HAND_DECODE), time: 1000 });

  bench(HAND_ENCODE, () => {
    const b = new ByteArray(null, Endian.LITTLE_ENDIAN);
    handEncode(b, message);
    sink ^= b.length;
  }, { setup: report(null), time: 1000 });

  bench('encode, codec', () => {
    sink ^= encodeWithCodec().length;
  }, { setup: report(HAND_ENCODE), time: 1000 });
});
