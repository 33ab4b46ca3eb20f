import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

const W = 600;
const H = 560;

/** The select-one gift: the stage dimmed, a box with the reward grid, and choose and cancel buttons. */
export const Main_Itemrenxuan_TipSkin: SkinData = {
  name: 'Main_Itemrenxuan_TipSkin',
  hostComponent: 'BagRenXuanUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      type: 'Group',
      horizontalCenter: 0,
      verticalCenter: 0,
      width: W,
      height: H,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
        { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
        { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '自选礼包', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
        { type: 'Label', horizontalCenter: 0, top: S.titleBar + 16, props: { text: '请选择一件奖励', size: F.small, textColor: C.textMuted } },
        {
          type: 'Scroller',
          x: 32,
          y: S.titleBar + 56,
          width: W - 64,
          height: 300,
          children: [{ type: 'List', id: 'list_item', left: 0, right: 0, props: { itemRendererName: 'SlotUnitItemSuit_Rnder', useVirtualLayout: false }, layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 24, verticalGap: 16 } }],
        },
        { type: 'Button', id: 'btn_cancel', x: 60, bottom: 32, width: 200, props: { label: '取消' } },
        { type: 'Button', id: 'btn_ok', right: 60, bottom: 32, width: 200, props: { label: '选择' } },
      ],
    },
  ],
};
