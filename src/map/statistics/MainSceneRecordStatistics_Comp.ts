/*
 * Shows the hunting counts and hands the tap on its close button to a callback supplied from
 * outside. The counts are written once on creation and again on each SCENE_STATISTICS_CHANGED
 * event between AddEvtListeners and RmvEvtListeners. The page calls neither of these itself; its
 * owner does, and it supplies the callback too.
 */
import type { Button } from '../../engine/ui/components/Button';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { SceneStatisticsManager } from '../../scene/SceneStatisticsManager';
import { StatisticsPage } from './StatisticsPage';

/** The short statistics page (nothing opens its panel): the eleven counts, kept current, and a button that runs the close callback. */
export class MainSceneRecordStatistics_Comp extends StatisticsPage {
  btn_close?: Button;
  private closeFn: (() => void) | null = null;
  private closeObj: unknown = null;

  constructor() {
    super();
    this.skinName = 'Main_SceneRecord_Statistics';
  }

  SetCloseCallback(fn: (() => void) | null, obj: unknown): void {
    this.closeFn = fn;
    this.closeObj = obj;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.refresh();
  }

  AddEvtListeners(): void {
    this.btn_close?.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    SceneStatisticsManager.getInstance().addEventListener(MyUIEvent.SCENE_STATISTICS_CHANGED, this.refresh, this);
  }

  RmvEvtListeners(): void {
    this.btn_close?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    SceneStatisticsManager.getInstance().removeEventListener(MyUIEvent.SCENE_STATISTICS_CHANGED, this.refresh, this);
    // The callback goes with the listeners, so SetCloseCallback has to run again before the page
    // is reused; without it a tap does nothing.
    this.closeFn = null;
    this.closeObj = null;
  }

  private onClose(): void {
    this.closeFn?.call(this.closeObj);
  }
}
