/*
 * Describes the collection panel's body as plain data, with no behaviour of its own. Children
 * later in the list lie over earlier ones, which is why `grp_bag` comes last: once visible, its
 * full-size `img_bag` covers the tabs and the suits too. The tab labels stand in class-number
 * order, 1 to 3.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, ground, text } from './collectionSkinParts';

/**
 * The suit scroller takes this less 20, so 660 with 10 free on each side; the chooser's own list
 * takes 640 inside its 660 wide group.
 */
export const SUIT_LIST_WIDTH = 680;
/**
 * The suit scroller starts at 124 and is 1120 − 140 = 980 high, so it ends at 1104 and leaves 16
 * below. Moving its `y` means changing the 140 as well.
 */
export const SUIT_LIST_HEIGHT = 1120;
/**
 * Anchored 10 above the bottom, the chooser spans 590 to 1110. Its list starts at 160 and is 520 −
 * 176 = 344 high, ending 16 short of the chooser's lower edge.
 */
const CHOOSER_HEIGHT = 520;

/**
 * The collection panel's body: the class tabs and the return button, the
 * collection's force and score, the suits, and the chooser laid over the
 * lower part (hidden until a slot is tapped; a tap on its dimmed ground
 * hides it).
 */
export const Group_Suit_List: SkinData = {
  name: 'Group_Suit_List',
  hostComponent: 'GroupSuitList_Comp',
  width: SUIT_LIST_WIDTH,
  height: SUIT_LIST_HEIGHT,
  children: [
    { type: 'TabBar', id: 'tab_jobs', x: 16, y: 12, width: 420, height: 56, props: { dataProvider: ['战士', '法师', '道士'] } },
    { type: 'Button', id: 'btn_rtn', right: 16, y: 12, width: 120, height: 56, props: { label: '返回' } },
    caption(16, 84, '图鉴战力'),
    text('lbl_force', 116, 84, 200, { textColor: C.accent, bold: true }),
    caption(340, 84, '图鉴评分'),
    text('lbl_score', 440, 84, 200, { textColor: C.accent, bold: true }),
    {
      type: 'Scroller', x: 10, y: 124, width: SUIT_LIST_WIDTH - 20, height: SUIT_LIST_HEIGHT - 140, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'grp_content', left: 0, right: 0, props: { itemRendererName: 'SlotSuitEquip_Comp', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 10 } }],
    },
    {
      type: 'Group', id: 'grp_bag', left: 0, right: 0, top: 0, bottom: 0, visible: false,
      children: [
        { type: 'Rect', id: 'img_bag', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
        {
          type: 'Group', left: 10, right: 10, bottom: 10, height: CHOOSER_HEIGHT,
          children: [
            ground(C.panel),
            caption(20, 20, '当前'),
            { type: 'SlotUnitItem_Comp', id: 'cmp_curItm', x: 20, y: 52 },
            caption(130, 60, '评分'),
            text('lbl_eqpScore', 190, 60, 200, { size: F.body, textColor: C.accent }),
            caption(130, 100, '点击背包中的装备放入图鉴'),
            {
              type: 'Scroller', x: 10, y: 160, width: SUIT_LIST_WIDTH - 40, height: CHOOSER_HEIGHT - 176, props: { scrollPolicyH: 'off' },
              children: [{ type: 'List', id: 'lst_bag', left: 0, right: 0, props: { itemRendererName: 'SlotUnitListPowerItem_Rnder' }, layout: { type: 'VerticalLayout', gap: 8 } }],
            },
          ],
        },
      ],
    },
  ],
};
