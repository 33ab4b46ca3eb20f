// The game server's side of the role window's growth requests on module 5.
import { Int64 } from '../../src/net/Int64';
import { MsgUpdPlayerLvlExpNotify } from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MsgLevelUpRequest } from '../../src/protocol/player/skillMessages';
import type { DevLink } from '../DevLink';
import type { DevContext, DevModule } from '../DevModule';
import { playerStateOf } from './playerFixtures';

/** The level from which the manual level-up is allowed. */
export const MANUAL_LEVEL_UP_FROM = 30;

/** A character's level and experience as the server last sent them. */
interface LevelExp {
  level: number;
  exp: bigint;
  need: bigint;
}

const sentLevels = new WeakMap<DevLink, LevelExp>();
const u64 = (n: bigint): Int64 => new Int64(Number(n & 0xffffffffn), Number(n >> 32n));

/** Sends 5/15 with these values and keeps them as the character's state on this link. */
export function pushLevelExp(link: DevLink, level: number, exp: bigint, need: bigint): void {
  sentLevels.set(link, { level, exp, need });
  link.send(PlayerProtocol, MsgUpdPlayerLvlExpNotify, { opcode: 0, mExperience: u64(exp), mExperienceNext: u64(need), mLevel: level, mPercent: 0 });
}

/** The values last sent on `link`, else the ones the character entered the world with. */
function levelExpOf(link: DevLink, { world }: DevContext): LevelExp | undefined {
  const kept = sentLevels.get(link);
  if (kept) return kept;
  const { aid, server, pid } = link.session;
  if (aid === undefined || server === undefined || pid === undefined) return undefined;
  const c = world.charactersOf(aid, server).find((x) => x.pid === pid);
  if (!c) return undefined;
  const { mLevel, mExperience, mExperienceNext } = playerStateOf(c).levelExp;
  return { level: mLevel, exp: BigInt(mExperience.toString()), need: BigInt(mExperienceNext.toString()) };
}

/**
 * Adds the manual level-up (5/454, no reply of its own): from level 30 with
 * the level's experience in hand the level rises by one, the need is paid
 * from the experience and the new values go out as 5/15. Below level 30,
 * with too little experience or outside the world the request is refused:
 * logged, nothing sent.
 */
export function roleGrowthHandlers(m: DevModule): DevModule {
  return m.on(MsgLevelUpRequest, (_req, ctx) => {
    const { link, server } = ctx;
    const s = levelExpOf(link, ctx);
    if (!s || s.level < MANUAL_LEVEL_UP_FROM || s.exp < s.need) {
      server.log(`game #${link.index}: level-up refused (${s ? `level ${s.level}, ${s.exp}/${s.need}` : 'not in the world'})`);
      return;
    }
    pushLevelExp(link, s.level + 1, s.exp - s.need, s.need);
  });
}
