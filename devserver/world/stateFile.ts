// The file that keeps what the world holds beyond the accounts across restarts (`npm start`): each
// character's kept state by player id, and the state the characters share (guilds, listings …). Written
// whole and safely on every change; a file that cannot be read as such is moved aside, never written over,
// and the characters start afresh. One character's record that cannot be read is set aside alone.
import { existsSync, readFileSync, renameSync } from 'node:fs';
import { keptText, keptValue } from './keptJson';
import { writeFileSafely, type WriteAll } from './safeWrite';

const VERSION = 1;

/** What the file holds. */
export interface WorldState {
  /** Each character's kept data, by player id. */
  players: Map<number, Record<string, unknown>>;
  /** The state the characters share. */
  shared: Record<string, unknown>;
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Map) && !(v instanceof Set);

/** The text of `state` as the file holds it. */
export function worldStateText(players: Readonly<Record<number, unknown>>, shared: unknown): string {
  return keptText({ version: VERSION, players, shared });
}

/**
 * The state of a file's text, and the player ids whose records could not be read (left out); throws, saying
 * what is wrong, when the text is not a state file of this version.
 */
export function parseWorldState(text: string): { state: WorldState; setAside: string[] } {
  const v = keptValue(text);
  if (!isObject(v) || v['version'] !== VERSION) throw new Error(`not a version ${VERSION} world state file`);
  if (!isObject(v['players'])) throw new Error('players is not an object');
  if (!isObject(v['shared'])) throw new Error('shared is not an object');
  const players = new Map<number, Record<string, unknown>>();
  const setAside: string[] = [];
  for (const [key, data] of Object.entries(v['players'])) {
    const pid = Number(key);
    if (Number.isSafeInteger(pid) && pid > 0 && String(pid) === key && isObject(data)) players.set(pid, data);
    else setAside.push(key);
  }
  return { state: { players, shared: v['shared'] }, setAside };
}

/** The world state file at `path`. */
export class WorldStateFile {
  /** Set when a damaged file could not be moved aside: it is then never written over. */
  private keepAsIs = false;
  /** The text last written or read, so that an unchanged state is not written again. */
  private last = '';

  constructor(
    readonly path: string,
    private readonly log: (line: string) => void = () => {},
    /** How the text is written into the file (a test's may fail part-way). */
    private readonly write?: WriteAll,
  ) {}

  /**
   * The state the file holds; null when there is none, or when the file is damaged: then it is moved aside
   * (beside it, with ".damaged-" and the time appended) and the reason logged.
   */
  load(): WorldState | null {
    if (!existsSync(this.path)) return null;
    let text: string;
    try {
      text = readFileSync(this.path, 'utf8');
      const { state, setAside } = parseWorldState(text);
      if (setAside.length > 0) this.log(`world state file ${this.path}: the records of ${setAside.join(', ')} could not be read and were left out; those characters start afresh`);
      this.last = text;
      return state;
    } catch (e) {
      const aside = `${this.path}.damaged-${Date.now()}`;
      try {
        renameSync(this.path, aside);
        this.log(`world state file ${this.path} is damaged (${(e as Error).message}): moved to ${aside}; the characters start afresh`);
      } catch (moveError) {
        this.keepAsIs = true;
        this.log(`world state file ${this.path} is damaged (${(e as Error).message}) and could not be moved aside (${(moveError as Error).message}); the characters start afresh, and this run's state is not kept`);
      }
      return null;
    }
  }

  /** Writes `text` when it differs from what the file holds; a failure is logged, nothing thrown (the next change writes again). */
  save(text: string): void {
    if (this.keepAsIs || text === this.last) return;
    try {
      writeFileSafely(this.path, text, this.write);
      this.last = text;
    } catch (e) {
      this.log(`world state file ${this.path} not written: ${(e as Error).message}`);
    }
  }
}
