/*
 * Checks how the data store parses the game tables when a background reader supplies their texts,
 * and what it does when texts come late, unreadable or not at all. Every test loads a sample
 * archive, starts `initGameData`, and then decides through the manual reader which texts arrive
 * and when. The test clock drives stages and frames, so progress can be observed frame by frame.
 * Two observations carry most assertions: the log lines naming each parsed file, and a spy on
 * `ZipArchive.prototype.readText`, which shows the files the page had to read itself. The reader
 * must be installed before `initGameData`, because opening the archive is what hands it the file
 * names.
 */
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameArchive, gameTables } from '../../tools/content/sampleTables.mjs';
import { setDebugLog } from '../engine/core/log';
import { captureLog, type CapturedLog } from '../engine/core/logCapture';
import { getTimer } from '../engine/time/getTimer';
import { TestClock } from '../engine/time/TestClock';
import { splitJson } from '../engine/json/splitJson';
import { setArchiveTextReader, type ArchiveText, type ArchiveTextOptions } from '../engine/zip/archiveTexts';
import { ZipArchive } from '../engine/zip/ZipArchive';
import { DataBaseJson } from './DataBaseJson';
import { PARSE_SLICE_BYTES, PATIENCE_FRAMES, READ_SLICE_BYTES } from './WaitingTables';
import { GAME_TABLE_STAGES, type GameTableFile } from './gameTables';

const STAGES = GAME_TABLE_STAGES as unknown as readonly (readonly GameTableFile[])[];
const FILES = STAGES.flat();
const FRAME_MS = 1000 / 60;

/** A background reader the test hands the texts out of, as a worker would, a few at a time, large ones in pieces. */
class ManualReader {
  /**
   * Names not handed over yet, in the order asked for; `deliver` takes them from the front, and a
   * test may drop one to hold it back.
   */
  names: string[] = [];
  stopped = 0;
  private texts = new Map<string, ArchiveText>();
  private onText: ((name: string, text: ArchiveText) => void) | null = null;

  /**
   * Prepares every text at once but hands over none until `deliver` is called. The returned stop
   * function only counts its calls, so a test can see that the store stops the reader exactly
   * once.
   */
  read(bytes: Uint8Array, names: readonly string[], onText: (name: string, text: ArchiveText) => void, options?: ArchiveTextOptions): () => void {
    // Its own unzip: the test counts the reads of the page's archive.
    for (const [name, data] of Object.entries(unzipSync(bytes))) {
      const text = strFromU8(data);
      const cut = options?.jsonPieceChars;
      // Only a text longer than the requested piece size is cut; when `splitJson` gives no pieces,
      // the whole text is handed over instead.
      this.texts.set(name, cut !== undefined && text.length > cut ? (splitJson(text, cut) ?? text) : text);
    }
    // Copied because `deliver` splices this list, which would otherwise change the caller's array.
    this.names = [...names];
    this.onText = onText;
    return () => void this.stopped++;
  }

  /** Hands over the next `n` texts (every one left without `n`); `broken` ones as unreadable. */
  deliver(n = Infinity, broken: readonly string[] = []): void {
    // `splice` removes the names before the first callback runs, and with `Infinity` it takes all
    // that are left. A null text is how the store learns that the reader failed on a file.
    for (const name of this.names.splice(0, n)) this.onText?.(name, broken.includes(name) ? null : this.texts.get(name)!);
  }
}

let db: DataBaseJson;
let reader: ManualReader;
let log: CapturedLog;

beforeEach(() => {
  db = DataBaseJson.getInstance();
  reader = new ManualReader();
  setArchiveTextReader(reader);
  log = captureLog();
});


/** The sample tables with these files padded to about `bytes` of JSON each. */
function padded(sizes: Record<string, number>): Record<string, Record<string, unknown>> {
  const tables = gameTables() as Record<string, Record<string, unknown>>;
  for (const [name, bytes] of Object.entries(sizes)) tables[name] = { ...tables[name], padding: 'x'.repeat(bytes) };
  return tables;
}

/** About `bytes` of JSON rows of an item table, ids from 100000. */
function rows(bytes: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // The 10 added per row covers what surrounds it in the file: a six-digit key, two quotes, a
  // colon and a comma. Sizes are counted in characters, so the name's Chinese characters make the
  // encoded file somewhat larger.
  for (let id = 100_000, size = 0; size < bytes; id++) {
    const row = { id, name: '物品' + id, level: id % 400, desc: 'd'.repeat(id % 90) };
    out[String(id)] = row;
    size += JSON.stringify(row).length + 10;
  }
  return out;
}

