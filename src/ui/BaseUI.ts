import { GlobalData } from '../defs/GlobalData';
import { engineLog } from '../engine/core/log';
import { Stage } from '../engine/display/Stage';
import { Event } from '../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { UIComponent } from '../engine/ui/core/UIComponent';
import type { BaseUILogic } from './BaseUILogic';
import type { UiRow } from './uiTable';
import { TimerManager } from '../util/TimerManager';
import { UIManager } from './UIManager';
import { panelSeam } from './panelSeam';

/** Opening parameters of a panel: any record; `istween` carries the transition value the panel was opened with. */
export type PanelArg = object;

/** Seconds `deilyClose` waits. */
const DELAYED_CLOSE_SECONDS = 3;

/** Runs every step; the first failure, if any, is handed back once all have run. */
function runEach(steps: readonly (() => void)[]): { error: unknown } | null {
  let failure: { error: unknown } | null = null;
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      failure ??= { error };
    }
  }
  return failure;
}

/** The stage the client runs on, when start-up has set it. */
export function gameStage(): Stage | null {
  return GlobalData.GameStage instanceof Stage ? GlobalData.GameStage : null;
}

/**
 * The base of every panel the panel manager opens: bound to the skin named
 * after it ("<Name>Skin"), given its opening parameters, built through a
 * fixed order of hooks and kept centred on the stage. Its close controls
 * (`rect_screen`, `btn_close`, `btn_close1`) close it through the panel
 * manager, exactly as a close from outside.
 *
 * Order of the hooks for a new panel: `init`, `setParm`, then at build time
 * `executeParm` (only with parameters), `beforeOpen`, `addNetEventLister`,
 * `resizeStage`; `updateGuide` follows the add to the stage (so it comes
 * first when the skin arrives later). Closing runs `hide`:
 * `removeNetEventLister`, `clear`, `afterHide`, `clearRes`, then the
 * companion's `clear`. A panel is never reused after `hide`.
 *
 * Message events are best heard with `listenRecord(command, MsgX, handler,
 * this)` in `addNetEventLister`: they go into `subscriptions`, which the
 * close empties right after `removeNetEventLister`, so they need no
 * matching removal.
 */
export class BaseUI extends Component implements SubscriptionOwner {
  /** The opening parameters. */
  arg: PanelArg | null;
  /** The view is built and its subscriptions are in place. */
  uicreated = false;
  /** The skin parts are bound. */
  uiCreateOver = false;
  /** Order of the panel's last opening; the highest is the newest. */
  uiIndex = 0;
  /** The class name the panel was opened under. */
  uiname = '';
  /** The companion controller, when the panel has one. */
  uiLogic: BaseUILogic | null = null;
  /** The panel's ui-table row; the panel manager never sets it. */
  ui_data: UiRow | null = null;
  /** The listeners added through `listenRecord`; the close step empties it. */
  readonly subscriptions = new SubscriptionBag();

  /** Covers the stage behind the panel; a tap on it closes the panel. */
  rect_screen?: UIComponent;
  /** A tap closes the panel. */
  btn_close?: Button;
  /** The return button: a tap closes the panel. */
  btn_close1?: Button;

  /** @internal a close asked for while the view was being built; carried out when the build ends. */
  closePending = false;
  private initDone = false;
  /** `deilyClose` is waiting. */
  private closeWaits = false;
  private resizeStageOn: Stage | null = null;

  /** Binds the panel to the skin `name` + "Skin" and keeps `arg`; a subclass may set another `skinName` in its constructor. */
  constructor(name: string, arg: PanelArg | null = null) {
    super();
    this.skinName = name + 'Skin';
    this.arg = arg;
  }

  /**
   * Runs `init` once. The panel manager calls it right after construction:
   * run from the base constructor, `init` would see none of the subclass's
   * own fields, which JavaScript sets only after the base constructor returns.
   */
  runInit(): void {
    if (this.initDone) return;
    this.initDone = true;
    this.init();
  }

  /** Hook: runs once, right after construction. */
  protected init(): void {
    // Nothing by default.
  }

  /** Stores the parameters; a built panel applies them at once (`executeParm`). */
  setParm(arg: PanelArg | null | undefined): void {
    this.arg = arg ?? null;
    if (this.arg && this.uicreated) this.executeParm();
  }

  /** Attaches the panel's ui-table row (nothing calls it: `needClose` and `isFirst` stay false). */
  setUIData(row: UiRow | null): void {
    this.ui_data = row;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.uiCreateOver = true;
    try {
      this.uiCreated();
      this.initView();
      const stage = gameStage();
      if (stage) {
        stage.addEventListener(Event.RESIZE, this.resizeStage, this);
        this.resizeStageOn = stage;
      }
      if (this.rect_screen) {
        this.rect_screen.horizontalCenter = 0;
        this.rect_screen.verticalCenter = 0;
      }
      this.resizeStage();
    } catch (e) {
      UIManager.getInstance().panelBuildFailed(this, e);
      return;
    }
    if (this.closePending) UIManager.getInstance().removeUI(this.uiname);
  }

