import type { SkinData } from '../../../engine/ui/skin/SkinData';

/** The tips' shell: the stage dimmed behind, and the two tips in the middle, one shown at a time. */
export const Panel_Qianghua_TextSkin: SkinData = {
  name: 'Panel_Qianghua_TextSkin',
  hostComponent: 'PanelQianghuaTextUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'MainTips_qianghua1_Comp', id: 'tip1', horizontalCenter: 0, verticalCenter: 0 },
    { type: 'MainTips_qianghua2_Comp', id: 'tip2', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
