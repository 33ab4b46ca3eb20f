/*
 * Builds the set of modules the test server runs with, fresh on each call. Most entries are plain
 * factory calls whose module answers its own requests. The login module is wrapped instead, with
 * the follow-ups that send a character its state once it has entered the game. Those follow-ups
 * prepare what the other modules work on: the item one fills the bag, and until then the bag
 * requests of the item module are logged and ignored.
 */
import type { DevModule } from '../DevModule';
import { achievementModule, achievementsOnEnter } from './achievementModule';
import { activityModule } from './activityModule';
import { authModule } from './authModule';
import { bossesOnEnter } from './bossHuntingHandlers';
import { afterEnterGame } from './enterGameFollowUps';
import { gmModule } from './gmModule';
import { guildModule, guildOnEnter } from './guildModule';
import { holidayModule, sendHolidaySchedule } from './holidayModule';
import { itemModule, itemsOnEnter } from './itemModule';
import { loginModule } from './loginModule';
import { mailModule } from './mailModule';
import { marketModule } from './marketModule';
import { consignmentModule } from './consignmentModule';
import { marsOnEnter } from './marsHandlers';
import { petModule, petsOnEnter } from './petModule';
import { playerModule, playerStateOnEnter } from './playerModule';
import { questsOnEnter } from './questLine';
import { welfareOnEnter } from './signInHandlers';
import { questModule } from './questModule';
import { relationModule } from './relationModule';
import { relicsOnEnter } from './relicHandlers';
import { sceneModule, sceneOnEnter } from './sceneModule';
import { shopModule } from './shopModule';
import { systemInfoModule } from './systemInfoModule';
import { teamModule } from './teamModule';
import { tradeModule } from './tradeModule';
import { sendWorldSnapshot, worldModule } from './worldModule';

/** Every module the local test server speaks; a new module adds its factory here. */
export function builtInModules(): DevModule[] {
  // Teams and mail each yield a module and an enter-game follow-up from one call. Both halves must
  // come from the same object, so it is held here rather than created twice in the list.
  const teams = teamModule();
  const mail = mailModule();
  // Some follow-ups are passed as they are, others, such as itemsOnEnter(), are factories that
  // must be called to get the follow-up.
  return [
    authModule(),
    afterEnterGame(loginModule(), (l) => sendWorldSnapshot(l), (l) => sendHolidaySchedule(l), playerStateOnEnter, itemsOnEnter(), relicsOnEnter(), petsOnEnter(), marsOnEnter, bossesOnEnter(), sceneOnEnter(), questsOnEnter, welfareOnEnter, achievementsOnEnter, guildOnEnter, teams.onEnter, mail.onEnter),
    worldModule(),
    playerModule(),
    holidayModule(),
    shopModule(),
    tradeModule(),
    marketModule(),
    consignmentModule(),
    sceneModule(),
    systemInfoModule(),
    itemModule(),
    activityModule(),
    achievementModule(),
    questModule(),
    gmModule(),
    guildModule(),
    petModule(),
    relationModule(),
    teams.module,
    mail.module,
  ];
}
