import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../ui/skins/dialogFrame';
import { MAX_NOTICE_UNITS } from '../guildRules';

const W = 620;
const H = 560;

/** The notice editor: one multi-line input, which takes no more than the notice's five pieces hold, and confirm and cancel. */
export const GuildNoticeSkin: SkinData = {
  name: 'GuildNoticeSkin',
  hostComponent: 'GuildNoticeUI',
  width: 720,
  height: 1280,
  children: dialogFrame('编辑公告', W, H, [
    { type: 'TextInput', id: 'txt_notice', x: 30, y: S.titleBar + 24, width: W - 60, height: 320, props: { multiline: true, maxChars: MAX_NOTICE_UNITS, prompt: '请输入公告内容' } },
    { type: 'Button', id: 'btn_cancel', x: 60, bottom: 30, width: 200, height: S.control, props: { label: '取消' } },
    { type: 'Button', id: 'btn_ok', right: 60, bottom: 30, width: 200, height: S.control, props: { label: '确定' } },
  ], false),
};
