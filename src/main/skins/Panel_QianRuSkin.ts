/*
 * Describes the move-in window as data, handing its controls to the shared dialog frame, which
 * supplies the title and the box around them.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from './dialogFrame';

/**
 * The two buttons, 220 wide and inset 48 from either side, use 536 of this width and leave 64
 * between them.
 */
const W = 600;
const H = 460;

/** The move-in window: the stage dimmed behind it, the description, the code field, confirm and cancel. */
export const Panel_QianRuSkin: SkinData = {
  name: 'Panel_QianRuSkin',
  hostComponent: 'Panel_QianRuUI',
  width: 720,
  height: 1280,
  children: dialogFrame('角色迁入', W, H, [
    { type: 'Label', id: 'lbl_desc', left: 32, right: 32, top: S.titleBar + 24, props: { size: F.small, textColor: C.text, wordWrap: true, lineSpacing: 6 } },
    { type: 'TextInput', id: 'txt_code', left: 32, right: 32, top: 250, props: { prompt: '请输入账号识别码', maxChars: 11 } },
    { type: 'Button', id: 'btn_cancel', x: 48, bottom: 32, width: 220, props: { label: '取消' } },
    { type: 'Button', id: 'btn_sure', right: 48, bottom: 32, width: 220, props: { label: '确定' } },
  ]),
};
