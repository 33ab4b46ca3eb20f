import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The page states; the body picks one. */
const STATES = ['MapType', 'BossType', 'MijingType', 'TjsdType', 'ElemPart', 'BossHome', 'CrossChat', 'GczCity', 'GczPalace'];
const BTN = 72;

/** A round shortcut button with its caption. */
function shortcut(id: string, x: number, y: number, label: string): SkinNode {
  return { type: 'Button', id, x, y, width: BTN, height: BTN, props: { label } };
}

/**
 * The middle of the main screen: a column of shortcut buttons down the
 * right edge (mail with its dot, world map, scene details, settings, power
 * guide and the feature buttons), the boss-fight timer, the speed-rank and
 * auction shortcuts, and the back button; the pages of the states sit in
 * the free area (the maps grid arrives with the maps list).
 */
export const GroupMain_Middle_Part: SkinData = {
  name: 'GroupMain_Middle_Part',
  hostComponent: 'GroupMainMiddlePart_Comp',
  width: 720,
  height: 760,
  states: STATES,
  children: [
    shortcut('youjian', 640, 0, '邮件'),
    { type: 'Rect', id: 'img_red', x: 694, y: 2, width: 16, height: 16, props: { fillColor: C.danger, cornerRadius: 8, visible: false, touchEnabled: false } },
    shortcut('ditu', 640, 80, '地图'),
    shortcut('xinxi', 640, 160, '信息'),
    shortcut('guaji', 640, 240, '设置'),
    shortcut('bianqiang', 640, 320, '变强'),
    shortcut('Btn_003', 560, 0, '托管'),
    shortcut('Btn_004', 560, 80, '掉落'),
    shortcut('Btn_005', 560, 160, '行会'),
    shortcut('Btn_006', 560, 240, '活动'),
    shortcut('Btn_007', 8, 0, '团购'),
    shortcut('Btn_sc', 8, 80, '首充'),
    shortcut('Btn_001', 8, 160, '季卡'),
    shortcut('Btn_002', 8, 240, '月卡'),
    { type: 'Group', id: 'j2', x: 8, y: 320, width: BTN, height: BTN, props: { visible: false }, children: [shortcut('j1', 0, 0, '速榜')] },
    { type: 'Button', id: 'btn_paimai', x: 8, y: 400, width: BTN, height: BTN, props: { label: '拍卖', visible: false } },
    { type: 'Label', id: 'time1', horizontalCenter: 0, top: 8, props: { text: '00:00:00', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Button', id: 'Btn_01', horizontalCenter: 0, bottom: 0, width: 160, height: 56, props: { label: '返回', visible: false }, stateProps: Object.fromEntries(STATES.filter((s) => s !== 'MapType').map((s) => [s, { visible: true }])) },
  ],
};
