import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The marquee strip piece: a dark band the width of the design area. */
export const paomadeng_Comp: SkinData = {
  name: 'paomadeng_Comp',
  hostComponent: 'MarqueenComp',
  width: 720,
  height: 44,
  children: [{ type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } }],
};
