import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The account import form: the code input, migrate and close. */
export const Main_SJQY_inherit: SkinData = {
  name: 'Main_SJQY_inherit',
  hostComponent: 'GroupSJQYInherit_Comp',
  width: 600,
  height: 400,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x101828, fillAlpha: 0.92, cornerRadius: 16 } },
    { type: 'Label', horizontalCenter: 0, y: 32, props: { text: '账号迁移', size: 32, textColor: 0xffe080 } },
    { type: 'TextInput', id: 'label_charname0', horizontalCenter: 0, y: 120, width: 480, props: { prompt: '请输入迁移码' } },
    { type: 'Button', id: 'Btn_02', x: 48, y: 260, width: 240, props: { label: '迁移' } },
    { type: 'Button', id: 'Btn_04', x: 312, y: 260, width: 240, props: { label: '关闭' } },
  ],
};
