import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { BOSS_ROW_W } from './Slot_BossRefresh_Desc';

/**
 * The bosses page, between the middle part's shortcut columns: the area's
 * requirement header, the boss rows (four in sight, the rest scroll), the
 * hunting button and the free-transfer countdown under them.
 */
export const GroupMain_Boss_ListPart: SkinData = {
  name: 'GroupMain_Boss_ListPart',
  hostComponent: 'GroupMainBossListPart_Comp',
  width: BOSS_ROW_W,
  height: 340,
  children: [
    { type: 'Label', id: 'lbl_need', right: 104, y: 0, props: { size: 18, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Scroller', x: 0, y: 28, width: BOSS_ROW_W, height: 4 * 60 + 3 * 4, children: [{ type: 'List', id: 'list', width: BOSS_ROW_W, layout: { type: 'VerticalLayout', gap: 4 } }] },
    { type: 'Button', id: 'btn_auto', x: 0, y: 288, width: 170, height: 52, props: { label: '自动打宝' } },
    { type: 'Label', id: 'lbl_trans', right: 0, y: 302, visible: false, props: { size: F.small, textColor: C.accent, touchEnabled: false } },
  ],
};
