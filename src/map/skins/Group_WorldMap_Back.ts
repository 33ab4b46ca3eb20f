import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { LOCATION_BTN, REGION_BTN, WORLD_LOCATIONS, WORLD_PAGE_STATES, WORLD_PICTURE } from './worldMapLayout';

/** Only in `state`: hidden in every other. */
const onlyIn = (state: string) => ({ visible: false, stateProps: { [state]: { visible: true } } });

/** A connector from the location before to this one, named after this one. */
function connector(from: { x: number; y: number }, to: { key: string; x: number; y: number }): SkinNode {
  const [x0, y0, x1, y1] = [from.x + LOCATION_BTN.width / 2, from.y + 36, to.x + LOCATION_BTN.width / 2, to.y + 36];
  const length = Math.hypot(x1 - x0, y1 - y0);
  return {
    type: 'Rect',
    x: x0,
    y: y0,
    width: length,
    height: 6,
    props: { name: 'line_' + to.key, fillColor: 0xf3e3b0, fillAlpha: 0.8, anchorOffsetY: 3, rotation: (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI, touchEnabled: false },
  };
}

/** A page's group: the connectors under the location buttons, each button named by its location key. */
function page(i: number): SkinNode {
  const spots = WORLD_LOCATIONS[i]!;
  return {
    type: 'Group',
    id: `group${i + 1}`,
    left: 0,
    top: 0,
    width: WORLD_PICTURE.width,
    height: WORLD_PICTURE.height,
    ...onlyIn(WORLD_PAGE_STATES[i]!),
    children: [
      ...spots.flatMap((s, k) => (s.line && k > 0 ? [connector(spots[k - 1]!, s)] : [])),
      ...spots.map((s): SkinNode => ({ type: 'SlotUnitWorldMap_Comp', x: s.x, y: s.y, props: { name: s.key } })),
    ],
  };
}

const region = (id: string, state: string, x: number): SkinNode => ({ type: 'Btn_WorldMap_Trans_Comp', id, x, y: WORLD_PICTURE.height - REGION_BTN.height - 40, ...onlyIn(state) });

/** The world picture: one background per page state, the page's location group, and the region buttons (three back to page 1, one each to the others from page 1). */
export const Group_WorldMap_Back: SkinData = {
  name: 'Group_WorldMap_Back',
  hostComponent: 'Group_WorldMap_Back_Comp',
  width: WORLD_PICTURE.width,
  height: WORLD_PICTURE.height,
  states: [...WORLD_PAGE_STATES],
  children: [
    ...WORLD_PAGE_STATES.map((s): SkinNode => ({ type: 'Image', left: 0, top: 0, width: WORLD_PICTURE.width, height: WORLD_PICTURE.height, props: { source: `UI_ZV_WorldMap_Bg_${s}_png`, touchEnabled: false }, ...onlyIn(s) })),
    ...WORLD_PAGE_STATES.map((_, i) => page(i)),
    region('btn_city2', 'zhongzhou', 1300),
    region('btn_city3', 'zhongzhou', 1480),
    region('btn_city4', 'zhongzhou', 1660),
    region('btn_city1a', 'pellmoordao', 40),
    region('btn_city1b', 'vessengard', 40),
    region('btn_city1c', 'shiluozhidi', 40),
  ],
};
