/*
 * Builds a fresh array of nodes for a page skin to place among its children, rather than a whole
 * skin. Each node is offset from `top`, so the block moves as one piece.
 */
import type { SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The progress block both reborn-point pages share, from `top` down: the bar, the three sources, the exchange texts and the gain button. */
export function rebornProgressNodes(top: number): SkinNode[] {
  // The list fits three 150 px renderers and two 20 px gaps: 450 + 40 = 490. The block is 330 px
  // high; with `top` 100 the button spans 366 to 430.
  return [
    { type: 'MaskProgressBar', id: 'bar_point', horizontalCenter: 0, top, width: 600, height: 32, props: { skinName: 'Bar_RebornPoint' } },
    {
      type: 'List',
      id: 'list_source',
      horizontalCenter: 0,
      top: top + 52,
      width: 490,
      height: 150,
      props: { itemRendererName: 'SlotUnitRebornItem_Rnder', useVirtualLayout: false, requireSelection: true },
      layout: { type: 'HorizontalLayout', gap: 20 },
    },
    { type: 'Label', id: 'lbl_gain', left: 40, top: top + 222, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', x: 440, y: top + 222, props: { size: F.small, textColor: C.textMuted, text: '今日剩余' } },
    { type: 'Label', id: 'lbl_times', x: 540, y: top + 222, props: { size: F.small, textColor: C.text } },
    { type: 'Button', id: 'btn_up', horizontalCenter: 0, top: top + 266, width: 220, height: 64, props: { label: '兑换' } },
  ];
}
