import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** A teleport-list row: the map's name on its button and the level it needs below. */
export const ChuanSongListSkin: SkinData = {
  name: 'ChuanSongListSkin',
  hostComponent: 'ChuanSongItem',
  width: 200,
  height: 100,
  children: [
    { type: 'Button', id: 'btn_mapname', left: 0, right: 0, top: 0, height: 64, props: { label: '' } },
    { type: 'Label', id: 'lvl', horizontalCenter: 0, bottom: 4, props: { size: F.small, textColor: C.textMuted } },
  ],
};
