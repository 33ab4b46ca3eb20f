import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { SUIT_LIST_HEIGHT, SUIT_LIST_WIDTH } from './Group_Suit_List';

/** The collection panel: a titled frame over the stage holding the body `n1`, closed by the body's return button. */
export const Panel_SuitList: SkinData = {
  name: 'Panel_SuitListSkin',
  hostComponent: 'TuJianPanelUI',
  width: 720,
  height: 1280,
  children: dialogFrame('装备图鉴', SUIT_LIST_WIDTH, S.titleBar + SUIT_LIST_HEIGHT, [{ type: 'GroupSuitList_Comp', id: 'n1', left: 0, top: S.titleBar }], false),
};
