// What a test makes the game server do to the own character's life: kill it (HP 0 and the death notice)
// and, on a revive, give it its full HP again where it stands.
import { CombatProp } from '../../src/defs/CombatProp';
import { MsgPlayerDeadInfoNotify, MsgUpdPlayerCombatDataExNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevLink } from '../DevLink';
import { devSceneOf } from './DevScene';
import { playerStateOf } from './playerFixtures';

/** The killer's kind in the death notice: a monster. */
const KILLED_BY_MONSTER = 1;

/** Sends the own HP alone (5/11 with only the HP bit set). */
function sendHp(link: DevLink, hp: number): void {
  link.send(PlayerProtocol, MsgUpdPlayerCombatDataExNotify, {
    opcode: 0, combo_hi: 0, combo_lo: 1 << CombatProp.COMBAT_PROP_HP, combo_hi2: 0, combo_lo2: 0, data: [hp],
  });
}

/** Kills the own character on `link`: its HP drops to 0, then the death notice (5/280) names the killer. */
export function killOwnCharacter(link: DevLink, killname = '稻草人', killsid = 0): void {
  sendHp(link, 0);
  link.send(PlayerProtocol, MsgPlayerDeadInfoNotify, { killertype: KILLED_BY_MONSTER, killsid, killname });
}

/** Gives the own character on `link` its full HP again; nothing before it has entered the world. */
export function restoreOwnHp(link: DevLink): void {
  const scene = devSceneOf(link);
  if (!scene) return;
  sendHp(link, playerStateOf(scene.character).combat[CombatProp.COMBAT_PROP_HP_MAX - 1] ?? 1);
}
