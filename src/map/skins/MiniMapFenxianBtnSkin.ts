import type { SkinData } from '../../engine/ui/skin/SkinData';

/** One line of the line list (its layout name differs from the list holder's only in the case of one letter, hence this file's name): the line's button with its load light at its left. */
export const MiniMapFenxianBtnSkin: SkinData = {
  name: 'MiniMapFxListSKin',
  hostComponent: 'MiniMapFenxianBtn',
  width: 140,
  height: 48,
  children: [
    { type: 'Button', id: 'btn_fenxian', left: 0, top: 0, width: 140, height: 48, props: { label: '' } },
    { type: 'Image', id: 'img_fenxianstate', left: 8, verticalCenter: 0, width: 20, height: 20, props: { touchEnabled: false } },
  ],
};
