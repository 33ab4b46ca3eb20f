import type { SkinData, SkinNode } from '../../engine/ui/skin/SkinData';
import { SAMPLE_COLORS as C, SAMPLE_FONT as F } from '../../engine/ui/theme/sampleStyle';

const ROW = 52;

/** A caption and its text on row `row`. */
function line(caption: string, id: string, row: number, height = 40): SkinNode[] {
  return [
    { type: 'Label', left: 0, top: row * ROW, width: 130, props: { text: caption, size: F.small, textColor: C.textMuted } },
    { type: 'Label', id, left: 140, right: 0, top: row * ROW, height, props: { size: F.small, textColor: C.text, wordWrap: true } },
  ];
}

/** The detail of a location: name, level, requirement, power, the other maps, monsters and drops, then the cost and the go button ("FreeTrans": the free teleports left; "ComTrans": the stones). */
export const Main_WorldMap_Details: SkinData = {
  name: 'Main_WorldMap_Details',
  hostComponent: 'Main_WorldMap_Details_Comp',
  width: 552,
  height: 608,
  states: ['FreeTrans', 'ComTrans'],
  children: [
    { type: 'Label', id: 'lbl_name', left: 0, top: 0, props: { size: F.title, textColor: C.accent, bold: true } },
    { type: 'Label', id: 'lbl_need', right: 0, top: 6, props: { size: F.small, textColor: C.danger } },
    ...line('等级', 'lbl_lv', 1),
    ...line('推荐战力', 'lbl_force', 2),
    ...line('包含地图', 'lbl_maps', 3, 48),
    ...line('怪物', 'lbl_monster', 4, 96),
    ...line('掉落', 'lbl_drop', 6, 96),
    {
      type: 'Group',
      id: 'group_cost',
      left: 0,
      right: 0,
      bottom: 88,
      height: 40,
      children: [
        { type: 'Label', left: 0, verticalCenter: 0, props: { text: '消耗传送石', size: F.small, textColor: C.textMuted }, stateProps: { FreeTrans: { text: '剩余免费传送' } } },
        { type: 'Label', id: 'lbl_cost', left: 140, verticalCenter: 0, props: { size: F.small, textColor: C.text } },
      ],
    },
    { type: 'Button', id: 'Btn_02', horizontalCenter: 0, bottom: 0, width: 220, height: 64, props: { label: '传送' } },
  ],
};
