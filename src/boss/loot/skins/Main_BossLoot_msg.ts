import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';

/** The loot messages' frame: the field the text scrolls over. */
export const Main_BossLoot_msg: SkinData = {
  name: 'Main_BossLoot_msg',
  hostComponent: 'MainBossLootMsg_Comp',
  width: 640,
  height: 860,
  children: [{ type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } }],
};
