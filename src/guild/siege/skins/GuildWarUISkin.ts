/*
 * Lays out the war dialog around a figure made of three images, with the guild line and title
 * plate above it and the name, next war and reward item below. The labels that vary start empty,
 * and so do the images and the groups `group_effect` and `group_item`, which hold only a place.
 * `btn_collect` starts hidden, but it sits left of `btn_enter` (40 to 260 against 380 to 600), so
 * both can show at once.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { caption } from './siegeSkinParts';

const W = 640;
const H = 980;
/**
 * Offsets from the top count from under the title bar. `group_effect` at T + 104 starts on the
 * middle line of the title plate, 76 + 56 / 2.
 */
const T = S.titleBar;
/**
 * One box spread into the cloth, weapon and shield images so that they overlap exactly; moving one
 * alone would pull the figure apart. It is centred, (640 - 280) / 2 = 180, and ends at T + 550, 10
 * above the name.
 */
const FIGURE = { x: 180, y: T + 150, width: 280, height: 400 };

/** The royal-city war panel: the city master guild, its leader's figure with title and shield, the next war, the item, enter and collect. */
export const GuildWarUISkin: SkinData = {
  name: 'GuildWarUISkin',
  hostComponent: 'GuildWarUI',
  width: 720,
  height: 1280,
  children: dialogFrame('皇城争霸', W, H, [
    caption('城主帮会', 40, T + 28),
    { type: 'Label', id: 'lbl_guild', x: 160, y: T + 24, width: W - 200, props: { text: '', size: F.body, textColor: C.accent, truncate: true, touchEnabled: false } },
    { type: 'Group', id: 'img_title', horizontalCenter: 0, y: T + 76, width: 240, height: 56, children: [
      { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, cornerRadius: 28, touchEnabled: false } },
      { type: 'Label', horizontalCenter: 0, verticalCenter: 0, props: { text: '城主称号', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    ] },
    { type: 'Group', id: 'group_effect', horizontalCenter: 0, y: T + 104, width: 10, height: 10, props: { touchEnabled: false } },
    { type: 'Image', id: 'img_cloth', ...FIGURE, props: { touchEnabled: false } },
    { type: 'Image', id: 'img_weapon', ...FIGURE, props: { touchEnabled: false } },
    { type: 'Image', id: 'img_shield', ...FIGURE, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', horizontalCenter: 0, y: T + 560, props: { text: '', size: F.body, textColor: C.text, touchEnabled: false } },
    caption('下次争霸', 40, T + 620),
    { type: 'Label', id: 'lbl_phase', x: 160, y: T + 616, width: W - 200, props: { text: '', size: F.body, textColor: C.text, touchEnabled: false } },
    caption('城主奖励', 40, T + 680),
    { type: 'Group', id: 'group_item', x: 160, y: T + 668, width: 100, height: 100 },
    { type: 'Button', id: 'btn_collect', x: 40, bottom: 24, width: 220, height: S.control, props: { label: '前往领取', visible: false } },
    { type: 'Button', id: 'btn_enter', right: 40, bottom: 24, width: 220, height: S.control, props: { label: '进入争霸' } },
  ]),
};
