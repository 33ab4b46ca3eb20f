import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { RANK_ROW } from './rankRowSkins';

/** The box's size; the rows' scroller fills what the tabs, the chooser and the own rank leave. */
const BOX = Object.freeze({ width: RANK_ROW.width + 40, height: 1100 });
const LIST_TOP = 170;
const LIST_HEIGHT = BOX.height - S.titleBar - LIST_TOP - 90;

/** A tab's rows, shown in its state only. */
const rows = (id: string, state: string): SkinNode => ({
  type: 'Scroller', x: 20, y: LIST_TOP, width: RANK_ROW.width, height: LIST_HEIGHT, includeIn: [state],
  children: [{ type: 'List', id, left: 0, right: 0, layout: { type: 'VerticalLayout', gap: 8 } }],
});

/** The rank lists window: three tabs over the collection, special-ring and gear charts, the gear chooser, the own rank. */
export const Panel_Suit_RankSkin: SkinData = {
  name: 'Panel_Suit_RankSkin',
  hostComponent: 'PanelTuJianRankUI',
  width: 720,
  height: 1280,
  states: ['Tujian', 'Tejie', 'Equip'],
  children: dialogFrame('排行榜', BOX.width, BOX.height, [
    {
      type: 'Group', id: 'grp_content', left: 0, right: 0, top: S.titleBar, bottom: 0,
      children: [
        { type: 'TabBar', id: 'tab_rank', x: 20, y: 16, width: RANK_ROW.width, height: S.control, props: { dataProvider: ['图鉴积分', '最强特戒', '最强装备'] } },
        { type: 'Label', x: 20, y: 112, includeIn: ['Tujian'], props: { text: '图鉴积分排行', size: F.body, textColor: C.accent } },
        { type: 'Label', x: 20, y: 112, includeIn: ['Tejie'], props: { text: '特戒战力排行', size: F.body, textColor: C.accent } },
        { type: 'Label', x: 20, y: 112, includeIn: ['Equip'], props: { text: '部位', size: F.body, textColor: C.accent } },
        rows('lst_suit', 'Tujian'),
        rows('lst_tejie', 'Tejie'),
        rows('lst_equip', 'Equip'),
        { type: 'Label', x: 20, bottom: 40, props: { text: '我的排名：', size: F.small, textColor: C.textMuted } },
        { type: 'Label', id: 'lbl_myRank', x: 170, bottom: 40, props: { size: F.small, textColor: C.text } },
        // The chooser last, so its open list lies over the rows; hidden rather than left out on the other
        // tabs, so that it is built and filled at the opening.
        { type: 'GroupEquipRankSelect_Comp', id: 'cmp_select', right: 20, y: 96, visible: false, stateProps: { Equip: { visible: true } } },
      ],
    },
  ]),
};
