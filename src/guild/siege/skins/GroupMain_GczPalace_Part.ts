/*
 * Packs the palace figures, the score list and the buttons into a box of 360 by 340 at fixed
 * positions. The fit is tight: the ranking runs from 66 to 262, the jump button from 264 to 300,
 * and the bottom buttons start at 304. Making one part taller means moving those below it.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, ranking } from './siegeSkinParts';

/**
 * Starts at '0', so a counter reads as zero until it is first set. `lbl_time` spreads this node
 * but replaces `props` whole, which is why it has to repeat the size and touchEnabled.
 */
const value = (id: string, x: number, y: number) => ({ type: 'Label', id, x, y, props: { text: '0', size: F.small, textColor: C.text, touchEnabled: false } });

/** The palace part of the main screen's middle: kills, deaths, time left, the guild scores, the own score, jump, quit and help. */
export const GroupMain_GczPalace_Part: SkinData = {
  name: 'GroupMain_GczPalace_Part',
  hostComponent: 'GroupMain_GczPalace_Comp',
  width: 360,
  height: 340,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.8, cornerRadius: 12, touchEnabled: false } },
    caption('击杀', 16, 10), value('lbl_kill', 76, 10),
    caption('死亡', 132, 10), value('lbl_dead', 192, 10),
    caption('剩余', 16, 40), { ...value('lbl_time', 76, 40), props: { text: '', size: F.small, textColor: C.accent, touchEnabled: false } },
    caption('本会积分', 200, 40), value('lbl_score', 300, 40),
    // Three rows whole: the scores' usual length.
    ranking('Slot_Guild_Gcz_Score', 66, 196, null),
    caption('随机卷轴', 16, 272), value('lbl_count', 116, 272),
    { type: 'Button', id: 'btn_jump', right: 12, top: 264, width: 160, height: 36, props: { label: '随机传送' } },
    { type: 'Button', id: 'btn_help', x: 12, bottom: 4, width: 160, height: 32, props: { label: '规则' } },
    { type: 'Button', id: 'btn_quit', right: 12, bottom: 4, width: 160, height: 32, props: { label: '离开' } },
  ],
};
