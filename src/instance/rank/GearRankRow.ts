import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import type { PlainIconSource } from '../../item/icon/ItemIconDataVO';
import { instanceSeam } from '../instanceSeam';
import { itemChatLink, type RankEntry } from './rankEntry';
import { RankRow } from './RankRow';

/** What a ranked item row shows of its entry: the value, the item and the item's instance and static ids. */
export interface RankedItem {
  value: number;
  item: PlainIconSource;
  iid: number;
  sid: number;
}

/**
 * A row of a chart of ranked items (a gear slot, the special rings): the
 * common parts with the item's force as the value, and the item's icon,
 * whose tap hands the item's chat link to the chat, which asks the server
 * for that player's item and shows its tip.
 */
export abstract class GearRankRow extends RankRow {
  cmp_item?: SlotUnitItem_Comp;
  private link = '';

  protected abstract rankedItem(entry: RankEntry): RankedItem;

  protected drawEntry(entry: RankEntry): void {
    const ranked = this.rankedItem(entry);
    this.drawCommon(entry, ranked.value);
    this.link = itemChatLink(entry.pid, ranked.iid, ranked.sid);
    this.cmp_item?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: ranked.item, func: this.onItemTap, funcobj: this });
  }

  private onItemTap(): void {
    if (this.link !== '') instanceSeam.get().chatLink(this.link);
  }
}
