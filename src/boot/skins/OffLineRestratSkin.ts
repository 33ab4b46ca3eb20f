import type { SkinData } from '../../engine/ui/skin/SkinData';

/**
 * The reconnection overlay: a dark cover over the stage, the turning image
 * (`bg`), a line saying that the game reconnects, and the refresh label
 * (`lbl_flush0`).
 */
export const OffLineRestratSkin: SkinData = {
  name: 'OffLineRestratSkin',
  hostComponent: 'WaitSocketUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, top: 0, right: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.6 } },
    // The turning image, its centre at (360, 560) (the view anchors it there), sized so that it turns about its centre
    // even when the picture came from the cache before the view could hear it arrive; its ring ends above the texts.
    { type: 'Image', id: 'bg', x: 360, y: 560, width: 180, height: 180, props: { source: 'img_jiazai_png' } },
    { type: 'Label', id: 'lbl_info', horizontalCenter: 0, y: 700, props: { text: '网络连接已断开，正在重新连接…', size: 26, textColor: 0xffffff } },
    { type: 'Label', id: 'lbl_flush0', horizontalCenter: 0, y: 760, props: { text: '点击刷新', size: 28, textColor: 0xffe066, touchEnabled: true } },
  ],
};
