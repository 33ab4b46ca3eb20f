import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Label } from '../../engine/ui/components/Label';
import { MapLogic } from '../../map/MapLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import { getSwfLangStr } from '../../data/langText';
import { WorldCommand } from '../../world/WorldCommand';
import { SamsaraManager } from './SamsaraManager';
import { Slot_JJC_Rank_Check_Comp } from './Slot_JJC_Rank_Check_Comp';

/** An opponent row: like a top-list row with the rank as a number, and a fight button that challenges the entry's rank. */
export class Slot_JJC_Rank_Comp extends Slot_JJC_Rank_Check_Comp {
  lbl_rank?: Label;
  btn_fight?: Button;

  constructor() {
    super('Slot_JJCRankSkin');
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_fight?.addEventListener(TouchEvent.TOUCH_TAP, this.fight, this);
  }

  protected override showRank(rank: number): void {
    if (this.lbl_rank) this.lbl_rank.text = String(rank);
  }

  /** Challenges the row's rank: refused on maps that forbid teleporting and when no fight is left. */
  fight(): void {
    if (!MapLogic.getInstance().crtSceneCanTransfar()) {
      MessageUtil.showMessageByStrId('str_1671');
      return;
    }
    if (this.rank <= 0) return;
    if (SamsaraManager.getInstance().GetRemainTime() <= 0) {
      MessageUtil.showErrorMsg(getSwfLangStr('str_1786'));
      return;
    }
    WorldCommand.getInstance().getNewSamsaraFightRequest(this.rank);
  }
}
