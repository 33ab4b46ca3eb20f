import type { DisplayObject } from '../engine/display/DisplayObject';
import { Component } from '../engine/ui/components/Component';
import { Label } from '../engine/ui/components/Label';
import { EntityPlayerProp } from '../defs/EntityPlayerProp';
import { AdSource } from './AdSource';
import { ownRole } from '../net/roleSeam';

/** Prompt states: "1" an advert with a text, "2" an advert without; "3" and "4" their ad-free forms. */
export type AdPromptState = '1' | '2' | '3' | '4';

const WITH_TEXT: ReadonlySet<number> = new Set([AdSource.AddGold, AdSource.reqSampleEquipData, AdSource.ReBirth]);
const WITHOUT_TEXT: ReadonlySet<number> = new Set([
  AdSource.offlineTakeRewardRequestRequest,
  AdSource.TjsdNShop,
  AdSource.TjsdShenXiang,
  AdSource.TjsdShop,
  AdSource.TjsdJieSuan,
]);

/** The prompt state for an advert source, or null for sources the prompt leaves unchanged. */
export function adPromptState(source: number, adFree: boolean): AdPromptState | null {
  if (WITH_TEXT.has(source)) return adFree ? '3' : '1';
  if (WITHOUT_TEXT.has(source)) return adFree ? '4' : '2';
  return null;
}

/**
 * The advert prompt inside feature panels (part name `guanggao`): shows
 * whether an advert will play for the offered reward, and for some sources
 * a text such as the remaining count. The skin decides what each state shows.
 */
export class MainGuangGaoGroup extends Component {
  /** The prompt's text. */
  label?: Label;
  private text = '';

  constructor() {
    super();
    this.skinName = 'Main_GuangGaoGroupSkin';
  }

  /** Sets the prompt for an advert source; `text` shows for the sources that carry one. */
  Fresh(source: number, text: string): void {
    const adFree = ownRole().getProp(EntityPlayerProp.ENTITY_PROP_MIAN_GUANGGAO) === 1;
    const state = adPromptState(source, adFree);
    if (state === null) return;
    this.currentState = state;
    if (state === '1' || state === '3') {
      this.text = text;
      if (this.label) this.label.text = text;
    }
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === 'label' && instance instanceof Label) instance.text = this.text;
  }
}
