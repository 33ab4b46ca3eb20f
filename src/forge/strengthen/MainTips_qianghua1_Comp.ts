import { getSwfLangStrVar } from '../../data/langText';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { rowNum } from '../../item/itemRows';
import { listOf, type Rec } from '../../item/rulesStore';
import { UIManager } from '../../ui/UIManager';
import { AttributeShow } from '../../util/AttributeShow';
import { getCombatPropValueStr } from '../../util/equipAttrs';
import { PANEL_QIANGHUA_TEXT, StrengthenText, suitRow } from './strengthenRules';

/** One bonus line of a suit level: the attribute's name and "+" with its value. */
export interface SuitBonusRow {
  pname: string;
  pvalue: string;
}

/** The bonus lines of a suit row, one per attribute. */
export function suitBonusRows(row: Rec): SuitBonusRow[] {
  return listOf(row['attr']).map((a) => ({
    pname: AttributeShow.AttributeTypeToName(rowNum(a['type'])),
    pvalue: '+' + getCombatPropValueStr({ type: rowNum(a['type']), data: rowNum(a['data']) }),
  }));
}

/**
 * The tips of the strengthen page share one skin and differ by its state:
 * this one's is "suit", the highest-level tip's "level". Each closes the
 * shell with its own button, bound when built and dropped by `clear`.
 */
export abstract class StrengthenTip extends Component implements SubscriptionOwner {
  /** The parts of the shared skin: headings, bonus lists and button of "suit"; the tier's number and button of "level". */
  L1?: Label;
  L2?: Label;
  list_1?: List;
  list_2?: List;
  Btn_0?: DisplayObject;
  lbl_num?: Label;
  Btn_04?: DisplayObject;
  readonly subscriptions = new SubscriptionBag();

  constructor(private readonly tipState: string) {
    super();
    this.skinName = 'Main_Tips_qianghua1';
  }

  protected override getCurrentState(): string {
    return this.tipState;
  }

  /** The button that closes the shell. */
  protected abstract closeButton(): DisplayObject | undefined;

  protected override childrenCreated(): void {
    super.childrenCreated();
    const btn = this.closeButton();
    if (btn) this.subscriptions.add(btn, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(PANEL_QIANGHUA_TEXT), this);
  }

  clear(): void {
    this.subscriptions.clear();
  }
}

/** The suit bonus tip: the bonus of suit level S under its heading, and below it the next level's. */
export class MainTips_qianghua1_Comp extends StrengthenTip {
  private suit: number | null = null;

  constructor() {
    super('suit');
  }

  protected closeButton(): DisplayObject | undefined {
    return this.Btn_0;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.suit !== null) this.draw(this.suit);
  }

  /** Draws suit level `s` and the one after it. */
  SetData(s: unknown): void {
    this.suit = Number(s) || 0;
    this.draw(this.suit);
  }

  private draw(s: number): void {
    this.drawLevel(suitRow(s), this.L1, this.list_1);
    this.drawLevel(suitRow(s + 1), this.L2, this.list_2);
  }

  /** A row's heading and lines; without the row the heading is emptied and the lines kept. */
  private drawLevel(row: Rec | undefined, heading: Label | undefined, list: List | undefined): void {
    if (!row) {
      if (heading) heading.text = '';
      return;
    }
    if (heading) heading.text = getSwfLangStrVar(StrengthenText.SUIT_NEEDS, [rowNum(row['reqlvl'])]);
    if (list) list.dataProvider = new ArrayCollection<SuitBonusRow>(suitBonusRows(row));
  }
}
