import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The forging tab: the page switch on top, then the synthesis page ("C01") or the upgrade page ("C02"). */
export const Group_Fuwen_Composite: SkinData = {
  name: 'Group_Fuwen_Composite',
  hostComponent: 'Group_Fuwen_Cast_Comp',
  width: 620,
  height: 800,
  states: ['C01', 'C02'],
  children: [
    { type: 'Group_fuwenbutton_Comp', id: 'grp_switch', x: 0, y: 0 },
    { type: 'Group_Fuwen_Composite_Comp', id: 'grp_synth', x: 0, y: 80, includeIn: ['C01'] },
    { type: 'Group_Fuwen_UpGrade_Comp', id: 'grp_upgrade', x: 0, y: 80, includeIn: ['C02'] },
  ],
};
