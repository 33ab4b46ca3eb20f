import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { heads, note, ranking } from './siegeSkinParts';

const W = 640;
const H = 860;
const T = S.titleBar;

/** The palace panel: the holder and the guilds' palace scores once the siege is over, else its note. */
export const GczPalaceInfoSkin: SkinData = {
  name: 'GczPalaceInfoSkin',
  hostComponent: 'GczPalaceInfo',
  width: 720,
  height: 1280,
  children: dialogFrame('皇宫', W, H, [
    { type: 'Label', id: 'lbl_winner', x: 40, y: T + 24, width: W - 80, props: { text: '', size: F.body, textColor: C.accent, touchEnabled: false } },
    ...heads(T + 72, [['排名', 56], ['帮会', 100], ['积分', 520]]),
    ranking('Slot_Guild_Gcz_Score', T + 108, H - T - 140),
    note('攻城结束后公布皇宫积分', T + 300),
  ]),
};
