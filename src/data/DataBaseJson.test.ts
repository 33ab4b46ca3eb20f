/*
 * Checks how DataBaseJson loads and serves its tables: the login-time data, the game tables read
 * from a ZIP archive in timed stages, and the frame timings worked out from table rows. A test
 * puts its resources in a map behind a fake `getRes`, starts a load and moves TestClock on by
 * hand, so the order of stages and frames is exact. Spies on `ZipArchive.readText` tell which file
 * is parsed and when. Reading a field can itself parse a waiting file, so the order of reads and
 * clock steps matters throughout.
 */
import { strToU8, zipSync } from 'fflate';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONSTANTS, gameArchive, gameTables, LOGIN_STRINGS } from '../../tools/content/sampleTables.mjs';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import { MapConst } from '../defs/MapConst';
import { captureLog } from '../engine/core/logCapture';
import { resetSingletons } from '../engine/core/singletons';
import { TestClock } from '../engine/time/TestClock';
import { ZipArchive } from '../engine/zip/ZipArchive';
import { StringUtil } from '../util/StringUtil';
import { roleSeam } from '../net/roleSeam';
import { useFakeRole } from '../net/roleFakes';
import { DataBaseJson } from './DataBaseJson';
import { READ_SLICE_BYTES } from './WaitingTables';
import { dataSeam } from './dataSeam';
import { GAME_TABLE_STAGES, WHOLE, type GameTableFile } from './gameTables';

let db: DataBaseJson;
/**
 * What `getRes` answers, by key. A test fills it before it starts a load; a key left out reads as
 * null, like a resource that is not loaded.
 */
let resources: Map<string, unknown>;
let warnings: string[];

/**
 * Widened so that stages and files can be walked by index. In a file's `fields`, the key is the
 * field of `db` and the value is the part of the JSON stored there, or WHOLE for the entire file.
 */
const STAGES = GAME_TABLE_STAGES as unknown as readonly (readonly GameTableFile[])[];
/** The first field of each stage's first file, and of its last, to see a stage arrive whole. */
const markers = (stage: number): string[] => [Object.keys(STAGES[stage]![0]!.fields)[0]!, Object.keys(STAGES[stage]!.at(-1)!.fields)[0]!];
/**
 * Reads a field by a name held in a string. It goes through the real property, so it parses a file
 * that is waiting, just as a caller's read would.
 */
const field = (name: string): unknown => (db as unknown as Record<string, unknown>)[name];

beforeEach(() => {
  // Must come before getInstance, or the instance of the previous test could come back with its
  // tables already filled.
  resetSingletons();
  db = DataBaseJson.getInstance();
  resources = new Map();
  db.resources = { getRes: <T>(key: string) => (resources.get(key) as T | undefined) ?? null };
  warnings = captureLog().warn;
  // The frame timings depend on this rate; tests that need another one set it themselves.
  GlobalData.GameStage = { frameRate: 60 };
});

/** One frame of the engine at 60 frames a second. */
const FRAME_MS = 1000 / 60;

/** The sample tables with these files padded to about `bytes` of JSON each (an unread key holds the padding). */
function padded(sizes: Record<string, number>): Record<string, Record<string, unknown>> {
  const tables = gameTables() as Record<string, Record<string, unknown>>;
  // The table's own JSON comes on top of the padding, so files padded to 0.4 and 0.6 of a slice
  // together exceed one slice.
  for (const [name, bytes] of Object.entries(sizes)) tables[name] = { ...tables[name], padding: 'x'.repeat(bytes) };
  return tables;
}

/** The size of each file's JSON in `tables`, as the archive holds it. */
const jsonSizes = (tables: Record<string, unknown>): Map<string, number> => new Map(Object.entries(tables).map(([name, t]) => [`${name}.json`, strToU8(JSON.stringify(t)).length]));

