/*
 * Describes the mail window as plain skin data: a dialog frame, the body inside it, the list row
 * and the drawing within that row. The skins nest by component name: the frame holds a
 * Main_Mail_Comp, and the row holds a MainMailBtnList_Comp, so those classes have to be registered
 * under the same names as the skins use. Children with an id are the parts a host component can
 * reach, while those without one are fixed decoration or layout. The row skin changes with
 * selection and the drawing skin with its own read state, so the two looks vary independently.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/**
 * The content label's width is worked out from this by hand: the pane is 680 - 292 - 16 = 372
 * wide, less 16 on both sides leaves 340, which is W - LIST_W - 80. Changing the pane's margins
 * means changing that 80 too, or the text wraps at the wrong width.
 */
const W = 680;
/**
 * Both columns stop 110 above the bottom edge to leave room for the two buttons, which sit 24
 * above it. Inside the pane the item list reaches up to 60 + 110 = 170 from the bottom, and the
 * text scroller ends at 190, so 20 stay free between them.
 */
const H = 1040;
/**
 * Shared by the list, its rows and the pane, which starts at 260 + 32 = 292: a margin of 16, the
 * list, and a gap of 16. In a row the sender takes 68 to 148 and the time 150 to 250, so a
 * narrower list makes the two overlap.
 */
const LIST_W = 260;
/**
 * The row and the drawing inside it must share this height, because the drawing is stretched to
 * the row's edges while its labels sit at fixed tops of 14 and 60.
 */
const ROW_H = 104;

/** The mail window: the frame and its body. */
export const Panel_MailSkin: SkinData = {
  name: 'Panel_MailSkin',
  hostComponent: 'PanelMail',
  width: 720,
  height: 1280,
  children: dialogFrame('邮件', W, H, [{ type: 'Main_Mail_Comp', id: 'mail', left: 0, right: 0, top: 0, bottom: 0 }], false),
};

/**
 * A label with an id and no text, left for the host component to fill. The position is spread in
 * as given, so it may use any mix of edges; size and colour fall back to the small font and the
 * normal text colour.
 */
const label = (id: string, at: Record<string, number>, size: number = F.small, textColor: number = C.text) => ({ type: 'Label', id, ...at, props: { size, textColor } });

/** The body over the whole box: its close button in the title bar, the mail list on the left, the reading pane on the right, the buttons below. */
export const Main_Mail: SkinData = {
  name: 'Main_Mail',
  hostComponent: 'Main_Mail_Comp',
  width: W,
  height: H,
  children: [
    { type: 'Button', id: 'btn_close', right: 12, top: (S.titleBar - 48) / 2, props: { skinName: 'CloseButtonSkin' } },
    {
      type: 'Scroller', left: 16, top: S.titleBar + 16, width: LIST_W, bottom: 110, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'list_mail', layout: { type: 'VerticalLayout', gap: 8 } }],
    },
    {
      type: 'Group', left: LIST_W + 32, right: 16, top: S.titleBar + 16, bottom: 110,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 8 } },
        label('lbl_title', { left: 16, right: 16, top: 16 }, F.body, C.accent),
        { type: 'Label', left: 16, top: 60, props: { text: '发件人：', size: F.small, textColor: C.textMuted } },
        label('lbl_sender', { left: 110, right: 16, top: 60 }),
        label('lbl_time', { left: 16, right: 16, top: 96 }, F.small, C.textMuted),
        {
          type: 'Scroller', left: 16, right: 16, top: 140, bottom: 190, props: { scrollPolicyH: 'off' },
          children: [{ type: 'Group', left: 0, right: 0, children: [{ type: 'Label', id: 'lbl_content', x: 0, y: 0, width: W - LIST_W - 80, props: { size: F.small, textColor: C.text, wordWrap: true, lineSpacing: 6 } }] }],
        },
        { type: 'List', id: 'list_item', left: 16, right: 16, bottom: 60, height: 110, props: { useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 } },
        { type: 'Label', id: 'img_received', right: 16, bottom: 16, props: { text: '已领取', size: F.small, textColor: C.textMuted, visible: false } },
      ],
    },
    {
      type: 'Group', horizontalCenter: 0, bottom: 24, layout: { type: 'HorizontalLayout', gap: 40 },
      children: [
        { type: 'Button', id: 'btn_delete', width: 220, height: S.control, props: { label: '删除已读' } },
        { type: 'Button', id: 'btn_receive', width: 220, height: S.control, props: { label: '一键领取' } },
      ],
    },
  ],
};

/** A row of the mail list: a ground that lights up when selected, and the row drawing. */
export const Main_Mail_Btn_common: SkinData = {
  name: 'Main_Mail_Btn_common',
  hostComponent: 'Main_Mail_ListItem_Comp',
  width: LIST_W,
  height: ROW_H,
  states: ['up', 'down', 'upAndSelected', 'downAndSelected'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8 }, stateProps: { upAndSelected: { fillColor: C.titleBar, strokeColor: C.accent, strokeWeight: 2 }, downAndSelected: { fillColor: C.titleBar, strokeColor: C.accent, strokeWeight: 2 } } },
    { type: 'MainMailBtnList_Comp', id: 'btn_mail', left: 0, right: 0, top: 0, bottom: 0, props: { touchEnabled: false, touchChildren: false } },
  ],
};

/** The drawing of a mail row: an envelope mark (lit while unread), title, sender and time left. */
export const Main_MailBtn_List: SkinData = {
  name: 'Main_MailBtn_List',
  hostComponent: 'MainMailBtnList_Comp',
  width: LIST_W,
  height: ROW_H,
  states: ['now', 'yidu'],
  children: [
    { type: 'Rect', left: 12, verticalCenter: 0, width: 44, height: 32, props: { fillColor: C.accent, cornerRadius: 4 }, stateProps: { yidu: { fillColor: C.textMuted } } },
    { type: 'Label', id: 'lbl_title', left: 68, right: 8, top: 14, props: { size: F.small, textColor: C.text }, stateProps: { yidu: { textColor: C.textMuted } } },
    { type: 'Label', id: 'lbl_sender', left: 68, top: 60, width: 80, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_time', right: 10, top: 60, width: 100, props: { size: F.small, textColor: C.textMuted, textAlign: 'right' } },
  ],
};
