// A strike of the own character on a monster, and what its kill earns the striker: the quests that count
// that monster move on, the monster's experience is gained (with the levels it completes), and what it
// leaves lies on the ground at its cell for the striker to pick up.
import type { DevContext } from '../DevModule';
import { monsterDrops, monsterExp } from '../world/monsterRewards';
import type { DevScene } from './DevScene';
import { gainExp } from './experienceGains';
import { questDeed } from './questLine';

/**
 * Ground items left by kills take entity ids from here up: apart from the fixtures' ids, the own characters'
 * (1 000 000 plus the connection number) and respawned monsters' (2 000 000 up).
 */
const DROP_EID_BASE = 3_000_000;
let nextDropEid = DROP_EID_BASE;

/** The own character on `ctx.link` strikes monster `eid` in `scene` for `damage`; a kill is credited to it. False when no such monster is in view. */
export function strikeMonster(ctx: DevContext, scene: DevScene, eid: number, damage: number): boolean {
  const monster = scene.entity(eid);
  if (monster?.kind !== 'monster') return false;
  if (scene.hit(eid, damage) !== 'killed') return true;
  const { staticid, posx, posy } = monster.meet;
  questDeed(ctx.link, { kind: 'kill', monster: staticid });
  gainExp(ctx.link, ctx.world, monsterExp(staticid));
  for (const [sid, count] of monsterDrops(staticid)) scene.meet({ kind: 'item', meet: { eid: nextDropEid++, staticid: sid, count, posx, posy } });
  return true;
}
