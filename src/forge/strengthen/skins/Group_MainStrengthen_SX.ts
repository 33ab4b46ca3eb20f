import type { SkinData, SkinNode } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../../engine/ui/theme/sampleStyle';
import { bigIcon, caption, COLUMN_X, cost, mainButton, pageGround, resultFlash, STRENGTHEN_PAGE_HEIGHT, STRENGTHEN_PAGE_WIDTH, value } from './strengthenParts';

const ESSENCE = '48292_png';
const COSTS_Y = 176;

/** A titled attribute list of name and value rows. */
const attrList = (id: string, title: string, x: number): SkinNode[] => [
  caption(title, x, 12, 32),
  { type: 'List', id, x, y: 46, width: 236, height: 112, props: { itemRendererName: 'SlotPropText_Comp', useVirtualLayout: false, touchEnabled: false }, layout: { type: 'VerticalLayout', gap: 2 } },
];

/** A group of costs in the costs row, shown in place of the other. */
const costs = (id: string, children: SkinNode[]): SkinNode => ({ type: 'Group', id, x: COLUMN_X, y: COSTS_Y, width: 480, height: 44, children });

/**
 * The zodiac strengthen page: the position's large icon and, under it, the
 * piece worn there; the attributes at this level and the next; the essence
 * held of the step's cost, with the charm's when the step takes one (else
 * the essence alone); the lucky option when the step offers it, the chance
 * and the button; the result picture over all.
 */
export const Group_MainStrengthen_SX: SkinData = {
  name: 'Group_MainStrengthen_SX',
  hostComponent: 'GroupMainShengxiao_Comp',
  width: STRENGTHEN_PAGE_WIDTH,
  height: STRENGTHEN_PAGE_HEIGHT,
  children: [
    pageGround(),
    bigIcon(),
    { type: 'SlotUnitItem_Comp', id: 'item_icon', x: 54, y: 190 },
    ...attrList('list_cur', '当前属性', COLUMN_X),
    ...attrList('list_next', '下级属性', COLUMN_X + 246),
    costs('grp_charm', [
      ...cost(ESSENCE, 'lbl_cost1', 0, 2),
      ...cost('', 'lbl_charm', 200, 2, 'img_charm'),
    ]),
    costs('grp_other', cost(ESSENCE, 'lbl_cost2', 0, 2)),
    {
      type: 'Group', id: 'grp_lucky', x: COLUMN_X, y: 236, width: 240, height: 48,
      children: [
        { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.row, fillAlpha: 0.6, cornerRadius: 10 } },
        { type: 'CheckBox', id: 'check_0', x: 8, verticalCenter: 0, props: { autoSelected: false } },
        { type: 'Label', x: 56, verticalCenter: 0, props: { text: '幸运石必成', size: F.small, textColor: C.text, touchEnabled: false } },
      ],
    },
    caption('成功率', COLUMN_X + 260, 240),
    value('lbl_rate', COLUMN_X + 350, 240),
    mainButton('强化'),
    ...resultFlash(),
  ],
};
