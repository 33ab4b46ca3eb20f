/*
 * Describes the thanks event's two pages, its exchange row and the panels around the pages. Both
 * pages draw the same block of three scores through one helper that takes only the height to start
 * at, so the label ids are alike on both. The first page shows a notice in its 'act_over' state,
 * and a row picks its kind's caption by state.
 */
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { caption, framedPanel, ground, mark, rowList, text } from './holidaySkinParts';

/**
 * Serves both pages and both panels, which keeps frame and content equally wide.
 */
const W = 680;
/**
 * Width of an exchange row and of the list that holds it.
 */
const ROW_W = 640;
/**
 * The order matters, as the index drives ids, positions and states. Index 1 gives jifen2 at x 240,
 * the slash at 320, maxjf2 at 340, and the row state 'jy'. A fourth name would start at x 680,
 * outside the page, and would have no row state.
 */
const KINDS = ['普通积分', '精英积分', '高级积分'] as const;

/** The three scores with their caps. */
const scores = (y: number): SkinNode[] => KINDS.flatMap((name, k) => [
  caption(20 + k * 220, y, name),
  text(`jifen${k + 1}`, 20 + k * 220, y + 32, 90, { size: F.body, textColor: C.accent }),
  caption(100 + k * 220, y + 32, '/'),
  text(`maxjf${k + 1}`, 120 + k * 220, y + 32, 90, { textColor: C.textMuted }),
]);

/** The thanks activity: the descriptions, the scores, open or over, and the exchange button. */
export const Main_GE_activite: SkinData = {
  name: 'Main_GE_activite',
  hostComponent: 'GroupMainGEActivity',
  width: W,
  height: 520,
  states: ['act_open', 'act_over'],
  children: [
    text('lbl_desc1', 20, 16, 640, { size: F.body, textColor: C.accent }),
    text('lbl_desc2', 20, 56, 640, { textColor: C.textMuted, wordWrap: true }),
    ...scores(140),
    { type: 'Label', x: 260, y: 270, includeIn: ['act_over'], props: { text: '活动已结束', size: F.body, textColor: C.danger } },
    { type: 'Button', id: 'btn_duihuan', x: 120, y: 420, width: 200, height: 64, props: { label: '积分兑换' } },
    { type: 'Button', id: 'btn_close', x: 360, y: 420, width: 200, height: 64, props: { label: '关闭' } },
  ],
};

/** One exchange: the kind's look, the prize, the price, exchanges left and the no-reset mark, and the exchange button. */
export const Group_GE_sp: SkinData = {
  name: 'Group_GE_sp',
  hostComponent: 'ThanksDHItems',
  width: ROW_W,
  height: 120,
  states: ['pt', 'jy', 'gj'],
  children: [
    ground(),
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 16, y: 10 },
    ...KINDS.map((name, k): SkinNode => ({ ...caption(130, 16, name), includeIn: [['pt', 'jy', 'gj'][k]!] })),
    text('lbl_price', 250, 16, 100, { textColor: C.accent }),
    { type: 'Group', id: 'xiangou', x: 130, y: 64, width: 200, height: 32, children: [caption(0, 0, '剩余次数'), text('lbl_left', 100, 0, 80, { textColor: C.accent })] },
    mark('cz', 340, 60, '不重置', C.danger),
    { type: 'Button', id: 'btn_get', x: 484, y: 32, width: 140, height: 56, props: { label: '兑换' } },
  ],
};

/** The thanks exchange: the descriptions, the scores and the exchanges. */
export const Main_GE_duihuan: SkinData = {
  name: 'Main_GE_duihuan',
  hostComponent: 'GroupMainGEDuiHuan',
  width: W,
  height: 1040,
  children: [
    text('lbl_desc1', 20, 16, 640, { size: F.body, textColor: C.accent }),
    text('lbl_desc2', 20, 52, 640, { textColor: C.textMuted }),
    ...scores(90),
    rowList('list', 'ThanksDHItems', 20, 180, ROW_W, 760),
    { type: 'Button', id: 'btn_close', horizontalCenter: 0, y: 956, width: 180, height: 64, props: { label: '关闭' } },
  ],
};

/**
 * The height repeats that of Main_GE_activite, since the frame is sized from this number and not
 * from the page skin.
 */
export const Panel_GE_activite = framedPanel('Panel_GE_activite', 'PanelThanksUI', '感恩活动', 'GroupMainGEActivity', W, 520);
/**
 * This page is taller than the first one because it carries the list, so 1040 has to follow
 * Main_GE_duihuan.
 */
export const Panel_GE_duihuan = framedPanel('Panel_GE_duihuan', 'PanelThanksDHUI', '感恩兑换', 'GroupMainGEDuiHuan', W, 1040);

/**
 * The array is spread into the registration loop, so a new thanks skin takes effect there once it
 * is added here.
 */
export const THANKS_SKINS = [Main_GE_activite, Group_GE_sp, Main_GE_duihuan, Panel_GE_activite, Panel_GE_duihuan] as const;
