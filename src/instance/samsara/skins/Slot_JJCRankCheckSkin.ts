import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground, text } from './samsaraSkinParts';

/** A top-ten row: the rank picture, name, force and the check label. */
export const Slot_JJCRankCheckSkin: SkinData = {
  name: 'Slot_JJCRankCheckSkin',
  hostComponent: 'Slot_JJC_Rank_Check_Comp',
  width: 640,
  height: 110,
  children: [
    ground(C.field),
    { type: 'Image', id: 'img_rank', x: 16, y: 25, width: 60, height: 60 },
    { type: 'Group', id: 'grp_frame', x: 96, y: 10, width: 90, height: 90 },
    text('lbl_name', 200, 20, 300, { size: F.body }),
    text('lbl_force', 200, 62, 300, { textColor: C.textMuted }),
    text('lbl_check', 520, 40, 80, { text: '查看', textColor: C.accent }),
  ],
};
