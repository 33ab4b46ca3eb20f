import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { caption, text } from '../../samsara/skins/samsaraSkinParts';

/** The bet page: the own coins and entrants, the match-day tabs and the matches of the chosen day. */
export const Group_LHD_com2: SkinData = {
  name: 'Group_LHD_com2',
  hostComponent: 'Group_LHD2_Comp',
  width: 680,
  height: 1040,
  children: [
    caption(20, 16, '竞猜币'),
    text('lbl_coin', 120, 16, 160, { textColor: C.accent }),
    caption(300, 16, '参赛人数'),
    text('lbl_num', 420, 16, 120),
    { type: 'List', id: 'lst_days', x: 20, y: 56, width: 640, height: 56, props: { itemRendererName: 'Group_LHD_timelabel_Com' }, layout: { type: 'HorizontalLayout', gap: 8 } },
    caption(20, 124, '场次'),
    text('lbl_count', 100, 124, 120),
    {
      type: 'Scroller', x: 10, y: 160, width: 660, height: 860, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'lst_matches', left: 0, right: 0, props: { itemRendererName: 'Group_LHD_jingcai_Com' }, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
  ],
};
