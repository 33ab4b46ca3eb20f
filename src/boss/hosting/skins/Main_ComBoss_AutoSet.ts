import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

const W = 640;
const LIST_H = 6 * 72 + 5 * 6;
const label = (text: string, x: number, y: number): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: C.text, touchEnabled: false } });
/** A tappable row whose tap flips its check box (the box itself takes no taps). */
const checkRow = (group: string, box: string, text: string, y: number): SkinNode => ({
  type: 'Group',
  id: group,
  x: 0,
  y,
  width: 300,
  height: 48,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, fillAlpha: 0.6, cornerRadius: 8, touchEnabled: false } },
    { type: 'CheckBox', id: box, x: 8, verticalCenter: 0, props: { autoSelected: false } },
    label(text, 60, 12),
  ],
});

/**
 * The hunting settings' controls: the boss list and the picked count with
 * the clear button; the potion-buying and fight-order boxes; the return
 * button, the waiting scene and the button that sets it; the hosting-tick
 * box, the advert button and the advert-earned time; and save, close and
 * help along the bottom.
 */
export const Main_ComBoss_AutoSet: SkinData = {
  name: 'Main_ComBoss_AutoSet',
  hostComponent: 'Main_ComBoss_AutoSet_Comp',
  width: W,
  height: 920,
  children: [
    { type: 'Scroller', x: 0, y: 8, width: W, height: LIST_H, children: [{ type: 'List', id: 'list', width: W, layout: { type: 'VerticalLayout', gap: 6 } }] },
    label('已选择：', 8, LIST_H + 26),
    { type: 'Label', id: 'selected_num', x: 100, y: LIST_H + 26, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'clear_btn', right: 0, y: LIST_H + 16, width: 160, height: 48, props: { label: '清空选择' } },
    checkRow('group_buy_hp', 'check_buy_hp', '自动购买HP药', LIST_H + 76),
    checkRow('group_buy_mp', 'check_buy_mp', '自动购买MP药', LIST_H + 132),
    checkRow('group_order_mp', 'check_order_mp', '优先挑战弱BOSS', LIST_H + 188),
    { type: 'ToggleButton', id: 'check_btn', right: 0, y: LIST_H + 76, width: 300, height: 48, props: { label: '无目标时回挂机点' } },
    label('挂机点：', 340, LIST_H + 144),
    { type: 'Label', id: 'auto_attack_scene', x: 430, y: LIST_H + 144, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
    { type: 'Button', id: 'auto_attack_btn', right: 0, y: LIST_H + 188, width: 300, height: 48, props: { label: '设当前场景为挂机点' } },
    { type: 'CheckBox', id: 'check_auto', x: 8, y: LIST_H + 256, props: { label: '本机托管' } },
    { type: 'Button', id: 'ads_btn', right: 0, y: LIST_H + 248, width: 300, height: 48, props: { label: '托管+3小时' } },
    { type: 'Label', id: 'ads_timetxt', right: 0, y: LIST_H + 304, visible: false, props: { size: 18, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Button', id: 'auto_open', x: 0, bottom: 0, width: 200, height: 56, props: { label: '保存设置' } },
    { type: 'Button', id: 'description', horizontalCenter: 0, bottom: 0, width: 200, height: 56, props: { label: '说明' } },
    { type: 'Button', id: 'auto_close', right: 0, bottom: 0, width: 200, height: 56, props: { label: '关闭' } },
  ],
};
