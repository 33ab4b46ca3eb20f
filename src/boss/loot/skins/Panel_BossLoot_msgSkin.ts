import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

/** The loot messages: the frame and, over it, the scroller with the one rich-text label. */
export const Panel_BossLoot_msgSkin: SkinData = {
  name: 'Panel_BossLoot_msgSkin',
  hostComponent: 'PanelBossLootMsg',
  width: 720,
  height: 1280,
  children: dialogFrame('掉落信息', 680, 980, [
    { type: 'MainBossLootMsg_Comp', horizontalCenter: 0, top: S.titleBar + 16, width: 640, height: 860 },
    {
      type: 'Scroller',
      id: 'scroller',
      horizontalCenter: 0,
      top: S.titleBar + 28,
      width: 612,
      height: 836,
      children: [{ type: 'Group', width: 612, children: [{ type: 'Label', id: 'lbl_msg', x: 0, y: 0, width: 612, props: { size: F.small, textColor: C.text, wordWrap: true, lineSpacing: 6 } }] }],
    },
  ]),
};