  /** Hook: the parts are bound; applies the parameters when there are any. */
  protected uiCreated(): void {
    if (this.arg) this.executeParm();
  }

  /** Hook: read `arg` here; runs at build time with parameters, and on every later `setParm` with parameters. */
  protected executeParm(): void {
    // Nothing by default.
  }

  /** `beforeOpen`, then `addNetEventLister`; the view counts as built from here on. */
  protected initView(): void {
    this.beforeOpen();
    this.addNetEventLister();
    this.uicreated = true;
  }

  /** Hook: fill the view here. */
  protected beforeOpen(): void {
    // Nothing by default.
  }

  /** Subscribes the close controls; subclasses call the base first, then add their own subscriptions. */
  protected addNetEventLister(): void {
    this.btn_close?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchHandle, this);
    this.rect_screen?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchHandle, this);
    this.btn_close1?.addEventListener(TouchEvent.TOUCH_TAP, this.btnReturnEvent, this);
  }

  /** Removes the base's subscriptions and the stage-resize one; subclasses call the base and remove their own. */
  protected removeNetEventLister(): void {
    this.removeBaseListeners();
  }

  private removeBaseListeners(): void {
    this.stopDelayedClose();
    this.btn_close?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchHandle, this);
    this.rect_screen?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchHandle, this);
    this.btn_close1?.removeEventListener(TouchEvent.TOUCH_TAP, this.btnReturnEvent, this);
    this.resizeStageOn?.removeEventListener(Event.RESIZE, this.resizeStage, this);
    this.resizeStageOn = null;
  }

  /** Centres the panel on the stage and stretches `rect_screen` over it; a failure inside is ignored. */
  resizeStage(): void {
    try {
      const w = GlobalData.GameStage_width;
      const h = GlobalData.GameStage_height;
      // The opening effect of a re-shown panel moves its anchor to its middle; the panel stays centred.
      this.x = (w - this.width) / 2 + this.anchorOffsetX;
      this.y = (h - this.height) / 2 + this.anchorOffsetY;
      if (this.rect_screen) {
        this.rect_screen.width = w;
        this.rect_screen.height = h;
      }
    } catch (e) {
      engineLog.warn('ui', `${this.uiname}: centring failed: ${String(e)}`);
    }
  }

  /** After each opening and re-opening: the guide manager re-evaluates its guides. */
  updateGuide(): void {
    panelSeam.get().guide.update();
  }

  /** Asks the panel manager to close this panel (with the parameters' transition value, which it ignores). */
  closeUI(): void {
    engineLog.info('ui', 'closeUI' + this.uiname);
    const istween = (this.arg as { istween?: unknown } | null)?.istween;
    UIManager.getInstance().removeUI(this.uiname, typeof istween === 'number' ? istween : 0);
  }

  /** Closes the panel 3 seconds from now, on the shared one-second clock (`starHideUI`); nothing calls it. */
  deilyClose(): void {
    this.closeWaits = true;
    TimerManager.getInstance().addTimerCallBack(this.starHideUI, this, DELAYED_CLOSE_SECONDS);
  }

  /** The end of `deilyClose`'s wait: the panel closes. */
  starHideUI(): void {
    this.stopDelayedClose();
    this.closeUI();
  }

  private stopDelayedClose(): void {
    if (!this.closeWaits) return;
    this.closeWaits = false;
    TimerManager.getInstance().removeFun(this.starHideUI, this);
  }

  /** A tap on `btn_close` or `rect_screen`. */
  protected onTouchHandle(_e: TouchEvent): void {
    this.closeUI();
  }

  /** A tap on `btn_close1`. */
  protected btnReturnEvent(_e: TouchEvent): void {
    this.closeUI();
  }

  /**
   * The close steps, run by the panel manager after the panel has left the
   * stage. A step that throws does not keep the later ones from running;
   * the base's own listeners go in any case, and the first failure is
   * thrown once every step has had its turn.
   */
  hide(): void {
    const failure = runEach([
      () => this.removeNetEventLister(),
      () => this.subscriptions.clear(),
      () => this.clear(),
      () => this.afterHide(),
      () => this.clearRes(),
      () => this.uiLogic?.clear(),
    ]);
    this.removeBaseListeners();
    if (failure) throw failure.error;
  }

  /** @internal a view whose build threw: drops what the build may have subscribed, without the close hooks. */
  dropFailedBuild(): void {
    const failure = runEach([() => this.removeNetEventLister(), () => this.subscriptions.clear(), () => this.uiLogic?.clear()]);
    this.removeBaseListeners();
    if (failure) throw failure.error;
  }

  /** Hook: drop data and list contents. */
  protected clear(): void {
    // Nothing by default.
  }

  /** Hook: runs after `clear`. */
  protected afterHide(): void {
    // Nothing by default.
  }

  /** Hook: release loaded pictures. */
  protected clearRes(): void {
    // Nothing by default.
  }

  /** True when the panel's row asks it to close on a change of scene. */
  needClose(): boolean {
    return this.ui_data?.close === 1;
  }

  /** True when the panel's row marks it as a first-level panel. */
  isFirst(): boolean {
    return String(this.ui_data?.type) === '1';
  }
}
