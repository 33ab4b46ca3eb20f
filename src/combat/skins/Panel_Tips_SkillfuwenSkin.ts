import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The rune window: the stage dimmed behind its body `n1`, which has its own close button. */
export const Panel_Tips_SkillfuwenSkin: SkinData = {
  name: 'Panel_Tips_SkillfuwenSkin',
  hostComponent: 'PanelTipsSkillfuwen',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    { type: 'Main_Skill_fuwen_Comp', id: 'n1', horizontalCenter: 0, verticalCenter: 0 },
  ],
};
