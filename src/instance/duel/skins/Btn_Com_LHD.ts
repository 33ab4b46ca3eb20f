import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { ground } from '../../samsara/skins/samsaraSkinParts';

/** A match-day tab. */
export const Btn_Com_LHD: SkinData = {
  name: 'Btn_Com_LHD',
  hostComponent: 'Group_LHD_timelabel_Com',
  width: 140,
  height: 56,
  children: [
    ground(C.field),
    { type: 'Label', id: 'lbl_day', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
  ],
};
