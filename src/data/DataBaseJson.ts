import { ClassType } from '../defs/ClassType';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { GlobalData } from '../defs/GlobalData';
import { MapConst } from '../defs/MapConst';
import { engineLog } from '../engine/core/log';
import { singleton } from '../engine/core/singletons';
import { errorText } from '../engine/http/errorText';
import { ResourceManager } from '../engine/res/ResourceManager';
import { setDelay } from '../engine/time/delay';
import { ZipArchive } from '../engine/zip/ZipArchive';
import { roleSeam } from '../net/roleSeam';
import type { TextSource } from './textSource';
import { dataSeam } from './dataSeam';
import { computeFrameTiming, speedMultiplier, type FrameRow, type FrameTiming } from './frameTiming';
import { GAME_TABLE_STAGES, STAGE_TWO_TIMER_AFTER, WHOLE, type DataFile, type GameTableField, type GameTableFields, type GameTableFile, type Row, type Table } from './gameTables';
import { WaitingTables } from './WaitingTables';

/** Milliseconds between two stages of the game data. */
export const STAGE_GAP_MS = 200;

/** Resource names of the login-time data and of the game data archive. */
export const DATA_RESOURCES = Object.freeze({
  LOGIN_TEXTS: 'String_login_json',
  CONSTANTS: 'consvalue_json',
  PRIVACY: 'yinsi_json',
  FILTER: 'filter_data_json',
  GAME_ARCHIVE: 'byte_io',
});

/** Where the data tables come from: the resources the start-up groups loaded. */
export interface DataResources {
  getRes<T = unknown>(key: string): T | null;
}

/** A monster's looks from the constants' `m_showList`. */
export interface MonsterLooks {
  readonly weapon: number;
  readonly wing: number;
  readonly ch: string;
}

/** The MapConst fields the constants file sets, by their key in the file. */
const MAP_CONSTANTS = [
  ['MOVESPEED', 'pSpeed'],
  ['MonsterSpeed', 'mSpeed'],
  ['ATK_MOV_X', 'atkMovX'],
  ['ATK_MOV_Y', 'atkMovY'],
  ['ATK_MOV_DIAG_X', 'atkMovDiagX'],
  ['ATK_MOV_DIAG_Y', 'atkMovDiagY'],
  ['ATK_MOV_SPEED', 'atkMovSpeed'],
  ['ROLE_NAME_HEIGHT', 'roleNameHeight'],
  ['HP_BAR_OFFSET_Y', 'hpbarY'],
  ['MP_BAR_OFFSET_Y', 'mpbarY'],
  ['EXER_BAR_OFFSET_Y', 'exerbarY'],
] as const;

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The text of a constant split at `sep`; none when the constant is absent or empty. */
function splitConstant(value: unknown, sep: string): string[] {
  if (value === undefined || value === null || value === '') return [];
  return String(value).split(sep);
}

/** The value of `key` when `table` has it as its own entry. */
/** The speed factor of the own character's animation-speed setting (its settings record's `offline` entry "0"); 1 without one. */
export function animationSpeedMultiplier(): number {
  const offline = roleSeam.get().shareObj.getSetObj()?.offline;
  const setting = isRecord(offline) || Array.isArray(offline) ? (offline as Record<string, unknown>)['0'] : undefined;
  return speedMultiplier(setting);
}

