/*
 * Lays out a mix as a row reading choice + choice → result, with the rate, proficiency, cost and
 * offered relics beneath it. The three slots stand 202 apart, and `grp_mixRst` is an empty group
 * of no size at the middle of the result slot, so whatever is added to it is placed from that
 * centre. It takes no touches, which leaves the slot under it reachable.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, RELIC_BAR, RELIC_RATE_BAR, SLOT, slotGrid, text } from './relicSkinParts';

/**
 * The two buttons mirror each other in this width: one starts at 80, the other at 640 - 80 - 220 =
 * 340.
 */
export const MIX_BODY_WIDTH = 640;
export const MIX_BODY_HEIGHT = 1060;
const ROW = 20;
/**
 * Only the slots, the signs and the result group follow this value. The rate caption stays at 136,
 * so the slots must end above it: 20 + SLOT may not pass 136.
 */
const SLOT_Y = ROW;
const sign = (x: number, t: string): SkinNode => ({ type: 'Label', x, y: SLOT_Y + 30, props: { text: t, size: F.title, textColor: C.textMuted, bold: true } });

/** The mix panel's body: the two choices and the result, rate, proficiency, counts, the skip box, the relics offered and the two buttons. */
export const Main_YWRH: SkinData = {
  name: 'Main_YWRH',
  hostComponent: 'MainYWRH_Comp',
  width: MIX_BODY_WIDTH,
  height: MIX_BODY_HEIGHT,
  children: [
    { type: 'SlotUnitYWItem2_Comp', id: 'cmp_leftItm', x: 70, y: SLOT_Y },
    sign(70 + SLOT + 26, '+'),
    { type: 'SlotUnitYWItem2_Comp', id: 'cmp_rightItm', x: 272, y: SLOT_Y },
    sign(272 + SLOT + 22, '→'),
    { type: 'SlotUnitYWItem2_Comp', id: 'cmp_centerItm', x: 474, y: SLOT_Y },
    { type: 'Group', id: 'grp_mixRst', x: 474 + SLOT / 2, y: SLOT_Y + SLOT / 2, width: 0, height: 0, props: { touchEnabled: false, touchChildren: false } },
    caption(40, 136, '成功率'),
    text('lbl_mixRate', 130, 136, 470),
    { type: 'MaskProgressBar', id: 'pgb_rate', x: 40, y: 170, width: 560, height: 20, props: { skinName: RELIC_RATE_BAR } },
    caption(40, 212, '熟练度'),
    text('lbl_usingLv', 130, 212, 100),
    { type: 'MaskProgressBar', id: 'pgb_profic', x: 240, y: 210, width: 360, height: 28, props: { skinName: RELIC_BAR } },
    caption(40, 258, '今日剩余'),
    text('lbl_mixNum', 140, 258, 150),
    caption(330, 258, '消耗铜币'),
    { type: 'Label', id: 'lbl_coinConsum', x: 430, y: 258, width: 170, props: { size: F.small, textColor: C.text } },
    { type: 'CheckBox', id: 'cbx_skipEff', x: 36, y: 300, props: { label: '跳过动画' } },
    caption(330, 306, '可合成遗物'),
    text('lbl_mixBagNum', 450, 306, 150),
    slotGrid('scl_bag', 'lst_bag', 6, { x: 10, y: 356, width: MIX_BODY_WIDTH - 20, height: 580 }),
    { type: 'Button', id: 'btn_mix', x: 80, y: 960, width: 220, height: 72, props: { label: '合成' } },
    { type: 'Button', id: 'btn_mix_once', right: 80, y: 960, width: 220, height: 72, props: { label: '一键合成' } },
  ],
};
