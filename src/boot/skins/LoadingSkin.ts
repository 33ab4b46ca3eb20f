import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The in-game loading bar: its track (`progress_bar_mask`), the bar (`progress_bar`) and the counts (`progress_txt`). */
export const LoadingSkin: SkinData = {
  name: 'LoadingSkin',
  hostComponent: 'LoadingInGameUI',
  width: 400,
  height: 80,
  children: [
    { type: 'Rect', id: 'progress_bar_mask', x: 31, y: 40, width: 338, height: 20, props: { fillColor: 0x0b1426, touchEnabled: false } },
    { type: 'Rect', id: 'progress_bar', x: 31, y: 40, width: 50, height: 20, props: { fillColor: 0xf0c020, touchEnabled: false } },
    { type: 'Label', id: 'progress_txt', horizontalCenter: 0, y: 6, props: { size: 22, textColor: 0xffffff } },
  ],
};
