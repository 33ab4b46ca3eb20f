import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { PREVIEW_BODY_HEIGHT as BODY_H, PREVIEW_BODY_WIDTH as BODY_W } from './Main_RoleEff_Preview';

/** The effect preview: the stage dimmed behind it, its title and close button, and its body. */
export const Panel_RoleEff_PreviewSkin: SkinData = {
  name: 'Panel_RoleEff_PreviewSkin',
  hostComponent: 'EffPreviewPanelUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      type: 'Group',
      horizontalCenter: 0,
      verticalCenter: 0,
      width: BODY_W + 40,
      height: BODY_H + S.titleBar + 40,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
        { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '特效预览', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
        { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
        { type: 'MainRoleEffPreview_Comp', id: 'body', left: 20, top: S.titleBar + 20 },
      ],
    },
  ],
};
