// The file that keeps the test server's accounts and characters across restarts (`npm start`): the accounts
// as the seed lays them out, passwords only as salted scrypt hashes. A file that cannot be read as such is
// moved aside, never overwritten, and the server starts from the seed.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { SeedAccount, SeedCharacter } from './seed';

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
  v['characters'].forEach((c, i) => checkCharacter(c, `${where}.characters[${i}]`));
  return v as unknown as SeedAccount;
}

/** The accounts of a file's text; throws, saying what is wrong, when it is not a file of this version or names an account or character twice. */
export function parseWorldFile(text: string): SeedAccount[] {
  const v: unknown = JSON.parse(text);
  if (!isObject(v) || v['version'] !== VERSION) fail(`not a version ${VERSION} accounts file`);
  if (!Array.isArray(v['accounts'])) fail('accounts is not a list');
  const accounts = v['accounts'].map((a, i) => checkAccount(a, `accounts[${i}]`));
  const twice = (keys: unknown[]): boolean => new Set(keys).size !== keys.length;
  if (twice(accounts.map((a) => a.name)) || twice(accounts.map((a) => a.aid))) fail('an account is listed twice');
  if (twice(accounts.flatMap((a) => a.characters.map((c) => c.pid)))) fail('a character is listed twice');
  return accounts;
}

/** The file of accounts at `path`. */
export class WorldFile {
  /** Set when a damaged file could not be moved aside: it is then never written over. */
  private keepAsIs = false;

  constructor(
    readonly path: string,
    private readonly log: (line: string) => void = () => {},
  ) {}

  /**
   * The accounts the file holds; null when there is no file, or when it is
   * damaged: then it is moved aside (beside it, with ".damaged-" and the
   * time appended) and the reason logged.
   */
  load(): SeedAccount[] | null {
    if (!existsSync(this.path)) return null;
    try {
      return parseWorldFile(readFileSync(this.path, 'utf8'));
    } catch (e) {
      const aside = `${this.path}.damaged-${Date.now()}`;
      try {
        renameSync(this.path, aside);
        this.log(`accounts file ${this.path} is damaged (${(e as Error).message}): moved to ${aside}; starting from the seed`);
      } catch (moveError) {
        this.keepAsIs = true;
        this.log(`accounts file ${this.path} is damaged (${(e as Error).message}) and could not be moved aside (${(moveError as Error).message}); starting from the seed, and this run's accounts are not kept`);
      }
      return null;
    }
  }

  /** Writes `accounts` whole (a new file put in place of the old, readable by its owner only); a failure is logged, nothing thrown. */
  save(accounts: readonly SeedAccount[]): void {
    if (this.keepAsIs) return;
    const contents: WorldFileContents = { version: VERSION, accounts: [...accounts] };
    const next = `${this.path}.next`;
    try {
      mkdirSync(dirname(this.path), { recursive: true });
      writeFileSync(next, JSON.stringify(contents, null, 2) + '\n', { mode: 0o600 });
      renameSync(next, this.path);
    } catch (e) {
      this.log(`accounts file ${this.path} not written: ${(e as Error).message}`);
    }
  }
}
