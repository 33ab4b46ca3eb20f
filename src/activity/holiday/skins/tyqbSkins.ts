/*
 * Describes the heavenly-luck event: a main page with three sub-pages, its rows, and a separate
 * result page for draws, each page having its own panel. The three sub-pages lie in the same area
 * below the titles, and the host's state makes one of them visible. Inside the gifts sub-page, two
 * groups overlap again, but their visibility is not tied to a skin state, so the host has to
 * switch them. Marks that exclude each other, such as 'show' and 'ylq', also share one position.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { caption, ground, iconRow, mark, rowList, stateButton, text, framedPanel } from './holidaySkinParts';

/**
 * Width of the rows and of the lists holding them, set at x 20 on the 680 wide page. Positions
 * inside a sub-page count from its group, which starts at y 190: the record list ends at 596 + 320
 * = 916 there, or 1106 on the page, just within its height of 1120.
 */
const ROW_W = 640;
/** A group shown only in skin state `state` of its host. */
const inState = (state: string, children: SkinNode[]): SkinNode => ({ type: 'Group', left: 0, right: 0, top: 190, bottom: 0, visible: false, stateProps: { [state]: { visible: true } }, children });
/**
 * Places one prize cell of the pool, five to a row, from a zero-based index. The id counts from
 * one and is padded to two digits, so index 0 is item01 and index 9 is item10. For index 7, the id
 * is item08, x is 40 + 2 * 124 = 288 and y is 20 + 1 * 110 = 130. The ten cells fill two rows; a
 * third would begin at y 240 and run into the caption at 250.
 */
const poolCell = (n: number): SkinNode => ({
  type: 'SlotUnitItem_Comp', id: `item${String(n + 1).padStart(2, '0')}`, x: 40 + (n % 5) * 124, y: 20 + Math.floor(n / 5) * 110,
});

/** The heavenly-luck page: three tabs, titles, countdown, and the pack, treasure and gifts pages. */
export const Main_HD_TYQB: SkinData = {
  name: 'Main_HD_TYQB',
  hostComponent: 'MainHDTYQB',
  width: 680,
  height: 1120,
  states: ['buyItem', 'xunbao', 'fudian'],
  children: [
    { type: 'TabBar', id: 'tabbar', x: 16, y: 12, width: 480, height: S.control + 8, props: { itemRendererName: 'BtnComFW01_Render' } },
    { type: 'Button', id: 'clos', right: 12, y: 16, width: 110, height: 56, props: { label: '返回' } },
    text('L0', 20, 96, 640, { size: F.body, textColor: C.accent }),
    text('L1', 20, 128, 640),
    text('text1', 20, 158, 640, { textColor: C.textMuted }),
    inState('buyItem', [
      caption(20, 10, '礼包内容'),
      iconRow('itemlist', 20, 50, 640),
      { type: 'Button', id: 'btn_buy', horizontalCenter: 0, y: 200, width: 240, height: 64 },
      mark('buy', 280, 212, '已购买', C.textMuted),
    ]),
    inState('xunbao', [
      ...Array.from({ length: 10 }, (_, n) => poolCell(n)),
      caption(40, 250, '大奖'),
      { type: 'SlotUnitItem_Comp', id: 'itemD', x: 40, y: 280 },
      mark('show', 130, 300, '可领取'),
      mark('ylq', 130, 300, '已领取', C.textMuted),
      caption(280, 270, '幸运值'),
      { type: 'ProgressBar', id: 'bar', x: 280, y: 304, width: 360, height: 28 },
      { type: 'Group', id: 'jihui', x: 280, y: 344, width: 360, height: 32, children: [caption(0, 0, '剩余次数'), text('jihuiNum', 110, 0, 100, { textColor: C.accent })] },
      caption(40, 400, '寻宝令'),
      text('itemNum', 130, 400, 100, { textColor: C.accent }),
      text('label1', 60, 440, 260), text('label10', 380, 440, 260),
      { type: 'Button', id: 'btn_xunbao1', x: 60, y: 476, width: 240, height: 64, props: { label: '寻宝一次' } },
      { type: 'Button', id: 'btn_xunbao10', x: 380, y: 476, width: 240, height: 64, props: { label: '寻宝十次' } },
      caption(20, 560, '全服记录'),
      rowList('list', 'MainHDTYQBname', 20, 596, ROW_W, 320, 4),
    ]),
    inState('fudian', [
      { type: 'TabBar', id: 'subbar', x: 20, y: 0, width: 280, height: S.control, props: { itemRendererName: 'BtnComHDTYQBbar_Render' } },
      caption(340, 20, '福点'),
      text('points', 400, 20, 200, { textColor: C.accent }),
      { type: 'Group', id: 'group2', left: 0, right: 0, top: 80, bottom: 0, children: [rowList('list1', 'GroupactiviteTYQBrenwu', 20, 0, ROW_W, 840)] },
      { type: 'Group', id: 'group1', left: 0, right: 0, top: 80, bottom: 0, visible: false, children: [rowList('list0', 'GroupactiviteTYQBlist', 20, 0, ROW_W, 840)] },
    ]),
  ],
};

