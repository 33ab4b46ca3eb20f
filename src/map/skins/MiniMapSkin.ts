/*
 * Lays out the map dialog as a column of tabs, map page and line list inside the shared dialog
 * frame. Each block's top is derived from the one above, so a change to the title bar or map
 * height shifts what follows. The map group starts empty and shares its rectangle with the
 * bordered background beneath it.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../main/skins/dialogFrame';

/**
 * With the side padding this sets the map area's width: 660 - 2 * 24 = 612.
 */
const W = 660;
/**
 * Passed only to the frame; the blocks inside are placed from the top and don't follow it.
 */
const H = 1040;
const PAD = 24;
/** The map area: the mosaic is fitted into it. */
export const MINIMAP_AREA = { width: W - 2 * PAD, height: 700 } as const;
/**
 * Leaves 12 units under the title bar.
 */
const TABS_TOP = S.titleBar + 12;
/**
 * The tabs are 56 high, so 64 leaves an 8-unit gap before the page.
 */
const PAGE_TOP = TABS_TOP + 64;

/** The map panel: tabs, the map page (name and map area) and the line list below it. */
export const MiniMapSkin: SkinData = {
  name: 'MiniMapSkin',
  hostComponent: 'MiniMap',
  width: 720,
  height: 1280,
  children: dialogFrame('地图', W, H, [
    { type: 'TabBar', id: 'tab_minitabskin', left: PAD, top: TABS_TOP, height: 56, layout: { type: 'HorizontalLayout', gap: 8 } },
    {
      type: 'Group',
      id: 'group_mapmain',
      left: PAD,
      top: PAGE_TOP,
      width: MINIMAP_AREA.width,
      height: MINIMAP_AREA.height + 48,
      children: [
        { type: 'Label', id: 'lbl_mapname', horizontalCenter: 0, top: 0, height: 40, props: { size: F.body, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
        { type: 'Rect', left: 0, top: 48, width: MINIMAP_AREA.width, height: MINIMAP_AREA.height, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, touchEnabled: false } },
        { type: 'Group', id: 'group_map', left: 0, top: 48, width: MINIMAP_AREA.width, height: MINIMAP_AREA.height },
      ],
    },
    {
      type: 'Group',
      id: 'group_fenxian',
      left: PAD,
      right: PAD,
      top: PAGE_TOP + MINIMAP_AREA.height + 64,
      height: 150,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: S.radius, touchEnabled: false } },
        { type: 'Label', left: 12, top: 8, props: { text: '线路', size: F.small, textColor: C.textMuted } },
        { type: 'Group', id: 'group_fenxianCon', left: 12, right: 12, top: 40, bottom: 8, layout: { type: 'TileLayout', horizontalGap: 8, verticalGap: 8 } },
      ],
    },
  ]),
};
