/*
 * Hosts the short statistics page and couples its listeners to the panel's network listeners, so
 * that both are added and removed together.
 */
import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MainSceneRecordStatistics_Comp } from './MainSceneRecordStatistics_Comp';

/** The short statistics panel; nothing opens it. */
export class PanelSceneRecordStattistics extends BaseUI {
  page?: MainSceneRecordStatistics_Comp;

  constructor(name: string = UIConst.PANEL_SCENE_RECORD_STATTISTICS, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_SceneRecord_StatisticsSkin';
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    // Set on every add because RmvEvtListeners drops it; closeUI goes unbound, so the panel
    // travels along as its this.
    this.page?.SetCloseCallback(this.closeUI, this);
    this.page?.AddEvtListeners();
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.page?.RmvEvtListeners();
  }
}
