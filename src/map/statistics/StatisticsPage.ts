import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { SceneStatisticsManager } from '../../scene/SceneStatisticsManager';
import { statisticsTexts } from './sceneStatisticsTexts';

/** A page showing the eleven hunting counts: experience and its rate, kills by quality, drops by colour. */
export class StatisticsPage extends Component {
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

  /** Writes the current counts into the labels. */
  refresh(): void {
    const t = statisticsTexts(SceneStatisticsManager.getInstance());
    const set = (label: Label | undefined, text: string): void => void (label && (label.text = text));
    set(this.lbl_exp, t.exp);
    set(this.lbl_speed, t.rate);
    [this.lbl_kill1, this.lbl_kill2, this.lbl_kill3, this.lbl_kill4, this.lbl_kill5].forEach((l, i) => set(l, t.kills[i]!));
    [this.lbl_drop1, this.lbl_drop2, this.lbl_drop3, this.lbl_drop4, this.lbl_drop5].forEach((l, i) => set(l, t.drops[i]!));
  }
}
