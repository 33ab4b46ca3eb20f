import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { SceneStatisticsManager } from '../../scene/SceneStatisticsManager';
import type { BaseUI } from '../../ui/BaseUI';
import { sceneDropText, sceneMonsterNames } from './sceneStatisticsTexts';
import { StatisticsPage } from './StatisticsPage';

/** The hunting details page: what the map drops and who lives there, taken once, and the counts, kept current. */
export class MainSceneDetails_Comp extends StatisticsPage {
  lbl_dropdesc?: Label;
  lbl_monsters?: Label;
  btn_confirm?: Button;
  /** The panel holding the page; its confirm button closes it. */
  holder: BaseUI | null = null;

  constructor() {
    super();
    this.skinName = 'Main_SceneDetails';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.show();
    this.refresh();
  }

  /** The map's drop text and monster names, as they are when the page is made. */
  show(): void {
    const sceneId = ownRole().sceneid;
    if (this.lbl_dropdesc) this.lbl_dropdesc.text = sceneDropText(sceneId);
    if (this.lbl_monsters) this.lbl_monsters.text = sceneMonsterNames(sceneId);
  }

  AddEvtListeners(): void {
    this.btn_confirm?.addEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
    SceneStatisticsManager.getInstance().addEventListener(MyUIEvent.SCENE_STATISTICS_CHANGED, this.refresh, this);
  }

  RmvEvtListeners(): void {
    this.btn_confirm?.removeEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
    SceneStatisticsManager.getInstance().removeEventListener(MyUIEvent.SCENE_STATISTICS_CHANGED, this.refresh, this);
  }

  private onConfirm(): void {
    this.holder?.closeUI();
  }
}
