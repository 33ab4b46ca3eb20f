// The experience and levels of the character in the world on a connection, and what a new level brings
// with it there: the character list keeps the level, the combat values and combat power of the new level
// are sent with HP and MP full, and the quests that wait for a level count it.
import { EntityPlayerProp } from '../../src/defs/EntityPlayerProp';
import { MsgUpdPlayerCombatDataAllNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import type { DevLink } from '../DevLink';
import type { DevWorld } from '../DevWorld';
import type { Experience, LevelChange } from '../world/Experience';
import { levelForce } from '../world/levelTable';
import { playerStateOf } from '../world/playerFixtures';
import { playerOn } from './linkPlayer';
import { fillVitals } from './ownVitals';
import { pushPlayerProp } from './playerPushes';
import { questDeed } from './questLine';

/** The level and experience of the character in the world on `link`; none before it entered. */
export function experienceOn(link: DevLink): Experience | undefined {
  return playerOn(link)?.experience;
}

/** After `change`: a new level is kept with the character list and brings its values and quests along. */
function afterLevel(link: DevLink, world: DevWorld, change: LevelChange): LevelChange {
  const c = playerOn(link)?.character;
  if (!c || change.to === change.from) return change;
  world.changed();
  const s = playerStateOf(c);
  link.send(PlayerProtocol, MsgUpdPlayerCombatDataAllNotify, { combatdata: s.combat });
  fillVitals(link, c);
  pushPlayerProp(link, EntityPlayerProp.ENTITY_PROP_FORCE, levelForce(c.mclass, c.level));
  questDeed(link, { kind: 'level', level: change.to });
  return change;
}

/** Gives the character on `link` `amount` of experience, with what the levels it completes bring; undefined outside the world. */
export function gainExp(link: DevLink, world: DevWorld, amount: number): LevelChange | undefined {
  const exp = experienceOn(link);
  return exp && afterLevel(link, world, exp.gain(BigInt(Math.max(0, Math.floor(amount)))));
}

/** Puts the character on `link` at `level` with no experience into it, as a game master may; undefined outside the world. */
export function setLevel(link: DevLink, world: DevWorld, level: number, exp = 0n): LevelChange | undefined {
  const e = experienceOn(link);
  return e && afterLevel(link, world, e.set(level, exp));
}

/** The character's own level-up from level 30 (see `Experience.levelUp`); false when refused. */
export function levelUpOwn(link: DevLink, world: DevWorld): boolean {
  const e = experienceOn(link);
  if (!e) return false;
  const from = e.level;
  if (!e.levelUp()) return false;
  afterLevel(link, world, { from, to: e.level });
  return true;
}
