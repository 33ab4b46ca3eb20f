import type { SkinData } from '../../engine/ui/skin/SkinData';

/** The selection mark at the right end of a character slot: an empty ring, a gold dot in it while selected. */
export const RoleSlotMarkSkin: SkinData = {
  name: 'RoleSlotMarkSkin',
  hostComponent: 'ToggleButton',
  states: ['up', 'down', 'disabled', 'upAndSelected', 'downAndSelected', 'disabledAndSelected'],
  children: [
    {
      type: 'Rect', horizontalCenter: 0, verticalCenter: 0, width: 40, height: 40,
      props: { fillAlpha: 0, strokeColor: 0x7d8799, strokeWeight: 3, cornerRadius: 20, touchEnabled: false },
      stateProps: { upAndSelected: { strokeColor: 0xf0c040 }, downAndSelected: { strokeColor: 0xf0c040 } },
    },
    {
      type: 'Rect', horizontalCenter: 0, verticalCenter: 0, width: 22, height: 22, visible: false,
      props: { fillColor: 0xf0c040, cornerRadius: 11, touchEnabled: false },
      stateProps: { upAndSelected: { visible: true }, downAndSelected: { visible: true } },
    },
  ],
};
