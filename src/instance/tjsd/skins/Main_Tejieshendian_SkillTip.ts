import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** One affix's tip: its icon beside what it does now. */
export const Main_Tejieshendian_SkillTip: SkinData = {
  name: 'Main_Tejieshendian_SkillTip',
  hostComponent: 'GroupTjsdSkillTip_Comp',
  width: 520,
  height: 300,
  children: [
    { type: 'SlotTjsdItemMini', id: 'icon', x: 24, y: 24 },
    { type: 'Label', id: 'lbl_desc', x: 150, y: 30, width: 340, height: 240, props: { size: F.small, textColor: C.text, wordWrap: true, multiline: true } },
  ],
};
