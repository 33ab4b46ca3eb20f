import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The AFK boss settings' content: with the card ("Unlock") a plain note, without it ("Locked") the offer of the card. */
export const Main_OffLine_Setting: SkinData = {
  name: 'Main_OffLine_Setting',
  hostComponent: 'MainOffLineSetting_Comp',
  width: 640,
  height: 740,
  states: ['Unlock', 'Locked'],
  children: [
    { type: 'Label', horizontalCenter: 0, bottom: 110, includeIn: ['Unlock'], props: { text: '选择托管时挑战的BOSS', size: F.small, textColor: C.textFaint } },
    { type: 'Label', horizontalCenter: 0, bottom: 110, includeIn: ['Locked'], props: { text: '开通托管卡后可选择BOSS', size: F.small, textColor: C.accent } },
  ],
};
