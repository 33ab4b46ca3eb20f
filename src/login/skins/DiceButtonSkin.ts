import type { SkinData } from '../../engine/ui/skin/SkinData';

/** A pip of the die face, centred on (x, y) of the 64 × 64 face. */
const pip = (x: number, y: number) => ({
  type: 'Rect', x: x - 6, y: y - 6, width: 12, height: 12,
  props: { fillColor: 0x1f2a3d, cornerRadius: 6, touchEnabled: false },
});

/**
 * The dice of the creation panel: a die face showing five, square and no
 * wider than its own size (the theme's button keeps a minimum width for
 * labels, which would push it over the name field).
 */
export const DiceButtonSkin: SkinData = {
  name: 'DiceButtonSkin',
  hostComponent: 'Button',
  width: 64,
  height: 64,
  states: ['up', 'down', 'disabled'],
  children: [
    {
      type: 'Rect', left: 0, right: 0, top: 0, bottom: 0,
      props: { fillColor: 0xfbf3dc, strokeColor: 0xf0c040, strokeWeight: 3, cornerRadius: 14, touchEnabled: false },
      stateProps: { down: { fillColor: 0xd9cfb4 }, disabled: { fillColor: 0x7d8799 } },
    },
    pip(18, 18),
    pip(46, 18),
    pip(32, 32),
    pip(18, 46),
    pip(46, 46),
  ],
};
