import type { SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/**
 * The top of a panel over the whole stage: its backdrop, the title bar with
 * its title, the return button (`btn_close1`) and the close button
 * (`btn_close`).
 */
export function fullStageTitle(title: string): SkinNode[] {
  return [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.backdrop } },
    { type: 'Rect', left: 0, right: 0, top: 0, height: S.titleBar, props: { fillColor: C.titleBar, touchEnabled: false } },
    { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: title, size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
    { type: 'Button', id: 'btn_close1', left: 12, top: (S.titleBar - 48) / 2, width: 96, height: 48, props: { label: '返回' } },
    { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
  ];
}
