import { engineLog } from '../engine/core/log';
import { ResourceEvent } from '../engine/res/ResourceEvent';
import { ResourceManager } from '../engine/res/ResourceManager';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import type { BaseUI } from './BaseUI';

/**
 * The companion controller of a panel: a class registered under the
 * panel's class name followed by "Logic" is made with the panel, right
 * after it, and kept in the panel's `uiLogic`. Subclasses fill the view in
 * `beforeOpen` and pair their subscriptions in `addNetEventLister` and
 * `removeNetEventLister`; the panel's close calls `clear`, which also
 * empties `subscriptions` (what `listenRecord` added with this as owner).
 */
export class BaseUILogic implements SubscriptionOwner {
  /** The panel it serves; none after `clear`. */
  baseui: BaseUI | null;
  /** Not read. */
  isLoadRes = false;
  /** The listeners added through `listenRecord`; `clear` empties it. */
  readonly subscriptions = new SubscriptionBag();
  private initDone = false;
  private loadingGroup: string | null = null;

  constructor(panel: BaseUI) {
    this.baseui = panel;
  }

  /**
   * Runs `init` once. The panel manager calls it right after construction,
   * when the subclass's own fields exist (the base constructor cannot).
   */
  runInit(): void {
    if (this.initDone) return;
    this.initDone = true;
    this.init();
  }

  /** `initView`. */
  protected init(): void {
    this.initView();
  }

  /** `beforeOpen`, then `addNetEventLister`; runs before the panel's parts exist. */
  protected initView(): void {
    this.beforeOpen();
    this.addNetEventLister();
  }

  /** Hook: set up the panel. */
  protected beforeOpen(): void {
    // Nothing by default.
  }

  /** Hook: register event listeners. */
  protected addNetEventLister(): void {
    // Nothing by default.
  }

  /** Hook: drop the listeners of `addNetEventLister`. */
  protected removeNetEventLister(): void {
    // Nothing by default.
  }

  /** Listeners off, then `clear` (the panel manager does not call it). */
  hide(): void {
    this.removeNetEventLister();
    this.clear();
  }

  /** Hook: runs after `hide` (the panel manager does not call it). */
  afterHide(): void {
    // Nothing by default.
  }

  /** Drops the subscriptions and the link to the panel. */
  clear(): void {
    this.removeNetEventLister();
    this.subscriptions.clear();
    this.stopWatchingGroup();
    this.baseui = null;
  }

  /** Listens for the resource group `name` without starting its load: completion (or failure) runs `onResComplete`. */
  loadRes(name: string): void {
    this.stopWatchingGroup();
    this.loadingGroup = name;
    const res = ResourceManager.getInstance();
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError, this);
    res.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onResourceProgress, this);
  }

  /** The watched group completed. */
  protected onResourceLoadComplete(e: ResourceEvent): void {
    if (e.groupName !== this.loadingGroup) return;
    this.stopWatchingGroup();
    this.onResComplete();
  }

  /** Runs `initView` again. */
  protected onResComplete(): void {
    this.initView();
  }

  /** The watched group failed: logged, then treated as completed. */
  protected onResourceLoadError(e: ResourceEvent): void {
    if (e.groupName !== this.loadingGroup) return;
    engineLog.warn('ui', 'Group:' + e.groupName + ' has failed to load');
    this.onResourceLoadComplete(e);
  }

  /** Progress is ignored. */
  protected onResourceProgress(_e: ResourceEvent): void {
    // Nothing by default.
  }

  private stopWatchingGroup(): void {
    if (this.loadingGroup === null) return;
    this.loadingGroup = null;
    const res = ResourceManager.getInstance();
    res.removeEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    res.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError, this);
    res.removeEventListener(ResourceEvent.GROUP_PROGRESS, this.onResourceProgress, this);
  }
}
