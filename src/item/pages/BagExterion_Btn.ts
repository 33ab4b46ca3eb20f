import { getSwfLangStr } from '../../data/langText';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { RoleManager } from '../../entity/RoleManager';
import type { UnlockOffer } from '../../entity/RoleQueries';
import { TimeUtil } from '../../util/TimeUtil';
import { advertWait, isAdFree, nextStep, unlockSource } from './slotUnlock';

/** The row layout of an unlock option. */
export const UNLOCK_ROW_SKIN = 'Main_Com_BagExtension';

/** The row states: gold, ingots, advert with its cool-down, advert for the ad-free privilege. */
export const UnlockRowState = Object.freeze({ GOLD: '1', INGOT: '2', ADVERT: '3', AD_FREE: '5' } as const);

/**
 * One unlock option of the slot-unlock panels, drawn from its source: the
 * price of the next step for gold and ingots, or the advert button with
 * its cool-down in whole seconds. Taps are the panel's (the list's item tap).
 */
export class BagExterion_Btn extends ItemRenderer {
  Btn_0?: Button;
  lbl_gold?: Label;
  lbl_ingot?: Label;

  constructor() {
    super();
    this.skinName = UNLOCK_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const src = unlockSource(Number((this.data as UnlockOffer | null)?.source));
    if (!src) return;
    const role = RoleManager.getInstance().roleEntity;
    const priced = (label: Label | undefined): void => {
      if (label) label.text = `${getSwfLangStr('str_866')}:${nextStep(role, src).price}`;
    };
    if (src.way === 'gold') {
      this.currentState = UnlockRowState.GOLD;
      priced(this.lbl_gold);
    } else if (src.way === 'ingot') {
      this.currentState = UnlockRowState.INGOT;
      priced(this.lbl_ingot);
    } else if (isAdFree(role)) {
      this.currentState = UnlockRowState.AD_FREE;
      if (this.Btn_0) this.Btn_0.label = getSwfLangStr('Text_Desc_121');
    } else {
      this.currentState = UnlockRowState.ADVERT;
      const wait = advertWait(role, src, TimeUtil.getCrtServerTime());
      if (this.Btn_0) this.Btn_0.label = wait === null ? getSwfLangStr('Text_Desc_121') : `${getSwfLangStr('Text_Desc_122')}(${wait})`;
    }
  }
}
