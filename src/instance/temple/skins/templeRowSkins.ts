/*
 * Holds the fixed layouts of a hire-list row, a boss-reward row and an energy bar. Both rows are
 * 560 wide and begin with the same background node, so their other children are drawn over it. In
 * the hire row, captions with fixed words have no id, while the values beside them have an id and
 * no text, ready to be filled for each entry.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * One object serves both rows, so a change made to it through one skin would show in the other.
 * Anchored on all four sides, it takes the height of its row, 76 or 150.
 */
const ROW_BG = { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, strokeColor: C.border, strokeWeight: 1, cornerRadius: 6, touchEnabled: false } } as const;
/**
 * Captions and values are placed by hand, not measured: 战力 starts at 76 and its value at 124,
 * which leaves 48 for the words. A longer caption or larger font needs the value's left moved as
 * well.
 */
const muted = (text: string, left: number, top: number) => ({ type: 'Label', left, top, props: { text, size: F.small, textColor: C.textMuted, touchEnabled: false } }) as const;

/** A hire-list row: class icon, name and force; likes and hires left; the price on the right. */
export const Slot_ElemPart_RoleInfo: SkinData = {
  name: 'Slot_ElemPart_RoleInfo',
  hostComponent: 'SlotElemPartRoleInfo_Rnder',
  width: 560,
  height: 76,
  children: [
    ROW_BG,
    { type: 'Image', id: 'img_job', left: 10, verticalCenter: 0, width: 56, height: 56, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', left: 76, top: 10, width: 180, props: { size: F.body, textColor: C.accent, bold: true, truncate: true, touchEnabled: false } },
    muted('战力', 76, 44),
    { type: 'Label', id: 'lbl_force', left: 124, top: 44, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    muted('赞', 270, 12),
    { type: 'Label', id: 'lbl_dianzan', left: 300, top: 12, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    muted('可雇', 270, 44),
    { type: 'Label', id: 'lbl_count', left: 320, top: 44, props: { size: F.small, textColor: C.text, touchEnabled: false } },
    muted('价格', 420, 12),
    { type: 'Label', id: 'lbl_price', left: 420, top: 40, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
  ],
};

/** A boss-reward row: the level's title over its item icons. */
export const Slot_ElemLevel_Reward: SkinData = {
  name: 'Slot_ElemLevel_Reward',
  hostComponent: 'SlotElemLevelReward_Rnder',
  width: 560,
  height: 150,
  children: [
    ROW_BG,
    { type: 'Label', id: 'lbl_title', left: 12, top: 8, props: { size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'List', id: 'lst_items', left: 12, top: 36, height: 110, props: { useVirtualLayout: false, touchEnabled: false }, layout: { type: 'HorizontalLayout', gap: 8 } },
  ],
};

/** The boss energy bar with its figures over it. */
export const Bar_Progress_ElemPower: SkinData = {
  name: 'Bar_Progress_ElemPower',
  hostComponent: 'BarProgressElemPower_Comp',
  width: 360,
  height: 24,
  children: [
    { type: 'ProgressBar', id: 'bar', left: 0, right: 0, top: 0, bottom: 0, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_value', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small, textColor: C.text, stroke: 2, strokeColor: C.field, touchEnabled: false } },
  ],
};
