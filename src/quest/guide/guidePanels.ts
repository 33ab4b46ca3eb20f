import { UIManager } from '../../ui/UIManager';
import { uiRowByClass } from '../../ui/uiTable';
import type { GuideStep } from './guideData';

/** The guide overlay as the engine drives it. */
export interface GuideOverlay {
  /** Draws one step record; none closes the drawing. */
  updateUI(step: GuideStep | null): void;
  /** Removes frame and arrow and cancels a pending control lookup. */
  closeGuide(): void;
  /** The engine shows and hides the overlay through it. */
  visible: boolean;
  /** The stage the overlay is on, or null. */
  readonly stage: unknown;
}

/** What the guide engine needs of the panel manager. */
export interface GuidePanels {
  /** The overlay on the guide layer, made on the first call; null when none can be made. */
  getGuideUI(): GuideOverlay | null;
  /**
   * The top panel's id: of the panel opened last, when it is visible, the id
   * of the first row of the panel table with its class (-1 when it has none);
   * 0 when no panel is open or that panel is hidden.
   */
  topPanelId(): number;
  /** Runs the top panel's `updateGuide` when a panel is on top (the panel opened last, visible); false when none is. */
  updateTopGuide(): boolean;
}

const isOverlay = (o: unknown): o is GuideOverlay =>
  o !== null && typeof o === 'object' && typeof (o as GuideOverlay).updateUI === 'function' && typeof (o as GuideOverlay).closeGuide === 'function';

/** The panel manager of the client as the guide engine's side. */
export function uiGuidePanels(): GuidePanels {
  const ui = (): UIManager => UIManager.getInstance();
  return {
    getGuideUI: () => {
      const overlay = ui().getGuideUI();
      return isOverlay(overlay) ? overlay : null;
    },
    topPanelId: () => {
      const top = ui().getFirstUI();
      if (!top) return 0;
      return uiRowByClass(top.uiname)?.id ?? -1;
    },
    updateTopGuide: () => {
      const top = ui().getFirstUI();
      if (!top) return false;
      top.updateGuide();
      return true;
    },
  };
}
