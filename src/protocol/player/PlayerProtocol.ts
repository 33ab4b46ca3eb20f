// Module 5, the player module: its id table is the union of the theme tables, each in its own file.
import { defineProtocol } from '../../net/codec';
import { mergeTables } from './mergeTables';
import { chatPayMessages } from './chatPayMessages';
import { hostingBossMessages } from './hostingBossMessages';
import { playerStateMessages } from './playerStateMessages';
import { skillMessages } from './skillMessages';
// further themes: one import line each, here
import { progressionMessages } from './progressionMessages';
import { giftFunctionMessages } from './giftFunctionMessages';
import { teamDuelMessages } from './teamDuelMessages';
import { towerPassMessages } from './towerPassMessages';

/** Message ids of module 5, joined from the theme tables. */
export const PlayerProtocol = defineProtocol(5, 'Player', mergeTables('Player', () => [
  playerStateMessages,
  chatPayMessages,
  skillMessages,
  hostingBossMessages,
  // further themes: one line each, here
  progressionMessages,
  giftFunctionMessages,
  teamDuelMessages,
  towerPassMessages,
]));
