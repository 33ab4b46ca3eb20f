import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The points panel: the stage dimmed, its body `n1` centred. */
export const Panel_SkillPoint: SkinData = {
  name: 'Panel_SkillPoint',
  hostComponent: 'PanelSkillPoint',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'Main_SkillPoint_comp', id: 'n1', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
