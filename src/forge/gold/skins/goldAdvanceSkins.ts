// The gold-equipment breakthrough panel's layouts: its shell and the page, whose "Advance" state shows the
// main piece's attributes and power beside the breakthrough lists and whose "inherit" state the result.
import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { box, caption, dimmer, label, rowList } from '../../../item/tips/skins/tipSkinParts';

/**
 * The page is smaller than the 720 by 1280 shell that centres it, leaving 20 at each side and 50
 * above and below.
 */
const W = 680;
const H = 1180;
const ADV = ['Advance'];
/**
 * Seven rows of 30 make 210, so lists starting at 274 end at 484, clear of the captions at 500.
 */
const LIST_H = 7 * 30;
/**
 * Three of these stand side by side at 20, 240 and 460; being 200 wide, the last ends at 660,
 * inside the page's 680.
 */
const goldList = (id: string, x: number, y: number): SkinNode =>
  rowList(id, x, y, 200, LIST_H, { props: { itemRenderer: 'SlotItemPropTextGoldEquip', useVirtualLayout: false } });
const rich = (id: string, x: number, y: number): SkinNode => label(id, x, y, 220);

/**
 * The ids are the names under which the page's parts are reached, so renaming one here breaks its
 * users. Two captions share the place above lst_max, one per state, because that list shows the
 * caps in "Advance" and the result in "inherit". The material tiles need 6 × 100 + 5 × 4 = 620 of
 * the scroller's 640, so a wider column or gap soon overflows it.
 */
export const Main_Tips_Goldequip_Advance: SkinData = {
  name: 'Main_Tips_Goldequip_Advance',
  hostComponent: 'MainTipsGoldequipAdvance',
  width: W,
  height: H,
  states: ['Advance', 'inherit'],
  children: [
    box(),
    { type: 'TabBar', id: 'tabbar', x: 20, y: 14, width: 300, height: 56 },
    { type: 'Button', id: 'Btn_3', x: W - 84, y: 10, width: 70, height: 56, props: { label: '关闭' } },
    caption(60, 84, '主装备'),
    caption(270, 84, '材料装备'),
    {
      type: 'List', id: 'lst1', x: 40, y: 110, width: 340, height: 110,
      props: { itemRendererName: 'SlotUnitHdItem_Comp', useVirtualLayout: false }, layout: { type: 'HorizontalLayout', gap: 110 },
    },
    { type: 'Group', id: 'eff', x: 420, y: 90, width: 200, height: 160, props: { touchEnabled: false } },
    caption(20, 240, '突破前', { textColor: C.accent }),
    caption(240, 240, '突破后', { textColor: C.accent }),
    { ...caption(460, 240, '继承结果', { textColor: C.accent }), includeIn: ['inherit'] },
    { ...caption(460, 240, '突破上限', { textColor: C.accent }), includeIn: ADV },
    goldList('lst_bef', 20, 274),
    goldList('lst_aft', 240, 274),
    goldList('lst_max', 460, 274),
    { ...caption(20, 500, '基础属性', { textColor: C.accent }), includeIn: ADV },
    { ...caption(330, 500, '战斗力'), includeIn: ADV },
    { ...label('lbl_count', 410, 500, 200, { textColor: C.accent, bold: true }), includeIn: ADV },
    { ...rowList('lst_base', 20, 534, 640, 150), includeIn: ADV },
    caption(20, 700, '可用材料'),
    {
      type: 'Scroller', id: 'Equip', x: 20, y: 730, width: W - 40, height: 230,
      children: [
        {
          type: 'List', id: 'n0', left: 0, right: 0, props: { itemRendererName: 'SlotUnitSpRing_Rnder', useVirtualLayout: false },
          layout: { type: 'TileLayout', requestedColumnCount: 6, columnWidth: 100, rowHeight: 104, horizontalGap: 4, verticalGap: 6 },
        },
      ],
    },
    caption(20, 980, '金币'),
    rich('coin_cost', 90, 980),
    caption(340, 980, '材料'),
    rich('auth_cost', 410, 980),
    { type: 'Label', id: 'desc', x: 20, y: H - 74, props: { text: '突破说明', size: F.small, textColor: 0x5fb0ff, touchEnabled: true } },
    { type: 'Button', id: 'btn_adv', x: 250, y: H - 100, width: 200, height: 70, props: { label: '确 定' } },
  ],
};

/**
 * The id n1 is the field the panel's beforeOpen reads to pass its argument on; with another id the
 * optional call would silently do nothing. The dimmer comes first so that the page is drawn over
 * it.
 */
export const Panel_Tips_Goldequip_AdvanceSkin: SkinData = {
  name: 'Panel_Tips_Goldequip_AdvanceSkin',
  hostComponent: 'PanelTipsGoldequipAdvance',
  width: 720,
  height: 1280,
  children: [dimmer, { type: 'MainTipsGoldequipAdvance', id: 'n1', horizontalCenter: 0, verticalCenter: 0 }],
};

/**
 * registerGoldPanels walks this list, so a new layout has to be added here to be registered with
 * the others.
 */
export const GOLD_SKINS: readonly SkinData[] = [Main_Tips_Goldequip_Advance, Panel_Tips_Goldequip_AdvanceSkin];
