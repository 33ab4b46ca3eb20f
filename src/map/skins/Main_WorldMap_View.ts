/*
 * Lays out the world map window as three stacked bands: title, scrolling viewport and arrow
 * buttons. The scroller shows a viewport-sized group whose child has the full picture's size, so
 * the picture's extra width is reached by scrolling. Vertical scrolling is switched off. The
 * window's height is the sum of the bands, so it follows any change to one of them.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../engine/ui/theme/sampleStyle';
import { WORLD_PICTURE, WORLD_VIEW } from './worldMapLayout';

/**
 * Also the scroller's top. The title picture ends at 12 + 72 = 84, leaving 12 units before the
 * map.
 */
const TITLE_H = 96;
/**
 * Holds the 56-high arrow buttons and their 12-unit bottom margin, leaving 12 units below the map.
 */
const ARROWS_H = 80;

/** The world map's view: the page title picture, the sideways scroller over the world picture, the two arrows and the close button. */
export const Main_WorldMap_View: SkinData = {
  name: 'Main_WorldMap_View',
  hostComponent: 'Main_WorldMap_View_Comp',
  width: WORLD_VIEW.width,
  height: TITLE_H + WORLD_VIEW.height + ARROWS_H,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Image', id: 'img_title', horizontalCenter: 0, top: 12, width: 360, height: 72, props: { source: 'UI_ZV_Map_Title_png', touchEnabled: false } },
    { type: 'Button', id: 'Btn_03', right: 12, top: 24, props: { skinName: 'CloseButtonSkin' } },
    {
      type: 'Scroller',
      id: 'scroller',
      left: 0,
      top: TITLE_H,
      width: WORLD_VIEW.width,
      height: WORLD_VIEW.height,
      props: { scrollPolicyV: 'off' },
      children: [
        {
          type: 'Group',
          id: 'grp_view',
          left: 0,
          top: 0,
          width: WORLD_VIEW.width,
          height: WORLD_VIEW.height,
          children: [{ type: 'Group_WorldMap_Back_Comp', id: 'back', x: 0, y: 0, width: WORLD_PICTURE.width, height: WORLD_PICTURE.height }],
        },
      ],
    },
    { type: 'Button', id: 'Btn_02', left: 16, bottom: 12, width: 160, height: 56, props: { label: '◀ 向左' } },
    { type: 'Button', id: 'Btn_01', right: 16, bottom: 12, width: 160, height: 56, props: { label: '向右 ▶' } },
  ],
};
