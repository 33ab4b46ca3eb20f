import type { SkinData } from '../../../engine/ui/skin/SkinData';

/** The suit upgrade panel: the stage dimmed, the body in the middle. */
export const Panel_Main_taozhuang_shengjiSkin: SkinData = {
  name: 'Panel_Main_taozhuang_shengjiSkin',
  hostComponent: 'PanelMainTaoZhuangShengJi',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'Main_taozhuang_shengji_Comp', id: 'n1', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
