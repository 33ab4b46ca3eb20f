import type { DevCharacter } from './DevCharacter';
import { DevPlayer } from './DevPlayer';

/** The characters' kept state by player id, made on first use, and what is saved of it. */
export class DevPlayers {
  private readonly byPid = new Map<number, DevPlayer>();

  /** `characterOf` finds a player id's line in the character list, which a new character's state starts from. */
  constructor(private readonly characterOf: (pid: number) => DevCharacter | undefined = () => undefined) {}

  /** The state of character `pid`, made empty on first use. */
  of(pid: number): DevPlayer {
    let p = this.byPid.get(pid);
    if (!p) this.byPid.set(pid, (p = new DevPlayer(pid, {}, this.characterOf(pid))));
    return p;
  }

  /** Whether anything is held for `pid`. */
  has(pid: number): boolean {
    return this.byPid.has(pid);
  }

  /** Drops the state of a deleted character. */
  forget(pid: number): void {
    this.byPid.delete(pid);
  }

  /** Takes the saved state of each character in `saved` (player id → its kept data), in place of any held. */
  load(saved: ReadonlyMap<number, Record<string, unknown>>): void {
    for (const [pid, data] of saved) this.byPid.set(pid, new DevPlayer(pid, data, this.characterOf(pid)));
  }

  /** What is saved: each character's kept data, by player id. */
  saved(): Record<number, Readonly<Record<string, unknown>>> {
    return Object.fromEntries([...this.byPid].map(([pid, p]) => [pid, p.saved()]));
  }
}
