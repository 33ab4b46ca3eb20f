import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { WELCOME_BODY_HEIGHT, WELCOME_BODY_WIDTH } from './Main_RoleCreate_Guide';

const PAD = 32;

/** The welcome panel: the stage dimmed, a box with its title and the body `n1`; it closes only through the body's button. */
export const Panel_RoleCreate_GuideSkin: SkinData = {
  name: 'Panel_RoleCreate_GuideSkin',
  hostComponent: 'PanelRoleCreateGuide',
  width: 720,
  height: 1280,
  children: dialogFrame(
    '新手指引',
    WELCOME_BODY_WIDTH + 2 * PAD,
    S.titleBar + WELCOME_BODY_HEIGHT + 2 * PAD,
    [{ type: 'Main_RoleCreat_Guide_Comp', id: 'n1', left: PAD, top: S.titleBar + PAD }],
    false,
  ),
};
