import type { SkinData } from '../../engine/ui/skin/SkinData';

/** One buff icon of the row over a figure: the picture `buffIcon`, 20 × 20. */
export const buffItem: SkinData = {
  name: 'buffItem',
  hostComponent: 'BuffItemRander',
  width: 20,
  height: 20,
  children: [{ type: 'Image', id: 'buffIcon', left: 0, top: 0, width: 20, height: 20 }],
};
