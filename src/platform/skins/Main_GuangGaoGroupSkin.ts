import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * The advert prompt inside feature panels. "1" and "2": an advert plays (with
 * the caller's text in `label` for "1"); "3" and "4": the same rewards without
 * an advert, for players who own the ad-free privilege.
 */
export const Main_GuangGaoGroupSkin: SkinData = {
  name: 'Main_GuangGaoGroupSkin',
  hostComponent: 'MainGuangGaoGroup',
  width: 240,
  height: 40,
  states: ['1', '2', '3', '4'],
  children: [
    { type: 'Label', left: 0, verticalCenter: 0, includeIn: ['1', '2'], props: { text: '观看广告', size: F.small, textColor: C.accent } },
    { type: 'Label', left: 0, verticalCenter: 0, includeIn: ['3', '4'], props: { text: '免广告', size: F.small, textColor: C.accent } },
    { type: 'Label', id: 'label', left: 104, verticalCenter: 0, includeIn: ['1', '3'], props: { size: F.small, textColor: C.text } },
  ],
};
