import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The city view: the city's name picture over a row of NPC buttons. */
export const Group_MainCityView: SkinData = {
  name: 'Group_MainCityView',
  hostComponent: 'GroupMainCityView_Comp',
  width: 720,
  height: 240,
  children: [
    { type: 'Image', id: 'img_name', horizontalCenter: 0, top: 0, width: 240, height: 72 },
    { type: 'Group', id: 'group_npc', left: 0, right: 0, top: 80, bottom: 0, props: { touchEnabled: false }, layout: { type: 'HorizontalLayout', gap: 4, horizontalAlign: 'center' } },
  ],
};

