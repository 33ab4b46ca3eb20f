import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { framedPanel, ground, iconRow, mark, rowList, text } from './holidaySkinParts';

const ROW_W = 640;

/** One login day: its caption, the gift's items, the claim button or one of the two marks. */
export const HD_kuanian_gift_list: SkinData = {
  name: 'HD_kuanian_gift_list',
  hostComponent: 'HDkuaniangiftlist',
  width: ROW_W,
  height: 170,
  children: [
    ground(),
    text('lbl_day', 16, 12, 300, { size: F.body, textColor: C.accent }),
    iconRow('list', 12, 48, 450),
    { type: 'Button', id: 'btn_lingqu', x: 484, y: 57, width: 140, height: 56, visible: false, props: { label: '领取' } },
    mark('img_lingqu', 494, 65, '已领取', C.textMuted),
    mark('img_weidacheng', 494, 65, '未达成', C.danger),
  ],
};

/** The new-year login gifts: two description lines and the days' rows. */
export const Main_KuanNian_activite: SkinData = {
  name: 'Main_KuanNian_activite',
  hostComponent: 'MainKuanNianactivite',
  width: 680,
  height: 1040,
  children: [
    text('lbl_desc1', 20, 16, 640, { size: F.body, textColor: C.accent }),
    text('lbl_desc2', 20, 52, 640, { textColor: C.textMuted }),
    rowList('list', 'HDkuaniangiftlist', 20, 96, ROW_W, 840),
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, y: 956, width: 180, height: 64, props: { label: '关闭' } },
  ],
};

/** The new-year login gifts' panel. */
export const Panel_KuaNian_activite = framedPanel('Panel_KuaNian_activite', 'PanelKuaNianactivite', '登录豪礼', 'MainKuanNianactivite', 680, 1040);

export const KUANIAN_SKINS = [HD_kuanian_gift_list, Main_KuanNian_activite, Panel_KuaNian_activite] as const;
