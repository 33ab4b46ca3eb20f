import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The city NPC panel: the page over the whole stage and a close button at the bottom. */
export const Panel_CityNpc_ViewSkin: SkinData = {
  name: 'Panel_CityNpc_ViewSkin',
  hostComponent: 'CityNpcPanelUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      type: 'Group',
      horizontalCenter: 0,
      verticalCenter: 0,
      width: 680,
      height: 1080,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
        { type: 'MainCityNpcView_Comp', id: 'page', left: 20, right: 20, top: 20, bottom: S.control + 40 },
        { type: 'Button', id: 'btn_back', horizontalCenter: 0, bottom: 20, width: 240, props: { label: '关闭' } },
      ],
    },
  ],
};
