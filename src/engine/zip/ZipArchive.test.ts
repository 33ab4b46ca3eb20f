/*
 * Exercises ZipArchive on archives that fflate builds in memory, some patched byte by byte
 * afterwards and one assembled by hand. A case opens the bytes, then checks the listing, the
 * contents read, or the kind of ZipError thrown. Warnings are collected in a shared array emptied
 * before each test, so a case can also show that a failure was logged once or that nothing was
 * logged. Patches go through a DataView over the whole buffer, which needs the archive to start at
 * offset 0 of it.
 */
import { strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log';
import { ZipArchive } from './ZipArchive';
import { ZipError, type ZipErrorKind } from './ZipError';

let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  setLogSink({ info: () => {}, warn: (m) => warnings.push(m), error: () => {} });
});
afterEach(() => setLogSink(null));

const LANGUAGE = JSON.stringify({ cq_0: '0xffffff', str_1089: '元宝不足，请前往充值', e_12: '背包已满' });
const ROBOT = JSON.stringify({ '1': { name: '机器人', lv: 30 } });

/** A table archive: one deflated entry, one stored, and a folder record. */
function tableArchive(): Uint8Array {
  // Later cases depend on this order: the damage test patches the first entry through its local
  // header at offset 0, and the directory test takes robot.json as record 1. Level 0 makes fflate
  // store the data (method 0), level 9 deflates it (method 8).
  return zipSync({
    'language_data.json': [strToU8(LANGUAGE), { level: 9 }],
    'robot.json': [strToU8(ROBOT), { level: 0 }],
    'docs/': new Uint8Array(0),
  });
}

/** Expects `fn` to throw a ZipError of `kind`, and returns it. */
function zipErrorOf(fn: () => unknown, kind: ZipErrorKind): ZipError {
  try {
    fn();
  } catch (e) {
    expect(e).toBeInstanceOf(ZipError);
    expect((e as ZipError).kind).toBe(kind);
    return e as ZipError;
  }
  // Stands after the try block on purpose: thrown inside it, this error would land in the catch
  // and be reported as a wrong error type.
  throw new Error('expected a ZipError');
}

/** Offsets of the central directory records of an archive. */
function centralRecords(zip: Uint8Array): number[] {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const found: number[] = [];
  // Tests every byte position for the record signature, so the same four bytes inside file data
  // would count too; that is acceptable only for the small archives used here. The bound keeps the
  // four-byte read inside the view.
  for (let i = 0; i + 4 <= zip.length; i++) if (view.getUint32(i, true) === 0x02014b50) found.push(i);
  return found;
}

