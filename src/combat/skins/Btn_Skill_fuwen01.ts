import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';

/** One rune-slot mark of a skill row: a dim diamond, lit while its slot holds a rune. */
export const Btn_Skill_fuwen01: SkinData = {
  name: 'Btn_Skill_fuwen01',
  hostComponent: 'Btn_Skill_fuwen01_comp',
  width: 28,
  height: 28,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    {
      type: 'Rect',
      horizontalCenter: 0,
      verticalCenter: 0,
      width: 18,
      height: 18,
      props: { rotation: 45, anchorOffsetX: 9, anchorOffsetY: 9, fillColor: C.field, strokeColor: C.border, strokeWeight: 2 },
      stateProps: { upAndSelected: { fillColor: C.accent, strokeColor: C.accentDown }, downAndSelected: { fillColor: C.accent, strokeColor: C.accentDown } },
    },
  ],
};
