import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The forging tab's switch: the synthesis and upgrade buttons side by side, the chosen one shown selected. */
export const Group_fuwenbutton: SkinData = {
  name: 'Group_fuwenbutton',
  hostComponent: 'Group_fuwenbutton_Comp',
  width: 620,
  height: 64,
  children: [
    { type: 'ToggleButton', id: 'btn_0', x: 0, y: 0, width: 300, height: 60, props: { label: '符文合成' } },
    { type: 'ToggleButton', id: 'btn_1', x: 320, y: 0, width: 300, height: 60, props: { label: '符文升级' } },
  ],
};
