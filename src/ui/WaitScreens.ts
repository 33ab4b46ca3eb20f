import { engineLog } from '../engine/core/log';
import { DisplayObject } from '../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { ClassRegistry } from '../engine/ui/core/ClassRegistry';

/** Class name of the preload view (the connecting overlay of modes 1 and 2). */
export const PRELOAD_VIEW = 'PreLoadUI';
/** Class name of the reconnect screen (mode 3). */
export const WAIT_SOCKET_VIEW = 'WaitSocketUI';

/** The preload view: which text it shows (1 loading, 2 connecting) and its re-layout for the stage size. */
export interface PreloadView extends DisplayObject {
  type: number;
  resize?(): void;
}

/** A new view of a registered class, or null (logged) when the class is not registered or is no display object. */
function makeView(name: string): DisplayObject | null {
  const registry = ClassRegistry.getInstance();
  if (!registry.has(name)) {
    engineLog.warn('ui', `no ${name} is registered: the waiting screen is not shown`);
    return null;
  }
  const view = registry.create(name);
  return view instanceof DisplayObject ? view : null;
}

/**
 * The waiting screens on the loading layer: the preload view (made once and
 * kept) for modes 1 and 2, and the reconnect screen for mode 3, made when
 * shown and dropped when hidden. `waitsocket` tells the game link that the
 * reconnect screen's own loop is reconnecting.
 */
export class WaitScreens {
  /** The preload view; the entry class sets it at start-up. */
  preloadView: PreloadView | null = null;
  /** The reconnect screen while it is up. */
  waitSocketView: DisplayObject | null = null;
  /** True while the reconnect screen is asked for. */
  waitsocket = false;

  constructor(private readonly layer: () => DisplayObjectContainer) {}

  /** Shows or hides a waiting screen: 3 the reconnect screen, any other mode the preload view with that mode. */
  waitForServer(show: boolean, mode = 1): void {
    if (mode === 3) {
      this.waitsocket = show;
      if (show) {
        this.waitSocketView ??= makeView(WAIT_SOCKET_VIEW);
        if (this.waitSocketView) this.layer().addChild(this.waitSocketView);
      } else this.hideWaitSocketView();
      return;
    }
    if (!show) {
      this.preloadView?.parent?.removeChild(this.preloadView);
      return;
    }
    this.preloadView ??= makeView(PRELOAD_VIEW) as PreloadView | null;
    if (!this.preloadView) return;
    this.preloadView.type = mode;
    this.layer().addChild(this.preloadView);
  }

  /** Takes the reconnect screen away and drops it, leaving `waitsocket` as it is. */
  hideWaitSocketView(): void {
    const view = this.waitSocketView;
    this.waitSocketView = null;
    view?.parent?.removeChild(view);
  }
}
