import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The height of the bottom bar, which the experience bar sits on. */
const BOTTOM_H = 140;
const label = (id: string, x: number, y: number, extra: Partial<SkinNode> = {}): SkinNode => ({
  type: 'Label',
  id,
  x,
  y,
  ...extra,
  props: { size: F.small, textColor: C.text, stroke: 2, strokeColor: C.field, touchEnabled: false },
});
const strip = (x: number, y: number, w: number, h: number): SkinNode => ({
  type: 'Rect',
  x,
  y,
  width: w,
  height: h,
  props: { fillColor: C.panel, fillAlpha: 0.75, cornerRadius: 8, touchEnabled: false },
});
const button = (id: string, text: string, right: number, y: number, visible = false): SkinNode => ({
  type: 'Button',
  id,
  right,
  y,
  width: 160,
  height: 56,
  visible,
  props: { label: text },
});

/**
 * The main screen body over the map: the title bar across the top, the HP
 * and MP bars under it, the middle menu and the middle part's pages, the
 * boss difficulty column on the right, the scene labels and count-downs in
 * the middle, the experience bar on the bottom bar, and the controls of the
 * scene kinds on the right. Empty space takes no taps, so they reach the map.
 */
export const MainCom_UISkin: SkinData = {
  name: 'MainCom_UISkin',
  hostComponent: 'MainComUI_Comp',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'Auxiliary_Cover', left: 0, right: 0, top: 0, bottom: 0, visible: false, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    { type: 'MainTitle_Comp', id: 'Maintitle_Part', left: 0, right: 0, top: 0, height: 112 },
    strip(8, 118, 330, 58),
    { type: 'Label', x: 16, y: 124, props: { text: 'HP', size: F.small, textColor: C.danger, touchEnabled: false } },
    { type: 'ProgressBar', id: 'HP', x: 56, y: 122, width: 272, height: 22, props: { touchEnabled: false } },
    { type: 'Label', x: 16, y: 150, props: { text: 'MP', size: F.small, textColor: C.primary, touchEnabled: false } },
    { type: 'ProgressBar', id: 'MP', x: 56, y: 148, width: 272, height: 22, props: { touchEnabled: false } },
    { type: 'TabBar', id: 'midMenu', x: 8, y: 184, width: 440, height: 52 },
    { type: 'Group', id: 'TT01', x: 0, y: 242, width: 720, height: 400, props: { touchEnabled: false } },
    {
      type: 'Scroller',
      id: 'bossmode',
      right: 8,
      y: 184,
      width: 88,
      height: 350,
      visible: false,
      children: [{ type: 'List', id: 'list_bossmode', width: 88, layout: { type: 'VerticalLayout', gap: 6 } }],
    },
    {
      type: 'Group',
      id: 'Group_Defense',
      x: 8,
      y: 548,
      width: 300,
      height: 36,
      visible: false,
      children: [
        strip(0, 0, 300, 36),
        { type: 'Label', x: 10, y: 6, props: { text: '推荐防御', size: F.small, textColor: C.textMuted, touchEnabled: false } },
        label('Label_Role_Name0', 110, 6),
      ],
    },
    label('L1', 200, 600, { visible: false }),
    label('L2', 200, 630, { visible: false }),
    label('L3', 200, 660, { visible: false }),
    label('floor', 200, 690, { visible: false }),
    {
      type: 'Group',
      id: 'HD_BossTime',
      horizontalCenter: 0,
      y: 560,
      width: 260,
      height: 36,
      visible: false,
      children: [strip(0, 0, 260, 36), label('shuang12boss', 16, 6)],
    },
    {
      type: 'Group',
      id: 'HD_BossTime1',
      horizontalCenter: 0,
      y: 560,
      width: 260,
      height: 36,
      visible: false,
      children: [strip(0, 0, 260, 36), label('endless1', 16, 6)],
    },
    label('ElemTime', 200, 720, { visible: false }),
    { type: 'ProgressBar', id: 'BossPowerBar', horizontalCenter: 0, y: 752, width: 400, height: 24, visible: false, props: { touchEnabled: false } },
    {
      type: 'Group',
      id: 'shuangbei',
      x: 8,
      y: 600,
      width: 180,
      height: 60,
      visible: false,
      children: [strip(0, 0, 180, 60), label('shuangbei_num', 10, 6), label('shuangbei_time', 10, 32)],
    },
    {
      type: 'Group',
      id: 'TejiePart',
      x: 8,
      y: 680,
      width: 360,
      height: 72,
      visible: false,
      children: [strip(0, 0, 360, 72), { type: 'Image', id: 'Tejie_icon', x: 8, y: 8, width: 56, height: 56 }, label('Tejie_Desc', 72, 24)],
    },
    { type: 'Label', id: 'switchCaption', right: 176, y: 806, visible: false, props: { text: '强制攻击', size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'ToggleButton', id: 'switch', right: 8, y: 796, width: 160, height: 44, visible: false, props: { label: '开/关' } },
    button('Btn_qct', '离开', 8, 856),
    button('Btn_TjsdExit', '退出', 8, 856),
    button('Btn_TjsdSkill', '技能', 8, 920),
    button('Btn_GM', 'GM', 8, 984),
    { type: 'ProgressBar', id: 'GroupMain_Exp_Part', left: 1, right: 1, bottom: BOTTOM_H, height: 18, props: { touchEnabled: false } },
    { type: 'ProgressBar', id: 'loadingBar', horizontalCenter: 0, bottom: 300, width: 480, height: 28, visible: false, props: { touchEnabled: false } },
    { type: 'Rect', id: 'cover1', left: 0, right: 0, top: 0, height: '50%', visible: false, props: { fillColor: 0x000000 } },
    { type: 'Rect', id: 'cover2', left: 0, right: 0, bottom: 0, height: '50%', visible: false, props: { fillColor: 0x000000 } },
  ],
};

/**
 * The body's parts that other features own (the middle part, the city view,
 * the bottom bar), with their places. The body adds each whose class is
 * registered, just above the named sibling, and leaves the others out.
 */
export const MAIN_BODY_FEATURE_PARTS: readonly (SkinNode & { readonly id: string; readonly above: string })[] = [
  { type: 'GroupMainMiddlePart_Comp', id: 'GroupMainMiddlePart_Comp', above: 'midMenu', x: 0, y: 242, width: 720, height: 600 },
  // The city's NPC row sits low, above the experience bar: the middle part's buttons take the upper half, the own figure the centre.
  { type: 'GroupMainCityView_Comp', id: 'GroupMainCityView_Comp', above: 'midMenu', left: 0, right: 0, bottom: BOTTOM_H + 40, height: 240, visible: false },
  { type: 'GroupMainBottum_Comp', id: 'GroupMain_Btns_Part', above: 'GroupMain_Exp_Part', left: 0, right: 0, bottom: 0, height: BOTTOM_H },
];
