import type { SkinData } from '../../engine/ui/skin/SkinData';
import { GUILD_PAGE, SUB_TABS, pageGround, rowList, subTabs } from './guildSkinParts';

const LIST_Y = SUB_TABS + 28;

/** The guild log: the tab row and one row per line, newest first. */
export const GuildInfoListSkin: SkinData = {
  name: 'GuildInfoListSkin',
  hostComponent: 'GuildInfoListUI',
  ...GUILD_PAGE,
  children: [pageGround, ...subTabs, rowList('list_log', 'GuildInfoPanUI', LIST_Y, GUILD_PAGE.height - LIST_Y - 16)],
};