describe('ZipArchive', () => {
  it('lists files in archive order, without folders, and reads them as text and bytes', () => {
    const zip = ZipArchive.open(tableArchive());
    expect(zip.names).toEqual(['language_data.json', 'robot.json']);
    expect(zip.info('language_data.json')?.compression).toBe(8);
    expect(zip.info('robot.json')?.compression).toBe(0);
    expect(JSON.parse(zip.readText('language_data.json')!)).toEqual(JSON.parse(LANGUAGE));
    expect(zip.readText('robot.json')).toBe(ROBOT);
    expect(zip.readBytes('robot.json')).toEqual(strToU8(ROBOT));
    // Each read inflates afresh and hands out its own copy.
    const a = zip.readBytes('robot.json')!;
    // A stored entry is the risky one here: without the slice in readBytes this write would go
    // through to the archive's own bytes and spoil the next read.
    a[0] = 0;
    expect(zip.readText('robot.json')).toBe(ROBOT);
  });

  it('answers null for a name the archive lacks, folders included', () => {
    const zip = ZipArchive.open(tableArchive());
    expect(zip.has('monster_data.json')).toBe(false);
    expect(zip.readText('monster_data.json')).toBeNull();
    // The folder has a directory record, but readDirectory keeps no name ending in a slash, so the
    // lookup misses as it does for an unknown name.
    expect(zip.readBytes('docs/')).toBeNull();
    expect(zip.info('nope')).toBeNull();
    expect(warnings).toEqual([]);
  });

  it('takes an ArrayBuffer, reads Chinese file names, and drops a byte-order mark', () => {
    // The first three bytes are the UTF-8 byte-order mark. JSON.parse rejects a leading U+FEFF, so
    // the parse below succeeds only if the decoder removed it.
    const bytes = zipSync({ '中文表.json': Uint8Array.of(0xef, 0xbb, 0xbf, ...strToU8('{"名":"值"}')) });
    const zip = ZipArchive.open(bytes.slice().buffer);
    expect(zip.names).toEqual(['中文表.json']);
    expect(JSON.parse(zip.readText('中文表.json')!)).toEqual({ 名: '值' });
  });

  it('reads UTF-8 names that lack the UTF-8 flag', () => {
    const bytes = zipSync({ '装备.json': strToU8('[]') });
    const view = new DataView(bytes.buffer);
    // Clear the flag in the local and the central header, as older tools write it.
    view.setUint16(6, view.getUint16(6, true) & ~0x800, true);
    // The flags sit at offset 8 in a central record but at 6 in a local header. ZipArchive looks
    // at the central ones, and without the bit decodeName tries strict UTF-8 before Latin-1.
    for (const at of centralRecords(bytes)) view.setUint16(at + 8, view.getUint16(at + 8, true) & ~0x800, true);
    expect(ZipArchive.open(bytes).readText('装备.json')).toBe('[]');
  });

  it('opens an empty archive', () => {
    expect(ZipArchive.open(zipSync({})).names).toEqual([]);
  });

  // The first two inputs are shorter than the 22-byte end record, so the search never starts: 15
  // bytes of JSON give a start of -7. The 4096 bytes come from a formula and are the same on each
  // run. Cutting 30 bytes removes the whole end record and the last 8 bytes of the directory.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['a JSON text', strToU8('{"not":"a zip"}')],
    ['random bytes', Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) & 255)],
    ['a truncated archive', tableArchive().subarray(0, tableArchive().length - 30)],
  ])('refuses %s with a logged "not-zip" error', (_what, bytes) => {
    const e = zipErrorOf(() => ZipArchive.open(bytes), 'not-zip');
    expect(e.message).toContain(`${bytes.length} bytes`);
    expect(warnings).toEqual([`[zip] ${e.message}`]);
  });

  it('inflates lazily: a damaged entry fails only when read, and the others stay readable', () => {
    const bytes = tableArchive();
    const view = new DataView(bytes.buffer);
    // The first entry's deflate data starts after its 30-byte header, name and extra field.
    const dataAt = 30 + view.getUint16(26, true) + view.getUint16(28, true);
    bytes[dataAt] = 0xff; // a final block of the reserved type 3
    // Opening reads the directory and the local header lengths, never the compressed data, so the
    // damage goes unnoticed here.
    const zip = ZipArchive.open(bytes);
    expect(warnings).toEqual([]);
    const e = zipErrorOf(() => zip.readText('language_data.json'), 'corrupt-entry');
    expect(e.entry).toBe('language_data.json');
    expect(e.message).toContain('"language_data.json"');
    expect(warnings).toHaveLength(1);
    expect(zip.readText('robot.json')).toBe(ROBOT);
  });

  it('refuses text that is not UTF-8, though its bytes read', () => {
    // In UTF-8, 0xd6 must be followed by a continuation byte (0x80 to 0xbf), and 0xd0 is none, so
    // the strict decoder throws.
    const zip = ZipArchive.open(zipSync({ 'gbk.json': [Uint8Array.of(0x7b, 0xd6, 0xd0, 0x7d), { level: 0 }] }));
    expect(zip.readBytes('gbk.json')).toEqual(Uint8Array.of(0x7b, 0xd6, 0xd0, 0x7d));
    expect(zipErrorOf(() => zip.readText('gbk.json'), 'not-utf8').entry).toBe('gbk.json');
  });

  it('refuses an entry compressed with a method it cannot inflate', () => {
    const bytes = zipSync({ 'a.json': [strToU8('{}'), { level: 0 }] });
    const view = new DataView(bytes.buffer);
    view.setUint16(8, 12, true); // bzip2, in the local header
    // This is the copy of the method that the reader goes by. Opening does not check it, so the
    // entry is still listed and only the read fails.
    for (const at of centralRecords(bytes)) view.setUint16(at + 10, 12, true);
    const zip = ZipArchive.open(bytes);
    expect(zip.names).toEqual(['a.json']);
    zipErrorOf(() => zip.readBytes('a.json'), 'unsupported-entry');
  });

  it('reads every entry of a larger archive, in any order and again, as fflate unzips them', () => {
    const files: Zippable = {};
    // The two remainders combine storage and extra field in all four ways: 0 is stored without
    // one, 9 stored with one, 1 deflated with one, 2 deflated without.
    for (let i = 0; i < 40; i++) {
      const text = strToU8(JSON.stringify({ table: i, rows: Array.from({ length: i * 7 }, (_, r) => `行${r}`) }));
      // Some carry an extra field in their headers, which the data follows.
      files[`t/table_${i}.json`] = [text, { level: i % 3 === 0 ? 0 : 6, ...(i % 4 === 1 ? { extra: { 0xcafe: Uint8Array.of(1, 2, 3, 4, 5) } } : {}) }];
    }
    const bytes = zipSync(files);
    const all = unzipSync(bytes);
    const zip = ZipArchive.open(bytes);
    expect(zip.names).toEqual(Object.keys(all));
    // Backwards through all 40 names, then every fifth again, 48 reads in total, so a read that
    // depended on an earlier one would show.
    const order = [...zip.names].reverse().concat(zip.names.filter((_, i) => i % 5 === 0));
    for (const name of order) expect(zip.readBytes(name)).toEqual(all[name]);
    expect(warnings).toEqual([]);
  });

  it('refuses at open a directory whose record points past the archive', () => {
    const bytes = tableArchive();
    const view = new DataView(bytes.buffer);
    view.setUint32(centralRecords(bytes)[1]! + 42, bytes.length + 100, true); // the second entry's local header
    zipErrorOf(() => ZipArchive.open(bytes), 'not-zip');
  });

  it('reads an entry whose sizes and place are in ZIP64 records', () => {
    const name = strToU8('big.json');
    const body = strToU8('{"zip64":true}');
    const parts: number[] = [];
    const u16 = (v: number): void => void parts.push(v & 255, v >>> 8);
    const u32 = (v: number): void => (u16(v & 0xffff), u16(v >>> 16));
    // The high word is always zero, which is enough for the small sizes and offsets written here.
    const u64 = (v: number): void => (u32(v), u32(0));
    // Local header (sizes in the ZIP64 extra field too), name, data.
    u32(0x04034b50), u16(45), u16(0x800), u16(0), u32(0), u32(0), u32(0xffffffff), u32(0xffffffff), u16(name.length), u16(20);
    parts.push(...name), u16(1), u16(16), u64(body.length), u64(body.length), parts.push(...body);
    // Directory record: sizes and the local header's place all in its ZIP64 field.
    const directory = parts.length;
    u32(0x02014b50), u16(45), u16(45), u16(0x800), u16(0), u32(0), u32(0), u32(0xffffffff), u32(0xffffffff);
    // The extra field is 28 bytes: a 4-byte header and three 8-byte values. Each value is present
    // because its 32-bit counterpart is 0xffffffff.
    u16(name.length), u16(28), u16(0), u16(0), u16(0), u32(0), u32(0xffffffff);
    parts.push(...name), u16(1), u16(24), u64(body.length), u64(body.length), u64(0);
    const directorySize = parts.length - directory;
    // ZIP64 end record, its locator, and an end record that defers to them.
    const zip64End = parts.length;
    u32(0x06064b50), u64(44), u16(45), u16(45), u32(0), u32(0), u64(1), u64(1), u64(directorySize), u64(directory);
    // The locator is 20 bytes long and must directly precede the end record, because the reader
    // looks for it at exactly that distance.
    u32(0x07064b50), u32(0), u64(zip64End), u32(1);
    u32(0x06054b50), u16(0), u16(0), u16(0xffff), u16(0xffff), u32(0xffffffff), u32(0xffffffff), u16(0);
    const zip = ZipArchive.open(Uint8Array.from(parts));
    expect(zip.info('big.json')).toEqual({ name: 'big.json', compressedSize: body.length, size: body.length, compression: 0 });
    expect(zip.readText('big.json')).toBe('{"zip64":true}');
  });
});
