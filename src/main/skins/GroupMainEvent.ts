import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';

/** The event list: the rows one under another in a vertical scroller. */
export const GroupMainEvent: SkinData = {
  name: 'GroupMainEvent',
  hostComponent: 'GroupMainEvent_Comp',
  width: 680,
  height: 960,
  children: [
    {
      type: 'Scroller',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      props: { scrollPolicyH: 'off' },
      children: [{ type: 'List', id: 'list', layout: { type: 'VerticalLayout', gap: S.gap } }],
    },
  ],
};
