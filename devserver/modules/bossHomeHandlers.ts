// The cross-server boss home on the test server (player module): 5/573 takes the character from the chat room
// (entering, mode 0) or from a boss-home map (jumping, mode 1) to the next boss-home map that has a sample row,
// spending an entry of event 50 while any is left, else a random-jump token, else refusing with 5/578; on
// arrival the map's boss names the character as its owner (4/48: its owner property and owner text). 5/580
// sweeps while the boss allowance lasts and refuses with 5/578 after it.
import { EntityMonsterProp } from '../../src/defs/EntityMonsterProp';
import { EntityProp } from '../../src/defs/EntityProp';
import { ErrorCode } from '../../src/defs/ErrorCode';
import { EventID } from '../../src/defs/EventID';
import { GlobalData } from '../../src/defs/GlobalData';
import { MsgErrorCodeNotify } from '../../src/protocol/player/chatPayMessages';
import { MsgCleanBossHomeRequest, MsgRandomBossHomeRequest } from '../../src/protocol/player/hostingBossMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { MeetExStr, MsgMeetEntityExStrNotify } from '../../src/scene/sceneEntityMessages';
import { SceneProtocol } from '../../src/scene/SceneProtocol';
import { BOSS_HOME_EVENT_ROWS, bossHomeMapRows, FIRST_BOSS_HOME_MAP, LAST_BOSS_HOME_MAP } from '../../tools/content/bossHomeTables.mjs';
import { CHAT_ROOM_MAP } from '../../tools/content/siegeTables.mjs';
import type { DevLink } from '../DevLink';
import type { DevModule } from '../DevModule';
import { devBagOf } from './linkPlayer';
import { devSceneOf } from './DevScene';
import { pushEventCounter } from './playerPushes';
import { BOSS_HOME_BOSSES } from '../world/sceneFixtures';

/** The boss-home maps a jump may lead to: those with a sample row, in order. */
export const BOSS_HOME_MAPS: readonly number[] = Object.keys(bossHomeMapRows()).map(Number).sort((a, b) => a - b);
const LIMITS = BOSS_HOME_EVENT_ROWS[EventID.EVENT_KFBOSSHOME]!;

/** Each character's use of event 50 today: extra time (`datax`), entries (`datay`) and the boss allowance (`dataz`). */
const used = new WeakMap<DevLink, { datax: number; datay: number; dataz: number }>();
const usedOf = (link: DevLink) => used.get(link) ?? used.set(link, { datax: 0, datay: 0, dataz: 0 }).get(link)!;

const inBossHome = (scene: number): boolean => scene >= FIRST_BOSS_HOME_MAP && scene <= LAST_BOSS_HOME_MAP;
/** The map after `scene` among the jump targets, round; the first from anywhere else. */
export const nextBossHomeMap = (scene: number): number => BOSS_HOME_MAPS.find((id) => id > scene) ?? BOSS_HOME_MAPS[0]!;

/** Adds the boss home's random entry and sweep to the player module. */
export function bossHomeHandlers(m: DevModule): DevModule {
  return m
    .on(MsgRandomBossHomeRequest, ({ mode }, { link, server }) => {
      const scene = devSceneOf(link);
      if (!scene) return server.log(`game #${link.index}: the boss home before entering the world: ignored`);
      const from = mode === 0 ? scene.sceneid === CHAT_ROOM_MAP : inBossHome(scene.sceneid);
      if (!from) return refuse(link, ErrorCode.ERROR_NOT_ENOUGH_CONDITION);
      const u = usedOf(link);
      if (u.datay < LIMITS.datay) u.datay += 1;
      else if (!spendToken(link)) return refuse(link, ErrorCode.ERROR_NOT_ENOUGH_COUNT);
      pushEventCounter(link, { eventid: EventID.EVENT_KFBOSSHOME, ...u });
      const target = nextBossHomeMap(scene.sceneid);
      scene.changeScene(target);
      const boss = BOSS_HOME_BOSSES.get(target);
      // Both the owner property the boss keeps (read when the page is shown) and the owner text of the moment.
      const owner = scene.character.name;
      const exstr = [EntityMonsterProp.ENTITY_PROP_MONSTER_OWNER_NAME, EntityProp.ENTITY_PROP_BELOING_STR].map((type) => new MeetExStr({ type, data: owner }));
      if (boss) link.send(SceneProtocol, MsgMeetEntityExStrNotify, { eid: boss, exstr });
    })
    .on(MsgCleanBossHomeRequest, (_req, { link }) => {
      const u = usedOf(link);
      if (u.dataz >= LIMITS.dataz) return refuse(link, ErrorCode.ERROR_NOT_ENOUGH_COUNT);
      u.dataz += 1;
      pushEventCounter(link, { eventid: EventID.EVENT_KFBOSSHOME, ...u });
    });
}

function refuse(link: DevLink, code: number): void {
  link.send(PlayerProtocol, MsgErrorCodeNotify, { code });
}

/** Takes one random-jump token from the bag; false without one. */
function spendToken(link: DevLink): boolean {
  const bag = devBagOf(link);
  const token = bag?.list().find((i) => i.sid === GlobalData.itemInCrossSuiJi && i.count > 0);
  if (!bag || !token) return false;
  if (token.count > 1) bag.setCount(token.iid, token.count - 1);
  else bag.remove(token.iid);
  return true;
}
