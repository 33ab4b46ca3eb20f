import type { SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/**
 * The frame of a dialog over the stage: the stage dimmed behind, a centred
 * box with its title bar and title, a close button (`btn_close`) when asked
 * for, and the dialog's own parts inside the box.
 */
export function dialogFrame(title: string, width: number, height: number, body: readonly SkinNode[], closable = true): SkinNode[] {
  return [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      type: 'Group',
      horizontalCenter: 0,
      verticalCenter: 0,
      width,
      height,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
        { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
        { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: title, size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
        ...(closable ? [{ type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } } as SkinNode] : []),
        ...body,
      ],
    },
  ];
}
