/*
 * Lays out the applications page as plain skin data: shared ground and tab row on top, a scroller
 * of GuildAppPanUI rows in the middle, and a fixed strip of controls anchored to the bottom edge.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { GUILD_PAGE, SUB_TABS, pageGround, rowList, subTabs } from './guildSkinParts';

/**
 * The tab row starts at y 12 and is 56 high, so it ends at 68; 84 leaves a gap of 16.
 */
const LIST_Y = SUB_TABS + 28;
/**
 * The control height plus 16 below and 16 above; the list stops a further 8 short of it.
 */
const BOTTOM = S.control + 32;

/** The applications: the tab row, the applicants, the automatic-acceptance switch and the accept-all and refuse-all buttons. */
export const GuildApplySkin: SkinData = {
  name: 'GuildApplySkin',
  hostComponent: 'GuildApplyUI',
  ...GUILD_PAGE,
  children: [
    pageGround,
    ...subTabs,
    rowList('list_app', 'GuildAppPanUI', LIST_Y, GUILD_PAGE.height - LIST_Y - BOTTOM - 8),
    {
      type: 'Group', id: 'group_auto', left: 16, bottom: 16, width: 240, height: S.control,
      children: [
        { type: 'CheckBox', id: 'check_auto', x: 0, y: (S.control - S.box) / 2 },
        { type: 'Label', x: S.box + 12, y: 18, props: { text: '自动通过申请', size: F.small, textColor: C.text, touchEnabled: false } },
      ],
    },
    { type: 'Button', id: 'btn_refuse_all', right: 196, bottom: 16, width: 170, height: S.control, props: { label: '全部拒绝' } },
    { type: 'Button', id: 'btn_accept_all', right: 16, bottom: 16, width: 170, height: S.control, props: { label: '全部同意' } },
  ],
};
