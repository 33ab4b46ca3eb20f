import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

const STATES = ['Pharmacy', 'Recovery', 'Forge', 'appraiser', 'HonorMall', 'SpeRing', 'cangku'];

/** A hosted page's place, shown in its one state. */
const host = (id: string, state: string): SkinNode => ({ type: 'Group', id, left: 0, right: 0, top: 60, bottom: 0, includeIn: [state] });

/** A state's title over the page. */
const title = (text: string, state: string): SkinNode => ({ type: 'Label', left: 0, top: 0, includeIn: [state], props: { text, size: F.title, textColor: C.accent, bold: true } });

/** The city NPC page: one state per NPC, with the shop list (drug and honour shops), the recycling list, the honour line and the hosted pages' places. */
export const Main_CityNpc_View: SkinData = {
  name: 'Main_CityNpc_View',
  hostComponent: 'MainCityNpcView_Comp',
  width: 640,
  height: 900,
  states: STATES,
  children: [
    title('药店', 'Pharmacy'),
    title('装备回收', 'Recovery'),
    title('锻造', 'Forge'),
    title('鉴定', 'appraiser'),
    title('荣誉商城', 'HonorMall'),
    title('特戒', 'SpeRing'),
    title('仓库', 'cangku'),
    { type: 'Label', left: 260, top: 8, includeIn: ['HonorMall'], props: { text: '荣誉:', size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_honor', left: 330, top: 8, includeIn: ['HonorMall'], props: { text: '0', size: F.small, textColor: C.text } },
    {
      type: 'Scroller',
      left: 0,
      right: 0,
      top: 60,
      bottom: 0,
      includeIn: ['Pharmacy', 'HonorMall'],
      children: [{ type: 'List', id: 'list_shop', layout: { type: 'TileLayout', horizontalGap: S.gap, verticalGap: S.gap } }],
    },
    {
      type: 'Scroller',
      left: 0,
      right: 0,
      top: 60,
      bottom: 0,
      includeIn: ['Recovery'],
      children: [{ type: 'List', id: 'list_recovery', layout: { type: 'VerticalLayout', gap: S.gap } }],
    },
    host('group_forge', 'Forge'),
    host('group_appraiser', 'appraiser'),
    host('group_ring', 'SpeRing'),
    host('group_cangku', 'cangku'),
  ],
};
