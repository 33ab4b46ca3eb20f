import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C } from '../../../engine/ui/theme/sampleStyle';

/** A full-size group of the replay's stage, ignoring taps so the figures under it stay reachable. */
const layer = (id: string) => ({ type: 'Group', id, left: 0, top: 0, width: 680, height: 800, props: { touchEnabled: false } });

/**
 * The replay's stage, its layers bottom to top (the figures' lower layer, the ground skills, the figures,
 * their upper layer, the numbers; cells drawn as on a map, from the stage's corner), and the play and close
 * buttons under it.
 */
export const Main_PK_huikan: SkinData = {
  name: 'Main_PK_huikan',
  hostComponent: 'MainPKhuikan_Comp',
  width: 680,
  height: 900,
  children: [
    {
      type: 'Group', x: 0, y: 0, width: 680, height: 800, props: { touchChildren: false },
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.field, touchEnabled: false } },
        layer('grp_bottom'), layer('grp_skillbg'), layer('grp_role'), layer('grp_top'), layer('grp_tips'),
      ],
    },
    { type: 'Button', id: 'btn_play', x: 80, y: 820, width: 220, height: 64, props: { label: '重新播放' } },
    { type: 'Button', id: 'btn_close', x: 380, y: 820, width: 220, height: 64, props: { label: '返回' } },
  ],
};