/** The heavenly-luck panel: a titled frame around its page. */
export const Panel_HD_TYQB = framedPanel('Panel_HD_TYQB', 'PanelHDTYQB', '天运奇宝', 'MainHDTYQB', 680, 1120);

/** One server-wide draw. */
export const Main_HD_TYQB_name: SkinData = {
  name: 'Main_HD_TYQB_name',
  hostComponent: 'MainHDTYQBname',
  width: ROW_W,
  height: 36,
  children: [text('lbl_text', 12, 6, ROW_W - 24)],
};

/** One task: points, text, progress, tip mark and the finish button. */
export const Group_activiteTYQBrenwu: SkinData = {
  name: 'Group_activiteTYQBrenwu',
  hostComponent: 'GroupactiviteTYQBrenwu',
  width: ROW_W,
  height: 110,
  states: ['kelingqu', 'yiwancheng', 'weidacheng'],
  children: [
    ground(),
    mark('tip0', 16, 14, '福点', C.accent, true),
    mark('tip3', 16, 14, '限定', C.danger),
    text('exp', 16, 62, 120, { textColor: C.accent }),
    text('renwu', 150, 18, 320),
    text('cishu', 150, 62, 200, { textColor: C.textMuted }),
    stateButton('btn_get', 484, 27, { kelingqu: '完成', yiwancheng: '已完成', weidacheng: '未达成' }),
  ],
};

/** One reward tier: its items, the points it needs and the claim button. */
export const Group_activiteTYQBlist: SkinData = {
  name: 'Group_activiteTYQBlist',
  hostComponent: 'GroupactiviteTYQBlist',
  width: ROW_W,
  height: 170,
  states: ['kelingqu', 'yiwancheng', 'weilingqu'],
  children: [
    ground(),
    text('level', 16, 12, 460),
    iconRow('ItemList', 12, 48, 460),
    stateButton('btn_get', 484, 57, { kelingqu: '领取', yiwancheng: '已领取', weilingqu: '未达成' }),
  ],
};

/** What the last draw gave, and draw again. */
export const Main_HD_TYQB_Gifts: SkinData = {
  name: 'Main_HD_TYQB_Gifts',
  hostComponent: 'MainHDTYQBGifts',
  width: 600,
  height: 560,
  children: [
    {
      type: 'List', id: 'list', x: 20, y: 20, width: 560, height: 330, props: { itemRendererName: 'SlotUnitItemSuit_Rnder', useVirtualLayout: false },
      layout: { type: 'TileLayout', requestedColumnCount: 5, horizontalGap: 8, verticalGap: 8 },
    },
    text('label1', 40, 370, 240), text('label10', 320, 370, 240),
    { type: 'Button', id: 'btn_01', x: 40, y: 404, width: 240, height: 60, props: { label: '再抽一次' } },
    { type: 'Button', id: 'btn_0', x: 320, y: 404, width: 240, height: 60, props: { label: '再抽十次' } },
    { type: 'Button', id: 'Btn_01', horizontalCenter: 0, y: 484, width: 200, height: 56, props: { label: '关闭' } },
  ],
};

/** The draw result's panel. */
export const Panel_HD_TYQB_Gifts = framedPanel('Panel_HD_TYQB_Gifts', 'PanelHDTYQBGifts', '寻宝结果', 'MainHDTYQBGifts', 600, 560);

/**
 * Gathers the event's skins for registration by name. The two row skins with a claim button do not
 * share all state names: the task row uses 'weidacheng' where the reward tier uses 'weilingqu',
 * though both show the same label. Each key of the button's labels has to match a state of its own
 * skin, so the names cannot be swapped between the two.
 */
export const TYQB_SKINS = [Main_HD_TYQB, Panel_HD_TYQB, Main_HD_TYQB_name, Group_activiteTYQBrenwu, Group_activiteTYQBlist, Main_HD_TYQB_Gifts, Panel_HD_TYQB_Gifts] as const;
