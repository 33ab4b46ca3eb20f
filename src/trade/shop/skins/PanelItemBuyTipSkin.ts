import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { SAMPLE_SPACING as S } from '../../../engine/ui/theme/sampleStyle';
import { dialogFrame } from '../../../ui/skins/dialogFrame';
import { BUY_TIP_BODY as BODY } from './Main_ItemBuyTip';

/** The buy dialog: the stage dimmed, the box with its title, close button and body. */
export const PanelItemBuyTipSkin: SkinData = {
  name: 'PanelItemBuyTipSkin',
  hostComponent: 'PanelItemBuyTip',
  width: 720,
  height: 1280,
  children: dialogFrame('购买', BODY.width + 40, BODY.height + S.titleBar + 24, [
    { type: 'MainItemBuyTip_Comp', id: 'body', x: 20, y: S.titleBar + 8 },
  ]),
};
