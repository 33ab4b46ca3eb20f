import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { caption, ground, text } from '../../samsara/skins/samsaraSkinParts';

const W = 620;
const H = 560;
/** The party's page holds no reward preview. */
const PARTY_H = 400;

/** What both entry pages show: the holiday's two texts, the tries left, close and start. */
const entryParts = (h: number): SkinNode[] => [
  ground(C.field),
  text('L0', 24, 24, W - 48, { size: F.body, textColor: C.accent, bold: true }),
  text('L1', 24, 72, W - 48, { size: F.small, wordWrap: true }),
  caption(24, h - 130, '今日剩余次数'),
  text('L2', 180, h - 130, 120, { size: F.body, textColor: C.accent }),
  { type: 'Button', id: 'Btn_01', x: 24, bottom: 24, width: 180, height: 56, props: { label: '关闭' } },
  { type: 'Button', id: 'Btn_02', right: 24, bottom: 24, width: 220, height: 56, props: { label: '进入' } },
];

/** The moon-palace illusion's entry page: texts, the first floor's rewards, tries, close and start. */
export const Main_CCHJ: SkinData = {
  name: 'Main_CCHJ',
  hostComponent: 'GroupYGHJ_Comp',
  width: W,
  height: H,
  children: [
    ...entryParts(H),
    caption(24, 190, '可能获得'),
    { type: 'List', id: 'PlayerList', x: 24, y: 224, width: W - 48, height: 110, props: { itemRendererName: 'SlotUnitNeedItem', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 12 } },
  ],
};

/** The rave party's entry page: texts, tries, close and start. */
export const Main_KuangHuan: SkinData = { name: 'Main_KuangHuan', hostComponent: 'Main_KuangHuan_Comp', width: W, height: PARTY_H, children: entryParts(PARTY_H) };

const TIP_W = 420;
const TIP_H = 330;
const DIE = 120;

/** The party's tip on its map: the die with its roll, the rate and the reroll price, reroll, next wave and leave. */
export const Main_Com_KuangHuanTips: SkinData = {
  name: 'Main_Com_KuangHuanTips',
  hostComponent: 'Main_KuangHuanTips_Comp',
  width: TIP_W,
  height: TIP_H,
  children: [
    ground(C.panel),
    { type: 'Image', id: 'touzi', x: 24, y: 24, width: DIE, height: DIE, visible: false },
    caption(170, 34, '积分倍率'),
    text('lbl_rate', 290, 34, 100, { size: F.body, textColor: C.accent, bold: true }),
    caption(170, 90, '重掷价格'),
    text('lbl_price', 290, 90, 100, { size: F.body }),
    { type: 'Button', id: 'btn_affirm0', x: 24, y: 170, width: 178, height: 56, props: { label: '重掷' } },
    { type: 'Button', id: 'btn_affirm', right: 24, y: 170, width: 178, height: 56, props: { label: '开始下一波' } },
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, bottom: 20, width: 200, height: 56, props: { label: '离开' } },
    { type: 'Label', id: 'spin', x: 24, y: 24, width: DIE, height: DIE, visible: false, props: { text: '?', size: 72, bold: true, textColor: C.accent, textAlign: 'center', verticalAlign: 'middle', touchEnabled: false } },
    {
      type: 'SkinAnimation',
      id: 'eff_01',
      // The die shakes in its place, then the new face is drawn when the roll ends.
      props: {
        tracks: [{
          target: 'spin',
          steps: [
            { set: { visible: true, x: 24 } }, { to: { x: 36 }, duration: 90 }, { to: { x: 12 }, duration: 120 }, { to: { x: 36 }, duration: 120 },
            { to: { x: 12 }, duration: 120 }, { to: { x: 24 }, duration: 90 }, { set: { visible: false } },
          ],
        }],
      },
    },
  ],
};

const panel = (name: string, host: string, title: string, page: string, w: number, h: number): SkinData => ({
  name, hostComponent: host, width: 720, height: 1280,
  children: dialogFrame(title, w, S.titleBar + h, [{ type: page, id: 'page', left: 0, top: S.titleBar }], false),
});

/** The illusion's entry panel. */
export const PanelHuanJingUISkin = panel('PanelHuanJingUISkin', 'PanelHuanJingUI', '月宫幻境', 'GroupYGHJ_Comp', W, H);
/** The party's entry panel. */
export const PanelHuoDongKuangHuanSkin = panel('PanelHuoDongKuangHuanSkin', 'PanelHuoDongKuangHuan', '狂欢派对', 'Main_KuangHuan_Comp', W, PARTY_H);

/** The party's tip on its map: no dimming, near the top of the screen, so the map stays in sight. */
export const PanelKuangHuanTipsSkin: SkinData = {
  name: 'PanelKuangHuanTipsSkin',
  hostComponent: 'PanelKuangHuanTips',
  width: TIP_W,
  height: TIP_H,
  children: [{ type: 'Main_KuangHuanTips_Comp', id: 'page', left: 0, top: 0 }],
};
