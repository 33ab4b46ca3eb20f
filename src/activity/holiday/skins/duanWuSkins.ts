/*
 * Describes the dragon-boat event's screens as plain data: the panel frame, the page inside it and
 * the two kinds of row. The panel names the page's class, and the page's lists name the row
 * classes, so the nesting runs through strings. The two lists share one rectangle, and the page's
 * state, 'renwu' or 'duihuan', decides which is included. A task row's state likewise picks the
 * label of its claim button.
 */
import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F, SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { caption, ground, iconRow, mark, rowList, stateButton, text, framedPanel } from './holidaySkinParts';

/**
 * Used for both the lists and their rows, so that they stay equally wide. With lists at x 20 on a
 * 680 wide page, 640 leaves 20 on the right as well.
 */
const ROW_W = 640;

/** The dragon-boat page: two tabs, the titles, the tokens held and the two lists. */
export const Main_HuodongDuanWu: SkinData = {
  name: 'Main_HuodongDuanWu',
  hostComponent: 'MainDuanWu_Comp',
  width: 680,
  height: 1120,
  states: ['renwu', 'duihuan'],
  children: [
    { type: 'TabBar', id: 'tabbar', x: 16, y: 12, width: 320, height: S.control, props: { dataProvider: ['端午任务', '端午兑换'] } },
    { type: 'Button', id: 'Btn_01', right: 12, y: 16, width: 110, height: 56, props: { label: '返回' } },
    text('T0', 20, 90, 640, { size: F.body, textColor: C.accent }),
    text('T1', 20, 124, 640),
    caption(20, 160, '粽子令'),
    text('lbl_token', 110, 160, 200, { textColor: C.accent }),
    { ...rowList('RenWuList', 'SlotDuanWuRenWu_Comp', 20, 200, ROW_W, 900), includeIn: ['renwu'] },
    { ...rowList('DuiHuanList', 'SlotDuanWuItem_Comp', 20, 200, ROW_W, 900), includeIn: ['duihuan'] },
  ],
};

/** One task: text, progress, reward icons and the claim button. */
export const Slot_DuanWu_RenWu: SkinData = {
  name: 'Slot_DuanWu_RenWu',
  hostComponent: 'SlotDuanWuRenWu_Comp',
  width: ROW_W,
  height: 170,
  states: ['kelingqu', 'weiwancheng', 'yilingqu'],
  children: [
    ground(),
    text('lbl_text', 16, 12, 360),
    text('lbl_progress', 390, 12, 90, { textColor: C.textMuted }),
    iconRow('list', 12, 48, 460),
    stateButton('btn_get', 484, 57, { kelingqu: '领取', weiwancheng: '未完成', yilingqu: '已领取' }),
  ],
};

/** One exchange: its reward, price, exchanges left and no-reset mark, and the exchange button. */
export const Slot_DuanWu_DuiHuan_item: SkinData = {
  name: 'Slot_DuanWu_DuiHuan_item',
  hostComponent: 'SlotDuanWuItem_Comp',
  width: ROW_W,
  height: 120,
  children: [
    ground(),
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 16, y: 20 },
    caption(120, 20, '价格'),
    text('lbl_price', 180, 20, 100, { textColor: C.accent }),
    { type: 'Group', id: 'limit', x: 120, y: 60, width: 220, height: 32, children: [caption(0, 0, '剩余次数'), text('lbl_left', 100, 0, 100, { textColor: C.accent })] },
    mark('img_noreset', 330, 56, '不重置', C.danger),
    { type: 'Button', id: 'btn_get', x: 484, y: 32, width: 140, height: 56, props: { label: '兑换' } },
  ],
};

/** The dragon-boat panel. */
export const Panel_HuoDong_DuanWu = framedPanel('Panel_HuoDong_DuanWu', 'PanelDuanWu', '端午节活动', 'MainDuanWu_Comp', 680, 1120);

/**
 * A skin has to be in this list to be registered with the event's other skins; exporting it alone
 * is not enough.
 */
export const DUANWU_SKINS = [Main_HuodongDuanWu, Slot_DuanWu_RenWu, Slot_DuanWu_DuiHuan_item, Panel_HuoDong_DuanWu] as const;
