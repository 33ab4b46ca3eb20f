/*
 * Lays out the warehouse page in two zones below the shared tab row: a scrolling tile grid and a
 * fixed foot for the chosen item. Both zones are measured from FOOT_Y, so changing the foot's
 * height resizes the grid with it.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { GUILD_PAGE, SUB_TABS, caption, pageGround, subTabs, value } from './guildSkinParts';

/**
 * 56 + 28 = 84, which is 16 below the end of the tab row.
 */
const GRID_Y = SUB_TABS + 28;
const FOOT = 200;
/**
 * 994 - 200 = 794; the scroller is then 794 - 84 - 12 = 698 high and ends 12 above the foot.
 */
const FOOT_Y = GUILD_PAGE.height - FOOT;

/** The warehouse: the tab row, the 100-slot grid (scroll bar always shown), the preview with price and contribution, exchange and help. */
export const GuildBagSkin: SkinData = {
  name: 'GuildBagSkin',
  hostComponent: 'GuildBagUI',
  ...GUILD_PAGE,
  children: [
    pageGround,
    ...subTabs,
    {
      type: 'Scroller', id: 'scroller_bag', left: 12, right: 12, top: GRID_Y, height: FOOT_Y - GRID_Y - 12, props: { scrollPolicyV: 'on' },
      children: [{
        type: 'List', id: 'list_bag', left: 0, right: 0,
        props: { itemRendererName: 'SlotUnitGuildItem_Comp', useVirtualLayout: false },
        layout: { type: 'TileLayout', requestedColumnCount: 6, horizontalGap: 4, verticalGap: 4 },
      }],
    },
    { type: 'SlotUnitItem_Comp', id: 'icon_preview', x: 32, y: FOOT_Y + 24 },
    caption('兑换价格', 160, FOOT_Y + 28),
    value('lbl_price', 290, FOOT_Y + 24, { text: '0' }),
    caption('我的贡献', 160, FOOT_Y + 84),
    value('lbl_contribution', 290, FOOT_Y + 80, { text: '0' }),
    { type: 'Button', id: 'btn_help', right: 32, top: FOOT_Y + 16, width: 150, height: 56, props: { label: '规则' } },
    { type: 'Button', id: 'btn_exchange', right: 32, bottom: 24, width: 200, height: S.control, props: { label: '兑换' } },
  ],
};
