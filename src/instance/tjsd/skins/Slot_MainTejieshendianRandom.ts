import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { CITY_VIEW, roomTitle } from './tjsdSkinParts';

/** The random event's room: its title and a line; the room asks nothing of the player. */
export const Slot_MainTejieshendianRandom: SkinData = {
  name: 'Slot_MainTejieshendianRandom',
  hostComponent: 'SlotTjsdCityRandom_Comp',
  width: CITY_VIEW.width,
  height: CITY_VIEW.height,
  children: [
    roomTitle('随机事件'),
    { type: 'Label', left: 24, right: 24, verticalCenter: 0, props: { text: '神殿深处似乎发生了什么……', size: F.small, textColor: C.text, textAlign: 'center', wordWrap: true, touchEnabled: false } },
  ],
};
