import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgUpdPlayerLvlExpNotify } from '../../src/protocol/player/playerStateMessages';
import type { DevCharacter } from './DevCharacter';
import { levelNeed, topLevel } from './levelTable';
import type { Outbox } from './Outbox';
import { u64 } from './playerFixtures';

/** The level from which a level is raised only by the character's own request (the role sheet's level-up). */
export const MANUAL_LEVEL_UP_FROM = 30;

/** What is kept of a character's experience: what it has gathered towards its next level. */
export interface DevExpState {
  exp: bigint;
}

/** The experience a character starts with: a quarter of its level's need, so that the bar shows from the start. */
export function startingExp(level: number): DevExpState {
  return { exp: levelNeed(level) / 4n };
}

/** A change of level, as the rules report it. */
export interface LevelChange {
  from: number;
  to: number;
}

/**
 * A character's level and experience and the rules that raise them. The level is the character list's
 * (`character.level`, kept with the accounts); the experience is kept with the world. Below level 30 a
 * level rises by itself as soon as its need is gathered, the need paid from the experience; from level
 * 30 the experience gathers past the need until the character asks for the level-up. Every change is told
 * as one level and experience notice (5/15).
 */
export class Experience {
  constructor(
    private readonly out: () => Outbox,
    private readonly character: DevCharacter,
    private readonly state: DevExpState,
  ) {}

  get level(): number {
    return this.character.level;
  }

  get exp(): bigint {
    return this.state.exp;
  }

  /** The experience that finishes the current level (the level table's). */
  get need(): bigint {
    return levelNeed(this.level);
  }

  /** Tells the level and experience as they stand (5/15), with `opcode` (252 for an offline gain, which the client shows). */
  send(opcode = 0): void {
    this.out().send(PlayerProtocol, MsgUpdPlayerLvlExpNotify, { opcode, mExperience: u64(this.exp), mExperienceNext: u64(this.need), mLevel: this.level, mPercent: 0 });
  }

  /** Adds `amount` of experience (nothing for 0 or less), raising the levels it completes below level 30; told once. */
  gain(amount: bigint, opcode = 0): LevelChange {
    const from = this.level;
    if (amount <= 0n) return { from, to: from };
    this.state.exp += amount;
    while (this.level < MANUAL_LEVEL_UP_FROM && this.level < topLevel() && this.state.exp >= this.need) {
      this.state.exp -= this.need;
      this.character.level++;
    }
    this.send(opcode);
    return { from, to: this.level };
  }

  /** The character's own level-up: from level 30, with the level's need gathered, pays it and rises one level; false (nothing told) otherwise. */
  levelUp(): boolean {
    if (this.level < MANUAL_LEVEL_UP_FROM || this.level >= topLevel() || this.state.exp < this.need) return false;
    this.state.exp -= this.need;
    this.character.level++;
    this.send();
    return true;
  }

  /** Puts the character at `level` (held within 1 and the table's last level) with `exp` gathered into it, as a game master may; told. */
  set(level: number, exp = 0n): LevelChange {
    const from = this.level;
    this.character.level = Math.max(1, Math.min(topLevel(), Math.trunc(level)));
    this.state.exp = exp < 0n ? 0n : exp;
    this.send();
    return { from, to: this.level };
  }
}
