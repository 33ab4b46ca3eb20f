import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { caption, framedPanel, iconRow, mark } from './holidaySkinParts';

/** The compensation's package: a line, the reward icons, the claim button or the claimed mark, and a close button. */
export const Main_gengxin_activiteSkin: SkinData = {
  name: 'Main_gengxin_activiteSkin',
  hostComponent: 'GroupUpdateCompensation',
  width: 600,
  height: 420,
  children: [
    caption(30, 24, '更新补偿奖励'),
    iconRow('itemlist', 30, 80, 540),
    { type: 'Button', id: 'btn_get', horizontalCenter: 0, y: 250, width: 180, height: 60, props: { label: '领取' } },
    mark('img_get', 240, 260, '已领取', C.textMuted),
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, y: 340, width: 180, height: 56, props: { label: '关闭' } },
  ],
};

/** The update compensation's panel. */
export const Panel_Main_gengxin_activite = framedPanel('Panel_Main_gengxin_activite', 'PanelUpdateCompensationUI', '更新补偿', 'GroupUpdateCompensation', 600, 420);

export const UPDATE_COMPENSATION_SKINS = [Main_gengxin_activiteSkin, Panel_Main_gengxin_activite] as const;
