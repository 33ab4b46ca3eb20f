import type { SkinData } from '../../../engine/ui/skin/SkinData';
import { caption, rows } from './tjsdSkinParts';

/** The rank list: the column captions over one row per ranked player. */
export const Main_Tejieshendian_Playerlist: SkinData = {
  name: 'Main_Tejieshendian_Playerlist',
  hostComponent: 'GroupTJSDPlayerList_Comp',
  width: 680,
  height: 900,
  children: [
    caption(36, 12, '排名'), caption(140, 12, '玩家'), caption(400, 12, '职业'), caption(540, 12, '层数'),
    rows('lst_rank', 'SlotTjsdOrderItem', 20, 50, 640, 840),
  ],
};
