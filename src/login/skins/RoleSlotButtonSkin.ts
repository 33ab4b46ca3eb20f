import type { SkinData } from '../../engine/ui/skin/SkinData';

/**
 * The body of a character slot: a dark row, framed in gold while selected,
 * so the slot's own texts (white name, light level, yellow "创建角色") stay
 * legible in both looks.
 */
export const RoleSlotButtonSkin: SkinData = {
  name: 'RoleSlotButtonSkin',
  hostComponent: 'ToggleButton',
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
  children: [
    {
      type: 'Rect', left: 0, right: 0, top: 0, bottom: 0,
      props: { fillColor: 0x1f2a3d, strokeColor: 0x4a6190, strokeWeight: 2, cornerRadius: 12, touchEnabled: false },
      stateProps: {
        upAndSelected: { fillColor: 0x2c3e5c, strokeColor: 0xf0c040, strokeWeight: 4 },
        downAndSelected: { fillColor: 0x2c3e5c, strokeColor: 0xf0c040, strokeWeight: 4 },
        disabledAndSelected: { strokeColor: 0xf0c040 },
      },
    },
  ],
};
