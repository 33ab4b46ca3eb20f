import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { combatFrame } from './combatFrame';

/** The AFK boss settings: the content behind, the boss list, the exp and boss times, the rules link and the confirm button. */
export const Panel_OffLine_SettingSkin: SkinData = {
  name: 'Panel_OffLine_SettingSkin',
  hostComponent: 'PanelOfflineGuaJi',
  width: 720,
  height: 1280,
  children: combatFrame('离线挂机', 640, 820, [
    { type: 'MainOffLineSetting_Comp', id: 'content', left: 0, right: 0, top: S.titleBar, bottom: 0 },
    { type: 'List', id: 'list_boss', left: 24, right: 24, top: S.titleBar + 16, height: 480, layout: { type: 'VerticalLayout', gap: 8 } },
    { type: 'Label', x: 40, top: S.titleBar + 520, props: { text: 'BOSS经验时间：', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_exptime', x: 240, top: S.titleBar + 520, props: { size: F.small, textColor: C.text } },
    { type: 'Label', x: 40, top: S.titleBar + 560, props: { text: 'BOSS挑战时间：', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_bosstime', x: 240, top: S.titleBar + 560, props: { size: F.small, textColor: C.text } },
    { type: 'Button', id: 'btn_rule', right: 24, top: S.titleBar + 520, width: 140, props: { label: '规则' } },
    { type: 'Button', id: 'Btn_01', horizontalCenter: 0, bottom: 32, width: 240, props: { label: '确定' } },
  ]),
};
