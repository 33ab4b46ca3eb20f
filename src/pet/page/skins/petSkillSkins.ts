/*
 * Lays out the pop-up for picking a skill book and the skill list of the pet card. The pop-up skin
 * comes from petPopupSkin, which places the body by its host component name, so that name must
 * match the body skin's hostComponent.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { petPopupSkin } from './petPopupSkin';
import { box } from '../../../item/tips/skins/tipSkinParts';

/**
 * Goes to petPopupSkin too, which places the close button from the body's size. The book list is
 * 560 wide; four columns of 110 with gaps of 20 need 500.
 */
const BODY_W = 600;
/**
 * The book scroller runs from 80 to 530 and the study button from 550 to 614, both counted back
 * from this height.
 */
const BODY_H = 640;

/** The skill-book choice. */
export const Panel_PetSkill_Select: SkinData = petPopupSkin('Panel_PetSkill_Select', 'PanelAbyssPetSkillBkSelectUI', 'GroupPetSkillSelect_Comp', BODY_W, BODY_H);

/** The choice's body: a title, the books (one picked at a time) and the study button. */
export const Group_PetSkill_Select: SkinData = {
  name: 'Group_PetSkill_Select',
  hostComponent: 'GroupPetSkillSelect_Comp',
  width: BODY_W,
  height: BODY_H,
  children: [
    box(),
    { type: 'Label', x: 0, y: 24, width: BODY_W, props: { text: '学习技能', size: F.title, textColor: C.accent, textAlign: 'center' } },
    {
      type: 'Scroller', x: 20, y: 80, width: BODY_W - 40, height: BODY_H - 190,
      children: [{
        type: 'List', id: 'lst_books', left: 0, right: 0,
        props: { useVirtualLayout: false },
        layout: { type: 'TileLayout', requestedColumnCount: 4, horizontalGap: 20, verticalGap: 12, rowHeight: 130, columnWidth: 110 },
      }],
    },
    { type: 'Button', id: 'Btn_Study', horizontalCenter: 0, y: BODY_H - 90, width: 200, height: 64, props: { label: '学习' } },
  ],
};

/** A skill group of the pet card (layout only): the skill list. */
export const Slot_Pet_ItemSkill: SkinData = {
  name: 'Slot_Pet_ItemSkill',
  hostComponent: 'SlotPetItemSkill_Comp',
  width: 600,
  height: 140,
  children: [{ type: 'List', id: 'list_skill', left: 0, right: 0, top: 0, bottom: 0, props: { itemRenderer: 'SlotPetItemTalent_Rnder' }, layout: { type: 'HorizontalLayout', gap: 0 } }],
};
