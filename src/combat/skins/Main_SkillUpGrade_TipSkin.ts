/*
 * Lays out one panel body that serves two modes, switched by the skin state. Nodes tagged with a
 * state list exist for that mode alone, while the description, the `lbl_cur` amount and the go
 * button carry no tag and are shared. The two captions sit at the same spot beside `lbl_cur`, so
 * one value label serves both modes.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Also the wrap width of `lbl_desc`. The other x values are fixed numbers fitted to 560: the
 * use-count box spans 210 to 350, centred on 280, and the upgrade go button's right inset of 170
 * is (560 - 220) / 2.
 */
export const SKILL_UP_BODY_WIDTH = 560;
/**
 * Bottom-anchored buttons move with this: `btn_max` starts at 420 - 64 = 356, 24 below the count
 * row, which ends at 276 + 56 = 332.
 */
export const SKILL_UP_BODY_HEIGHT = 420;
const EXP = ['Skill_ExpAdd'];
const UP = ['Skill_UpGrade'];

/** The level panel's body: the description, then the cost icons (upgrade) or the pill's icon and its use count (exp), and the go button. */
export const Main_SkillUpGrade_TipSkin: SkinData = {
  name: 'Main_SkillUpGrade_TipSkin',
  hostComponent: 'MainSkillUpGradeTip_Comp',
  width: SKILL_UP_BODY_WIDTH,
  height: SKILL_UP_BODY_HEIGHT,
  states: ['Skill_ExpAdd', 'Skill_UpGrade'],
  children: [
    { type: 'Label', id: 'lbl_desc', x: 0, y: 0, width: SKILL_UP_BODY_WIDTH, props: { size: F.body, textColor: C.text, wordWrap: true } },
    { type: 'List', id: 'list_cost', horizontalCenter: 0, y: 60, height: 150, props: { itemRendererName: 'AslotUnitSkillCost_Rnder', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 24 }, includeIn: UP },
    { type: 'Label', x: 0, y: 228, props: { size: F.small, textColor: C.textMuted, text: '技能卷轴碎片：' }, includeIn: UP },
    { type: 'Label', id: 'lbl_cur', x: 220, y: 228, props: { size: F.small, textColor: C.text } },
    { type: 'Label', x: 0, y: 228, props: { size: F.small, textColor: C.textMuted, text: '拥有经验丹：' }, includeIn: EXP },
    { type: 'List', id: 'list_item', horizontalCenter: 0, y: 60, height: 110, props: { itemRendererName: 'SlotUnitListItem_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 24 }, includeIn: EXP },
    { type: 'Button', id: 'btn_minus', x: 40, y: 276, height: 56, props: { label: '－' }, includeIn: EXP },
    { type: 'Rect', x: 210, y: 276, width: 140, height: 56, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 6, touchEnabled: false }, includeIn: EXP },
    { type: 'Label', id: 'lbl_use', x: 210, y: 276, width: 140, height: 56, props: { size: F.body, textColor: C.text, textAlign: 'center', verticalAlign: 'middle' }, includeIn: EXP },
    { type: 'Button', id: 'btn_plus', x: 360, y: 276, height: 56, props: { label: '＋' }, includeIn: EXP },
    { type: 'Button', id: 'btn_max', x: 60, bottom: 0, height: 64, props: { label: '最大' }, includeIn: EXP },
    { type: 'Button', id: 'btn_go', right: 60, bottom: 0, width: 220, props: { label: '确定' }, stateProps: { Skill_UpGrade: { label: '升级', right: 170 }, Skill_ExpAdd: { label: '使用' } } },
  ],
};