/** The files each of the next frames parses (the data store's "解压文件：" lines), frame by frame, until `stop` says so. */
function parsedPerFrame(stop: () => boolean, most = 200): string[][] {
  // A separate capture from the one in `beforeEach`, so the lines counted here belong to this run
  // alone.
  const log = captureLog();
  setDebugLog(true);
  const frames: string[][] = [];
  try {
    // `stop` is asked before every frame and once more after the last, so with `most` = 5 it is
    // called six times.
    while (!stop() && frames.length < most) {
      const from = log.info.length;
      TestClock.advance(FRAME_MS);
      frames.push(log.info.slice(from).filter((l) => l.startsWith(PARSE_LINE)).map((l) => l.slice(PARSE_LINE.length)));
    }
  } finally {
    log.stop();
    setDebugLog(false);
  }
  return frames;
}

const PARSE_LINE = '解压文件：';
const json = (files: readonly GameTableFile[]): string[] => files.map((f) => `${f.file}.json`);

describe('game tables read in the background', () => {
  it('asks the reader for every table file in stage order, parses each from its text, and stops it once all are parsed', () => {
    db.resources = { getRes: <T>() => gameArchive() as T };
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    const done = vi.fn();
    db.initGameData(done);
    expect(reader.names).toEqual(json(FILES));
    reader.deliver();
    // Stages run at 0, 200, 400 and 600 ms; the extra frame leaves time for parsing what the last
    // one added.
    TestClock.advance(600 + FRAME_MS);
    expect(done).toHaveBeenCalledTimes(1);
    expect(reads).not.toHaveBeenCalled();
    expect(reader.stopped).toBe(1);
    const t = gameTables();
    // These three cover the ways a file fills fields: a part under its own name, a whole file, and
    // a part stored under another name (`offsetmap` as `minioff_data`).
    expect(db.item_data).toEqual(t['item_data']!['gdItems']);
    expect(db.skill_data).toEqual(t['skill_data']);
    expect(db.minioff_data).toEqual(t['unfindmap']!['offsetmap']);
  });

  it('parses at most a slice of handed-back text a frame, a large file a few pieces a frame, and stores it after its last', () => {
    // Two files of 0.3 slices fit in one frame together. With the 2.5 slices of item rows the
    // total is about 3.1, so the large file should finish in the third or fourth frame, index 2 or
    // 3.
    const tables = padded({ monster_data: 0.3 * PARSE_SLICE_BYTES, language_data: 0.3 * PARSE_SLICE_BYTES });
    tables['item_data'] = { ...tables['item_data'], gdItems: { ...tables['item_data']!['gdItems'] as object, ...rows(2.5 * PARSE_SLICE_BYTES) } };
    db.resources = { getRes: <T>() => gameArchive(tables) as T };
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    db.initGameData();
    reader.deliver();
    // Spied on only now, so that parsing done while setting up is not counted.
    const parse = vi.spyOn(JSON, 'parse');
    const chars: number[] = [];
    // Used as a probe, not a stop condition: each call records the characters parsed since the
    // previous one. Five frames last about 83 ms, less than the 200 ms stage gap, so only
    // first-stage files are involved.
    const frames = parsedPerFrame(() => {
      chars.push(parse.mock.calls.reduce((n, [text]) => n + String(text).length, 0));
      parse.mockClear();
      return false;
    }, 5);
    parse.mockRestore();
    // The two small files first; the large one comes in pieces over the frames after, its fields stored with its last.
    expect(frames[0]).toEqual(json(FILES.slice(0, 2)));
    expect(frames[1]).toEqual([]);
    const at = frames.findIndex((f) => f.includes('item_data.json'));
    expect(at).toBeGreaterThanOrEqual(2);
    expect(at).toBeLessThanOrEqual(3);
    expect(Math.max(...chars)).toBeLessThanOrEqual(PARSE_SLICE_BYTES);
    expect(db.item_data).toEqual(tables['item_data']!['gdItems']);
    expect(reads).not.toHaveBeenCalled();
  });

  it('puts a file handed back in pieces together as parsing it whole would, and parses the rest of it at once when a field is read halfway', () => {
    const tables = gameTables() as Record<string, Record<string, unknown>>;
    const items = tables['item_data']!;
    // Rows enough to be cut into many pieces, some with keys JSON keeps as they are.
    const rows: Record<string, unknown> = { __proto__x: 1 };
    for (let i = 0; i < 40_000; i++) rows[String(i)] = { id: i, name: '物品' + i, tags: [i, { deep: 'x'.repeat(i % 7) }] };
    // A plain assignment to `__proto__` would change the object's prototype; defining it creates
    // an own key that `JSON.stringify` writes out and `JSON.parse` restores as an own key.
    Object.defineProperty(rows, '__proto__', { value: { own: true }, enumerable: true, configurable: true, writable: true });
    tables['item_data'] = { ...items, gdItems: rows };
    const text = JSON.stringify(tables['item_data']);
    db.resources = { getRes: <T>() => gameArchive(tables) as T };
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    db.initGameData();
    reader.deliver();
    expect(parsedPerFrame(() => false, 1)[0]).not.toContain('item_data.json');
    // Halfway through the pieces: reading a field parses the rest now, and the value is the whole text's.
    const got = db.item_data as Record<string, unknown>;
    expect(JSON.stringify(got)).toBe(JSON.stringify(JSON.parse(text).gdItems));
    // Key order matters too, since `getTableRows` returns rows in that order.
    expect(Object.keys(got)).toEqual(Object.keys(JSON.parse(text).gdItems));
    // Joining pieces by plain assignment would replace the prototype here and lose the `__proto__`
    // row.
    expect(Object.getPrototypeOf(got)).toBe(Object.prototype);
    expect(Object.hasOwn(got, '__proto__')).toBe(true);
    expect(db.gdImprintMats).toEqual(items['gdImprintMats']);
    expect(reads).not.toHaveBeenCalled();
  });

  it('leaves the files the reader has not handed back to it until the last stage, then reads a slice itself in each frame with nothing ready', () => {
    db.resources = { getRes: <T>() => gameArchive() as T };
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    const done = vi.fn();
    db.initGameData(done);
    reader.deliver(3);
    // Ends before the fourth stage at 600 ms, while the store still leaves unread files to the
    // reader.
    const before = parsedPerFrame(() => getTimer() >= 600 - FRAME_MS, 100);
    expect(before.flat()).toEqual(json(FILES.slice(0, 3)));
    expect(reads).not.toHaveBeenCalled();
    const after = parsedPerFrame(() => done.mock.calls.length > 0);
    expect(done).toHaveBeenCalledTimes(1);
    // Every file parsed once; all but the three handed back were read here.
    expect([...before.flat(), ...after.flat()].sort()).toEqual(json(FILES).sort());
    // Comparing sorted lists ignores the reading order but still catches a file read twice.
    expect(reads.mock.calls.map((c) => c[0]).sort()).toEqual(json(FILES.slice(3)).sort());
    expect(reader.stopped).toBe(1);
  });

  it('reads a file here, and says why, when the reader could not read it; a field read before its text is back reads its file here too', () => {
    const files: Record<string, Uint8Array> = {};
    for (const [name, content] of Object.entries(gameTables())) files[`${name}.json`] = strToU8(JSON.stringify(content));
    // Not valid JSON, so the page's own attempt fails as well and the field ends up empty rather
    // than null.
    files['language_data.json'] = new Uint8Array([0x7b, 0xe9, 0x7d]);
    db.resources = { getRes: <T>() => zipSync(files) as T };
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    const done = vi.fn();
    db.initGameData(done);
    // Read before any delivery, which forces the page to read and parse this file on the spot.
    const monsters = db.gdMonsters;
    expect(monsters).toEqual(gameTables()['monster_data']!['gdMonsters']);
    reader.deliver(Infinity, ['language_data.json']);
    TestClock.advance(600 + FRAME_MS);
    expect(done).toHaveBeenCalledTimes(1);
    expect(reads.mock.calls.map((c) => c[0])).toEqual(['monster_data.json', 'language_data.json']);
    // The same object, not merely an equal one: the text delivered later must not cause a second
    // parse that replaces rows already handed out.
    expect(db.gdMonsters).toBe(monsters);
    expect(db.language_data).toEqual({});
    expect(log.warn.join('\n')).toContain('language_data.json cannot be read');
  });

  it('reads the small files itself while the reader keeps a large one back, and the large one only after a long wait', () => {
    const tables = gameTables() as Record<string, Record<string, unknown>>;
    tables['npc_data'] = { ...tables['npc_data'], gdNPC: rows(2 * READ_SLICE_BYTES) };
    db.resources = { getRes: <T>() => gameArchive(tables) as T };
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    const done = vi.fn();
    db.initGameData(done);
    // Everything but the large file comes back; the reader then stops answering, without failing.
    const held = reader.names.indexOf('npc_data.json');
    // Delivers everything ahead of the large file; the `shift` then discards its name, so the next
    // delivery skips it without reporting a failure.
    reader.deliver(held);
    reader.names.shift();
    reader.deliver();
    TestClock.advance(600);
    const frames = parsedPerFrame(() => done.mock.calls.length > 0, PATIENCE_FRAMES + 10);
    expect(done).toHaveBeenCalledTimes(1);
    // The large file is read here only once the entry has waited for it for the whole patience.
    expect(frames.findIndex((f) => f.includes('npc_data.json'))).toBeGreaterThanOrEqual(PATIENCE_FRAMES - 5);
    expect(reads.mock.calls.map((c) => c[0])).toEqual(['npc_data.json']);
    expect(db.gdNPC).toEqual(tables['npc_data']!['gdNPC']);
  });
});
