import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { caption, text } from '../../samsara/skins/samsaraSkinParts';

/** The sign-up page: entrants, countdown and sign-up button while open, a closed note otherwise, and the rewards of the day. */
export const Group_LHD_com1: SkinData = {
  name: 'Group_LHD_com1',
  hostComponent: 'Group_LHD1_Comp',
  width: 680,
  height: 1040,
  states: ['baoming', 'bubaoming'],
  children: [
    {
      type: 'Group', id: 'grp_baoming', x: 0, y: 0, width: 680, height: 200,
      children: [
        caption(20, 20, '报名人数'),
        text('lbl_num', 140, 20, 200, { textColor: C.accent }),
        caption(20, 64, '报名剩余'),
        text('lbl_time', 140, 64, 200, { textColor: C.accent }),
        { type: 'Button', id: 'btn_baoming', horizontalCenter: 0, y: 120, width: 220, height: 64, props: { label: '报名参赛' } },
      ],
    },
    { type: 'Group', id: 'grp_bubaoming', x: 0, y: 0, width: 680, height: 200, visible: false, children: [caption(20, 40, '报名已结束，请关注竞猜')] },
    caption(20, 220, '今日奖励'),
    { type: 'List', id: 'lst_reward', x: 20, y: 260, height: 120, props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 } },
  ],
};
