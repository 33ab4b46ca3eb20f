import { DisplayObjectContainer } from '../../src/engine/display/DisplayObjectContainer';
import { Shape } from '../../src/engine/display/Shape';

/** The root of a stand-alone test page: the whole 720 × 1280 stage filled with `background`, for probes to tell drawn pixels from. */
export function pageRoot(background: number): DisplayObjectContainer {
  const root = new DisplayObjectContainer();
  const fill = new Shape();
  fill.graphics.beginFill(background);
  fill.graphics.drawRect(0, 0, 720, 1280);
  fill.graphics.endFill();
  root.addChild(fill);
  return root;
}
