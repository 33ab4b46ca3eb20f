import { Component } from '../../engine/ui/components/Component';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { SceneStatisticsManager } from '../../scene/SceneStatisticsManager';
import { showStatistics, type StatisticsLabels } from './MainSceneDetails_Comp';

/** The short statistics page (nothing opens its panel): the eleven counts, kept current, and a button that runs the close callback. */
export class MainSceneRecordStatistics_Comp extends Component implements StatisticsLabels {
  lbl_exp?: Label;
  lbl_speed?: Label;
  lbl_kill1?: Label;
  lbl_kill2?: Label;
  lbl_kill3?: Label;
  lbl_kill4?: Label;
  lbl_kill5?: Label;
  lbl_drop1?: Label;
  lbl_drop2?: Label;
  lbl_drop3?: Label;
  lbl_drop4?: Label;
  lbl_drop5?: Label;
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

  refresh(): void {
    showStatistics(this);
  }

  AddEvtListeners(): void {
    this.btn_close?.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    SceneStatisticsManager.getInstance().addEventListener(MyUIEvent.SCENE_STATISTICS_CHANGED, this.refresh, this);
  }

  RmvEvtListeners(): void {
    this.btn_close?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    SceneStatisticsManager.getInstance().removeEventListener(MyUIEvent.SCENE_STATISTICS_CHANGED, this.refresh, this);
    this.closeFn = null;
    this.closeObj = null;
  }

  private onClose(): void {
    this.closeFn?.call(this.closeObj);
  }
}
