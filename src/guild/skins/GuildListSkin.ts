/*
 * Lays out the guild list page: fixed column captions, the scrolling rows below them and a create
 * button at the bottom.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { GUILD_PAGE, caption, pageGround, rowList } from './guildSkinParts';

/**
 * The rows start here, and the list ends 20 above the create button.
 */
const HEAD = 56;

/** The guild list: a heading row, the guilds and the create button under them. */
export const GuildListSkin: SkinData = {
  name: 'GuildListSkin',
  hostComponent: 'GuildListUI',
  ...GUILD_PAGE,
  children: [
    pageGround,
    caption('等级', 28, 20),
    caption('帮会名称', 110, 20),
    caption('帮主', 300, 20),
    caption('人数', 430, 20),
    rowList('list_guild', 'GuildListPanUI', HEAD, GUILD_PAGE.height - HEAD - S.control - 36),
    { type: 'Button', id: 'btn_create', horizontalCenter: 0, bottom: 16, width: 240, height: S.control, props: { label: '创建帮会' } },
  ],
};
