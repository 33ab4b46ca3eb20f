// The selectable older wash row: a box of the "znxilian" group before the parts of the plain wash row.
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { ZN_XILIAN_GROUP } from '../washRows';
import { washRowParts } from './STxlshuxingSkin';

export const STxlzhineng1Skin: SkinData = {
  name: 'STxlzhineng1Skin',
  hostComponent: 'ZnXilianItemRander',
  width: 460,
  height: 40,
  children: [
    { type: 'RadioButton', id: 'cb_select', x: 4, verticalCenter: 0, width: 40, props: { label: '', groupName: ZN_XILIAN_GROUP } },
    ...washRowParts(48),
  ],
};
