import type { SkinData } from '../../engine/ui/skin/SkinData';

/** One server cell: state icon, name, the account's character count, selection mark. */
export const ServerRightItemSkin: SkinData = {
  name: 'ServerRightItemSkin',
  hostComponent: 'ServerRightItem',
  width: 160,
  height: 52,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x1e2a40, strokeColor: 0x5a6b8c, strokeWeight: 1, cornerRadius: 8, touchEnabled: false } },
    { type: 'Rect', id: 'img_sel', left: 0, right: 0, top: 0, bottom: 0, props: { fillAlpha: 0, strokeColor: 0xffd34d, strokeWeight: 3, cornerRadius: 8, touchEnabled: false, visible: false } },
    { type: 'Image', id: 'img_state', x: 8, verticalCenter: 0, width: 24, height: 24 },
    { type: 'Label', id: 'label0', x: 38, verticalCenter: 0, props: { size: 22, textColor: 0xffffff } },
    { type: 'Image', id: 'img_rolenum', right: 26, verticalCenter: 0, width: 20, height: 20, props: { source: 'UI_ZV_Login_Server_Role_png' } },
    { type: 'Label', id: 'label_rolenum1', right: 8, verticalCenter: 0, props: { size: 20, textColor: 0xffd34d } },
  ],
};
