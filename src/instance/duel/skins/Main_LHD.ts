import type { SkinData } from '../../../engine/ui/skin/SkinData';
import {  } from '../../../engine/ui/theme/sampleStyle';
import {  } from '../../samsara/skins/samsaraSkinParts';

/** The tournament: three tabs over the sign-up, bet and shop pages, the help and close buttons. */
export const Main_LHD: SkinData = {
  name: 'Main_LHD',
  hostComponent: 'Main_LHD_Comp',
  width: 680,
  height: 1120,
  states: ['C1', 'C2', 'C4'],
  children: [
    { type: 'TabBar', id: 'tab_main', x: 16, y: 12, width: 420, height: 56, props: { dataProvider: ['报名', '竞猜', '商店'] } },
    { type: 'Button', id: 'btn_help', x: 450, y: 12, width: 90, height: 56, props: { label: '规则' } },
    { type: 'Button', id: 'btn_close', right: 12, y: 12, width: 110, height: 56, props: { label: '返回' } },
    { type: 'Group_LHD1_Comp', id: 'page1', x: 0, y: 80 },
    { type: 'Group_LHD2_Comp', id: 'page2', x: 0, y: 80, visible: false },
    { type: 'Group_LHD4_Comp', id: 'page4', x: 0, y: 80, visible: false },
  ],
};
