import type { SkinData } from '../../engine/ui/skin/SkinData';

/** Left edge of everything in the list: titles, fixed cells, tabs and the grid of cells. */
const INSET = 20;

const slotTitle = (text: string, y: number) => ({ type: 'Label', x: INSET, y, props: { text, size: 22, textColor: 0xcccccc } });

/** The server list: dimmed background (closes), the last and proposed servers, region tabs and the server grid. */
export const ServerListSkin: SkinData = {
  name: 'ServerListSkin',
  hostComponent: 'ServerSelectUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'Rect', horizontalCenter: 0, y: 160, width: 720, height: 960, props: { fillColor: 0x101828, cornerRadius: 16 } },
    slotTitle('上次登录', 180),
    { type: 'Group', id: 'lastSlot', x: INSET, y: 212, width: 160, height: 52 },
    slotTitle('推荐服务器', 276),
    { type: 'Group', id: 'newSlot', x: INSET, y: 308, width: 160, height: 52 },
    {
      type: 'Scroller', id: 'scroller0', x: INSET, y: 380, width: 720 - 2 * INSET, height: 64, props: { scrollPolicyV: 'off' },
      children: [{ type: 'Group', id: 'group0', layout: { type: 'HorizontalLayout', gap: 8 } }],
    },
    // Cells stand 260 px apart, three to a row, 160 px wide: the grid is 680 px, inset like the tabs.
    {
      type: 'Scroller', id: 'scroller1', x: INSET, y: 460, width: 720 - 2 * INSET, height: 640, props: { scrollPolicyH: 'off' },
      children: [{ type: 'Group', id: 'group1' }],
    },
    { type: 'Button', id: 'btn_back', right: 24, y: 176, width: 120, props: { label: '关闭' } },
  ],
};
