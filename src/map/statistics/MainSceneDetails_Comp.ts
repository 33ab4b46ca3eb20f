import { Component } from '../../engine/ui/components/Component';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownRole } from '../../net/roleSeam';
import { SceneStatisticsManager } from '../../scene/SceneStatisticsManager';
import type { BaseUI } from '../../ui/BaseUI';
import { sceneDropText, sceneMonsterNames, statisticsTexts } from './sceneStatisticsTexts';

/** The labels of the eleven counts, shared by both statistics pages. */
export interface StatisticsLabels {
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
}

const KILL_LABELS = ['lbl_kill1', 'lbl_kill2', 'lbl_kill3', 'lbl_kill4', 'lbl_kill5'] as const;
const DROP_LABELS = ['lbl_drop1', 'lbl_drop2', 'lbl_drop3', 'lbl_drop4', 'lbl_drop5'] as const;

/** Writes the current counts into a page's labels. */
export function showStatistics(page: StatisticsLabels): void {
  const t = statisticsTexts(SceneStatisticsManager.getInstance());
  const set = (label: Label | undefined, text: string): void => void (label && (label.text = text));
  set(page.lbl_exp, t.exp);
  set(page.lbl_speed, t.rate);
  KILL_LABELS.forEach((k, i) => set(page[k], t.kills[i]!));
  DROP_LABELS.forEach((k, i) => set(page[k], t.drops[i]!));
}

/** The hunting details page: what the map drops and who lives there, taken once, and the counts, kept current. */
export class MainSceneDetails_Comp extends Component implements StatisticsLabels {
  lbl_dropdesc?: Label;
  lbl_monsters?: Label;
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

  refresh(): void {
    showStatistics(this);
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
