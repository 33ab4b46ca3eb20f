import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The texture button: its one picture `txt`, centred. */
export const BaseButtonSkin: SkinData = {
  name: 'BaseButtonSkin',
  hostComponent: 'BaseButton',
  children: [{ type: 'Image', id: 'txt', horizontalCenter: 0, verticalCenter: 0 }],
};
