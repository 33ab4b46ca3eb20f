import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../ui/skins/dialogFrame';

/** The rename dialog: the name input with its dice, the check box and the confirm button, in a closable box. */
export const AlertChangeNameSkin: SkinData = {
  name: 'AlertChangeNameSkin',
  hostComponent: 'AlertChangeNameUI',
  width: 720,
  height: 1280,
  children: dialogFrame('更改名字', 560, 420, [
    { type: 'Label', x: 40, y: 104, props: { text: '请输入新的名字（最多7个字）', size: F.small, textColor: C.textMuted } },
    { type: 'TextInput', id: 'txt_name', x: 40, y: 150, width: 360, props: { prompt: '新名字' } },
    { type: 'Button', id: 'btn_random', x: 416, y: 150, width: 104, height: S.control, props: { label: '随机' } },
    { type: 'CheckBox', id: 'check_flag', x: 40, y: 246 },
    { type: 'Label', x: 40 + S.box + S.gap * 2, y: 246, height: S.box, props: { text: '全服公告新名字', size: F.small, textColor: C.text, verticalAlign: 'middle' } },
    { type: 'Button', id: 'btn_ok', horizontalCenter: 0, bottom: 32, width: 220, props: { label: '确认改名' } },
  ]),
};
