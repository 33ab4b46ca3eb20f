import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The offline reward's content: a note on the hosting card ("type01" without it, "Type02" with it) and the advert prompt under the advert claim. */
export const Main_OffLine_Reward: SkinData = {
  name: 'Main_OffLine_Reward',
  hostComponent: 'MainOffLineReward_Comp',
  width: 640,
  height: 480,
  states: ['type01', 'Type02'],
  children: [
    { type: 'Label', right: 40, top: 64, includeIn: ['type01'], props: { text: '托管卡可延长离线上限', size: F.small, textColor: C.textFaint } },
    { type: 'Label', right: 40, top: 64, includeIn: ['Type02'], props: { text: '托管卡生效中', size: F.small, textColor: C.accent } },
    { type: 'MainGuangGaoGroup', id: 'guanggao', horizontalCenter: 0, bottom: 24, width: 240 },
  ],
};
