import type { SkinData } from '../../engine/ui/skin/SkinData';

const classButton = (id: string, x: number, y: number) => ({ type: 'SlotUnitCreateRole_Comp', id, x, y });

/** The creation panel: class title, figure and description, the class carousel, the name bar with dice, create and back. */
export const Main_Create_Role: SkinData = {
  name: 'Main_Create_Role',
  hostComponent: 'MainCreateRole_Comp',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x0a1020 } },
    { type: 'Image', id: 'img_role', horizontalCenter: 0, y: 196, width: 400, height: 436 },
    { type: 'Image', id: 'img_title', horizontalCenter: 0, y: 100, width: 400, height: 100 },
    { type: 'Label', id: 'lbl_desc', horizontalCenter: 0, y: 648, width: 600, props: { size: 24, textColor: 0xe8ecf4, wordWrap: true, textAlign: 'center' } },
    classButton('role0', 270, 700),
    classButton('role1', 480, 730),
    classButton('role2', 60, 730),
    // The name row: the bar frames the name field and the dice, side by side.
    { type: 'Image', id: 'char_bar0', x: 130, y: 950, width: 460, height: 80 },
    { type: 'TextInput', id: 'label_charname0', x: 144, y: 958, width: 348, props: { prompt: '角色名' } },
    { type: 'Button', id: 'touzi0', x: 510, y: 958, width: 64, height: 64, props: { skinName: 'DiceButtonSkin', label: '' } },
    { type: 'Button', id: 'btn_create0', horizontalCenter: 0, y: 1080, width: 320, props: { label: '创建角色' } },
    { type: 'Button', id: 'btn_back0', x: 24, y: 24, width: 140, props: { label: '返回' } },
  ],
};
