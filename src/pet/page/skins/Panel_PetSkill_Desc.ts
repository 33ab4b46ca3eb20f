import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';

/** The skill description: the stage dimmed behind and the body in the middle. */
export const Panel_PetSkill_Desc: SkinData = {
  name: 'Panel_PetSkill_Desc',
  hostComponent: 'PanelAbyssPetSkillDescUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5 } },
    { type: 'GroupPetSkillDesc_Comp', id: 'body', horizontalCenter: 0, verticalCenter: 0 },
  ],
};

/** The body: the icon beside the name, the description beneath. */
export const Group_PetSkill_Desc: SkinData = {
  name: 'Group_PetSkill_Desc',
  hostComponent: 'GroupPetSkillDesc_Comp',
  width: 560,
  height: 300,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 16 } },
    { type: 'Image', id: 'img_icon', x: 24, y: 24, width: 96, height: 96, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', x: 140, y: 50, width: 400, props: { size: F.title, textColor: C.accent, touchEnabled: false } },
    { type: 'Label', id: 'lbl_desc', x: 24, y: 140, width: 512, height: 140, props: { size: F.body, textColor: C.text, wordWrap: true, touchEnabled: false } },
  ],
};
