/*
 * Lays out the character list as a 720 × 1280 tree of plain data, with one helper for its rows.
 */
import type { SkinData } from '../../engine/ui/skin/SkinData';

/**
 * Callers step `y` by 140 and the slot's skin is 120 high, so 20 px stay free between rows.
 */
const slot = (id: string, y: number) => ({ type: 'SlotUnitSelectRole_Comp', id, horizontalCenter: 0, y });

/** The character list: a large figure, three slots and the enter button. */
export const Main_Select_Role: SkinData = {
  name: 'Main_Select_Role',
  hostComponent: 'MainSelectRole_Comp',
  width: 720,
  height: 1280,
  children: [
    { type: 'Rect', left: 0, right: 0, top: 0, bottom: 0, props: { fillColor: 0x0d1526 } },
    { type: 'Image', id: 'img_role', horizontalCenter: 0, y: 80, width: 480, height: 520 },
    slot('slot0', 640),
    slot('slot1', 780),
    slot('slot2', 920),
    { type: 'Button', id: 'btn_getin', horizontalCenter: 0, y: 1100, width: 320, props: { label: '进入游戏' } },
  ],
};
