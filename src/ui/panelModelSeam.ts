import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { defineSeam, standIn } from '../engine/core/seam';

/** A model animation a panel shows inside one of its parts. */
export interface PanelModelPlayer {
  /** Shows the sheet at `address` in `host`, playing `frameList`, scaled by `scale` once loaded; a second call replaces what it showed. */
  show(host: DisplayObjectContainer, scale: number, address: string, frameList: unknown): void;
  /** Stops the animation and takes it off its host, giving back what it held. */
  clear(): void;
}

/** What panels need of the entity views to show a model. */
export interface PanelModelSeam {
  /** A new model player; one that shows nothing until the entity views plug in. */
  createModelPlayer(): PanelModelPlayer;
}

const NO_MODEL: PanelModelPlayer = Object.freeze({ show: () => undefined, clear: () => undefined });

/** The panels' model seam: players that show nothing until the entity views' clips plug in. */
export const panelModelSeam = defineSeam<PanelModelSeam>('panelModel', () => ({
  createModelPlayer: standIn(() => NO_MODEL),
}));
