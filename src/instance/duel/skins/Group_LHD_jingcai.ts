import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from '../../samsara/skins/samsaraSkinParts';

/** A match: the two sides with server and coins, the bet marks and buttons, the winner and the replay. */
export const Group_LHD_jingcai: SkinData = {
  name: 'Group_LHD_jingcai',
  hostComponent: 'Group_LHD_jingcai_Com',
  width: 640,
  height: 200,
  states: ['start', 'Lstart', 'Rstart', 'Lwin', 'Rwin'],
  children: [
    ground(C.field),
    text('lbl_title', 20, 12, 300, { textColor: C.accent, bold: true }),
    { type: 'Button', id: 'btn_huikan', right: 16, y: 8, width: 110, height: 44, props: { label: '回看' } },
    text('lbl_lname', 20, 60, 260, { size: F.body }),
    text('lbl_lserver', 20, 96, 260, { textColor: C.textMuted }),
    text('lbl_lcoin', 20, 128, 120),
    { type: 'Label', id: 'img_lmark', x: 150, y: 128, props: { text: '已押', size: F.small, textColor: C.accent } },
    { type: 'Label', id: 'img_lwin', x: 220, y: 60, props: { text: '胜', size: F.title, textColor: C.accent, bold: true } },
    { type: 'Button', id: 'btn_lingqu1', x: 20, y: 152, width: 130, height: 40, props: { label: '押左' } },
    text('lbl_rname', 360, 60, 260, { size: F.body }),
    text('lbl_rserver', 360, 96, 260, { textColor: C.textMuted }),
    text('lbl_rcoin', 360, 128, 120),
    { type: 'Label', id: 'img_rmark', x: 490, y: 128, props: { text: '已押', size: F.small, textColor: C.accent } },
    { type: 'Label', id: 'img_rwin', x: 580, y: 60, props: { text: '胜', size: F.title, textColor: C.accent, bold: true } },
    { type: 'Button', id: 'btn_lingqu0', x: 360, y: 152, width: 130, height: 40, props: { label: '押右' } },
    { type: 'Label', horizontalCenter: 0, y: 80, props: { text: 'VS', size: F.title, textColor: C.textMuted, bold: true } },
  ],
};
