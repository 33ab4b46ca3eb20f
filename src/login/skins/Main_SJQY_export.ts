import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The account export form: the code, a link text, create / copy code / copy link / close. */
export const Main_SJQY_export: SkinData = {
  name: 'Main_SJQY_export',
  hostComponent: 'GroupSJQYExport_Comp',
  width: 600,
  height: 560,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x101828, fillAlpha: 0.92, cornerRadius: 16 } },
    { type: 'Label', horizontalCenter: 0, y: 32, props: { text: '账号迁移', size: 32, textColor: 0xffe080 } },
    { type: 'Label', x: 48, y: 110, props: { text: '迁移码：', size: 26, textColor: 0xcccccc } },
    { type: 'Label', id: 'L4', x: 160, y: 110, width: 392, props: { size: 26, textColor: 0xffffff } },
    { type: 'Label', id: 'L1', x: 48, y: 180, width: 504, props: { text: '在新账号的登录界面输入迁移码，即可把角色迁移过去。', size: 22, textColor: 0xcccccc } },
    { type: 'Button', id: 'Btn_02', x: 48, y: 300, width: 240, props: { label: '生成迁移码' } },
    { type: 'Button', id: 'Btn_01', x: 312, y: 300, width: 240, props: { label: '复制迁移码' } },
    { type: 'Button', id: 'Btn_00', x: 48, y: 390, width: 240, props: { label: '复制说明' } },
    { type: 'Button', id: 'Btn_04', x: 312, y: 390, width: 240, props: { label: '关闭' } },
  ],
};
