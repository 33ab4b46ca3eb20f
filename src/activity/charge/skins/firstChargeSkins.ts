import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { BLOCK_WIDTH, blockFrame } from './chargeSkins';

const ICON = 96;
const DAY_W = 180;
const DAY_H = 72;

/** One day's row of the three-day panel: its title, three item icons and its claim button. */
const dayRow = (d: number, y: number): SkinNode[] => [
  { type: 'Label', x: 32, y: y + 36, props: { text: `第${'一二三'[d - 1]}天`, size: F.body, textColor: C.accent, bold: true } },
  ...[1, 2, 3].map((c): SkinNode => ({ type: 'SlotUnitItem_Comp', id: `gift_${d}_${c}`, x: 120 + (c - 1) * (ICON + 16), y: y + 4, width: ICON, height: ICON })),
  { type: 'Image', id: `pic_showType_${d}`, x: 460, y: y + 16, width: DAY_W, height: DAY_H, props: { source: 'pic_not_actived_png', touchEnabled: true } },
];

/** The three-day gifts after the first recharge: a row per day and the way to the recharge page. */
export const Group_three_day_rechargeSkin: SkinData = {
  name: 'Group_three_day_rechargeSkin',
  hostComponent: 'PanelNewFirstChargeUI',
  width: 720,
  height: 1280,
  children: dialogFrame('首充三日好礼', 680, 640, [
    { type: 'Label', horizontalCenter: 0, y: S.titleBar + 16, props: { text: '首次充值后连续三天每天可领取一份好礼', size: F.small, textColor: C.textMuted } },
    ...dayRow(1, S.titleBar + 56),
    ...dayRow(2, S.titleBar + 176),
    ...dayRow(3, S.titleBar + 296),
    { type: 'Button', id: 'goRecharge', horizontalCenter: 0, bottom: 32, width: 240, props: { label: '前往充值' } },
  ]),
};

/** An item of the first-recharge gift: its quality frame and its name. */
export const Slot_Unit_ItemFirstCharge_Comp: SkinData = {
  name: 'Slot_Unit_ItemFirstCharge_Comp',
  hostComponent: 'SlotUnitItemFirstCharge_Comp',
  width: 200,
  height: 40,
  children: [
    // The quality frame is the name's plate, so the name sits in its quality's frame rather than beside an empty one.
    { type: 'Image', id: 'Img_Quality', left: 0, right: 0, top: 0, bottom: 0, props: { scale9Grid: '12,12,56,56', touchEnabled: false } },
    { type: 'Label', id: 'labelDisplay', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
  ],
};

/** The first-recharge gift: two named items, four counts, and the go-recharge or claim button. */
export const Group_FirstCharge: SkinData = {
  name: 'Group_FirstCharge',
  hostComponent: 'GroupFirstCharge_Comp',
  width: BLOCK_WIDTH,
  height: 210,
  children: [
    ...blockFrame('首充礼包：任意充值即可领取'),
    { type: 'SlotUnitItemFirstCharge_Comp', id: 'item', x: 20, y: 56 },
    { type: 'Label', id: 'lbl_count1', x: 230, y: 64, props: { size: F.small, textColor: C.text } },
    { type: 'SlotUnitItemFirstCharge_Comp', id: 'item0', x: 20, y: 104 },
    { type: 'Label', id: 'lbl_count2', x: 230, y: 112, props: { size: F.small, textColor: C.text } },
    // The third entry is the pack's ingots, shown by their count beside the ingot's picture.
    { type: 'Label', x: 20, y: 160, props: { text: '另有', size: F.small, textColor: C.textMuted } },
    { type: 'Image', x: 72, y: 154, width: 32, height: 32, props: { source: 'UI_ZV_NumGame_Icon_02_png', touchEnabled: false } },
    { type: 'Label', id: 'lbl_count3', x: 108, y: 160, props: { size: F.small, textColor: C.text } },
    { type: 'Label', id: 'lbl_count4', x: 200, y: 160, props: { size: F.small, textColor: C.text } },
    { type: 'Label', id: 'imgWei', right: 40, y: 20, visible: false, props: { text: '未达成', size: F.small, textColor: C.textFaint } },
    { type: 'Button', id: 'btn_go', right: 20, bottom: 24, width: 160, props: { label: '去充值' } },
    { type: 'Button', id: 'btn_get', right: 20, bottom: 24, width: 160, props: { label: '领取' } },
  ],
};

/** Every skin of the first-recharge gifts. */
export const FIRST_CHARGE_SKINS: readonly SkinData[] = [Group_three_day_rechargeSkin, Slot_Unit_ItemFirstCharge_Comp, Group_FirstCharge];
