/*
 * Describes a fixed-size body with the icon and three short texts on top, a wrapped description
 * below and a button at the foot. It draws no frame of its own; `Panel_ChiBang_Skilllist` sizes
 * its box from the two exported constants.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Also the description's wrap width. The dialog adds 28 px on both sides: 520 + 56 = 576.
 */
export const CHIBANG_SKILL_BODY_WIDTH = 520;
/**
 * The button hangs from the bottom edge, so this height sets the room below the description's
 * start at 116.
 */
export const CHIBANG_SKILL_BODY_HEIGHT = 300;

/** The wing skill panel's body: icon, name, held or not, the opening level, the description and a close button. */
export const Main_ChiBang_Skilllist: SkinData = {
  name: 'Main_ChiBang_Skilllist',
  hostComponent: 'MainChiBangSkilllist_Comp',
  width: CHIBANG_SKILL_BODY_WIDTH,
  height: CHIBANG_SKILL_BODY_HEIGHT,
  children: [
    { type: 'Rect', x: 0, y: 0, width: 96, height: 96, props: { fillColor: C.field, strokeColor: C.border, strokeWeight: 2, cornerRadius: 10, touchEnabled: false } },
    { type: 'Image', id: 'img_icon', x: 6, y: 6, width: 84, height: 84 },
    { type: 'Label', id: 'lbl_name', x: 116, y: 4, props: { size: F.title, textColor: C.accent, bold: true } },
    { type: 'Label', id: 'lbl_state', x: 116, y: 48, props: { size: F.small, textColor: C.text } },
    { type: 'Label', id: 'lbl_open', x: 116, y: 76, props: { size: F.small, textColor: C.textMuted } },
    { type: 'Label', id: 'lbl_desc', x: 0, y: 116, width: CHIBANG_SKILL_BODY_WIDTH, props: { size: F.small, textColor: C.text, wordWrap: true } },
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, bottom: 0, width: 200, props: { label: '关闭' } },
  ],
};
