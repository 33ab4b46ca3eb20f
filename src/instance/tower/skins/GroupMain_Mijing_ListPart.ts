import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { LEVEL_ROW_H, TOWER_PANE_H, TOWER_W } from './towerLayout';

const LIST_H = LEVEL_ROW_H * 3;

/** The tower page: the three levels, and under them the confirm tip outside the tower (S1) or the HUD inside it (S2). */
export const GroupMain_Mijing_ListPart: SkinData = {
  name: 'GroupMain_Mijing_ListPart',
  hostComponent: 'GroupMainMijingListPart_Comp',
  width: TOWER_W,
  height: LIST_H + 8 + TOWER_PANE_H,
  states: ['S1', 'S2'],
  children: [
    { type: 'List', id: 'lst_level', x: 0, y: 0, width: TOWER_W, height: LIST_H, props: { useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0 } },
    { type: 'Main_Tips_TTT_Comp', id: 'tips', x: 0, y: LIST_H + 8, visible: false, stateProps: { S1: { visible: true } } },
    { type: 'GroupMain_TTBoss_Comp', id: 'hud', x: 0, y: LIST_H + 8, visible: false, stateProps: { S2: { visible: true } } },
  ],
};
