// Module 12, the guild module: its id table is the union of the guild core, goods, siege, mining and alliance tables.
import { defineProtocol } from '../../net/codec';
import { mergeTables } from '../player/mergeTables';
import { guildCoreMessages } from './guildCoreMessages';
import { guildGoodsMessages } from './guildGoodsMessages';
import { guildLeagueMessages } from './guildLeagueMessages';
import { guildSiegeMessages } from './guildSiegeMessages';
import { miningMessages } from './miningMessages';

/** Message ids of module 12, joined from its five tables. */
export const GuildProtocol = defineProtocol(12, 'Guild', mergeTables('Guild', () => [
  guildCoreMessages,
  guildGoodsMessages,
  guildSiegeMessages,
  miningMessages,
  guildLeagueMessages,
]));
