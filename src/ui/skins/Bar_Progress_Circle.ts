import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The ring of a circular progress bar: `img_res_pro`, the picture to reveal, in its group `gro_res_pro`. */
export const Bar_Progress_Circle: SkinData = {
  name: 'Bar_Progress_Circle',
  hostComponent: 'CircleProgressBar',
  width: 100,
  height: 100,
  children: [
    {
      type: 'Group',
      id: 'gro_res_pro',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      children: [{ type: 'Image', id: 'img_res_pro', left: 0, right: 0, top: 0, bottom: 0 }],
    },
  ],
};
