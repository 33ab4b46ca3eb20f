import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, rewardRow } from './siegeSkinParts';

/** The city part of the main screen's middle: the city, its guard boss, the own guild, the reward, quit and help. */
export const GroupMain_GczCity_Part: SkinData = {
  name: 'GroupMain_GczCity_Part',
  hostComponent: 'GroupMain_GczCity_Comp',
  width: 360,
  height: 320,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.8, cornerRadius: 12, touchEnabled: false } },
    { type: 'Label', id: 'lbl_city', x: 16, y: 12, props: { text: '', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    caption('守城首领', 16, 52),
    { type: 'Label', id: 'lbl_boss', x: 120, y: 50, width: 224, props: { text: '', size: F.small, textColor: C.text, truncate: true, touchEnabled: false } },
    caption('所属帮会', 16, 86),
    { type: 'Label', id: 'lbl_guild', x: 120, y: 84, width: 224, props: { text: '', size: F.small, textColor: C.text, truncate: true, touchEnabled: false } },
    { type: 'Scroller', x: 8, y: 118, width: 344, height: 116, children: [rewardRow('list_reward', 0, 0)] },
    { type: 'Button', id: 'btn_help', x: 16, bottom: 12, width: 150, height: 56, props: { label: '规则' } },
    { type: 'Button', id: 'btn_quit', right: 16, bottom: 12, width: 150, height: 56, props: { label: '离开' } },
  ],
};
