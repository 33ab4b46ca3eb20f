/*
 * Lays out the activity quick list as data: a panel frame, a page with a scrolling list on its
 * left and details on its right, and the row used by that list. A row has two grounds, one per
 * state, so switching between 'up' and 'down' swaps the plate under an unchanged caption. The
 * scroller is 200 wide like the row, and ends at x 216, which leaves 16 before the picture.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { framedPanel, ground, text } from './holidaySkinParts';

/** One activity of the list: its caption, highlighted while selected. */
export const Slot_Activity_QuickList: SkinData = {
  name: 'Slot_Activity_QuickList',
  hostComponent: 'QuickListItem',
  width: 200,
  height: 72,
  states: ['up', 'down'],
  children: [
    { ...ground(), includeIn: ['up'] },
    { ...ground(C.accent), includeIn: ['down'] },
    { type: 'Label', id: 'lbl_name', left: 8, right: 8, verticalCenter: 0, props: { size: F.body, textColor: C.text, textAlign: 'center' } },
  ],
};

/** The quick list: the activities on the left, the selected one's pictures, open time and description, the go and close buttons. */
export const Main_Activity_QuickList: SkinData = {
  name: 'Main_Activity_QuickList',
  hostComponent: 'Main_Activity_QuickList_Comp',
  width: 680,
  height: 820,
  children: [
    {
      type: 'Scroller', x: 16, y: 16, width: 200, height: 788, props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'list', left: 0, right: 0, props: { itemRendererName: 'QuickListItem' }, layout: { type: 'VerticalLayout', gap: 8 } }],
    },
    { type: 'Image', id: 'img_bg', x: 232, y: 16, width: 432, height: 560 },
    { type: 'Image', id: 'img_title', x: 248, y: 32, width: 400, height: 100 },
    text('lbl_time', 240, 590, 420, { size: F.small, textColor: C.accent }),
    text('lbl_desc', 240, 630, 420, { size: F.small, textColor: C.text, wordWrap: true }),
    { type: 'Button', id: 'btn_go', x: 250, y: 730, width: 180, height: 64, props: { label: '前往' } },
    { type: 'Button', id: 'btn_close', x: 470, y: 730, width: 180, height: 64, props: { label: '关闭' } },
  ],
};

/** The quick list's panel. */
export const Panel_Activity_QuickList = framedPanel('Panel_Activity_QuickList', 'Panel_Activity_QuickList', '节日活动', 'Main_Activity_QuickList_Comp', 680, 820);

/**
 * The panel's skin name and its host class are the same string here, so a rename of one should not
 * be carried over to the other blindly. The registry keys this list by skin name.
 */
export const QUICK_LIST_SKINS = [Slot_Activity_QuickList, Main_Activity_QuickList, Panel_Activity_QuickList] as const;
