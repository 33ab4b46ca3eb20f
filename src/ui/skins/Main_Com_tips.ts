/*
 * Describes one dialog with two layouts, chosen by the skin state: "tongyong" is the plain alert,
 * while "item" adds the reward list and makes the box taller. Parts tied to the top stay where
 * they are when the box grows, and those tied to the bottom move down, which opens the room for
 * the rewards. The skin sets the box's size but not its position, and leaves the message, the
 * button labels and the notes empty. The two title labels lie over the same bar, so text in both
 * would overlap.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/**
 * The notes' offsets of 124 depend on the button row, not on this width: two buttons of 200 with a
 * gap of 48 have their centres (200 + 48) / 2 = 124 either side of the middle. Change a button
 * width or the gap and both offsets must follow.
 */
const BOX_W = 600;
/**
 * Height in the plain state; "item" makes it 440 + 130 = 570. The message ends 174 below the title
 * bar and the reward list covers 190 to 300, so the extra height has to hold that list above the
 * check box.
 */
const BOX_H = 440;
/** Extra height of the "item" state for the reward row. */
const ITEMS_H = 130;

/**
 * The alert dialog: a dimmed backdrop over the stage (`rect_bg`) and a box
 * (`group_alert`) with a title (picture or text), the close button, the
 * message, the reward row ("item" state), the do-not-remind box, the button
 * row `group` (cancel, confirm) and a note under each button.
 */
export const Main_Com_tips: SkinData = {
  name: 'Main_Com_tips',
  hostComponent: 'AlertTips',
  states: ['tongyong', 'item'],
  children: [
    { type: 'Rect', id: 'rect_bg', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    {
      type: 'Group',
      id: 'group_alert',
      width: BOX_W,
      height: BOX_H,
      stateProps: { item: { height: BOX_H + ITEMS_H } },
      children: [
        {
          type: 'Rect',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 },
        },
        { type: 'Rect', left: 2, right: 2, top: 2, height: S.titleBar - 2, props: { fillColor: C.titleBar, touchEnabled: false } },
        {
          type: 'Label',
          id: 'img_title',
          horizontalCenter: 0,
          top: 0,
          height: S.titleBar,
          props: { text: '提示', size: F.title, textColor: C.accent, bold: true, verticalAlign: 'middle' },
        },
        {
          type: 'Label',
          id: 'lbl_title',
          left: 72,
          right: 72,
          top: 0,
          height: S.titleBar,
          props: { size: F.title, textColor: C.text, bold: true, textAlign: 'center', verticalAlign: 'middle' },
        },
        { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
        {
          type: 'Label',
          id: 'lbl_des',
          left: 40,
          right: 40,
          top: S.titleBar + 24,
          height: 150,
          props: { size: F.body, textColor: C.text, textAlign: 'center', verticalAlign: 'middle', wordWrap: true, multiline: true, lineSpacing: 6 },
        },
        {
          type: 'List',
          id: 'itemlist',
          includeIn: ['item'],
          left: 40,
          right: 40,
          top: S.titleBar + 190,
          height: 110,
          layout: { type: 'HorizontalLayout', gap: S.gap, horizontalAlign: 'center', verticalAlign: 'middle' },
        },
        { type: 'CheckBox', id: 'check_nohint', left: 150, bottom: 150 },
        {
          type: 'Label',
          id: 'lbl_nohint',
          left: 200,
          bottom: 154,
          props: { text: '本次登录不再提示', size: F.small, textColor: C.textMuted },
        },
        {
          type: 'Group',
          id: 'group',
          horizontalCenter: 0,
          bottom: 56,
          layout: { type: 'HorizontalLayout', gap: 48 },
          children: [
            { type: 'Button', id: 'btn_cancel', width: 200 },
            { type: 'Button', id: 'btn_affirm', width: 200 },
          ],
        },
        { type: 'Label', id: 'lbl_cal', horizontalCenter: -124, bottom: 20, props: { size: F.small, textColor: C.textMuted } },
        { type: 'Label', id: 'lbl_sure', horizontalCenter: 124, bottom: 20, props: { size: F.small, textColor: C.textMuted } },
      ],
    },
  ],
};
