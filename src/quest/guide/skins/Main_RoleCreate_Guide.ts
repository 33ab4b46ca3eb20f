/*
 * Lays out the welcome body as static data: two centred labels from the top down and a button
 * pinned to the bottom edge. The host component hears the button through its field `Btn_01`, so
 * the id here must keep that name.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';

/**
 * The panel skin adds its padding of 32 on both sides, so its box is 520 + 64 = 584 wide.
 */
export const WELCOME_BODY_WIDTH = 520;
/**
 * The second label ends at 60 + 130 = 190, which leaves 110 for the bottom-anchored button; a
 * smaller height moves the button up towards the text.
 */
export const WELCOME_BODY_HEIGHT = 300;

/** The welcome panel's body: a greeting and the button `Btn_01` that starts the first guide. */
export const Main_RoleCreate_Guide: SkinData = {
  name: 'Main_RoleCreate_Guide',
  hostComponent: 'Main_RoleCreat_Guide_Comp',
  width: WELCOME_BODY_WIDTH,
  height: WELCOME_BODY_HEIGHT,
  children: [
    { type: 'Label', x: 0, y: 0, width: WELCOME_BODY_WIDTH, props: { text: '欢迎你，初来乍到的勇士！', size: F.title, textColor: C.accent, bold: true, textAlign: 'center' } },
    {
      type: 'Label',
      x: 0,
      y: 60,
      width: WELCOME_BODY_WIDTH,
      height: 130,
      props: { text: '跟随主线任务，一步步成长为真正的勇士。点击下方按钮，看看你的第一个任务吧。', size: F.body, textColor: C.text, wordWrap: true, lineSpacing: 8, textAlign: 'center' },
    },
    { type: 'Button', id: 'Btn_01', horizontalCenter: 0, bottom: 0, width: 240, height: S.control, props: { label: '开始冒险' } },
  ],
};
