/*
 * Describes as plain data one page with three states, switched by `includeIn` and `stateProps`
 * instead of separate layouts. The background, `Btn_1` and `btn_help` carry no `includeIn`, so
 * they belong to every state, while one large group holds what the two working states share and a
 * single label stands in for it in the third. The ids are the handles for filling slots, labels
 * and lists, and `hostComponent` matches the class name registered in register.ts. `Alpha` resets
 * opacity, waits 600, fades over 400 and hides `img_result`, but never sets it visible, so that
 * has to happen before it plays.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/**
 * The right column is 700 - 270 - 20 = 410 wide, which the position list fills exactly with two
 * 205 columns and no gap. `columnWidth` is a literal, so it has to change along with this.
 */
const W = 700;
/**
 * The attribute scroller takes its height from this: it starts at 228 and is 426 - 248 = 178 high,
 * ending at 406, the bottom of `grp_suit`.
 */
const H = 426;
/**
 * Width of the left column. The buttons start at 20 and are 270 - 40 = 230 wide, ending at 250,
 * and `grp_suit` starts at 280.
 */
const SIDE = 270;
/**
 * Children narrow this further: the coin icon and `lbl_coin` show only in the first state,
 * `itm_down` and `lbl_count` only in the second, sharing the same spot. The strings must match
 * entries of `states`.
 */
const WORKING = ['chongzhu', 'xiexia'];
/**
 * Coordinates are relative to the parent node. The merge is shallow: a `props` object in `extra`,
 * or one written after spreading the result as the two slot headings do, replaces the whole set,
 * so size and colour must be repeated there.
 */
const muted = (text: string, x: number, y: number, extra: Partial<SkinNode> = {}): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.small, textColor: C.textMuted }, ...extra });

/**
 * The imprint page in the role window's Strengthen tab: on the left the worn
 * piece and the imprint (chosen in imprint mode "chongzhu", carried in
 * removal mode "xiexia"), the cost and the buttons; on the right the suit
 * `grp_suit` with its position and attribute rows. "wufachongzhu" says that
 * the position takes no imprint. The result image `img_result` and its fade
 * `Alpha` are drawn over the icons.
 */
export const Group_Mainchongzhu: SkinData = {
  name: 'Group_Mainchongzhu',
  hostComponent: 'GroupMainYinJi_Comp',
  width: W,
  height: H,
  states: ['wufachongzhu', 'chongzhu', 'xiexia'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, cornerRadius: 10, touchEnabled: false } },
    {
      type: 'Group',
      x: 0,
      y: 0,
      width: W,
      height: H,
      includeIn: WORKING,
      children: [
        { ...muted('装备', 10, 10), width: 120, props: { text: '装备', size: F.small, textColor: C.textMuted, textAlign: 'center' } },
        { type: 'SlotUnitItem_Comp', id: 'itm_equip', x: 30, y: 40 },
        { type: 'Label', x: 122, y: 62, props: { text: '+', size: 36, textColor: C.accent } },
        {
          ...muted('印记', 120, 10), width: 140,
          props: { text: '印记', size: F.small, textColor: C.textMuted, textAlign: 'center' }, stateProps: { chongzhu: { text: '点击选择印记' } },
        },
        { type: 'SlotUnitItem_Comp', id: 'itm_mat', x: 150, y: 40 },
        { type: 'Group', id: 'grp_cost', x: 20, y: 154, width: SIDE - 20, height: 60, children: [muted('消耗', 0, 18)] },
        {
          type: 'Group', id: 'grp_cost2', x: 70, y: 164, width: 40, height: 40, includeIn: ['chongzhu'],
          children: [{ type: 'Image', x: 0, y: 0, width: 36, height: 36, props: { source: 'UI_ZV_NumGame_Icon_01_png' } }],
        },
        { type: 'Label', id: 'lbl_coin', x: 114, y: 170, includeIn: ['chongzhu'], props: { size: F.body, textColor: 0xffffff } },
        { type: 'SlotUnitItem_Comp', id: 'itm_down', x: 70, y: 150, includeIn: ['xiexia'], props: { scaleX: 0.6, scaleY: 0.6, showName: false } },
        { type: 'Label', id: 'lbl_count', x: 124, y: 170, includeIn: ['xiexia'], props: { size: F.body, textColor: 0xffffff } },
        {
          type: 'Button', id: 'Btn_03', x: 20, y: 262, width: SIDE - 40, height: S.control,
          stateProps: { chongzhu: { label: '镌刻印记' }, xiexia: { label: '拆卸印记' } },
        },
        {
          type: 'Group',
          id: 'grp_suit',
          x: SIDE + 10,
          y: 10,
          width: W - SIDE - 20,
          height: H - 20,
          children: [
            { type: 'Label', id: 'lbl_suit_name', x: 0, y: 0, width: W - SIDE - 70, props: { size: F.body, bold: true, textColor: C.accent } },
            muted('套装部位', 0, 36),
            {
              type: 'List', id: 'lst_suit_pos', x: 0, y: 62, width: W - SIDE - 20, height: 132, props: { useVirtualLayout: false, touchChildren: false },
              layout: { type: 'TileLayout', requestedColumnCount: 2, columnWidth: 205, rowHeight: 30, verticalGap: 2, horizontalGap: 0 },
            },
            muted('套装属性', 0, 202),
            {
              type: 'Scroller', x: 0, y: 228, width: W - SIDE - 20, height: H - 248,
              children: [{ type: 'List', id: 'lst_suit_prop', left: 0, right: 0, props: { touchChildren: false }, layout: { type: 'VerticalLayout', gap: 2 } }],
            },
          ],
        },
        {
          type: 'Label', id: 'img_result', x: 60, y: 60, visible: false,
          props: { text: '成功', size: 44, bold: true, textColor: C.accent, stroke: 3, strokeColor: 0x000000, touchEnabled: false },
        },
        { type: 'SkinAnimation', id: 'Alpha', props: { tracks: [{ target: 'img_result', steps: [{ set: { alpha: 1 } }, { wait: 600 }, { to: { alpha: 0 }, duration: 400 }, { set: { visible: false } }] }] } },
      ],
    },
    {
      type: 'Label', horizontalCenter: 0, y: 150, width: W - 80, includeIn: ['wufachongzhu'],
      props: { text: '该部位没有可镌刻印记的装备', size: F.body, textColor: C.textMuted, textAlign: 'center' },
    },
    { type: 'Button', id: 'Btn_1', x: 20, y: 338, width: SIDE - 40, height: S.control, props: { label: '套装升级' } },
    { type: 'Button', id: 'btn_help', right: 8, top: 8, width: 48, height: 48, props: { label: '?' } },
  ],
};
