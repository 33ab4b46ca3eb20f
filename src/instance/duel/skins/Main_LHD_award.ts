import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, ground, text } from '../../samsara/skins/samsaraSkinParts';

/** The page of the bet dialog: the coins already on the match, the amount and the buttons. */
export const Main_LHD_award: SkinData = {
  name: 'Main_LHD_award',
  hostComponent: 'Main_LHD_award_Com',
  width: 560,
  height: 300,
  children: [
    caption(30, 24, '已押注'),
    text('lbl_have', 150, 24, 200, { textColor: C.accent }),
    caption(30, 84, '押注数量'),
    {
      type: 'Group', x: 150, y: 74, width: 360, height: 56,
      children: [ground(C.field), { type: 'EditableText', id: 'txt_amount', left: 12, right: 12, verticalCenter: 0, props: { size: F.body, textColor: C.text } }],
    },
    { type: 'Button', id: 'btn_bet', x: 60, y: 200, width: 180, height: 60, props: { label: '押注' } },
    { type: 'Button', id: 'btn_close', x: 320, y: 200, width: 180, height: 60, props: { label: '取消' } },
  ],
};
