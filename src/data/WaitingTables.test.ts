import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameArchive, gameTables } from '../../tools/content/sampleTables.mjs';
import { setDebugLog } from '../engine/core/log';
import { captureLog, type CapturedLog } from '../engine/core/logCapture';
import { getTimer } from '../engine/time/getTimer';
import { TestClock } from '../engine/time/TestClock';
import { setArchiveTextReader, type ArchiveText } from '../engine/zip/archiveTexts';
import { ZipArchive } from '../engine/zip/ZipArchive';
import { DataBaseJson } from './DataBaseJson';
import { PARSE_SLICE_BYTES } from './WaitingTables';
import { GAME_TABLE_STAGES, type GameTableFile } from './gameTables';

const STAGES = GAME_TABLE_STAGES as unknown as readonly (readonly GameTableFile[])[];
const FILES = STAGES.flat();
const FRAME_MS = 1000 / 60;

/** A background reader the test hands the texts out of, as a worker would, a few at a time. */
class ManualReader {
  names: string[] = [];
  stopped = 0;
  private texts = new Map<string, string>();
  private onText: ((name: string, text: ArchiveText) => void) | null = null;

  read(bytes: Uint8Array, names: readonly string[], onText: (name: string, text: ArchiveText) => void): () => void {
    // Its own unzip: the test counts the reads of the page's archive.
    for (const [name, data] of Object.entries(unzipSync(bytes))) this.texts.set(name, strFromU8(data));
    this.names = [...names];
    this.onText = onText;
    return () => void this.stopped++;
  }

  /** Hands over the next `n` texts (every one left without `n`); `broken` ones as unreadable. */
  deliver(n = Infinity, broken: readonly string[] = []): void {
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

/** The files each of the next frames parses (the data store's "解压文件：" lines), frame by frame, until `stop` says so. */
function parsedPerFrame(stop: () => boolean, most = 200): string[][] {
  const log = captureLog();
  setDebugLog(true);
  const frames: string[][] = [];
  try {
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
    TestClock.advance(600 + FRAME_MS);
    expect(done).toHaveBeenCalledTimes(1);
    expect(reads).not.toHaveBeenCalled();
    expect(reader.stopped).toBe(1);
    const t = gameTables();
    expect(db.item_data).toEqual(t['item_data']!['gdItems']);
    expect(db.skill_data).toEqual(t['skill_data']);
    expect(db.minioff_data).toEqual(t['unfindmap']!['offsetmap']);
  });

  it('parses up to four times as many bytes a frame of texts read in the background, since only their parse is left', () => {
    const large = ['monster_data', 'language_data', 'item_data', 'item_data_ex', 'bestronger_data'];
    db.resources = { getRes: <T>() => gameArchive(padded(Object.fromEntries(large.map((f) => [f, 0.9 * PARSE_SLICE_BYTES])))) as T };
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    db.initGameData();
    reader.deliver();
    const frames = parsedPerFrame(() => false, 2);
    // 0.9 of a slice each, counted a quarter: four in the first frame, the fifth opens the second.
    expect(frames[0]).toEqual(json(FILES.slice(0, 4)));
    expect(frames[1]![0]).toBe('bestronger_data.json');
    expect(reads).not.toHaveBeenCalled();
  });

  it('leaves the files the reader has not handed back to it until the last stage, then reads a slice itself in each frame with nothing ready', () => {
    db.resources = { getRes: <T>() => gameArchive() as T };
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    const done = vi.fn();
    db.initGameData(done);
    reader.deliver(3);
    const before = parsedPerFrame(() => getTimer() >= 600 - FRAME_MS, 100);
    expect(before.flat()).toEqual(json(FILES.slice(0, 3)));
    expect(reads).not.toHaveBeenCalled();
    const after = parsedPerFrame(() => done.mock.calls.length > 0);
    expect(done).toHaveBeenCalledTimes(1);
    // Every file parsed once; all but the three handed back were read here.
    expect([...before.flat(), ...after.flat()].sort()).toEqual(json(FILES).sort());
    expect(reads.mock.calls.map((c) => c[0]).sort()).toEqual(json(FILES.slice(3)).sort());
    expect(reader.stopped).toBe(1);
  });

  it('reads a file here, and says why, when the reader could not read it; a field read before its text is back reads its file here too', () => {
    const files: Record<string, Uint8Array> = {};
    for (const [name, content] of Object.entries(gameTables())) files[`${name}.json`] = strToU8(JSON.stringify(content));
    files['language_data.json'] = new Uint8Array([0x7b, 0xe9, 0x7d]);
    db.resources = { getRes: <T>() => zipSync(files) as T };
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    const done = vi.fn();
    db.initGameData(done);
    const monsters = db.gdMonsters;
    expect(monsters).toEqual(gameTables()['monster_data']!['gdMonsters']);
    reader.deliver(Infinity, ['language_data.json']);
    TestClock.advance(600 + FRAME_MS);
    expect(done).toHaveBeenCalledTimes(1);
    expect(reads.mock.calls.map((c) => c[0])).toEqual(['monster_data.json', 'language_data.json']);
    expect(db.gdMonsters).toBe(monsters);
    expect(db.language_data).toEqual({});
    expect(log.warn.join('\n')).toContain('language_data.json cannot be read');
  });
});
