import type { SkinData } from '../../engine/ui/skin/SkinData';

/** Where the progress bar lies on the 720 × 1280 loading screen (over the stripe of the background picture). */
export const LOADING_BAR = Object.freeze({ x: 60, y: 1100, width: 600, height: 24 });

/**
 * The loading screen: the background picture (`img_bigbg`), the bar's track
 * (`progress_bar_mask`) with the bar (`bg`) over it, the caption with the
 * counts (`lbl`), a tip (`lbl2`) and the refresh label (`lbl_flush`).
 */
export const loadingLoginSkin: SkinData = {
  name: 'loadingLoginSkin',
  hostComponent: 'LoadingUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Image', id: 'img_bigbg', left: 0, top: 0, right: 0, bottom: 0, props: { source: 'loading_bg_png' } },
    {
      type: 'Rect',
      id: 'progress_bar_mask',
      x: LOADING_BAR.x,
      y: LOADING_BAR.y,
      width: LOADING_BAR.width,
      height: LOADING_BAR.height,
      props: { fillColor: 0x0b1426, strokeColor: 0x5a6c92, strokeWeight: 2, touchEnabled: false },
    },
    { type: 'Rect', id: 'bg', x: LOADING_BAR.x, y: LOADING_BAR.y, width: 18, height: LOADING_BAR.height, props: { fillColor: 0xf0c020, touchEnabled: false } },
    { type: 'Label', id: 'lbl', horizontalCenter: 0, y: LOADING_BAR.y - 44, props: { size: 24, textColor: 0xffffff, stroke: 2, strokeColor: 0x000000 } },
    { type: 'Label', id: 'lbl2', horizontalCenter: 0, y: LOADING_BAR.y + 44, props: { size: 22, textColor: 0xc8d2e6 } },
    { type: 'Label', id: 'lbl_flush', right: 24, top: 24, props: { text: '刷新', size: 28, textColor: 0xffe066, touchEnabled: true } },
  ],
};
