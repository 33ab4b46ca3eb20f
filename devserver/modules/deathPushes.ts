// What a test or the console makes the game server do to the own character's life: kill it (HP 0 and the
// death notice) and, on a revive, give it its full HP again where it stands.
import { CombatProp } from '../../src/defs/CombatProp';
import { MsgPlayerDeadInfoNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevLink } from '../DevLink';
import { devSceneOf } from './DevScene';
import { setVital, vitalsOf } from './ownVitals';

/** The killer's kind in the death notice: a monster. */
const KILLED_BY_MONSTER = 1;

/**
 * Kills the own character on `link`: its HP drops to 0 (5/11), then the death
 * notice (5/280) names the killer. False, and nothing sent, before it has
 * entered the world or while it is dead.
 */
export function killOwnCharacter(link: DevLink, killname = '稻草人', killsid = 0): boolean {
  const scene = devSceneOf(link);
  if (!scene || vitalsOf(link, scene.character).hp === 0) return false;
  setVital(link, scene.character, CombatProp.COMBAT_PROP_HP, 0);
  link.send(PlayerProtocol, MsgPlayerDeadInfoNotify, { killertype: KILLED_BY_MONSTER, killsid, killname });
  return true;
}

/** Gives the own character on `link` its full HP again; nothing before it has entered the world. */
export function restoreOwnHp(link: DevLink): void {
  const scene = devSceneOf(link);
  if (scene) setVital(link, scene.character, CombatProp.COMBAT_PROP_HP, vitalsOf(link, scene.character).hpMax);
}
