import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { GAME_SETTING_HEIGHT, GAME_SETTING_WIDTH } from './Main_GameSetting';

const PAD = 24;
const W = GAME_SETTING_WIDTH + 2 * PAD;
const H = S.titleBar + GAME_SETTING_HEIGHT + 2 * PAD;

/** The settings window: the stage dimmed behind it, a box with its title and close button, and the controls `n1`. */
export const Panel_SettingSkin: SkinData = {
  name: 'Panel_SettingSkin',
  hostComponent: 'PanelSetting',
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
        { type: 'Label', horizontalCenter: 0, top: 0, height: S.titleBar, props: { text: '设置', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' } },
        { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
        { type: 'MainGameSetting_Comp', id: 'n1', left: PAD, top: S.titleBar + PAD },
      ],
    },
  ],
};
