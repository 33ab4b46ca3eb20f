import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';

const BOX_W = 640;

/** A panel's full-screen frame around its one component. */
function shellSkin(name: string, host: string, title: string, part: string, height: number): SkinData {
  return {
    name, hostComponent: host, width: 720, height: 1280,
    children: dialogFrame(title, BOX_W, height, [{ type: part, id: 'content', horizontalCenter: 0, top: S.titleBar + 8, width: BOX_W - 40, height: height - S.titleBar - 16 }], false),
  };
}

/** The shells of the three everyday-boss panels. */
export const Panel_Main_boss_activiteSkin = shellSkin('Panel_Main_boss_activiteSkin', 'PanelMainbossactivite', '异兽来袭', 'GroupMainbossactivite', 760);

const text = (id: string, y: number, size: number = F.small, colour: number = C.text): SkinNode => ({
  type: 'Label', id, left: 0, right: 0, y, props: { text: '', size, textColor: colour, wordWrap: true, touchEnabled: false },
});

/** The main page: the holiday's two texts, its period and the tries left, then rank, rewards, sweep, fight and close. */
export const Main_boss_activite: SkinData = {
  name: 'Main_boss_activite',
  hostComponent: 'GroupMainbossactivite',
  width: BOX_W - 40,
  height: 680,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, height: 200, props: { fillColor: C.field, cornerRadius: 10, touchEnabled: false } },
    { type: 'Label', x: 16, y: 16, props: { text: '异兽来袭', size: F.title, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Label', x: 16, y: 64, props: { text: '活动时间', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'time', x: 130, y: 64, width: 440, props: { text: '', size: F.small, textColor: C.text, touchEnabled: false } },
    { type: 'Label', x: 16, y: 100, props: { text: '剩余次数', size: F.small, textColor: C.textMuted, touchEnabled: false } },
    { type: 'Label', id: 'L2', x: 130, y: 100, props: { text: '0', size: F.body, textColor: C.accent, bold: true, touchEnabled: false } },
    { type: 'Group', left: 16, right: 16, top: 216, height: 300, children: [text('L0', 0, F.body), text('L1', 150)] },
    { type: 'Button', id: 'Btn_04', left: 0, top: 532, width: 180, height: 56, props: { label: '排行' } },
    { type: 'Button', id: 'Btn_05', horizontalCenter: 0, top: 532, width: 180, height: 56, props: { label: '奖励' } },
    { type: 'Button', id: 'Btn_03', right: 0, top: 532, width: 180, height: 56, props: { label: '扫荡' } },
    { type: 'Button', id: 'Btn_01', left: 0, top: 606, width: 180, height: 56, props: { label: '关闭' } },
    { type: 'Button', id: 'Btn_02', right: 0, top: 606, width: 280, height: 56, props: { label: '挑战' } },
  ],
};
