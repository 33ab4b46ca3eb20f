/*
 * Describes a view in which everything lies on one spot and is told apart by visibility. Both
 * backdrops and all five room slots start hidden, so until the host shows some of them only the
 * shaded plate is seen. Children are drawn in order, which keeps the slots above the backdrops.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';
import { CITY_VIEW } from './tjsdSkinParts';

/**
 * Each slot covers the whole view, so two shown at once would overlap completely.
 */
const slot = (type: string, id: string) => ({ type, id, left: 0, top: 0, width: CITY_VIEW.width, height: CITY_VIEW.height, visible: false });

/** The event-room view: a shaded plate, the merchants' or the statues' backdrop, and the five room slots over them. */
export const Group_MainTejieshendianView: SkinData = {
  name: 'Group_MainTejieshendianView',
  hostComponent: 'GroupTJSDCityView_Comp',
  width: CITY_VIEW.width,
  height: CITY_VIEW.height,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, fillAlpha: 0.85, cornerRadius: 12, strokeColor: C.border, strokeWeight: 2, touchEnabled: false } },
    { type: 'Image', id: 'img_merchant', left: 4, right: 4, top: 4, bottom: 4, visible: false, props: { source: 'TJSD_hall_merchant_png', alpha: 0.5, touchEnabled: false } },
    { type: 'Image', id: 'img_statue', left: 4, right: 4, top: 4, bottom: 4, visible: false, props: { source: 'TJSD_hall_statue_png', alpha: 0.5, touchEnabled: false } },
    slot('SlotTjsdCityShop_Comp', 'shop'),
    slot('SlotTjsdCityNShop_Comp', 'nshop'),
    slot('SlotTjsdCityShenXiang_Comp', 'shenxiang'),
    slot('SlotTjsdCityHuiFu_Comp', 'huifu'),
    slot('SlotTjsdCityRandom_Comp', 'random'),
  ],
};
