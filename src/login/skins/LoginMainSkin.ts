import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The login screen: background (an enter tap), logo, chosen-server group, enter and back buttons. */
export const LoginMainSkin: SkinData = {
  name: 'LoginMainSkin',
  hostComponent: 'LoginMain',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'bg', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x1b2a4a } },
    { type: 'Image', id: 'img_bigbg0', horizontalCenter: 0, y: 200 },
    { type: 'Group', id: 'eff', left: 0, right: 0, top: 0, bottom: 0, props: { touchThrough: true } },
    {
      type: 'Group', id: 'group', horizontalCenter: 0, y: 980, width: 420, height: 64,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.5, cornerRadius: 12 } },
        { type: 'Image', id: 'img_serverstate', x: 24, verticalCenter: 0 },
        { type: 'Label', id: 'label0', horizontalCenter: 0, verticalCenter: 0, props: { size: 28, textColor: 0xffffff } },
      ],
    },
    { type: 'Button', id: 'btn_ingame', horizontalCenter: 0, y: 1080, width: 320, props: { label: '进入游戏' } },
    { type: 'Button', id: 'btn_back', x: 24, y: 24, width: 140, props: { label: '返回' } },
    { type: 'Label', id: 'label4', horizontalCenter: 0, bottom: 24, props: { size: 20, textColor: 0xcccccc } },
  ],
};
