// The own character's HP and MP as the game server keeps them for one connection: they start as the
// player state sent on entering the world tells them, strikes and death lower them, potions and a
// revival raise them, never past the maximum.
import { CombatProp } from '../../src/defs/CombatProp';
import { MsgUpdPlayerCombatDataExNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevLink } from '../DevLink';
import type { DevCharacter } from '../world/DevCharacter';
import { playerStateOf } from '../world/playerFixtures';

/** The two values kept, by the combat property each is sent as. */
export type DevVital = typeof CombatProp.COMBAT_PROP_HP | typeof CombatProp.COMBAT_PROP_MP;

/** The current and greatest HP and MP of the character in the world on one connection. */
export interface DevVitals {
  hp: number;
  mp: number;
  hpMax: number;
  mpMax: number;
}

const kept = new WeakMap<DevLink, DevVitals>();

/** The values of `c` right after entering the world: the maxima of the full combat data, the current values of the partial update after it. */
function entered(c: DevCharacter): DevVitals {
  const s = playerStateOf(c);
  const [hp, mp] = s.combatEx.data;
  return { hp: hp!, mp: mp!, hpMax: s.combat[CombatProp.COMBAT_PROP_HP_MAX - 1]!, mpMax: s.combat[CombatProp.COMBAT_PROP_MP_MAX - 1]! };
}

/** Starts the connection's values afresh from what `c` enters the world with. */
export function enterVitals(link: DevLink, c: DevCharacter): DevVitals {
  const v = entered(c);
  kept.set(link, v);
  return v;
}

/** Puts the connection's values at the maxima `c` has now (a new level's), both full; the client is told by the full combat data. */
export function fillVitals(link: DevLink, c: DevCharacter): DevVitals {
  const { hpMax, mpMax } = entered(c);
  const v = { hp: hpMax, mp: mpMax, hpMax, mpMax };
  kept.set(link, v);
  return v;
}

/** The values kept for `link`; made from `c`'s entry values when none are kept yet. */
export function vitalsOf(link: DevLink, c: DevCharacter): DevVitals {
  return kept.get(link) ?? enterVitals(link, c);
}

/**
 * Sets one value, held within 0 and its maximum, and tells the client with
 * the partial combat update naming only that value (5/11); returns the value
 * set.
 */
export function setVital(link: DevLink, c: DevCharacter, which: DevVital, value: number): number {
  const v = vitalsOf(link, c);
  const isHp = which === CombatProp.COMBAT_PROP_HP;
  const set = Math.max(0, Math.min(isHp ? v.hpMax : v.mpMax, Math.round(value)));
  if (isHp) v.hp = set;
  else v.mp = set;
  link.send(PlayerProtocol, MsgUpdPlayerCombatDataExNotify, { opcode: 0, combo_hi: 0, combo_lo: 1 << which, combo_hi2: 0, combo_lo2: 0, data: [set] });
  return set;
}
