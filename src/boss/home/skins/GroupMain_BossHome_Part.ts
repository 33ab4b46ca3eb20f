import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { MAP_GAP } from '../../../map/skins/Slot_MiniMap_Line';
import { MAP_CELL } from '../../../map/skins/Slot_MiniMap_Name';

const GRID_W = 3 * MAP_CELL.width + 2 * MAP_GAP.x;
const GRID_H = 3 * MAP_CELL.height + 2 * MAP_GAP.y;
const BOX_Y = GRID_H + 8;
// Short enough that the page ends above the system-message box in the middle part's lower left.
const BOX_H = 150;
const BTN_Y = BOX_Y + BOX_H + 8;
const BTN_H = 56;

const caption = (text: string, y: number): SkinNode => ({ type: 'Label', x: 16, y, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false } });
const value = (id: string, y: number, colour: number = C.text, width = 220): SkinNode => ({ type: 'Label', id, x: 124, y, width, props: { text: '', size: F.small, textColor: colour, truncate: true, touchEnabled: false } });

/**
 * The boss-home page of the main screen's middle: the grid of neighbouring
 * maps on top, then the map's kind with help, its recommended defence, the
 * boss's owner, the random entries left beside the drops, then jump and back.
 */
export const GroupMain_BossHome_Part: SkinData = {
  name: 'GroupMain_BossHome_Part',
  hostComponent: 'GroupMainBossHomePart_Comp',
  width: GRID_W,
  height: BTN_Y + BTN_H,
  children: [
    {
      type: 'List', id: 'lst', left: 0, top: 0, width: GRID_W, height: GRID_H,
      // The cells show where the jump may lead; the server picks the map, so the list is refused the kit's way and takes no taps.
      props: { itemRendererName: 'SlotMiniMapName_Comp', enabled: false },
      layout: { type: 'TileLayout', requestedColumnCount: 3, columnWidth: MAP_CELL.width, rowHeight: MAP_CELL.height, horizontalGap: MAP_GAP.x, verticalGap: MAP_GAP.y },
    },
    {
      type: 'Group', left: 0, right: 0, top: BOX_Y, height: BOX_H, props: { touchEnabled: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.8, cornerRadius: 12, touchEnabled: false } },
        { type: 'Label', id: 'bosstype', x: 16, y: 14, width: 170, props: { text: '', size: F.body, textColor: C.accent, bold: true, truncate: true, touchEnabled: false } },
        { type: 'Button', id: 'help', right: 8, top: 6, width: 160, height: 44, props: { label: '规则' } },
        caption('推荐防御', 56), value('recdef', 56),
        caption('首领归属', 84), value('boss_name', 84, C.accent),
        caption('剩余次数', 112), value('time', 112, C.text, 48),
        {
          // The drops beside the count, at two fifths of an icon's size.
          type: 'List', id: 'drop_list', x: 176, y: 104, height: 100,
          props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false, scaleX: 0.4, scaleY: 0.4 },
          layout: { type: 'HorizontalLayout', gap: 12 },
        },
      ],
    },
    { type: 'Button', id: 'jump', left: 0, top: BTN_Y, width: 172, height: BTN_H, props: { label: '随机传送' } },
    { type: 'Button', id: 'quit', right: 0, top: BTN_Y, width: 172, height: BTN_H, props: { label: '返回大厅' } },
  ],
};
