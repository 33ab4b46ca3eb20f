// The refining panels' layouts: the refining page (the piece, its random attributes with lock boxes, the
// pending result, both forces, the price and four buttons) and the attribute maxima page, each in a shell.
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { box, caption, dimmer, label, rowList } from '../../../item/tips/skins/tipSkinParts';

/**
 * Shared by the refining and remould pages. Their close button starts at 680 - 84 = 596 and is 70
 * wide, which leaves 14 to the right edge.
 */
const W = 680;
/**
 * The bottom buttons hang from this height: 960 - 110 = 850, and with a height of 70 they end at
 * 920.
 */
const H = 960;
/**
 * 264 high. On the refining page the first list runs from 220 to 484, just above the caption at
 * 494, and the second from 524 to 788, above the prices at 800. A taller list would run into them.
 */
const ROWS_H = 6 * 44;

const button = (id: string, x: number, y: number, text: string, width = 180): SkinNode => ({ type: 'Button', id, x, y, width, height: 70, props: { label: text } });
/**
 * The dimmer comes first so that the page is drawn over it. The page is made from its `type`
 * string, so its class must be registered under that very name.
 */
const shell = (name: string, host: string, page: string): SkinData => ({
  name, hostComponent: host, width: 720, height: 1280,
  children: [dimmer, { type: page, id: 'n1', horizontalCenter: 0, verticalCenter: 0 }],
});

/**
 * Button ids run from right to left along the bottom: `Btn_0` saves, `Btn_1` refines, `Btn_2`
 * opens the maxima, and `Btn_3` is the close button on top. Both lists turn virtual layout off, so
 * each entry has a real row, not just those in view.
 */
export const Main_Tips_xilian: SkinData = {
  name: 'Main_Tips_xilian',
  hostComponent: 'MainTips_xilian_Comp',
  width: W,
  height: H,
  children: [
    box(),
    caption(0, 20, '装备洗炼', { width: W, textAlign: 'center', size: F.body, textColor: C.accent, bold: true }),
    { type: 'Button', id: 'Btn_3', x: W - 84, y: 10, width: 70, height: 56, props: { label: '关闭' } },
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 30, y: 80 },
    caption(150, 96, '战斗力'),
    label('lbl_force', 230, 96, 200, { textColor: C.accent, bold: true }),
    caption(30, 190, '当前属性（点击锁定）', { textColor: C.accent }),
    rowList('lst_cur', 30, 220, 420, ROWS_H, { props: { itemRenderer: 'SlotXiLianPropText_Comp', useVirtualLayout: false } }),
    caption(30, 494, '洗炼结果', { textColor: C.accent }),
    caption(300, 494, '战斗力'),
    label('lbl_force_nex', 380, 494, 200, { textColor: C.accent, bold: true }),
    rowList('lst_nex', 30, 524, 420, ROWS_H, { props: { itemRenderer: 'SlotXiLianPropText_Comp', useVirtualLayout: false } }),
    caption(30, 800, '材料'),
    label('L0', 110, 800, 200),
    caption(330, 800, '金币'),
    label('L1', 410, 800, 200),
    button('Btn_2', 30, H - 110, '属性上限', 180),
    button('Btn_1', 250, H - 110, '洗 炼', 180),
    button('Btn_0', 470, H - 110, '保 存', 180),
  ],
};

/**
 * Has its own size instead of `W` and `H`; the button's x of 190 is (560 - 180) / 2, which centres
 * it. The list gets no row renderer from this skin.
 */
export const Main_Tips_xilian2: SkinData = {
  name: 'Main_Tips_xilian2',
  hostComponent: 'MainTips_xilian2_Comp',
  width: 560,
  height: 640,
  children: [
    box(),
    caption(0, 20, '属性上限', { width: 560, textAlign: 'center', size: F.body, textColor: C.accent, bold: true }),
    caption(30, 70, '随机属性条数'),
    label('lbl_slots', 200, 70, 100, { textColor: C.accent }),
    rowList('lst', 30, 110, 480, 400),
    button('Btn_04', 190, 540, '关 闭'),
  ],
};

/**
 * Ids do not carry over from the refining page: `Btn_2` is a hidden help button here and `Btn_4`
 * starts the automatic mode. `img_up` is a text arrow in spite of its id, and starts hidden. The
 * lists are 210 high, ending at 454 and 724.
 */
export const Main_Tips_DFxilian: SkinData = {
  name: 'Main_Tips_DFxilian',
  hostComponent: 'MainTips_DFxilian_comp',
  width: W,
  height: H,
  children: [
    box(),
    caption(0, 20, '装备改造', { width: W, textAlign: 'center', size: F.body, textColor: C.accent, bold: true }),
    { type: 'Button', id: 'Btn_3', x: W - 84, y: 10, width: 70, height: 56, props: { label: '关闭' } },
    { type: 'SlotUnitItem_Comp', id: 'itm', x: 30, y: 80 },
    caption(150, 96, '战斗力'),
    label('lbl_force', 230, 96, 160, { textColor: C.accent, bold: true }),
    caption(30, 210, '当前改造', { textColor: C.accent }),
    rowList('lst_cur', 30, 244, 420, 7 * 30, { props: { itemRenderer: 'Slot_ItemProp_Text_DF_comp', useVirtualLayout: false } }),
    caption(30, 480, '改造结果', { textColor: C.accent }),
    caption(300, 480, '战斗力'),
    label('lbl_force_nex', 380, 480, 160, { textColor: C.accent, bold: true }),
    { type: 'Label', id: 'img_up', x: 540, y: 476, visible: false, props: { text: '↑', size: F.body, textColor: 0x3fcf4f, bold: true } },
    rowList('lst_nex', 30, 514, 420, 7 * 30, { props: { itemRenderer: 'Slot_ItemProp_Text_DFnew_comp', useVirtualLayout: false } }),
    caption(30, 760, '改造石'),
    label('L0', 130, 760, 200),
    { type: 'Button', id: 'Btn_2', x: 30, y: H - 190, width: 180, height: 60, visible: false, props: { label: '说明' } },
    button('Btn_4', 30, H - 110, '自动改造', 180),
    button('Btn_1', 250, H - 110, '改 造', 180),
    button('Btn_0', 470, H - 110, '保 存', 180),
  ],
};

/**
 * `PanelItemXilianUI` hands this skin name to its base class as a string, so the two must stay
 * equal.
 */
export const Panel_Item_XilianSkin = shell('Panel_Item_XilianSkin', 'PanelItemXilianUI', 'MainTips_xilian_Comp');
export const Panel_Item_XiliantipsSkin = shell('Panel_Item_XiliantipsSkin', 'PanelItemXiliantipsUI', 'MainTips_xilian2_Comp');

export const Panel_MainTipsDFxilianSkin = shell('Panel_MainTipsDFxilianSkin', 'PanelItemRemould', 'MainTips_DFxilian_comp');

/**
 * The list `registerRefinePanels` walks; a new layout of this file has to be added here to be
 * registered with the others.
 */
export const REFINE_SKINS: readonly SkinData[] = [Main_Tips_xilian, Main_Tips_xilian2, Main_Tips_DFxilian, Panel_Item_XilianSkin, Panel_Item_XiliantipsSkin, Panel_MainTipsDFxilianSkin];
