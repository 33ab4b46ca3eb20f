import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The transport page: the NPC's name and words over the list of destinations. */
export const Main_Trans_Npc: SkinData = {
  name: 'Main_Trans_Npc',
  hostComponent: 'Main_Trans_Npc_Comp',
  width: 560,
  height: 300,
  children: [
    { type: 'Label', id: 'lbl_name', left: 20, top: 8, props: { size: F.title, textColor: C.accent, bold: true } },
    { type: 'Label', id: 'lbl_desc', left: 20, right: 20, top: 56, props: { size: F.small, textColor: C.textMuted, wordWrap: true, lineSpacing: 4 } },
    {
      type: 'Scroller',
      left: 20,
      right: 20,
      top: 130,
      bottom: 0,
      children: [{ type: 'List', id: 'list_trans', layout: { type: 'VerticalLayout', gap: S.gap } }],
    },
  ],
};
