import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { GAME_SETTING_HEIGHT, GAME_SETTING_WIDTH } from './Main_GameSetting';
import { dialogFrame } from './dialogFrame';

const PAD = 24;
const W = GAME_SETTING_WIDTH + 2 * PAD;
const H = S.titleBar + GAME_SETTING_HEIGHT + 2 * PAD;

/** The settings window: the stage dimmed behind it, a box with its title and close button, and the controls `n1`. */
export const Panel_SettingSkin: SkinData = {
  name: 'Panel_SettingSkin',
  hostComponent: 'PanelSetting',
  width: 720,
  height: 1280,
  children: dialogFrame('设置', W, H, [
    { type: 'MainGameSetting_Comp', id: 'n1', left: PAD, top: S.titleBar + PAD },
  ]),
};
