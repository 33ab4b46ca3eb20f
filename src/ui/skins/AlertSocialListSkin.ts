import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** A friend or team invitation: the name `lbl_name`, the level `lbl_level`, and the buttons refuse and agree. */
export const AlertSocialListSkin: SkinData = {
  name: 'AlertSocialListSkin',
  hostComponent: 'AlertSocialListUI',
  width: 592,
  height: 88,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: S.radius, touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: S.padding, top: 14, props: { size: F.body, textColor: C.text, bold: true } },
    { type: 'Label', id: 'lbl_level', left: S.padding, bottom: 14, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Button', id: 'btn_refuse', right: 200, verticalCenter: 0, width: 160, props: { label: '拒绝' } },
    { type: 'Button', id: 'btn_agree', right: S.padding, verticalCenter: 0, width: 160, props: { label: '同意' } },
  ],
};
