import type { SkinData } from '../../engine/ui/skin/SkinData';

/** One region tab of the server list: a name over a selection mark. */
export const ServerLeftItemSkin: SkinData = {
  name: 'ServerLeftItemSkin',
  hostComponent: 'ServerLeftItem',
  width: 160,
  height: 56,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x24324f, cornerRadius: 8, touchEnabled: false } },
    { type: 'Rect', id: 'img_sel', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x3f6fb5, cornerRadius: 8, touchEnabled: false, visible: false } },
    { type: 'Label', id: 'label', horizontalCenter: 0, verticalCenter: 0, props: { size: 24, textColor: 0xffffff } },
  ],
};
