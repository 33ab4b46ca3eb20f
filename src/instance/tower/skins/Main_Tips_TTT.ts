/*
 * Describes the confirm tip as static data; its host fills both reward lists and switches the two
 * tags. The tags share one spot, and the S tag comes later, so it covers the passed tag when both
 * show.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { PANE_GROUND, rewardRow, TOWER_PANE_H, TOWER_W, towerTag } from './towerLayout';

/**
 * 368 / 2 = 184: the S list spans 4 to 180 and the A list 188 to 364, leaving 8 between them.
 */
const HALF = TOWER_W / 2;

/** The confirm tip of a level: S rewards left, A rewards right, fight and one-key fight below. */
export const Main_Tips_TTT: SkinData = {
  name: 'Main_Tips_TTT',
  hostComponent: 'Main_Tips_TTT_Comp',
  width: TOWER_W,
  height: TOWER_PANE_H,
  children: [
    PANE_GROUND,
    ...rewardRow('lst_s', 4, HALF - 8, 'S 级奖励'),
    ...rewardRow('lst_a', HALF + 4, HALF - 8, 'A 级奖励'),
    towerTag('img_pass', 8, 6, '已通关', C.primary),
    towerTag('img_s', 8, 6, 'S 通关', C.accentDown),
    { type: 'Button', id: 'btn_fight', x: 16, bottom: 8, width: 160, height: 46, props: { label: '挑战' } },
    { type: 'Button', id: 'btn_onekey', right: 16, bottom: 8, width: 160, height: 46, props: { label: '一键挑战' } },
  ],
};
