/*
 * Lays out a window body whose frame, tabs and skill header stay in place while the area from y
 * 196 down changes with the state. The inlay nodes are placed directly here, whereas the other two
 * states each show a single nested component that brings its own skin. The parts share one
 * coordinate space, so the inlay blocks are stacked by hand-set y values.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

/**
 * Content blocks are 620 wide at x 10, which leaves a margin of 10 on both sides; they hold fixed
 * widths and do not follow a change made here.
 */
export const FUWEN_BODY_WIDTH = 640;
/**
 * The effect list is the tightest fit, since it starts at 836 outside any scroller and has 264
 * left. Rows of 48 with a gap of 2 take 248 for five, but 298 for six, which runs past the bottom.
 */
export const FUWEN_BODY_HEIGHT = 1100;
/**
 * Shared by the nodes of the inlay tab; the name inside must match an entry in `states`.
 */
const INLAY = ['Fuwen1'];

/**
 * The rune window's body: the tab bar and close button, the skill header
 * between its previous and next buttons, then the inlay tab (slot rows,
 * current slot, fitting runes, effect list), the forging tab or the rune bag.
 */
export const Main_Skill_fuwen: SkinData = {
  name: 'Main_Skill_fuwen',
  hostComponent: 'Main_Skill_fuwen_Comp',
  width: FUWEN_BODY_WIDTH,
  height: FUWEN_BODY_HEIGHT,
  states: ['Fuwen1', 'Fuwen2', 'Fuwen3'],
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: C.panel, strokeColor: C.border, strokeWeight: 2, cornerRadius: 12 } },
    { type: 'TabBar', id: 'tab_main', x: 10, y: 10, width: 420, height: 60 },
    { type: 'Button', id: 'btn_close', right: 12, top: 16, props: { skinName: 'CloseButtonSkin' } },
    { type: 'Button', id: 'btn_prev', x: 10, y: 96, height: 80, props: { label: '◀' } },
    { type: 'Image', id: 'img_skill', x: 182, y: 90, width: 90, height: 90 },
    { type: 'Label', id: 'lbl_name', x: 284, y: 100, width: 180, props: { size: F.title, textColor: C.accent, bold: true } },
    { type: 'Label', id: 'lbl_lv', x: 284, y: 144, props: { size: F.small, textColor: C.text } },
    { type: 'Button', id: 'btn_next', right: 10, y: 96, height: 80, props: { label: '▶' } },
    {
      type: 'List',
      id: 'list_slot',
      x: 10,
      y: 196,
      width: 620,
      height: 110,
      props: { itemRendererName: 'SlotUnitItemSuit_Rnder', useVirtualLayout: false, requireSelection: true },
      layout: { type: 'HorizontalLayout', gap: 60, horizontalAlign: 'center', verticalAlign: 'middle' },
      includeIn: INLAY,
    },
    { type: 'Group_Fuwen_Com01_Comp', id: 'grp_detail', x: 10, y: 318, includeIn: INLAY },
    { type: 'Label', x: 10, y: 450, props: { text: '可镶嵌符文', size: F.body, textColor: C.accent }, includeIn: INLAY },
    {
      type: 'Scroller',
      x: 10,
      y: 490,
      width: 620,
      height: 300,
      includeIn: INLAY,
      children: [{ type: 'List', id: 'list_rune', left: 0, right: 0, props: { itemRendererName: 'Slot_Skill_fuwen_Comp', useVirtualLayout: false }, layout: { type: 'VerticalLayout', gap: 0 } }],
    },
    { type: 'Label', x: 10, y: 800, props: { text: '符文特效', size: F.body, textColor: C.accent }, includeIn: INLAY },
    {
      type: 'List',
      id: 'list_eff',
      x: 10,
      y: 836,
      width: 620,
      props: { itemRendererName: 'RuneEffectRow_Rnder', useVirtualLayout: false },
      layout: { type: 'VerticalLayout', gap: 2, horizontalAlign: 'justify' },
      includeIn: INLAY,
    },
    { type: 'Group_Fuwen_Cast_Comp', id: 'grp_cast', x: 10, y: 196, includeIn: ['Fuwen2'] },
    { type: 'Group_Fuwen_Bag_Comp', id: 'grp_bag', x: 10, y: 196, includeIn: ['Fuwen3'] },
  ],
};