/** The files each frame parses from now on, frame by frame, until `stop` says so. */
function framesUntil(reads: { mock: { calls: unknown[][] } }, stop: () => boolean, most = 1000): string[][] {
  const frames: string[][] = [];
  // The limit ends the loop when `stop` never turns true, so a callback that does not come shows
  // up as a failed expectation and not as a hang.
  while (!stop() && frames.length < most) {
    const before = reads.mock.calls.length;
    TestClock.advance(FRAME_MS);
    // Cutting at the count taken before the step leaves the parses of this frame alone. A frame
    // without any adds an empty list, which the slice test uses to find the end of stage 1's
    // files.
    frames.push(reads.mock.calls.slice(before).map((c) => String(c[0])));
  }
  return frames;
}

/** An archive of the sample tables, with some files replaced (a text) or left out (null). */
function archive(changes: Record<string, string | null> = {}): Uint8Array {
  const files: Record<string, Uint8Array> = {};
  for (const [name, content] of Object.entries(gameTables())) {
    const change = changes[name];
    // A table not named in `changes` gives undefined, not null, so it passes this check and gets
    // its sample JSON below.
    if (change === null) continue;
    files[`${name}.json`] = strToU8(change ?? JSON.stringify(content));
  }
  return zipSync(files);
}

describe('the login-time data', () => {
  it('derives its lists, the monster looks and the map constants from the constants', () => {
    resources.set('consvalue_json', CONSTANTS);
    resources.set('filter_data_json', { 1: { name: 'a|b' } });
    resources.set('yinsi_json', { content: 'x' });
    db.initLoginData();
    expect(db.consvalue_fastuse_data).toEqual(['10001', '10002', '10003']);
    expect(db.consvalue_fastequip_data).toEqual(['30001', '30002']);
    expect(db.skill_switch_arr).toEqual(['102', '202', '302']);
    // The key is the first part of an entry, while the value keeps the entry whole.
    expect(db.consvalue_limititems).toEqual({ 30300: '30300:9001:5', 30077: '30077:9002:vip', 30118: '30118:9003:vip' });
    expect(db.notAbandonArr).toEqual(['50001', '50002']);
    expect(db.monster_config).toEqual({ 1001: { weapon: 10001, wing: 1, ch: '0' }, 1002: { weapon: 0, wing: 0, ch: '0' } });
    expect([MapConst.MOVESPEED, MapConst.MonsterSpeed, MapConst.ATK_MOV_SPEED, MapConst.MP_BAR_OFFSET_Y]).toEqual([400, 500, 200, -5.75]);
    expect(db.yinsi_data).toEqual({ content: 'x' });
    expect(db.agree_data).toEqual([]);
    // The rows loaded as `filter_data_json` are found under the name `filter_str`.
    expect(db.getTableRows('filter_str')).toEqual([{ name: 'a|b' }]);
  });

  it('leaves the monster looks empty without m_showList, and adds to them without clearing', () => {
    resources.set('consvalue_json', { skillprops: '' });
    db.initLoginData();
    expect(db.monster_config).toEqual({});
    expect(db.consvalue_fastuse_data).toEqual([]);
    resources.set('consvalue_json', { m_showList: '7:1,2,x' });
    db.initLoginData();
    resources.set('consvalue_json', { m_showList: '8:0,0,y' });
    db.initLoginData();
    // The last list names 8 alone, so finding 7 as well shows that a repeated load adds to the
    // looks already held.
    expect(Object.keys(db.monster_config)).toEqual(['7', '8']);
  });

  it('answers login texts, and the key itself before they are loaded or for a missing key', () => {
    // Asked before the texts are assigned, so the key comes back; moving this below the assignment
    // would change what is tested.
    expect(db.getLoginString('login_str_0')).toBe('login_str_0');
    db.string_login_data = LOGIN_STRINGS;
    expect(db.getLoginString('login_str_0')).toBe(LOGIN_STRINGS.login_str_0);
    expect(db.getLoginString('nope')).toBe('nope');
    // getLoginText reports a miss as undefined, where getLoginString falls back to the key.
    expect(db.getLoginText('nope')).toBeUndefined();
  });
});

