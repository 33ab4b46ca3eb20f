/*
 * Lays out the arena page as plain data for its host component, which finds the parts by their
 * ids. The two list groups share one rectangle under the tab bar, and the top ten starts hidden so
 * that only the opponents show at first. Rows are drawn by the classes named in the rows calls.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { caption, rows, text } from './samsaraSkinParts';

/**
 * PanelSamsaraUISkin repeats 680 and 1120 as literals for its frame, so a change of size has to be
 * made there too.
 */
const W = 680;
/**
 * The lists are H - 300 = 820 high from y 210, ending at 1030; the bottom buttons start at 1120 -
 * 16 - 56 = 1048, which leaves a gap of 18.
 */
const H = 1120;

/** The arena page: own rank, win rate, honour, fights and season countdown over the opponents and the top ten on two tabs. */
export const Main_JJC2: SkinData = {
  name: 'Main_JJC2',
  hostComponent: 'GroupMainJJc_Comp',
  width: W,
  height: H,
  children: [
    { type: 'Button', id: 'btn_close', right: 12, y: 12, width: 110, height: 56, props: { label: '返回' } },
    caption(16, 16, '赛季剩余'),
    text('lbl_season', 116, 16, 300, { textColor: C.accent }),
    caption(16, 56, '我的排名'),
    text('lbl_rank', 116, 56, 180, { textColor: C.accent, bold: true }),
    caption(340, 56, '胜率'),
    text('lbl_rate', 410, 56, 120),
    caption(16, 92, '荣誉'),
    text('lbl_honor', 116, 92, 180),
    caption(340, 92, '剩余次数'),
    text('lbl_times', 450, 92, 120, { textColor: C.accent }),
    { type: 'Button', id: 'btn_buy', x: 560, y: 84, width: 104, height: 44, props: { label: '购买' } },
    { type: 'TabBar', id: 'tab_list', x: 16, y: 140, width: 360, height: 56, props: { dataProvider: ['挑战对手', '排行前十'] } },
    { type: 'Button', id: 'btn_refresh', x: 520, y: 140, width: 144, height: 56, props: { label: '换一批' } },
    { type: 'Group', id: 'grp_opponents', x: 10, y: 210, width: W - 20, height: H - 300, children: [rows('lst_opponents', 'Slot_JJC_Rank_Comp', 0, 0, W - 20, H - 300)] },
    { type: 'Group', id: 'grp_top', x: 10, y: 210, width: W - 20, height: H - 300, visible: false, children: [rows('lst_top', 'Slot_JJC_Rank_Check_Comp', 0, 0, W - 20, H - 300)] },
    { type: 'Button', id: 'btn_sjrank', x: 16, bottom: 16, width: 200, height: 56, props: { label: '赛季排行' } },
    { type: 'Button', id: 'btn_sjreward', x: 240, bottom: 16, width: 200, height: 56, props: { label: '赛季奖励' } },
    { type: 'Button', id: 'btn_static', x: 464, bottom: 16, width: 200, height: 56, props: { label: '战斗统计' } },
  ],
};
