/*
 * Describes the chat window as data, stacked from the top down: tabs, horn lines, a body of two
 * columns, and two rows of controls. The constants chain each block to the one above it, while the
 * controls are measured from the bottom and the body takes the height between. The order of the
 * children matters: the cover comes after the normal controls and before the three pop-ups, so
 * that it lies over the former and under the latter. The cover and the pop-ups start hidden.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { TalkBagSkin } from './TalkBagSkin';

const W = 720;
const H = 1280;
const PAD = 16;
const TABS_Y = S.titleBar + 12;
/**
 * The horn lines span the full width, so both columns of the body start below them.
 */
const HORN_Y = TABS_Y + S.control + 8;
const HORN_H = 120;
const BODY_Y = HORN_Y + HORN_H + 8;
/**
 * Equal to the width of `TalkListSkin`, whose rows fill this column; change the two together.
 */
const LIST_W = 190;
/**
 * Counted from the bottom: two rows of controls with PAD between them end 2 * PAD = 32 above the
 * window's lower edge.
 */
const BAR_Y = H - 2 * S.control - 3 * PAD;
/**
 * Whatever is left between the horn lines and the bar, less a gap of PAD; a larger HORN_H or
 * `S.control` shrinks the body.
 */
const BODY_H = BAR_Y - BODY_Y - PAD;
const TEXT_X = PAD + LIST_W + 8;
/**
 * TEXT_X is 16 + 190 + 8 = 214, which leaves 720 - 214 - 16 = 490 for the text.
 */
const TEXT_W = W - TEXT_X - PAD;
/**
 * Shared by the channel button and the five choices that open above it, so that they line up.
 */
const CH_BTN_W = 120;
/**
 * The input takes what the two buttons leave: 720 - 32 - 120 - 150 - 16 = 402, with a gap of 8 on
 * either side.
 */
const SEND_W = 150;

/** A scroller over one rich-text label that takes its text's height. */
const textArea = (scroller: string, label: string, x: number, y: number, width: number, height: number): SkinNode[] => [
  { type: 'Rect', x, y, width, height, props: { fillColor: C.backdrop, strokeColor: C.border, strokeWeight: 1, cornerRadius: S.radius } },
  {
    type: 'Scroller', id: scroller, x, y, width, height,
    children: [{ type: 'Group', left: 0, right: 0, children: [{ type: 'Label', id: label, x: 8, y: 6, width: width - 16, props: { size: F.small, textColor: C.text, wordWrap: true, lineSpacing: 6 } }] }],
  },
];

/**
 * The chat window: the tab bar, the horn lines, the players who spoke in the
 * shown channel beside its lines, and the input bar (send channel, input,
 * send; position, phrases, items, barrage). The channel list, the phrase
 * panel and the item picker open over a cover that closes them.
 */
export const TalkMainSkin: SkinData = {
  name: 'TalkMainSkin',
  hostComponent: 'TalkMain',
  width: W,
  height: H,
  children: dialogFrame('聊天', W, H, [
    { type: 'TabBar', id: 'tab_menu', x: PAD, y: TABS_Y, width: W - 2 * PAD, height: S.control },
    ...textArea('scroller_horn', 'lbl_horn', PAD, HORN_Y, W - 2 * PAD, HORN_H),
    { type: 'Rect', x: PAD, y: BODY_Y, width: LIST_W, height: BODY_H, props: { fillColor: C.backdrop, strokeColor: C.border, strokeWeight: 1, cornerRadius: S.radius } },
    {
      type: 'Scroller', x: PAD, y: BODY_Y, width: LIST_W, height: BODY_H,
      children: [{ type: 'List', id: 'list_player', left: 0, right: 0, props: { itemRendererName: 'TalkListUI', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0 } }],
    },
    ...textArea('scroller_text', 'lbl_text', TEXT_X, BODY_Y, TEXT_W, BODY_H),
    { type: 'Button', id: 'btn_channel', x: PAD, y: BAR_Y, width: CH_BTN_W, height: S.control, props: { label: '世界' } },
    { type: 'TextInput', id: 'txt_input', x: PAD + CH_BTN_W + 8, y: BAR_Y, width: W - 2 * PAD - CH_BTN_W - SEND_W - 16, height: S.control, props: { maxChars: 60 } },
    { type: 'Button', id: 'btn_send', right: PAD, y: BAR_Y, width: SEND_W, height: S.control, props: { label: '发送' } },
    { type: 'Button', id: 'btn_pos', x: PAD, y: BAR_Y + S.control + PAD, width: 150, height: S.control, props: { label: '位置' } },
    { type: 'Button', id: 'btn_phrase', x: PAD + 166, y: BAR_Y + S.control + PAD, width: 150, height: S.control, props: { label: '短语' } },
    { type: 'Button', id: 'btn_bag', x: PAD + 332, y: BAR_Y + S.control + PAD, width: 150, height: S.control, props: { label: '物品' } },
    { type: 'CheckBox', id: 'check_barrage', x: PAD + 506, y: BAR_Y + S.control + PAD + (S.control - S.box) / 2 },
    { type: 'Label', x: PAD + 506 + S.box + 10, y: BAR_Y + S.control + PAD, height: S.control, props: { text: '弹幕', size: F.body, textColor: C.text, verticalAlign: 'middle' } },
    { type: 'Rect', id: 'grp_cover', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.01, visible: false } },
    {
      type: 'Group', id: 'grp_channel', x: PAD, y: BAR_Y - 5 * (S.control + 4) - 8, width: CH_BTN_W, height: 5 * (S.control + 4), props: { visible: false },
      children: [0, 1, 2, 3, 4].map((i): SkinNode => ({ type: 'Button', id: `btn_ch_${i}`, x: 0, y: i * (S.control + 4), width: CH_BTN_W, height: S.control })),
    },
    { type: 'TalkTextUI', id: 'grp_phrase', x: PAD + 166, y: BAR_Y - 8 * 56 - 32, props: { visible: false } },
    { type: 'TalkBagUI', id: 'grp_bag', horizontalCenter: 0, y: BAR_Y - (TalkBagSkin.height ?? 0) - PAD, props: { visible: false } },
  ]),
};
