/*
 * Lays out a dialog for picking one reward: dialogFrame gets the title, the box size and the inner
 * nodes, and its result becomes the skin's children. The grid sits in a scroller, so rewards
 * beyond the 300 high window stay reachable, while the buttons are anchored below it.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/**
 * Shared by the box and the scroller: 600 - 64 = 536 leaves a margin of 32 on both sides.
 */
const W = 600;

/** The select-one gift: the reward grid and the cancel and choose buttons, in a box without a close button. */
export const Main_Itemrenxuan_TipSkin: SkinData = {
  name: 'Main_Itemrenxuan_TipSkin',
  hostComponent: 'BagRenXuanUI',
  width: 720,
  height: 1280,
  children: dialogFrame('自选礼包', W, 560, [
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
  ], false),
};
