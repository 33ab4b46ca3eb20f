import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { RECIPE_BUTTON_WIDTH } from './Btn_HuoLongEquip_Compound';

/** A category row: the check box with the title, and under it the recipe buttons (51 px each) while expanded. */
export const Slot_HuoLong_formlist: SkinData = {
  name: 'Slot_HuoLong_formlist',
  hostComponent: 'SlotHuoLongformlist_Rnder',
  width: RECIPE_BUTTON_WIDTH,
  height: S.control,
  children: [
    { type: 'CheckBox', id: 'chk_title', x: 0, y: 0, width: RECIPE_BUTTON_WIDTH, height: S.control, props: { label: '' } },
    {
      type: 'Group', id: 'grp_list', x: 0, y: S.control, width: RECIPE_BUTTON_WIDTH, height: 0,
      children: [{ type: 'List', id: 'list_recipe', left: 0, right: 0, top: 0, bottom: 0, props: { itemRendererName: 'BtnHuoLongCompound_Rnder', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0 } }],
    },
  ],
};
