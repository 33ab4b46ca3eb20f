import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

export const NG_SLOT_SIZE = 112;

/** One layer slot: the normal background (ahead), the lit one (current and passed), the layer's name and the effect group. */
export const Slot_Unit_neigong: SkinData = {
  name: 'Slot_Unit_neigong',
  hostComponent: 'SlotUnitNeiGong',
  width: NG_SLOT_SIZE,
  height: NG_SLOT_SIZE,
  states: ['t1', 't2', 't3'],
  children: [
    { type: 'Image', id: 'img_normal', left: 0, right: 0, top: 0, bottom: 0, includeIn: ['t1'], props: { touchEnabled: false } },
    { type: 'Image', id: 'img_light', left: 0, right: 0, top: 0, bottom: 0, includeIn: ['t2', 't3'], props: { touchEnabled: false } },
    { type: 'Group', id: 'grp_eff', horizontalCenter: 0, verticalCenter: 0, width: 10, height: 10, props: { touchEnabled: false, touchChildren: false } },
    { type: 'Label', id: 'lbl_ceng', horizontalCenter: 0, bottom: 6, props: { size: F.small, textColor: C.text }, stateProps: { t2: { textColor: C.accent } } },
  ],
};
