import { singleton } from '../engine/core/singletons';

/** What the base widgets need of other subsystems; each member is replaced as its owner arrives. */
export interface WidgetNeighbours {
  /** Adds one use of an address in the asset cache, so it is not destroyed while shown. */
  addUrlCount(url: string): void;
  /** Gives one use back; an address the cache does not count is ignored. */
  removeUrlCount(url: string): void;
  /** 1 when the red point of an id shows, else 0. */
  getSubRed(id: number): number;
  /** Whether the platform reports a notched screen (no platform sets it). */
  isIphoneX(): boolean;
}

function defaults(): WidgetNeighbours {
  return {
    addUrlCount: () => {},
    removeUrlCount: () => {},
    getSubRed: () => 0,
    isIphoneX: () => false,
  };
}

/** The neighbours in force (stand-ins until their owners install themselves). */
export function widgetNeighbours(): WidgetNeighbours {
  return singleton('ui.widgetNeighbours', defaults);
}

/** Replaces some of the neighbours the widgets call. */
export function setWidgetNeighbours(hooks: Partial<WidgetNeighbours>): void {
  Object.assign(widgetNeighbours(), hooks);
}
