// Module 6, the item module: its id table is the union of the bag, forge and guild warehouse tables.
import { defineProtocol } from '../../net/codec';
import { mergeTables } from '../player/mergeTables';
import { forgeMessages } from './forgeMessages';
import { guildItemMessages } from './guildItemMessages';
import { itemMessages } from './itemMessages';

/** Message ids of module 6, joined from its three tables. */
export const ItemProtocol = defineProtocol(6, 'Item', mergeTables('Item', () => [itemMessages, guildItemMessages, forgeMessages]));
