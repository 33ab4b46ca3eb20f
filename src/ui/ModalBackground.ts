import { GlobalData } from '../defs/GlobalData';
import { UIConst } from '../defs/UIConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Rect } from '../engine/ui/components/Rect';

/** Opacity of the modal background. */
const BG_ALPHA = 0.7;

/**
 * The dark layer under the top panel of the panel layer: shown on request,
 * kept just under the top visible panel as panels close or hide, and
 * dropped when no visible panel other than the revival panel is left.
 */
export class ModalBackground {
  /** The background, or null when none is shown. */
  ui_bg: Rect | null = null;

  constructor(private readonly layer: () => DisplayObjectContainer) {}

  /** Puts the background on top of the layer; a given panel below it trades places with it, so the panel stays on top. */
  ShowBG(panel: DisplayObject | null = null): void {
    const layer = this.layer();
    if (!this.ui_bg) {
      const bg = new Rect(GlobalData.GameStage_width, GlobalData.GameStage_height, 0x000000);
      bg.fillAlpha = BG_ALPHA;
      this.ui_bg = bg;
    }
    const bg = this.ui_bg;
    layer.addChild(bg);
    if (panel && panel.parent === layer && layer.getChildIndex(panel) < layer.getChildIndex(bg)) layer.swapChildren(panel, bg);
  }

  /** After a close or hide: moves the background just under the top visible panel, or drops it when there is none. */
  RemoveBG(): void {
    const bg = this.ui_bg;
    const layer = bg?.parent;
    if (!bg || !layer) return;
    let top: DisplayObject | null = null;
    for (let i = layer.numChildren - 1; i >= 0; i--) {
      const child = layer.getChildAt(i)!;
      if (child === bg || !child.visible || isRevivalPanel(child)) continue;
      top = child;
      break;
    }
    if (!top) {
      layer.removeChild(bg);
      this.ui_bg = null;
      return;
    }
    if (layer.getChildIndex(bg) > layer.getChildIndex(top)) layer.swapChildren(bg, top);
  }
}

function isRevivalPanel(obj: DisplayObject): boolean {
  return (obj as { uiname?: unknown }).uiname === UIConst.CLASS_UI_RELIVE;
}
