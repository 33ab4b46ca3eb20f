// The game server's side of module 5: the player state sent on entering the world, and the answers of each theme's requests.
import type { DevLink } from '../DevLink';
import { devModule, type DevModule } from '../DevModule';
import {
  MsgUpdPlayerBaseNotify,
  MsgUpdPlayerCombatDataAllNotify,
  MsgUpdPlayerCombatDataExNotify,
  MsgUpdPlayerDetailNotify,
  MsgUpdPlayerLvlExpNotify,
  MsgUpdPlayerPropsDataNotify,
  MsgUpdPlayerSkillDataNotify,
} from '../../src/protocol/player/playerStateMessages';
import { PlayerProtocol } from '../../src/protocol/player/PlayerProtocol';
import { playerOn } from './linkPlayer';
import { enterVitals } from './ownVitals';
import type { DevPlayer } from '../world/DevPlayer';
import { pushEventCounter } from './playerPushes';
import { playerStateHandlers } from './playerStateHandlers';
// further themes: one import line each, here
import { accountCodeHandlers } from './accountCodeHandlers';
import { advertHandlers } from './advertHandlers';
import { bossHomeHandlers } from './bossHomeHandlers';
import { crossHallHandlers } from './crossHallHandlers';
import { teamInstanceHandlers } from './teamInstanceHandlers';
import { characterMoveHandlers } from './characterMoveHandlers';
import { hostingMapHandlers } from './hostingMapHandlers';
import { skillSwitchHandlers } from './skillSwitchHandlers';
import { slotUnlockHandlers } from './slotUnlockHandlers';
import { modelEffectHandlers } from './modelEffectHandlers';
import { wingsTrainingHandlers } from './wingsTrainingHandlers';
import { rebornPeakHandlers, roleGrowthHandlers } from './roleGrowth';
import { runeForgeHandlers } from './runeForgeHandlers';
import { towerPassHandlers } from './towerPassHandlers';
import { renameHandlers } from './renameHandlers';
import { bossHuntingHandlers } from './bossHuntingHandlers';
import { rechargeHandlers } from './rechargeHandlers';
import { signInHandlers } from './signInHandlers';
import { bossSpeedUpHandlers } from './bossSpeedUpHandlers';
import { voucherHandlers } from './voucherHandlers';
import { relicHandlers } from './relicHandlers';
import { collectionHandlers } from './collectionHandlers';
import { duelHandlers } from './duelHandlers';
import { speedRankHandlers } from './speedRankHandlers';
import { templeLeaseHandlers } from './templeLeaseHandlers';

/** The handlers of module 5, one function per theme, each adding its requests to the one module. */
const PLAYER_HANDLERS: readonly ((m: DevModule) => DevModule)[] = [
  playerStateHandlers,
  // further themes: one line each, here
  accountCodeHandlers,
  advertHandlers,
  characterMoveHandlers,
  towerPassHandlers,
  hostingMapHandlers,
  skillSwitchHandlers,
  slotUnlockHandlers,
  renameHandlers,
  modelEffectHandlers,
  wingsTrainingHandlers,
  rebornPeakHandlers,
  roleGrowthHandlers,
  runeForgeHandlers,
  relicHandlers,
  collectionHandlers,
  duelHandlers,
  bossHuntingHandlers,
  rechargeHandlers,
  signInHandlers,
  bossSpeedUpHandlers,
  voucherHandlers,
  crossHallHandlers,
  teamInstanceHandlers,
  bossHomeHandlers,
  speedRankHandlers,
  templeLeaseHandlers,
];

/** The player module of the game server. */
export function playerModule(): DevModule {
  return PLAYER_HANDLERS.reduce((m, add) => add(m), devModule(PlayerProtocol, 'game'));
}

/**
 * Sends the own character's state as a game server does on entering the
 * world: identity, combat data, money, level, properties, a partial combat
 * update, event counters, skills (the last).
 */
export function sendPlayerState(link: DevLink, player: DevPlayer): void {
  const c = player.character;
  const s = player.playerState();
  if (!c || !s) return;
  link.send(PlayerProtocol, MsgUpdPlayerBaseNotify, s.base);
  link.send(PlayerProtocol, MsgUpdPlayerCombatDataAllNotify, { combatdata: s.combat });
  link.send(PlayerProtocol, MsgUpdPlayerDetailNotify, s.detail);
  link.send(PlayerProtocol, MsgUpdPlayerLvlExpNotify, s.levelExp);
  for (const [type, data] of s.props) link.send(PlayerProtocol, MsgUpdPlayerPropsDataNotify, { opcode: 0, type, data });
  link.send(PlayerProtocol, MsgUpdPlayerCombatDataExNotify, s.combatEx);
  enterVitals(link, c);
  for (const e of s.events) pushEventCounter(link, e);
  link.send(PlayerProtocol, MsgUpdPlayerSkillDataNotify, s.skills);
}

/** What the game server sends a character that has just entered the world: its player state. */
export function playerStateOnEnter(link: DevLink): void {
  const player = playerOn(link);
  if (player) sendPlayerState(link, player);
}
