/*
 * Describes the rank page in two states that share one area. Nodes with includeIn belong to the
 * ranking or the rewards, while the tabs and close button show in both. Tabs and states keep the
 * same order: tab 1 is 'gift'.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, rows, text } from './qctSkinParts';

/**
 * Panel_QCTrank repeats 680 by 960 for its frame. The reward list ends at 90 + 850 = 940, 20 above
 * the bottom.
 */
const W = 680;
const H = 960;

/** The rank page: the tabs, the class ranking with the own rank, or the reward grades, and the close button. */
export const Main_QCT_rank: SkinData = {
  name: 'Main_QCT_rank',
  hostComponent: 'MainQCTRankComp',
  width: W,
  height: H,
  states: ['rank', 'gift'],
  children: [
    { type: 'TabBar', id: 'btn', x: 20, y: 12, width: 360, height: 56, props: { dataProvider: ['排行', '奖励'] } },
    { type: 'Button', id: 'Btn_close', right: 20, y: 12, width: 140, height: 56, props: { label: '关闭' } },
    { ...caption(36, 90, '排名'), includeIn: ['rank'] },
    { ...caption(140, 90, '玩家'), includeIn: ['rank'] },
    { ...caption(400, 90, '职业'), includeIn: ['rank'] },
    { ...caption(540, 90, '层数'), includeIn: ['rank'] },
    { ...rows('List0', 'SlotQCTOrderItem', 20, 130, 640, 740), includeIn: ['rank'] },
    { ...caption(40, 900, '我的排名'), includeIn: ['rank'] },
    { ...text('rank', 180, 896, 200, { size: F.body, textColor: C.accent, text: '未上榜' }), includeIn: ['rank'] },
    { ...rows('List01', 'SlotQCTListComp', 20, 90, 640, 850), includeIn: ['gift'] },
  ],
};
