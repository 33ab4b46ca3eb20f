import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { CombatProp } from '../../defs/CombatProp';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { rowNum } from '../../item/itemRows';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { AttributeShow } from '../../util/AttributeShow';
import { StringUtil } from '../../util/StringUtil';
import { attrList, bonusColumn, classSuits, numericKeys, suitRow } from './collectionData';

/** The quality whose bonus the unlock tip sums: the highest a sample suit shows. */
const SHOWN_QUALITY = '5';

/** The unlock tip's body: parts only. */
export class MainComSuitInstrution_Comp extends Component {
  lst_prop?: List;
  lbl_cost?: Label;
  lbl_text?: Label;
  btn_ok?: Button;
  btn_cancel?: Button;

  constructor() {
    super();
    this.skinName = 'Main_Com_Suit_Instrution';
  }
}

/** One attribute row of the tip. */
export interface SummedRow {
  readonly pname: string;
  readonly pvalue: string;
}

/**
 * What every suit of class `job` gives the own class at quality 5, force left
 * out, summed per attribute type in the order types first appear: fixed values
 * added, ranges added end by end.
 */
export function summedBonus(job: number): SummedRow[] {
  const own = RoleManager.getInstance().roleEntity.job;
  const sums = new Map<number, { data: number; min: number; max: number }>();
  for (const suit of numericKeys(classSuits(job))) {
    for (const a of attrList(bonusColumn(suitRow(job, suit), own)?.[SHOWN_QUALITY])) {
      if (a.type === CombatProp.COMBAT_PROP_FORCE) continue;
      const s = sums.get(a.type) ?? { data: 0, min: 0, max: 0 };
      if ((a.data ?? 0) > 0) s.data += a.data!;
      else {
        s.min += a.min ?? 0;
        s.max += a.max ?? 0;
      }
      sums.set(a.type, s);
    }
  }
  return [...sums].map(([type, s]) => ({
    pname: AttributeShow.AttributeTypeToName(type),
    pvalue: StringUtil.getCombatPropValueStr(s.data > 0 ? { type, data: s.data } : { type, min: s.min, max: s.max }),
  }));
}

/** The offer to unlock another class's suits for equipment essence; computed once when it opens. */
export class TuJianUnlockTip extends BaseUI {
  n1?: MainComSuitInstrution_Comp;

  constructor(name: string = UIConst.PANEL_TUJIAN_UNLOCK_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_MainComSuitInstrutionSkin';
  }

  private get job(): number {
    return rowNum((this.arg as { job?: unknown } | null)?.job);
  }

  private get cost(): number {
    return rowNum((this.arg as { consume_esse?: unknown } | null)?.consume_esse);
  }

  protected override beforeOpen(): void {
    const b = this.n1;
    if (!b) return;
    if (b.lst_prop) {
      b.lst_prop.itemRendererName = 'SlotPropText_Comp';
      b.lst_prop.dataProvider = summedBonus(this.job);
    }
    if (b.lbl_cost) b.lbl_cost.text = `${RoleManager.getInstance().roleEntity.eqp_esse}/${this.cost}`;
    if (b.lbl_text) b.lbl_text.text = getSwfLangStrVar('Text_tj_3', [getSwfLangStr('job_' + this.job)]);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const b = this.n1;
    if (b?.btn_ok) this.subscriptions.add(b.btn_ok, TouchEvent.TOUCH_TAP, this.onOk, this);
    if (b?.btn_cancel) this.subscriptions.add(b.btn_cancel, TouchEvent.TOUCH_TAP, this.closeUI, this);
  }

  /** Short of essence: the notice, and the tip stays; else the unlock goes out and the tip closes. */
  onOk(): void {
    if (this.cost > RoleManager.getInstance().roleEntity.eqp_esse) {
      MessageUtil.showMessageByStrId('Text_Desc_08');
      return;
    }
    PlayerCommand.getInstance().tuJianUnlockJobRequestRequest(this.job);
    this.closeUI();
  }
}
