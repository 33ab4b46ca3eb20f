/*
 * Declares the boss-home controls as plain data: a 600 by 680 block, the size Panel_BossHomeSkin
 * gives its `comp` child. The small builders turn names and positions into nodes, and the ids they
 * set are the handles by which code can reach the buttons and counts.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/**
 * The position sets both id and place: the first name becomes kind1 at top 40, the fifth kind5 at
 * 304, ending at 360. A sixth would start at 370 and run into the count box at 380.
 */
const KIND_NAMES = ['普通', '精英', '稀有', '绝世', '传说'];
/**
 * Has no id because its text is fixed.
 */
const caption = (text: string, x: number, y: number): SkinNode => ({ type: 'Label', x, y, props: { text, size: F.body, textColor: C.textMuted, touchEnabled: false } });
/**
 * Shows 0 until a value is written to it by id.
 */
const count = (id: string, x: number, y: number): SkinNode => ({ type: 'Label', id, x, y, props: { text: '0', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } });

/**
 * The boss-home panel's controls: the five kinds of map as a column of
 * buttons, the entries and boss allowance left, the two token counts, then
 * help, sweep and enter, and the close button.
 */
export const Group_BossHome: SkinData = {
  name: 'Group_BossHome',
  hostComponent: 'GroupBossHome_Comp',
  width: 600,
  height: 680,
  children: [
    { type: 'Label', x: 0, y: 0, width: 600, props: { text: '选择一类地图查看首领与掉落', size: F.small, textColor: C.textMuted, textAlign: 'center', touchEnabled: false } },
    ...KIND_NAMES.map((label, i): SkinNode => ({ type: 'Button', id: `kind${i + 1}`, horizontalCenter: 0, top: 40 + i * 66, width: 320, height: 56, props: { label } })),
    { type: 'Rect', left: 0, right: 0, top: 380, height: 150, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    caption('随机次数', 24, 396), count('times', 150, 396), caption('今日剩余', 320, 396), count('L2', 446, 396),
    caption('首领次数', 24, 436), count('boss_time', 150, 436),
    caption('随机卷轴', 24, 476), count('suiji', 150, 476), caption('复活卷轴', 320, 476), count('fuhuo', 446, 476),
    { type: 'Button', id: 'help', left: 0, top: 552, width: 180, height: 56, props: { label: '规则' } },
    { type: 'Button', id: 'sweep', horizontalCenter: 0, top: 552, width: 180, height: 56, props: { label: '扫荡' } },
    { type: 'Button', id: 'enter', right: 0, top: 552, width: 180, height: 56, props: { label: '进入' } },
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, top: 620, width: 180, height: 56, props: { label: '关闭' } },
  ],
};
