// The file that keeps the test server's accounts and characters across restarts (`npm start`): the accounts
// as the seed lays them out, passwords only as salted scrypt hashes. A record that cannot be read is set
// aside beside the file and the others are kept; a file that cannot be read at all is moved aside, never
// overwritten, and the server starts from the seed.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import type { SeedAccount, SeedCharacter } from './seed';
import { writeFileSafely } from './world/safeWrite';

/** What the file holds. */
interface WorldFileContents {
  version: typeof VERSION;
  accounts: SeedAccount[];
}

const VERSION = 1;
const HEX = /^[0-9a-f]+$/;

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);

function fail(what: string): never {
  throw new Error(what);
}

const CHARACTER_NUMBERS = ['level', 'reborn', 'sceneid', 'posx', 'posy', 'cloth', 'weapon', 'wings'] as const;

function checkCharacter(v: unknown, where: string): SeedCharacter {
  if (!isObject(v)) fail(`${where} is not an object`);
  for (const k of ['pid', 'server', 'mclass', 'gender'] as const) if (!isInt(v[k])) fail(`${where}.${k} is not a whole number`);
  if (typeof v['name'] !== 'string' || v['name'] === '') fail(`${where}.name is not a name`);
  for (const k of CHARACTER_NUMBERS) if (v[k] !== undefined && !isInt(v[k])) fail(`${where}.${k} is not a whole number`);
  return v as unknown as SeedCharacter;
}

function checkAccount(v: unknown, where: string): SeedAccount {
  if (!isObject(v)) fail(`${where} is not an object`);
  if (!isInt(v['aid']) || v['aid'] <= 0) fail(`${where}.aid is not an account id`);
  if (typeof v['name'] !== 'string' || v['name'] === '') fail(`${where}.name is not a name`);
  for (const k of ['salt', 'hash'] as const) if (typeof v[k] !== 'string' || !HEX.test(v[k])) fail(`${where}.${k} is not a hex text`);
  if (v['frozen'] !== undefined && typeof v['frozen'] !== 'boolean') fail(`${where}.frozen is not true or false`);
  if (!Array.isArray(v['characters'])) fail(`${where}.characters is not a list`);
  return v as unknown as SeedAccount;
}

/** A record the file check could not read: where it stood, why, and the record as the file held it. */
export interface SetAsideRecord {
  where: string;
  why: string;
  record: unknown;
}

/** What a file's text holds: the accounts it could read, and the records it set aside. */
export interface WorldFileRead {
  accounts: SeedAccount[];
  setAside: SetAsideRecord[];
}

/**
 * The accounts of a file's text. A record that cannot be read, or names an
 * account or character that an earlier record named already, is set aside
 * and the others are kept: an account with its characters, or one character
 * of a readable account. Throws, saying what is wrong, only when the text is
 * not a file of this version at all.
 */
export function parseWorldFile(text: string): WorldFileRead {
  const v: unknown = JSON.parse(text);
  if (!isObject(v) || v['version'] !== VERSION) fail(`not a version ${VERSION} accounts file`);
  if (!Array.isArray(v['accounts'])) fail('accounts is not a list');
  const accounts: SeedAccount[] = [];
  const setAside: SetAsideRecord[] = [];
  const names = new Set<string>();
  const aids = new Set<number>();
  const pids = new Set<number>();
  const aside = (where: string, e: unknown, record: unknown): void => void setAside.push({ where, why: (e as Error).message, record });
  v['accounts'].forEach((raw: unknown, i) => {
    const where = `accounts[${i}]`;
    let a: SeedAccount;
    try {
      a = checkAccount(raw, where);
      if (names.has(a.name)) fail(`${where} names the account "${a.name}" a second time`);
      if (aids.has(a.aid)) fail(`${where} lists the account id ${a.aid} a second time`);
    } catch (e) {
      aside(where, e, raw);
      return;
    }
    const characters: SeedCharacter[] = [];
    a.characters.forEach((rawCharacter: unknown, j) => {
      const at = `${where}.characters[${j}]`;
      try {
        const c = checkCharacter(rawCharacter, at);
        if (pids.has(c.pid)) fail(`${at} lists the character ${c.pid} a second time`);
        pids.add(c.pid);
        characters.push(c);
      } catch (e) {
        aside(at, e, { aid: a.aid, character: rawCharacter });
      }
    });
    names.add(a.name);
    aids.add(a.aid);
    accounts.push({ ...a, characters });
  });
  return { accounts, setAside };
}

/** The file of accounts at `path`. */
export class WorldFile {
  /** Set when a damaged file or record could not be moved aside: the file is then never written over. */
  private keepAsIs = false;

  constructor(
    readonly path: string,
    private readonly log: (line: string) => void = () => {},
  ) {}

  /**
   * The accounts the file holds; null when there is none, or when no account
   * of it can be read. A file that is not an accounts file at all is moved
   * aside whole (beside it, with ".damaged-" and the time appended); records
   * it cannot read are written to such a file beside it, and the file is
   * written again with the others. Each is logged, naming what was set aside.
   */
  load(): SeedAccount[] | null {
    if (!existsSync(this.path)) return null;
    let read: WorldFileRead;
    try {
      read = parseWorldFile(readFileSync(this.path, 'utf8'));
    } catch (e) {
      this.moveAside((e as Error).message);
      return null;
    }
    if (read.setAside.length === 0) return read.accounts;
    const aside = `${this.path}.damaged-${Date.now()}`;
    const named = read.setAside.map((r) => `${r.where} (${r.why})`).join(', ');
    try {
      writeFileSync(aside, JSON.stringify({ version: VERSION, setAside: read.setAside }, null, 2) + '\n', { mode: 0o600, flag: 'wx' });
    } catch (e) {
      this.keepAsIs = true;
      this.log(`accounts file ${this.path}: ${named} cannot be read and could not be set aside (${(e as Error).message}); this run's accounts are not kept`);
      return read.accounts.length > 0 ? read.accounts : null;
    }
    if (read.accounts.length === 0) {
      this.log(`accounts file ${this.path}: no account can be read (${named}): set aside in ${aside}; starting from the seed`);
      return null;
    }
    this.log(`accounts file ${this.path}: set aside ${named} in ${aside}; the other ${read.accounts.length} accounts are kept`);
    this.save(read.accounts);
    return read.accounts;
  }

  /** Moves a file that cannot be read at all aside, or failing that, keeps it from being written over. */
  private moveAside(why: string): void {
    const aside = `${this.path}.damaged-${Date.now()}`;
    try {
      renameSync(this.path, aside);
      this.log(`accounts file ${this.path} is damaged (${why}): moved to ${aside}; starting from the seed`);
    } catch (moveError) {
      this.keepAsIs = true;
      this.log(`accounts file ${this.path} is damaged (${why}) and could not be moved aside (${(moveError as Error).message}); starting from the seed, and this run's accounts are not kept`);
    }
  }

  /** Writes `accounts` whole (a new file flushed and put in place of the old, readable by its owner only); a failure is logged, nothing thrown. */
  save(accounts: readonly SeedAccount[]): void {
    if (this.keepAsIs) return;
    const contents: WorldFileContents = { version: VERSION, accounts: [...accounts] };
    try {
      writeFileSafely(this.path, JSON.stringify(contents, null, 2) + '\n');
    } catch (e) {
      this.log(`accounts file ${this.path} not written: ${(e as Error).message}`);
    }
  }
}
