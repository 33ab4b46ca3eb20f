/*
 * Lays out a fixed-size page as skin data: a scrolling text label on top, then three rows placed
 * from the bottom edge up. The ids are the names under which the host component's parts are
 * reached, such as btn_send, so renaming one here breaks its users. The label is as wide as the
 * scroller and wraps, so text grows downwards only.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

const W = 360;
const H = 520;
/**
 * Shared by all three rows, so the scroller shrinks as it grows: 520 - 3 * 56 - 48 leaves 304,
 * ending at y 312, 16 above the input's top at 328.
 */
const BTN_H = 56;

/** The cross-server chat room's page: the near lines, the input with send, and the random talk and the three shortcuts below. */
export const Group_CrossChatPart: SkinData = {
  name: 'Group_CrossChatPart',
  hostComponent: 'GroupCrossChat_Comp',
  width: W,
  height: H,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5, cornerRadius: 10 } },
    {
      type: 'Scroller', id: 'scroller_text', x: 8, y: 8, width: W - 16, height: H - 3 * BTN_H - 48,
      children: [{ type: 'Group', left: 0, right: 0, children: [{ type: 'Label', id: 'lbl_text', x: 0, y: 0, width: W - 16, props: { size: F.small, textColor: C.text, wordWrap: true, lineSpacing: 4 } }] }],
    },
    { type: 'TextInput', id: 'txt_input', x: 8, bottom: 2 * BTN_H + 24, width: W - 120 - 24, height: BTN_H, props: { maxChars: 60 } },
    { type: 'Button', id: 'btn_send', right: 8, bottom: 2 * BTN_H + 24, width: 120, height: BTN_H, props: { label: '发送' } },
    { type: 'Button', id: 'btn_random', x: 8, bottom: BTN_H + 16, width: (W - 24) / 2, height: BTN_H, props: { label: '随机聊' } },
    { type: 'Button', id: 'btn_quit', right: 8, bottom: BTN_H + 16, width: (W - 24) / 2, height: BTN_H, props: { label: '离开' } },
    { type: 'Button', id: 'btn_bosshome', x: 8, bottom: 8, width: (W - 24) / 2, height: BTN_H, props: { label: '跨服BOSS' } },
    { type: 'Button', id: 'btn_gcz', right: 8, bottom: 8, width: (W - 24) / 2, height: BTN_H, props: { label: '跨服攻城' } },
  ],
};
