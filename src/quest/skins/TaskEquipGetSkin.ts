/*
 * Describes the quick entry as data, with the button column and panel height computed from the
 * label list. Both headings lie on the same spot, so the host has to show one and hide the other;
 * it also restacks the buttons it leaves visible.
 */
import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

const WIDTH = 320;
/**
 * The position is the button's index: entry 7 becomes btn_equip7. Inserting or reordering labels
 * therefore shifts the ids that the host and the tests address by number.
 */
const LABELS = ['材料商人', '挑战首领', '装备合成', '首充好礼', '开服活动', '除魔使者', '经验活动', '回收商人'];
const GAP = 6;
/**
 * Height kept for the heading. Its group is 72 - 8 = 64 high, which leaves 8 free above the first
 * button.
 */
const TOP = 72;

/** One layout's heading. */
const heading = (id: string, text: string): SkinNode => ({
  type: 'Group',
  id,
  x: 0,
  y: 0,
  width: WIDTH,
  height: TOP - 8,
  children: [{ type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text, size: F.title, textColor: C.accent, bold: true } }],
});

/** The quest quick entry: a column of eight shortcut buttons under the heading of the exp or the equipment layout; a tap beside it closes it. */
export const TaskEquipGetSkin: SkinData = {
  name: 'TaskEquipGetSkin',
  hostComponent: 'TaskEquipGetUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    {
      type: 'Group',
      horizontalCenter: 0,
      verticalCenter: 0,
      width: WIDTH + 2 * S.padding,
      height: TOP + LABELS.length * (S.control + GAP) + S.padding,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
        {
          type: 'Group',
          left: S.padding,
          top: 0,
          width: WIDTH,
          height: TOP,
          children: [heading('group_exp0', '快速升级'), heading('group_equip0', '获取装备')],
        },
        {
          type: 'Group',
          left: S.padding,
          top: TOP,
          width: WIDTH,
          height: LABELS.length * (S.control + GAP),
          children: LABELS.map((label, i): SkinNode => ({ type: 'Button', id: `btn_equip${i}`, x: 0, y: i * (S.control + GAP), width: WIDTH, height: S.control, props: { label } })),
        },
      ],
    },
  ],
};
