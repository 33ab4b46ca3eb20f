import type { SkinData } from '../../engine/ui/skin/SkinData';

/** A waiting cover with one line of text. */
export const ReqWaitSkin: SkinData = {
  name: 'ReqWaitSkin',
  hostComponent: 'ReqWait',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, top: 0, right: 0, bottom: 0, props: { fillColor: 0x000000, fillAlpha: 0.3 } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '请稍候…', size: 26, textColor: 0xffffff } },
  ],
};
