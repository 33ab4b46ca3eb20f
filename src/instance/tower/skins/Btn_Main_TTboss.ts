import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { LEVEL_ROW_H, TOWER_W, towerTag } from './towerLayout';

/** A tower level: its name on the left, the boss button on the right, the passed and S tags over the name. */
export const Btn_Main_TTboss: SkinData = {
  name: 'Btn_Main_TTboss',
  hostComponent: 'Btn_Main_TTboss_Comp',
  width: TOWER_W,
  height: LEVEL_ROW_H,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    {
      type: 'Group', id: 'grp_body', x: 0, y: 0, width: TOWER_W, height: LEVEL_ROW_H - 4,
      children: [
        {
          type: 'Rect', left: 0, right: 0, top: 0, bottom: 0,
          props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 2, cornerRadius: 8, touchEnabled: false },
          stateProps: { upAndSelected: { fillColor: C.rowSelected, strokeColor: C.accent }, downAndSelected: { fillColor: C.rowSelected, strokeColor: C.accent } },
        },
        { type: 'Label', id: 'lbl_name', x: 12, verticalCenter: 0, width: 120, props: { text: '', size: F.small, textColor: C.text, bold: true } },
        { type: 'Button', id: 'btn_fight', right: 6, verticalCenter: 0, width: 160, height: 42, props: { label: '' } },
        towerTag('img_pass', 170, 2, '已通关', C.primary),
        towerTag('img_s', 170, 2, 'S 通关', C.accentDown),
      ],
    },
  ],
};
