import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { PREVIEW_BODY_HEIGHT as BODY_H, PREVIEW_BODY_WIDTH as BODY_W } from './Main_RoleEff_Preview';
import { dialogFrame } from './dialogFrame';

/** The effect preview: the stage dimmed behind it, its title and close button, and its body. */
export const Panel_RoleEff_PreviewSkin: SkinData = {
  name: 'Panel_RoleEff_PreviewSkin',
  hostComponent: 'EffPreviewPanelUI',
  width: 720,
  height: 1280,
  children: dialogFrame('特效预览', BODY_W + 40, BODY_H + S.titleBar + 40, [
    { type: 'MainRoleEffPreview_Comp', id: 'body', left: 20, top: S.titleBar + 20 },
  ]),
};
