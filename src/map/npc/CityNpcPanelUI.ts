/*
 * Sets up the city NPC panel on top of NpcPagePanel: the constructor passes name and argument on
 * and picks the skin, while the paired listener hooks attach and detach the tap on btn_back that
 * closes the panel.
 */
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { PanelArg } from '../../ui/BaseUI';
import type { MainCityNpcView_Comp } from './MainCityNpcView_Comp';
import { NpcPagePanel } from './NpcPagePanel';

/** The city NPC panel: its page for the NPC given as the parameter, and a close button. */
export class CityNpcPanelUI extends NpcPagePanel {
  page?: MainCityNpcView_Comp;
  btn_back?: Button;

  constructor(name: string = UIConst.PANEL_CITY_NPC, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_CityNpc_ViewSkin';
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.closeUI, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    // Removal needs the same event, function and target as the registration to match it.
    this.btn_back?.removeEventListener(TouchEvent.TOUCH_TAP, this.closeUI, this);
  }
}
