import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';
import { MEMBER_COLUMNS as X } from './GuildMemSkin';

/** The ground of a member row. */
const ROW_LIGHT = 0xdfe3ec;

const cell = (id: string, x: number, width: number): SkinNode => ({
  type: 'Label', id, x, y: 22, width, props: { size: F.small, textColor: 0, truncate: true, touchEnabled: false },
});

/** A member row: name, level, contribution, post and class, and the selection mark. */
export const GuildMebListSkin: SkinData = {
  name: 'GuildMebListSkin',
  hostComponent: 'GuildMebListUI',
  width: 656,
  height: 68,
  children: [
    // A light row, so the black (online) and grey (offline) texts read on it.
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: ROW_LIGHT, cornerRadius: 10, touchEnabled: false } },
    { type: 'Rect', id: 'img_select', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.accent, alpha: 0.45, cornerRadius: 10, touchEnabled: false, visible: false } },
    cell('lbl_name', X.name, 196),
    cell('lbl_level', X.level, 80),
    cell('lbl_contribution', X.contribution, 110),
    cell('lbl_post', X.post, 110),
    cell('lbl_job', X.job, 100),
  ],
};
