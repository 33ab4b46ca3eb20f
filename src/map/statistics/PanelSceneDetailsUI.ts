/*
 * Hosts the details page and ties its listeners to the panel's own life: attached when the
 * children exist, detached in clear.
 */
import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MainSceneDetails_Comp } from './MainSceneDetails_Comp';

/** The hunting details panel, opened by the main screen's scene-info button. */
export class PanelSceneDetailsUI extends BaseUI {
  page?: MainSceneDetails_Comp;

  constructor(name: string = UIConst.PANEL_SCENE_DETAILS, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_SceneDetailsSkin';
  }

  protected override childrenCreated(): void {
    // The page closes the panel through holder, so without this its confirm button would do
    // nothing.
    if (this.page) this.page.holder = this;
    this.page?.AddEvtListeners();
    super.childrenCreated();
  }

  protected override clear(): void {
    this.page?.RmvEvtListeners();
  }
}
