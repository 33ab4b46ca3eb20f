import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A preset button: a framed label. */
export const Btn_skill_yushe: SkinData = {
  name: 'Btn_skill_yushe',
  hostComponent: 'Btn_Skill_YuShe_Render',
  width: 140,
  height: 52,
  states: ['up', 'down'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.primary, cornerRadius: 8 }, stateProps: { down: { fillColor: C.primaryDown } } },
    { type: 'Label', id: 'labelDisplay', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
  ],
};
