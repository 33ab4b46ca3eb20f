/*
 * Builds and shows the list of the highest values a piece's random attributes can reach. `SetData`
 * looks the piece up, `maximaRows` turns its table group into rows, and `show` puts them in the
 * list and copies the slot count from the first row. The page only reads local data and sends
 * nothing to the server.
 */
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { isRec, present, tableRow, type Rec } from '../../item/rulesStore';
import { UIManager } from '../../ui/UIManager';
import { AttributeShow } from '../../util/AttributeShow';
import { PANEL_ITEM_XILIAN_TIPS } from './PanelItemXilianUI';
import { colourRowOf } from './xilianRules';

/** A row of the maxima page: the attribute, its highest value and the number of random slots of the piece. */
export interface MaximaRow {
  /**
   * The three texts are ready for display; `text` carries the same slot count in each row, which
   * lets `show` take it from the first.
   */
  pname: string;
  pvalue: string;
  text: string;
}

/** The maxima rows of a piece: one per attribute type of its `add_attr_func` group, types rising; empty without row or group. */
export function maximaRows(item: ItemVO | null | undefined): MaximaRow[] {
  const colour = colourRowOf(item);
  const func = (item?.data as Rec | undefined)?.['add_attr_func'];
  // The group is looked up only when the piece has both a colour row and a group id; otherwise the
  // result is an empty list.
  const group = colour && present(func) ? tableRow('gdItemAttrRandomMax', String(func)) : undefined;
  if (!colour || !isRec(group)) return [];
  const slots = String(rowNum(colour['attrCount']));
  // The group's keys are the attribute types. Keys that are not numbers are dropped, and the rest
  // are sorted as numbers, so 9 comes before 10. A group with the maxima 900, 60 and 80 on a piece
  // of four slots gives three rows, each with the text "4".
  return Object.keys(group).map(Number).filter((t) => !Number.isNaN(t)).sort((a, b) => a - b)
    .map((t) => ({ pname: AttributeShow.AttributeTypeToName(t), pvalue: String(group[String(t)] ?? ''), text: slots }));
}

/** The attribute maxima page of the refining panel. */
export class MainTips_xilian2_Comp extends Component implements SubscriptionOwner {
  lst?: List;
  lbl_slots?: Label;
  Btn_04?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  item_iid = 0;
  item_vo: ItemVO | undefined;

  constructor() {
    super();
    this.skinName = 'Main_Tips_xilian2';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.Btn_04) this.subscriptions.add(this.Btn_04, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(PANEL_ITEM_XILIAN_TIPS), this);
  }

  SetData(iid: number): void {
    this.item_iid = iid;
    // A piece missing from the store leaves this undefined, which `maximaRows` answers with no
    // rows.
    this.item_vo = ItemLogic.getInstance().getItemVOByiid(iid);
    this.show();
  }

  show(): void {
    const rows = maximaRows(this.item_vo);
    if (this.lst) this.lst.dataProvider = new ArrayCollection<object>(rows);
    // Without rows the label is emptied, so no count from an earlier piece stays behind.
    if (this.lbl_slots) this.lbl_slots.text = rows[0]?.text ?? '';
  }

  clear(): void {
    this.subscriptions.clear();
  }
}