describe('the game data', () => {
  it('holds every table file the client parses, with every part, in the sample archive', () => {
    const tables = gameTables();
    for (const file of STAGES.flat()) {
      // The path is an array so that the file name is taken as one key.
      expect(tables, file.file).toHaveProperty([file.file]);
      for (const key of Object.values(file.fields)) if (key !== WHOLE) expect(tables[file.file], `${file.file}.${key}`).toHaveProperty([key]);
    }
    // Array equality includes order, so the sample tables must be listed in stage order, with no
    // extra file among them.
    expect(Object.keys(tables)).toEqual(STAGES.flat().map((f) => f.file));
  });

  it('takes stage 1 in before returning and the others 200 ms apart, and calls back once, after the last', () => {
    // Here the archive is handed over as its underlying buffer; the other tests pass the result of
    // gameArchive itself.
    resources.set('byte_io', gameArchive().buffer);
    const done = vi.fn();
    db.initGameData(done);
    // No frame has passed yet, so these reads parse the files of stage 1. The fields of later
    // stages still read as null.
    expect(markers(0).map(field)).not.toContain(null);
    expect([...markers(1), ...markers(2), ...markers(3)].map(field)).toEqual(Array(6).fill(null));
    // Stepping 199 ms and then 1 ms pins the delay: stage 2 runs at 200 ms, stage 3 at 400 and
    // stage 4 at 600.
    TestClock.advance(199);
    expect(field(markers(1)[0]!)).toBeNull();
    TestClock.advance(1);
    expect(markers(1).map(field)).not.toContain(null);
    expect(field(markers(2)[0]!)).toBeNull();
    TestClock.advance(200);
    expect(markers(2).map(field)).not.toContain(null);
    expect(field(markers(3)[0]!)).toBeNull();
    TestClock.advance(199);
    expect(done).not.toHaveBeenCalled();
    // Stage 4 at 600 ms; its files are parsed in the frames after it, a few for the sample's.
    TestClock.advance(1);
    for (let frames = 0; frames < 5 && done.mock.calls.length === 0; frames++) TestClock.advance(FRAME_MS);
    expect(markers(3).map(field)).not.toContain(null);
    expect(done).toHaveBeenCalledTimes(1);
    // Once the load is finished, a second call does not call back again, even after another full
    // second.
    db.initGameData(done);
    TestClock.advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(warnings).toEqual([]);
  });

  it('parses a file at once when one of its fields is read before the frames reach it, once, and only after its stage has run', () => {
    resources.set('byte_io', gameArchive());
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    db.initGameData();
    // Stage 1 has run by now, but it only leaves its files waiting; parsing starts with a frame or
    // a read.
    expect(reads).not.toHaveBeenCalled();
    const t = gameTables();
    // This field and `item_data` come from the same file, so the first read parses it and the
    // second finds it done: one call to readText.
    expect(db.gdImprintMats).toEqual(t['item_data']!['gdImprintMats']);
    expect(db.item_data).toEqual(t['item_data']!['gdItems']);
    expect(reads.mock.calls).toEqual([['item_data.json']]);
    // The stage of this field has not run, so the read gives null and parses nothing.
    expect(db.vip_data).toBeNull();
    // 200 ms brings stage 2 in, and the extra frame gives its files a chance to be parsed.
    TestClock.advance(200 + FRAME_MS);
    expect(db.vip_data).toEqual(t['vip_data']);
    const names = reads.mock.calls.map((c) => String(c[0]));
    expect(names.filter((n) => n === 'item_data.json')).toHaveLength(1);
    // Stage 2 is not parsed before it runs, even by frames that had nothing else left to parse.
    expect(names.indexOf('vip_data.json')).toBe(STAGES[0]!.length);
  });

  it('parses the waiting files frame by frame, in stage order, about READ_SLICE_BYTES a frame, and all of them before the callback', () => {
    // A first file larger than a slice, then files that fill slices in twos and threes.
    const sizes = { monster_data: 1.5 * READ_SLICE_BYTES, language_data: 0.1 * READ_SLICE_BYTES, item_data: 0.4 * READ_SLICE_BYTES, item_data_ex: 0.6 * READ_SLICE_BYTES, bestronger_data: 0.3 * READ_SLICE_BYTES };
    const tables = padded(sizes);
    const bytes = jsonSizes(tables);
    resources.set('byte_io', gameArchive(tables));
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    const done = vi.fn();
    db.initGameData(done);
    const frames = framesUntil(reads, () => done.mock.calls.length > 0);
    // The frames between the stages parse what the stages took in, in their order.
    expect(frames.flat()).toEqual(STAGES.flat().map((f) => `${f.file}.json`));
    // The first file is 1.5 slices long and is still taken, alone: a frame with files waiting
    // parses at least one, or a large file would block the rest for good.
    expect(frames[0]).toEqual(['monster_data.json']);
    const size = (names: readonly string[]): number => names.reduce((sum, n) => sum + bytes.get(n)!, 0);
    // Stage 1's files are parsed in the first frames, one after another, until none waits.
    const stage1 = frames.slice(0, frames.findIndex((f) => f.length === 0));
    // The first empty frame falls where stage 1's files are used up and stage 2 has not run yet,
    // so the cut before it holds stage 1 alone.
    expect(stage1.flat()).toEqual(STAGES[0]!.map((f) => `${f.file}.json`));
    expect(stage1.some((f) => f.length > 1)).toBe(true);
    for (const [i, f] of stage1.entries()) {
      // A frame with one file is exempt, as that file may be larger than a slice by itself.
      if (f.length > 1) expect(size(f), f.join()).toBeLessThanOrEqual(READ_SLICE_BYTES);
      // A slice stops only at a file that does not fit in it.
      const next = stage1[i + 1]?.[0];
      // Adding the next frame's first file must go over the limit; if it would have fitted, the
      // slice stopped too early.
      if (next) expect(size(f) + bytes.get(next)!, `${f.join()} then ${next}`).toBeGreaterThan(READ_SLICE_BYTES);
    }
    // Every file parsed once, by the callback; nothing is parsed after it.
    expect(reads).toHaveBeenCalledTimes(STAGES.flat().length);
    // Reads every field on purpose: a file still waiting would be parsed here and raise the count
    // checked below.
    for (const file of STAGES.flat()) for (const name of Object.keys(file.fields)) void field(name);
    TestClock.advance(1000);
    expect(reads).toHaveBeenCalledTimes(STAGES.flat().length);
  });

  it('calls back only in the frame that parses the last waiting file, however long after stage 4 that is', () => {
    // Picks four files of the last stage to enlarge, passing over the two that the holiday and red
    // point indexes are made from.
    const last = STAGES[3]!.map((f) => f.file).filter((f) => f !== 'holiday_data' && f !== 'redpoint_data').slice(0, 4);
    // Each large file takes a frame of its own; the stage's small files, which the sample tables keep within one slice, follow in one more.
    resources.set('byte_io', gameArchive(padded(Object.fromEntries(last.map((f) => [f, 1.2 * READ_SLICE_BYTES])))));
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    // The expectation sits inside the callback, so it checks the number of parses at the moment of
    // the call and not some time later.
    const done = vi.fn(() => expect(reads).toHaveBeenCalledTimes(STAGES.flat().length));
    db.initGameData(done);
    TestClock.advance(600);
    const frames = framesUntil(reads, () => done.mock.calls.length > 0);
    expect(done).toHaveBeenCalledTimes(1);
    // Each large file alone in its frame, the small ones in frames between and after, and the callback in the frame of the last.
    for (const f of last) expect(frames.find((names) => names.includes(`${f}.json`))).toEqual([`${f}.json`]);
    expect(frames.at(-1)!.length).toBeGreaterThan(1);
    // No frame goes by idle between stage 4 and the callback.
    expect(frames.every((names) => names.length > 0)).toBe(true);
  });

  it('keeps a field set while its file waits, and fills the file’s other fields from the archive', () => {
    resources.set('byte_io', gameArchive());
    db.initGameData();
    const mine = { 1: { id: 1, name: 'mine' } };
    // Set while item_data.json is still waiting. The next read parses that file for its other
    // field, and the parse must leave this value alone.
    db.item_data = mine;
    expect(db.gdImprintMats).toEqual(gameTables()['item_data']!['gdImprintMats']);
    expect(db.item_data).toBe(mine);
    db.setTable('gdImprintMats', mine);
    // setTable also replaces a field whose file is already parsed. The text key '1' finds the row
    // because object keys are strings.
    expect(db.getTableRow('gdImprintMats', '1')).toBe(mine[1]);
  });

  it('stores whole files, sub-tables and renamed sub-tables under their fields', () => {
    resources.set('byte_io', gameArchive());
    db.initGameData();
    // All stages have run at 600 ms; a file that no frame has reached yet is parsed by the reads
    // below.
    TestClock.advance(600);
    const t = gameTables();
    expect(db.language_data).toEqual(t['language_data']);
    expect(db.item_data).toEqual(t['item_data']!['gdItems']);
    expect(db.gdImprintMats).toEqual(t['item_data']!['gdImprintMats']);
    expect(db.skill_data).toEqual(t['skill_data']);
    // One file fills two fields: `skill_data` holds it whole, and this one holds just its
    // `gdSkills` part.
    expect(db.skill_player_data).toEqual(t['skill_data']!['gdSkills']);
    expect(db.minioff_data).toEqual(t['unfindmap']!['offsetmap']);
  });

  it('builds the quality colours on their first use after the language table, which stage 1 leaves unread', () => {
    // Ties the colours to the language table: initQualityColors is handed over as the step that
    // goes with parsing it.
    dataSeam.set({ languageParsed: StringUtil.initQualityColors });
    resources.set('byte_io', gameArchive());
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    db.initGameData();
    expect(reads.mock.calls.map(([name]) => name)).not.toContain('language_data.json');
    // This read is what makes the language table get parsed; the next line finds that file, and no
    // other, read from the archive.
    expect(StringUtil.qualityColor).toEqual([0xffffff, 0x30d050, 0x40a0ff, 0xc060ff, 0xff3030, 0xff9900, 0xffe040, 0xff60c0]);
    expect(reads.mock.calls.map(([name]) => name)).toEqual(['language_data.json']);
    // Built once: later reads neither read the archive again nor make a new list.
    expect(StringUtil.qualityColor).toBe(StringUtil.qualityColor);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('indexes holidays by name and type, and red points by name, a later row winning', () => {
    const tables = gameTables();
    // The rows differ in `des` but share type 5, so the index by name keeps both, while the index
    // by type has one place and keeps the row with id 2.
    tables['holiday_data'] = { gdHoliday: { 1: { id: 1, des: 'a', type: 5 }, 2: { id: 2, des: 'b', type: 5 } } };
    tables['redpoint_data'] = { gdRed: { 1: { id: 1, name: 'bag' }, 2: { id: 2, name: 'mail' } } };
    resources.set('byte_io', gameArchive(tables));
    const reads = vi.spyOn(ZipArchive.prototype, 'readText');
    db.initGameData();
    TestClock.advance(600);
    // Stage 4 leaves its files to the frames; the first read of an index parses what it is made from.
    expect(reads.mock.calls.map((c) => c[0])).not.toContain('holiday_data.json');
    expect(Object.keys(db.holidayName)).toEqual(['a', 'b']);
    expect(reads.mock.calls.map((c) => c[0])).toContain('holiday_data.json');
    expect(db.holidayType).toEqual({ 5: { id: 2, des: 'b', type: 5 } });
    expect(Object.keys(db.redPointName)).toEqual(['bag', 'mail']);
  });

  // A row gives the words for the title, the content stored in the archive (null leaves the file
  // out) and the words the warning must hold.
  it.each([
    ['missing', null, 'missing'],
    ['not valid JSON', '{"gdMonsters": ', 'not valid JSON'],
    ['no JSON object', '[1, 2]', 'no JSON object'],
  ])('logs a table that is %s (when its stage runs if missing, else when it is parsed, before the callback), stores it empty and goes on', (_what, content, said) => {
    resources.set('byte_io', archive({ monster_data: content }));
    const done = vi.fn();
    db.initGameData(done);
    const logged = (): number => warnings.filter((w) => w.includes('monster_data.json')).length;
    // An absent file is noticed when its stage runs. Bad content comes to light only when the file
    // is parsed, so nothing is logged for it yet.
    expect(logged()).toBe(said === 'missing' ? 1 : 0);
    TestClock.advance(600);
    for (let frames = 0; frames < 5 && done.mock.calls.length === 0; frames++) TestClock.advance(FRAME_MS);
    expect(done).toHaveBeenCalledTimes(1);
    expect(logged()).toBe(1);
    expect(warnings.join('\n')).toContain(`monster_data.json ${said === 'missing' ? 'is missing' : `is ${said}`}`);
    expect(db.gdMonsters).toEqual({});
    expect(db.gdMonsterSpeak).toEqual({});
    // The two field reads above find the empty table already stored, so they neither parse nor log
    // a second time.
    expect(logged()).toBe(1);
    expect(db.language_data).not.toEqual({});
  });

  it('goes through every stage with empty tables when the archive is not loaded or is no archive', () => {
    const done = vi.fn();
    db.initGameData(done);
    TestClock.advance(600);
    expect(db.item_data).toEqual({});
    // With no file waiting, the callback comes at 600 ms itself and needs no further frame.
    expect(done).toHaveBeenCalledTimes(1);
    // A finished load is not repeated, so the second half needs a new instance, which in turn
    // needs its own `resources`.
    resetSingletons();
    const again = DataBaseJson.getInstance();
    again.resources = { getRes: <T>() => new Uint8Array([1, 2, 3]) as T };
    again.initGameData(done);
    TestClock.advance(600);
    expect(done).toHaveBeenCalledTimes(2);
    // `[\s\S]*` also matches line breaks, so both warnings must be there, in this order.
    expect(warnings.join('\n')).toMatch(/not loaded[\s\S]*no ZIP archive/);
  });

  it('answers language texts by key, the key itself before stage 1 or for a missing key', () => {
    expect(db.getLanguageString('cq_1')).toBe('cq_1');
    resources.set('byte_io', gameArchive());
    db.initGameData();
    // Stage 1 has run but no frame has passed, so this read parses the language table on the spot.
    expect(db.getLanguageString('cq_1')).toBe('0x30d050');
    expect(db.getLanguageString('nope')).toBe('nope');
  });

  it('finds tables for the text source by field, by sub-table name and inside whole files', () => {
    resources.set('byte_io', gameArchive());
    db.initGameData();
    TestClock.advance(600);
    expect(db.getTableRow('item_data', '10001')).toMatchObject({ name: '木剑' });
    expect(db.getTableRow('gddescription', '1')).toMatchObject({ content: '这是帮助说明。' });
    expect(db.getTableRow('gdUI', '29')).toMatchObject({ class: 'PanelSetting' });
    expect(db.getTableRow('gdMaps', '10001')).toMatchObject({ name: '新手村' });
    expect(db.getTableRow('gdGlobalConfig', 'GD_speed')).toMatchObject({ value: 20 });
    // An unknown table name gives undefined and does not throw.
    expect(db.getTableRow('nothing', '1')).toBeUndefined();
    expect(db.getTableRows('gdRed')).toHaveLength(22);
  });

  it('reads the extended reward of the own character by class and gender', () => {
    const tables = gameTables();
    // The keys run by class, then gender: (job - 1) * 2 + gender. Job 2 with gender 2 gives key 4,
    // 'm-f'; job 3 with gender 1 gives key 5, 't-m'.
    tables['rewardex_data'] = { gdRewardEx: { 9: { id: 9, reward: { 1: 'w-m', 2: 'w-f', 3: 'm-m', 4: 'm-f', 5: 't-m', 6: 't-f' } } } };
    resources.set('byte_io', gameArchive(tables));
    db.initGameData();
    // Without a role there is no class or gender to choose by, so the answer is undefined even
    // though row 9 exists.
    expect(db.getRewardObj(9)).toBeUndefined();
    useFakeRole({ pid: 1, job: 2, Level: 1 }, { [EntityPlayerProp.ENTITY_PROP_GENDER]: 2 });
    expect(db.getRewardObj(9)).toBe('m-f');
    useFakeRole({ pid: 1, job: 3, Level: 1 }, { [EntityPlayerProp.ENTITY_PROP_GENDER]: 1 });
    expect(db.getRewardObj(9)).toBe('t-m');
  });
});

describe('frame timings', () => {
  // At 60 frames a second, `frame` is the step that divides both numbers: 15 / 1.5 puts the
  // keyframe at z10 and 30 / 1.5 makes the total 20. At 30 frames a second the step counts double,
  // giving z5 and 10.
  const example = { id: 1, frames: '15:3', frame: '1.5', total: '30' };

  // The columns are title, row, stage rate, settings and expected result. In the last row the step
  // 3 turns 10 and 11 into 3.33 and 3.67, both rounded up to 4, so 'b' replaces 'a'; the empty
  // piece and the 'x' without a colon add no keyframe.
  it.each([
    ['the example at 60 frames a second', example, 60, null, { total: 20, frames: { z10: '3' } }],
    ['at 30 frames a second', example, 30, null, { total: 10, frames: { z5: '3' } }],
    ['with the speed step the store gives (2)', example, 60, { offline: { 0: 2 } }, { total: 14, frames: { z7: '3' } }],
    ['with a speed setting of 1', example, 60, { offline: { 0: '1' } }, { total: 20, frames: { z10: '3' } }],
    ['with a speed setting of 0, twice the frames', { ...example, frame: '1' }, 60, { offline: ['0'] }, { total: 60, frames: { z30: '3' } }],
    ['with an empty speed setting', example, 60, { offline: { 0: '' } }, { total: 20, frames: { z10: '3' } }],
    ['with frame 0, a step of 1', { ...example, frame: 0 }, 60, null, { total: 30, frames: { z15: '3' } }],
    ['without frame, a step of 1', { id: 1, frames: '15:3', total: '30' }, 60, null, { total: 30, frames: { z15: '3' } }],
    ['two keyframes on one frame, the later wins', { id: 1, frames: '10:a;11:b;;x', frame: '3', total: '12' }, 60, null, { total: 4, frames: { z4: 'b' } }],
  ])('%s', (_what, row, rate, settings, expected) => {
    GlobalData.GameStage = { frameRate: rate };
    // Rows with null settings go through here too, and they must come out at normal speed, like a
    // setting of 1.
    roleSeam.set({ shareObj: { getSetObj: () => settings } });
    expect(db.getgdFrameData(row)).toEqual({ id: row.id, ...expected });
  });

  it('computes a frame id once and caches it; an unknown id is not cached; a clear empties the cache', () => {
    // Nothing is loaded yet. The same id succeeds further down, which shows that this miss was not
    // remembered.
    expect(db.getFramesByid(1)).toBeUndefined();
    resources.set('byte_io', gameArchive({ ...gameTables(), frame_data: { gdFrames: { 1: example }, gdEffectOffset: {} } }));
    db.initGameData();
    const first = db.getFramesByid(1);
    expect(first).toEqual({ id: 1, total: 20, frames: { z10: '3' } });
    // Computed anew at this rate, the total would be 10; getting the very same object back proves
    // that the cache answers, for the id as text too.
    GlobalData.GameStage = { frameRate: 30 };
    expect(db.getFramesByid('1')).toBe(first);
    expect(db.getFramesByid(999)).toBeUndefined();
    expect(Object.keys(db.gdFrameData)).toEqual(['1']);
    db.clearAllFrameDatas();
    // With the cache emptied, the row is computed again at the rate now set, 30 frames a second.
    expect(db.getFramesByid(1)).toEqual({ id: 1, total: 10, frames: { z5: '3' } });
  });
});
