import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { RELIC_PAGE_HEIGHT, RELIC_PAGE_WIDTH } from './Main_YW';

export const SQ_BODY_WIDTH = RELIC_PAGE_WIDTH + 20;
export const SQ_BODY_HEIGHT = RELIC_PAGE_HEIGHT + 84;

/** The artifact window's body: the tab bar, the help button and the relic page. */
export const Main_SQ: SkinData = {
  name: 'Main_SQ',
  hostComponent: 'MainSQ_Comp',
  width: SQ_BODY_WIDTH,
  height: SQ_BODY_HEIGHT,
  children: [
    { type: 'TabBar', id: 'n0', x: 10, y: 12, width: 160, height: 56, props: { dataProvider: ['遗物'] } },
    { type: 'Button', id: 'n2', right: 14, y: 12, width: 56, height: 56, props: { label: '?' } },
    { type: 'MainYW_Comp', id: 'n1', x: 10, y: 76 },
  ],
};
