/*
 * Describes the older item cell as plain data, an 80 by 80 square whose parts the host class
 * reaches by their ids. The background and picture have no source here, while the marks have a
 * fixed picture and start hidden. `group_effect` is a point of no size at the centre (40, 40) with
 * touch off, so what is put in it takes no taps. The three level labels stand 20 apart at the left
 * edge, and the name lies just below the square at y 82. `lbl_ji` is an image despite its prefix,
 * so it takes no text.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';

/**
 * Joined directly to the file names, so the closing slash must stay.
 */
const MAIN = 'resource/assets/resource/MainImages/';

/** The older item cell: quality background, picture, arrow, marks, level labels and name. */
export const ItemSkin: SkinData = {
  name: 'ItemSkin',
  hostComponent: 'Item',
  width: 80,
  height: 80,
  children: [
    { type: 'Image', id: 'img_bg', x: 0, y: 0, width: 80, height: 80 },
    { type: 'Image', id: 'img_icon', x: 8, y: 8, width: 64, height: 64 },
    { type: 'Group', id: 'group_effect', x: 40, y: 40, width: 0, height: 0, props: { touchEnabled: false, touchChildren: false } },
    { type: 'Image', id: 'img_up', x: 56, y: 52, width: 22, height: 22, props: { source: MAIN + 'UI_ZV_Backpack_Item_arrow.png', visible: false } },
    { type: 'Image', id: 'img_bang', x: 2, y: 2, width: 22, height: 22, props: { source: MAIN + 'UI_ZV_Backpack_Item_bind.png', visible: false } },
    { type: 'Image', id: 'img_red', x: 60, y: 2, width: 18, height: 18, props: { source: MAIN + 'UI_ZV_Backpack_Item_new.png', visible: false } },
    { type: 'Image', id: 'img_redMask', x: 0, y: 0, width: 80, height: 80, props: { source: MAIN + 'UI_ZV_Backpack_Item_slotlock.png', visible: false } },
    { type: 'Image', id: 'lbl_ji', x: 2, y: 56, width: 22, height: 22, props: { source: MAIN + 'UI_ZV_Backpack_Item_check.png', visible: false } },
    { type: 'Label', id: 'lbl_num', right: 4, bottom: 2, props: { size: 18, textColor: 0xffffff, stroke: 2, strokeColor: 0x000000 } },
    { type: 'Label', id: 'lbl_qianghua', x: 4, y: 4, props: { size: 16, textColor: 0x3fcf4f } },
    { type: 'Label', id: 'lbl_zhuling', x: 4, y: 24, props: { size: 16, textColor: 0x3f8fff } },
    { type: 'Label', id: 'lbl_xilian', x: 4, y: 44, props: { size: 16, textColor: 0xb04fff } },
    { type: 'Label', id: 'lbl_showname', horizontalCenter: 0, y: 82, props: { size: 16, visible: false } },
  ],
};
