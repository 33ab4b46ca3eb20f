import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './samsaraSkinParts';

/** An opponent: rank, name, force, the check label and the fight button. */
export const Slot_JJCRankSkin: SkinData = {
  name: 'Slot_JJCRankSkin',
  hostComponent: 'Slot_JJC_Rank_Comp',
  width: 640,
  height: 110,
  children: [
    ground(C.field),
    text('lbl_rank', 16, 36, 80, { size: F.body, textColor: C.accent, bold: true }),
    { type: 'Group', id: 'grp_frame', x: 96, y: 10, width: 90, height: 90 },
    text('lbl_name', 200, 20, 260, { size: F.body }),
    text('lbl_force', 200, 62, 260, { textColor: C.textMuted }),
    text('lbl_check', 380, 62, 80, { text: '查看', textColor: C.accent }),
    { type: 'Button', id: 'btn_fight', right: 16, verticalCenter: 0, width: 130, height: 60, props: { label: '挑战' } },
  ],
};