function own(table: unknown, key: string): unknown {
  return isRecord(table) && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Field names of the game data, and which of them hold whole files; worked out once, on first use. */
interface Schema {
  readonly fields: readonly GameTableField[];
  readonly fieldSet: ReadonlySet<string>;
  readonly wholeFields: readonly GameTableField[];
  /** Sub-table key → the field that stores it, for keys stored under another name. */
  readonly byKey: ReadonlyMap<string, GameTableField>;
  /** Field → the file that fills it. */
  readonly fileOf: ReadonlyMap<string, GameTableFile>;
}

let schema: Schema | null = null;
function gameSchema(): Schema {
  if (schema) return schema;
  const fields: GameTableField[] = [];
  const wholeFields: GameTableField[] = [];
  const byKey = new Map<string, GameTableField>();
  const fileOf = new Map<string, GameTableFile>();
  for (const stage of GAME_TABLE_STAGES) {
    for (const file of stage as readonly GameTableFile[]) {
      for (const [field, key] of Object.entries(file.fields)) {
        const name = field as GameTableField;
        fields.push(name);
        fileOf.set(name, file);
        if (key === WHOLE) wholeFields.push(name);
        else if (key !== field) byKey.set(key, name);
      }
    }
  }
  schema = { fields, fieldSet: new Set(fields), wholeFields, byKey, fileOf };
  defineGameFields(fields);
  return schema;
}

/**
 * Makes every game-table field of the store an accessor: a field whose
 * stage has run but whose file is not parsed yet parses that file when it is
 * first read or written.
 */
function defineGameFields(fields: readonly GameTableField[]): void {
  for (const field of fields) {
    Object.defineProperty(DataBaseJson.prototype, field, {
      configurable: true,
      enumerable: true,
      get(this: DataBaseJson) {
        return this.gameField(field);
      },
      set(this: DataBaseJson, value: unknown) {
        this.setGameField(field, value);
      },
    });
  }
}

/** Fields other than the game tables that hold tables (looked up by name as text-source tables). */
const OTHER_TABLES = new Set(['string_login_data', 'consvalue_data', 'consvalue_limititems', 'monster_config', 'filter_str', 'holidayName', 'holidayType', 'redPointName']);

// The game tables are fields of the same name, declared through the schema.
export interface DataBaseJson extends GameTableFields {}

/**
 * The client's static data: the login-time tables (constants, word filter,
 * login texts), the game tables parsed from the "byte_io" archive after the
 * login, the language and login text lookups, and the cache of frame
 * timings. Each table lives in the field of its name; a table whose stage
 * has not run is null. It is also the text source of the utilities.
 */
export class DataBaseJson implements TextSource {
  /** The one data store. */
  static getInstance(): DataBaseJson {
    return singleton('data.DataBaseJson', () => new DataBaseJson());
  }

  /** Where the tables are read from; the engine's resource manager unless replaced. */
  resources: DataResources | null = null;

  // Login-time data.

  /** The login texts, key → text; set when the group "loading" is in. */
  string_login_data: Readonly<Record<string, unknown>> | null = null;
  /** The client's constants. */
  consvalue_data: Readonly<Record<string, unknown>> | null = null;
  /** `skillprops` split at ",". */
  consvalue_fastuse_data: string[] = [];
  /** `task_auto_item` split at ",". */
  consvalue_fastequip_data: string[] = [];
  /** `sk_switch` split at ",". */
  skill_switch_arr: string[] = [];
  /** Entries of `limititems`, each stored whole under the part before its ":". */
  consvalue_limititems: Record<string, string> = {};
  /** Static item ids that cannot be thrown away (`itemNotDestory`), for the item store. */
  notAbandonArr: string[] = [];
  /** Monster id → the weapon, wing and look it shows (`m_showList`); never cleared. */
  readonly monster_config: Record<string, MonsterLooks> = {};
  /** The word-filter rows; each `name` holds words joined by "|". */
  filter_str: DataFile | null = null;
  /** The privacy text; nothing reads it. */
  yinsi_data: unknown = null;
  /** Nothing reads it. */
  agree_data: unknown[] = [];

  // Indexes derived from the game data.

  /** Holiday rows by their `des`. */
  get holidayName(): Record<string, Row> {
    return this.indexes().holidayName;
  }
  set holidayName(rows: Record<string, Row>) {
    this.indexes().holidayName = rows;
  }
  /** Holiday rows by their `type`. */
  get holidayType(): Record<string, Row> {
    return this.indexes().holidayType;
  }
  set holidayType(rows: Record<string, Row>) {
    this.indexes().holidayType = rows;
  }
  /** Red-point rows by their `name`. */
  get redPointName(): Record<string, Row> {
    return this.indexes().redPointName;
  }
  set redPointName(rows: Record<string, Row>) {
    this.indexes().redPointName = rows;
  }

  /** Frame id → computed timing; filled on demand. */
  gdFrameData: Record<string, FrameTiming> = {};
  /** Set by the first `initGameData`. */
  inited = false;

  /** The indexes derived from the game data; empty until stage 4, made from its tables on first read after it. */
  private derived: { holidayName: Record<string, Row>; holidayType: Record<string, Row>; redPointName: Record<string, Row> } = { holidayName: {}, holidayType: {}, redPointName: {} };
  /** Set by stage 4 until the indexes are made: their tables may still wait to be parsed, and are parsed when an index is first read. */
  private indexesDue = false;

  /** Table names resolved to stored tables (sub-tables of whole files found by name); dropped as stages run. */
  private readonly resolved = new Map<string, Readonly<Record<string, unknown>>>();
  /** The game tables by field; a field absent here is null. */
  private readonly gameTables = new Map<string, unknown>();
  /** Files whose stage has run and that are not parsed yet. */
  private readonly waiting = new WaitingTables((entry, parsed) => this.storeFile(entry, parsed));

  constructor() {
    gameSchema();
  }

  /** Parses the login-time tables from their resources and derives the fields that depend on them. */
  initLoginData(): void {
    const res = this.res();
    const cons = res.getRes<unknown>(DATA_RESOURCES.CONSTANTS);
    const c = isRecord(cons) ? cons : {};
    if (!isRecord(cons)) engineLog.warn('data', 'the constants "consvalue_json" are not loaded; built-in values stay');
    this.consvalue_data = c;
    this.consvalue_fastuse_data = splitConstant(c['skillprops'], ',');
    this.consvalue_fastequip_data = splitConstant(c['task_auto_item'], ',');
    this.skill_switch_arr = splitConstant(c['sk_switch'], ',');
    this.consvalue_limititems = {};
    for (const entry of splitConstant(c['limititems'], ',')) this.consvalue_limititems[entry.split(':')[0]!] = entry;
    this.notAbandonArr = splitConstant(c['itemNotDestory'], ',');
    this.agree_data = [];
    this.yinsi_data = res.getRes<unknown>(DATA_RESOURCES.PRIVACY);
    for (const entry of splitConstant(c['m_showList'], ';')) {
      const colon = entry.indexOf(':');
      if (colon < 0) continue;
      const [weapon, wing, ch] = entry.slice(colon + 1).split(',');
      this.monster_config[entry.slice(0, colon)] = { weapon: parseInt(weapon ?? '', 10) || 0, wing: parseInt(wing ?? '', 10) || 0, ch: ch ?? '' };
    }
    const map = MapConst as unknown as Record<string, number | undefined>;
    for (const [field, key] of MAP_CONSTANTS) if (Object.hasOwn(c, key)) map[field] = Number(c[key]);
    const filter = res.getRes<unknown>(DATA_RESOURCES.FILTER);
    this.filter_str = isRecord(filter) ? filter : null;
  }

  /**
   * Takes in the game data archive in four stages: the first before this call
   * returns, the others 200 ms apart; `callback` runs once after the last,
   * when every file has been parsed. Only the first call does anything.
   * Once its stage has run, a table is there to be read; its file is inflated
   * and parsed in the frames that follow, a slice of about `PARSE_SLICE_BYTES`
   * a frame in stage order, or at once when one of its fields is read first
   * (`WaitingTables`; in the browser a worker inflates and decodes the files
   * meanwhile and cuts the large ones into pieces, so that the frames only
   * parse them, a few pieces a frame). So no stage and no frame holds the
   * page for the parsing of megabytes, and everything is
   * parsed while the connecting overlay hides the world: the main screen,
   * which the callback builds, and every panel opened later find their
   * tables parsed, and no frame of play pays for a table's first use. A
   * table missing from the archive is logged when its stage runs, one that is
   * damaged or not valid JSON when it is parsed; either reads as empty (not
   * null: its stage has run), and everything else goes on.
   */
  initGameData(callback?: () => void, thisObj?: unknown): void {
    if (this.inited) return;
    this.inited = true;
    const archive = this.openArchive();
    const [stage1, stage2, stage3, stage4] = GAME_TABLE_STAGES as unknown as readonly (readonly GameTableFile[])[];
    const stage4Run = (): void => {
      this.parseStage(archive, stage4!);
      // Made when first read, so that stage 4 does not parse their tables at once, before their texts are back.
      this.indexesDue = true;
      this.waiting.whenParsed(() => {
        if (!callback) return;
        try {
          callback.call(thisObj);
        } catch (e) {
          engineLog.error('data', 'the game data callback threw: ' + errorText(e));
        }
      });
    };
    const stage3Run = (): void => {
      this.parseStage(archive, stage3!);
      setDelay(stage4Run, this, STAGE_GAP_MS);
    };
    const stage2Run = (): void => {
      this.parseStage(archive, stage2!);
      setDelay(stage3Run, this, STAGE_GAP_MS);
    };
    this.parseStage(archive, stage1!, (file) => {
      if (file === STAGE_TWO_TIMER_AFTER) setDelay(stage2Run, this, STAGE_GAP_MS);
    });
  }

  /** The login text of `key`; the key itself when the login texts are not loaded or lack it. */
  getLoginString(key: string): string {
    const text = own(this.string_login_data, key);
    return text === undefined || text === null ? key : String(text);
  }

  /** The language text of `key`; the key itself when the language table is not loaded or lacks it. */
  getLanguageString(key: string): string {
    const text = own(this.language_data, key);
    return text === undefined || text === null ? key : String(text);
  }

  /** The timing of a frame id: cached, else computed from its row and cached; none when the frame table lacks the id or is not loaded. */
  getFramesByid(id: string | number): FrameTiming | undefined {
    const frames = this.gdFrames;
    if (!frames) return undefined;
    const key = String(id);
    const cached = own(this.gdFrameData, key) as FrameTiming | undefined;
    if (cached) return cached;
    const row = own(frames, key);
    if (!isRecord(row)) return undefined;
    const timing = this.getgdFrameData(row);
    this.gdFrameData[key] = timing;
    return timing;
  }

  /** The timing of a frame row at the stage's frame rate and the own character's animation speed (not cached). */
  getgdFrameData(row: FrameRow): FrameTiming {
    return computeFrameTiming(row, animationSpeedMultiplier(), stageFrameRate());
  }

  /** Empties the frame-timing cache (the animation speed changed). */
  clearAllFrameDatas(): void {
    this.gdFrameData = {};
  }

  /** The reward of an extended-reward row for the own character's class and gender; none without a character or row. */
  getRewardObj(id: string | number): unknown {
    const role = roleSeam.get().store().roleEntity;
    const row = own(this.gdRewardEx, String(id));
    const reward = isRecord(row) ? row['reward'] : undefined;
    if (!role.pid || reward === undefined || reward === null || typeof reward !== 'object') return undefined;
    const job = role.job || ClassType.CLASS_WARRIOR;
    const gender = Number(role.getProp(EntityPlayerProp.ENTITY_PROP_GENDER)) || 1;
    return (reward as Record<string, unknown>)[String(2 * job - 1 + (gender - 1))];
  }

  // The text source of the utilities.

  getLangText(key: string): string | number | undefined {
    const text = own(this.language_data, key);
    return typeof text === 'string' || typeof text === 'number' ? text : undefined;
  }

  getLoginText(key: string): string | undefined {
    const text = own(this.string_login_data, key);
    return text === undefined || text === null ? undefined : String(text);
  }

  getTableRow(table: string, key: string): unknown {
    return own(this.table(table), key);
  }

  getTableRows(table: string): readonly unknown[] {
    const t = this.table(table);
    return t ? Object.values(t) : [];
  }

  /**
   * A stored table by name: a field of that name, else the field that stores
   * a sub-table of that key, else the sub-table of that name inside a file
   * stored whole (as "gdUI" inside "ui_data").
   */
  table(name: string): Readonly<Record<string, unknown>> | null {
    const self = this as unknown as Record<string, unknown>;
    const s = gameSchema();
    if (OTHER_TABLES.has(name) || s.fieldSet.has(name)) {
      const value = self[name];
      return isRecord(value) ? value : null;
    }
    const known = this.resolved.get(name);
    if (known) return known;
    let found: Readonly<Record<string, unknown>> | null = null;
    const field = s.byKey.get(name);
    if (field) {
      const value = self[field];
      if (isRecord(value)) found = value;
    } else {
      for (const whole of s.wholeFields) {
        const inner = own(self[whole], name);
        if (isRecord(inner)) {
          found = inner;
          break;
        }
      }
    }
    if (found) this.resolved.set(name, found);
    return found;
  }

  /**
   * Stores `rows` as the table `name`, as loading would have: in the field of
   * that name, or in the field that stores a sub-table of that key; a
   * sub-table of a file stored whole is kept as found until the next stage
   * runs. Tests and stand-alone pages fill the store this way.
   */
  setTable(name: string, rows: Readonly<Record<string, unknown>>): void {
    const self = this as unknown as Record<string, unknown>;
    const s = gameSchema();
    this.resolved.delete(name);
    if (OTHER_TABLES.has(name) || s.fieldSet.has(name)) self[name] = rows;
    else if (s.byKey.has(name)) self[s.byKey.get(name)!] = rows;
    else this.resolved.set(name, rows);
  }

  private res(): DataResources {
    return this.resources ?? ResourceManager.getInstance();
  }

  /** The game data archive, its files handed to the background reader; null (logged) when it is not loaded or no archive. */
  private openArchive(): ZipArchive | null {
    const loaded = this.res().getRes<unknown>(DATA_RESOURCES.GAME_ARCHIVE);
    if (!(loaded instanceof ArrayBuffer) && !(loaded instanceof Uint8Array)) {
      engineLog.warn('data', `the game data "${DATA_RESOURCES.GAME_ARCHIVE}" is not loaded; every game table stays empty`);
      return null;
    }
    const bytes = loaded instanceof Uint8Array ? loaded : new Uint8Array(loaded);
    try {
      const archive = ZipArchive.open(bytes);
      this.waiting.readInBackground(bytes, archive, (GAME_TABLE_STAGES as unknown as readonly (readonly GameTableFile[])[]).flat());
      return archive;
    } catch (e) {
      engineLog.warn('data', `the game data "${DATA_RESOURCES.GAME_ARCHIVE}" is no ZIP archive (${errorText(e)}); every game table stays empty`);
      return null;
    }
  }

  /** Takes in the files of one stage in order (`after` runs after each file); the frames that follow parse them. */
  private parseStage(archive: ZipArchive | null, files: readonly GameTableFile[], after?: (file: string) => void): void {
    for (const file of files) {
      this.takeFile(archive, file);
      after?.(file.file);
    }
    this.resolved.clear();
  }

  /** A file's stage has run: its fields become readable; the file waits for a frame's slice, or for the first read of one of its fields. */
  private takeFile(archive: ZipArchive | null, entry: GameTableFile): void {
    const name = entry.file + '.json';
    if (archive === null) {
      this.storeFile(entry, null);
    } else if (!archive.has(name)) {
      engineLog.warn('data', `the table ${name} is missing from the game data; its fields stay empty`);
      this.storeFile(entry, null);
    } else {
      this.waiting.add(archive, entry);
    }
    if (entry.file === 'language_data') dataSeam.get().languageParsed();
  }

  /** @internal the value of a game-table field, its file parsed first if it waits. */
  gameField(field: string): unknown {
    this.parsePending(field);
    return this.gameTables.get(field) ?? null;
  }

  /** @internal sets a game-table field; a waiting file of it is parsed first, so that its other fields are not lost. */
  setGameField(field: string, value: unknown): void {
    this.parsePending(field);
    this.gameTables.set(field, value);
  }

  private parsePending(field: string): void {
    if (this.waiting.size === 0) return;
    const file = gameSchema().fileOf.get(field);
    if (file) this.waiting.parseNow(file.file);
  }

  /** Stores a parsed file in its fields; every field of a file that could not be parsed is empty. */
  private storeFile(entry: GameTableFile, parsed: Record<string, unknown> | null): void {
    const name = entry.file + '.json';
    for (const [field, key] of Object.entries(entry.fields)) {
      if (parsed === null) {
        this.gameTables.set(field, EMPTY);
      } else if (key === WHOLE) {
        this.gameTables.set(field, parsed);
      } else if (isRecord(parsed[key])) {
        this.gameTables.set(field, parsed[key]);
      } else {
        engineLog.warn('data', `the table ${name} has no part "${key}"; ${field} stays empty`);
        this.gameTables.set(field, EMPTY);
      }
    }
  }

  private indexes(): DataBaseJson['derived'] {
    if (this.indexesDue) {
      this.indexesDue = false;
      const holidays = this.holiday_data;
      this.derived = { holidayName: indexBy(holidays, 'des'), holidayType: indexBy(holidays, 'type'), redPointName: indexBy(this.redPoint, 'name') };
    }
    return this.derived;
  }
}

/** The rows of a table keyed by one of their columns; a later row with an equal key wins. */
function indexBy(table: Table | null, column: string): Record<string, Row> {
  const out: Record<string, Row> = {};
  if (!table) return out;
  for (const row of Object.values(table)) {
    if (!isRecord(row)) continue;
    const key = row[column];
    if (key !== undefined && key !== null) out[String(key)] = row;
  }
  return out;
}

/** The stage's frame rate; 60 before start-up has set the stage. */
function stageFrameRate(): number {
  const stage = GlobalData.GameStage as { frameRate?: unknown } | null;
  const rate = Number(stage?.frameRate);
  return Number.isFinite(rate) && rate > 0 ? rate : 60;
}
