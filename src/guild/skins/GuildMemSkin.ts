/*
 * Lays out the members page and owns the column positions that the row skin imports, so captions
 * and cells move together. The captions add 12 to each position because the shared list is inset
 * by 12: level stands at 220 in a row and at 232 on the page.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { GUILD_PAGE, SUB_TABS, caption, pageGround, rowList, subTabs } from './guildSkinParts';

/**
 * 56 + 24 = 80, 12 below the end of the tab row.
 */
const HEAD_Y = SUB_TABS + 24;
/**
 * The rows start at 120, leaving 40 for the captions.
 */
const LIST_Y = HEAD_Y + 40;
/**
 * Room kept for the online-only box and the count, with 16 above and below the control height.
 */
const BOTTOM = S.control + 32;

/** The column captions above the member rows, at the rows' column positions. */
export const MEMBER_COLUMNS = { name: 16, level: 220, contribution: 310, post: 430, job: 550 } as const;

/** The members: the tab row, the column captions, the rows, the online-only box and the count. */
export const GuildMemSkin: SkinData = {
  name: 'GuildMemSkin',
  hostComponent: 'GuildMemberUI',
  ...GUILD_PAGE,
  children: [
    pageGround,
    ...subTabs,
    caption('名字', 12 + MEMBER_COLUMNS.name, HEAD_Y),
    caption('等级', 12 + MEMBER_COLUMNS.level, HEAD_Y),
    caption('贡献', 12 + MEMBER_COLUMNS.contribution, HEAD_Y),
    caption('职位', 12 + MEMBER_COLUMNS.post, HEAD_Y),
    caption('职业', 12 + MEMBER_COLUMNS.job, HEAD_Y),
    rowList('list_member', 'GuildMebListUI', LIST_Y, GUILD_PAGE.height - LIST_Y - BOTTOM - 8),
    {
      type: 'Group', left: 16, bottom: 16, width: 240, height: S.control,
      children: [
        { type: 'CheckBox', id: 'check_online', x: 0, y: (S.control - S.box) / 2 },
        { type: 'Label', x: S.box + 12, y: 18, props: { text: '只看在线', size: F.small, textColor: C.text, touchEnabled: false } },
      ],
    },
    caption('在线/全部', 300, GUILD_PAGE.height - 16 - S.control + 18),
    { type: 'Label', id: 'lbl_count', x: 420, bottom: 16 + 18, props: { text: '', size: F.body, textColor: C.text, touchEnabled: false } },
  ],
};
