import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

const STATES = ['weijihuo', 'kejihuo', 'yijihuo', 'yipeidai'] as const;

/**
 * One effect row: the effect (in one of two groups), the icon, the text and,
 * by state, a lock mark (locked), the unlock button (can be unlocked), the
 * wear button (unlocked) or the take-off button with the worn mark (worn).
 */
export const Main_ModelEffect_group: SkinData = {
  name: 'Main_ModelEffect_group',
  hostComponent: 'MainModelEffectGroup_Rnder',
  width: 628,
  height: 170,
  states: [...STATES],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.backdrop, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10 }, stateProps: { yipeidai: { strokeColor: C.accent } } },
    { type: 'Image', id: 'img_icon', x: 14, y: 14, width: 142, height: 142, props: { touchEnabled: false } },
    { type: 'Group', id: 'grp_eff1', x: 85, y: 150, props: { touchEnabled: false, touchChildren: false } },
    { type: 'Group', id: 'grp_eff2', x: 85, y: 85, props: { touchEnabled: false, touchChildren: false } },
    { type: 'Label', id: 'lbl_desc', x: 172, top: 16, width: 260, bottom: 16, props: { size: F.small, textColor: C.text, wordWrap: true, multiline: true, lineSpacing: 4, verticalAlign: 'middle' } },
    { type: 'Label', right: 24, verticalCenter: 0, props: { text: '未激活', size: F.body, textColor: C.textFaint }, includeIn: ['weijihuo'] },
    { type: 'Button', id: 'btn_active', right: 16, verticalCenter: 0, width: 150, props: { label: '激活' }, includeIn: ['kejihuo'] },
    {
      type: 'Button',
      id: 'btn_wear',
      right: 16,
      verticalCenter: 10,
      width: 150,
      includeIn: ['yijihuo', 'yipeidai'],
      props: { label: '佩戴' },
      stateProps: { yipeidai: { label: '卸下' } },
    },
    { type: 'Label', right: 36, top: 14, props: { text: '已佩戴', size: F.small, textColor: C.accent }, includeIn: ['yipeidai'] },
    { type: 'Button', id: 'btn_attr', right: 16, bottom: 8, width: 150, height: 40, props: { label: '属性' } },
  ],
};
