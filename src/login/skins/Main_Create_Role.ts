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
    { type: 'Image', id: 'img_title', horizontalCenter: 0, y: 60 },
    { type: 'Image', id: 'img_role', horizontalCenter: 0, y: 120, width: 440, height: 480 },
    { type: 'Label', id: 'lbl_desc', horizontalCenter: 0, y: 610, width: 600, props: { size: 22, textColor: 0xdddddd, wordWrap: true, textAlign: 'center' } },
    classButton('role0', 270, 690),
    classButton('role1', 480, 720),
    classButton('role2', 60, 720),
    { type: 'Image', id: 'char_bar0', horizontalCenter: 0, y: 950, width: 420, height: 64 },
    { type: 'TextInput', id: 'label_charname0', horizontalCenter: -30, y: 954, width: 340, props: { prompt: '角色名' } },
    { type: 'Button', id: 'touzi0', horizontalCenter: 190, y: 950, width: 64, height: 64, props: { label: '骰' } },
    { type: 'Button', id: 'btn_create0', horizontalCenter: 0, y: 1060, width: 320, props: { label: '创建角色' } },
    { type: 'Button', id: 'btn_back0', x: 24, y: 24, width: 140, props: { label: '返回' } },
  ],
};
