import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';
import { REGION_BTN } from './worldMapLayout';

/** The region each state leads to, by its caption. */
const CAPTIONS: Readonly<Record<string, string>> = { durnhal: '前往中州', pellmoor: '前往沼泽', vessengard: '前往雪原', shiluozhidi: '前往失落之地' };

/** A region button: a plate with the region's name by state, and a bobbing arrow above it. */
export const Btn_WorldMap_Trans: SkinData = {
  name: 'Btn_WorldMap_Trans',
  hostComponent: 'Btn_WorldMap_Trans_Comp',
  width: REGION_BTN.width,
  height: REGION_BTN.height,
  states: Object.keys(CAPTIONS),
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.titleBar, strokeColor: C.accent, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { size: F.small, textColor: C.accent, bold: true }, stateProps: Object.fromEntries(Object.entries(CAPTIONS).map(([s, t]) => [s, { text: t }])) },
    { type: 'Image', id: 'jiantou', horizontalCenter: 0, y: -40, width: 36, height: 36, props: { source: 'UI_ZV_WorldMap_Arrow_png' } },
  ],
};
