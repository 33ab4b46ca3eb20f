import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MainCityNpcView_Comp } from './MainCityNpcView_Comp';

/** The city NPC panel: its page for the NPC given as the parameter, and a close button. */
export class CityNpcPanelUI extends BaseUI {
  page?: MainCityNpcView_Comp;
  btn_back?: Button;

  constructor(name: string = UIConst.PANEL_CITY_NPC, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_CityNpc_ViewSkin';
  }

  protected override initView(): void {
    this.page?.SetData(Number(this.arg) || 0);
    super.initView();
  }

  /** Opening the open panel again hands the page the new NPC. */
  protected override executeParm(): void {
    if (this.uicreated) this.page?.SetData(Number(this.arg) || 0);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.page?.AddEvtListeners();
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.closeUI, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.page?.RmvEvtListeners();
    this.btn_back?.removeEventListener(TouchEvent.TOUCH_TAP, this.closeUI, this);
  }

  protected override clear(): void {
    this.page?.clear();
  }
}
