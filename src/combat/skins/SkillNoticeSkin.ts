import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/** The ring's picture and side. */
export const SKILL_NOTICE_RING = 'resource/assets/skillicon/skill_notice_ring.png';
const RING = 260;

/**
 * The new-skill notice: a full-screen backdrop (a touch closes it), a
 * turning ring around the skill's icon, the skill's name under it and a
 * close button.
 */
export const SkillNoticeSkin: SkinData = {
  name: 'SkillNoticeSkin',
  hostComponent: 'SkillNoticeUI',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', id: 'rect_screen', left: 0, top: 0, width: 720, height: 1280, props: { fillColor: 0x000000, fillAlpha: 0.55 } },
    { type: 'Label', horizontalCenter: 0, verticalCenter: -230, props: { text: '习得新技能', size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
    {
      type: 'Image',
      id: 'img_ring',
      horizontalCenter: 0,
      verticalCenter: -40,
      width: RING,
      height: RING,
      props: { source: SKILL_NOTICE_RING, anchorOffsetX: RING / 2, anchorOffsetY: RING / 2, touchEnabled: false },
    },
    { type: 'Image', id: 'img_icon', horizontalCenter: 0, verticalCenter: -40, width: 120, height: 120, props: { touchEnabled: false } },
    { type: 'Label', id: 'lbl_name', horizontalCenter: 0, verticalCenter: 130, props: { size: F.title, textColor: C.text, bold: true, touchEnabled: false } },
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, verticalCenter: 240, width: 200, props: { label: '知道了' } },
  ],
};
