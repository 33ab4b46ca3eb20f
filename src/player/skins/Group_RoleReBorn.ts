/*
 * Lays out the reborn page as skin data: two headed columns, current on the left and next on the
 * right, above the shared point block. The state changes only the right-hand heading, for which
 * three labels share one position and each belongs to a single state. The page size is exported
 * because the peak page is built to the same measure.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';
import { rebornProgressNodes } from './rebornProgressNodes';
import { REBORN_TEXT_WIDTH } from './Slot_Reborn_Text';

export const REBORN_PAGE_WIDTH = 680;
export const REBORN_PAGE_HEIGHT = 860;
const LIST_TOP = 120;
/**
 * Puts the point block at 120 + 320 + 30 = 470, the same y as on the peak page, so changing one
 * page's list height alone makes the block jump between them.
 */
const LIST_HEIGHT = 320;

const title = (x: number, y: number, text: string) => ({ type: 'Label', x, y, props: { size: F.body, textColor: C.accent, bold: true, text } });
/**
 * The list has no height of its own, so it grows with its rows and the scroller around it moves
 * it. Each column scrolls separately. The columns start at 20 and 360 around the divider at 339,
 * so a text width above 319 would run the left one into it.
 */
const column = (id: string, x: number) => ({
  type: 'Scroller',
  x,
  y: LIST_TOP,
  width: REBORN_TEXT_WIDTH,
  height: LIST_HEIGHT,
  children: [{ type: 'List', id, left: 0, right: 0, props: { itemRendererName: 'SlotRebornText_Rnder', useVirtualLayout: false, touchChildren: false }, layout: { type: 'VerticalLayout', gap: 0 } }],
});

/**
 * The reborn page: the current count and the next with their attributes in
 * two columns, then the point block. "up" and "upmax" name the next count a
 * reborn or the first peak level; "maxLevel" shows the reborns complete.
 */
export const Group_RoleReBorn: SkinData = {
  name: 'Group_RoleReBorn',
  hostComponent: 'GroupRoleReBorn_Comp',
  width: REBORN_PAGE_WIDTH,
  height: REBORN_PAGE_HEIGHT,
  states: ['up', 'upmax', 'maxLevel'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.94, cornerRadius: 14 } },
    title(30, 20, '当前转生'),
    { type: 'Label', id: 'lbl_cur1', x: 30, y: 64, props: { size: F.title, textColor: C.text, bold: true } },
    { type: 'Label', id: 'lbl_cur2', x: 80, y: 70, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', x: 360, y: 20, props: { size: F.body, textColor: C.accent, bold: true, text: '下一转生' }, includeIn: ['up'] },
    { type: 'Label', x: 360, y: 20, props: { size: F.body, textColor: C.accent, bold: true, text: '开启巅峰' }, includeIn: ['upmax'] },
    { type: 'Label', x: 360, y: 20, props: { size: F.body, textColor: C.accent, bold: true, text: '转生已满' }, includeIn: ['maxLevel'] },
    { type: 'Label', id: 'lbl_next1', x: 360, y: 64, props: { size: F.title, textColor: C.text, bold: true } },
    { type: 'Label', id: 'lbl_next2', x: 410, y: 70, props: { size: F.small, textColor: C.textMuted } },
    column('list_cur', 20),
    column('list_next', 360),
    { type: 'Rect', x: 339, y: LIST_TOP, width: 2, height: LIST_HEIGHT, props: { fillColor: C.border, touchEnabled: false } },
    ...rebornProgressNodes(LIST_TOP + LIST_HEIGHT + 30),
  ],
};
