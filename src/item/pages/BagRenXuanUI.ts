import { ItemProp } from '../../defs/ItemProp';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { List } from '../../engine/ui/components/List';
import { ownRole } from '../../net/roleSeam';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import type { ItemSuitRow } from '../icon/SlotUnitItemSuit_Rnder';
import { ShowTypeDefine } from '../icon/showTypes';
import { itemRow, rowNum } from '../itemRows';
import { ItemVO } from '../ItemVO';
import { listOf, tableRow } from '../rulesStore';

/** The table of the select-one reward lists, keyed by an item row's `gift`. */
export const CHOOSE_TABLE = 'choose_data';

/** What the panel is opened with: the gift package's item record. */
export interface RenXuanArg {
  readonly data?: ItemVO | null;
}

/**
 * The rewards a character of class `job` may pick from the gift package of
 * static id `sid`, in the list's order. An entry is left out only when its
 * reward item's own row names another class; the entry's own class and
 * gender fields are not read, so clothes for both genders both stay.
 */
export function renXuanRewards(sid: number, job: number): ItemVO[] {
  const key = itemRow(sid)?.gift;
  if (key === undefined || key === null || key === '') return [];
  const row = tableRow(CHOOSE_TABLE, key);
  const out: ItemVO[] = [];
  for (const entry of listOf(row?.['items'])) {
    const sidOf = rowNum(entry['iid']);
    const cls = rowNum(itemRow(sidOf)?.['class']);
    if (cls > 0 && cls !== job) continue;
    const vo = new ItemVO();
    vo.sid = sidOf;
    vo.setProp('count', rowNum(entry['count']));
    vo.setProp(ItemProp.ITEM_PROP_BIND_STATE, rowNum(entry['notbind']) === 1 ? 0 : 1);
    out.push(vo);
  }
  return out;
}

/**
 * The select-one gift package: the rewards that suit the character's
 * class, one tapped as the choice (a later tap replaces it), and the choose
 * button that sends the package's use with that reward and closes.
 */
export class BagRenXuanUI extends BaseUI {
  list_item?: List;
  btn_ok?: Button;
  btn_cancel?: Button;

  /** Static id of the gift package. */
  data_sid = 0;
  /** Instance id of the gift package. */
  vos = 0;
  /** Static id of the chosen reward; 0 while nothing is chosen. */
  reward_iid = 0;
  /** The item record of the last tapped entry. */
  item_tip: ItemVO | null = null;

  constructor(_name: string = UIConst.CLASS_UI_RXLB, arg: PanelArg | null = null) {
    super('Main_Itemrenxuan_Tip', arg);
    const gift = (arg as RenXuanArg | null)?.data;
    this.data_sid = gift?.sid ?? 0;
    this.vos = gift?.iid ?? 0;
  }

  protected override beforeOpen(): void {
    const rows: ItemSuitRow[] = renXuanRewards(this.data_sid, ownRole().job).map((info) => ({ show_type: ShowTypeDefine.ItemTipItem, info }));
    if (this.list_item) this.list_item.dataProvider = rows;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btn_ok?.addEventListener(TouchEvent.TOUCH_TAP, this.onChoose, this);
    this.btn_cancel?.addEventListener(TouchEvent.TOUCH_TAP, this.onCancel, this);
    this.list_item?.addEventListener(ItemTapEvent.ITEM_TAP, this.onRowTap, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.btn_ok?.removeEventListener(TouchEvent.TOUCH_TAP, this.onChoose, this);
    this.btn_cancel?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCancel, this);
    this.list_item?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRowTap, this);
  }

  private onRowTap(e: ItemTapEvent): void {
    const info = (e.item as ItemSuitRow | null)?.info;
    if (!(info instanceof ItemVO)) return;
    this.item_tip = info;
    this.reward_iid = info.sid;
  }

  /** Sends the use with the chosen reward and closes; without a choice only warns. */
  onChoose(): void {
    if (this.reward_iid === 0) return MessageUtil.showMessageByStrId('str_660', 2);
    ItemCommand.getInstance().itemOperationRequestUseRequest(this.vos, this.reward_iid, 1);
    this.closeUI();
  }

  private onCancel(): void {
    this.closeUI();
  }

  protected override clear(): void {
    if (this.list_item) this.list_item.dataProvider = null;
    this.data_sid = 0;
    this.vos = 0;
    this.reward_iid = 0;
    this.item_tip = null;
  }
}
