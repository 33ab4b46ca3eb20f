import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { Event } from '../../engine/events/Event';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { num } from '../SkillDataVO';
import { sortRunes } from '../skillRuneRules';
import { runeBag, runeItem } from './runeFacts';
import type { RuneCellRow } from './Slot_Unit_FWItem_Comp';

/** The rune bag: every rune in the upgrade list's order, inlaid ones marked, and the runes held against the capacity. */
export class Group_Fuwen_Bag_Comp extends Component {
  list_bag?: List;
  lbl_count?: Label;

  constructor() {
    super();
    this.skinName = 'Group_Fuwen_Bag';
    // The tab shows the bag by adding it to the stage: it is drawn afresh each time.
    this.addEventListener(Event.ADDED_TO_STAGE, this.refresh, this);
  }

  refresh(): void {
    const items = runeBag();
    const facts = new Map(items.map((i) => [i.iid, runeItem(i)]));
    const order = sortRunes([...facts.values()]);
    const rows: RuneCellRow[] = order.map((f) => ({ item: items.find((i) => i.iid === f.iid)!, equiped: f.inlaid }));
    if (this.list_bag) this.list_bag.dataProvider = rows;
    const capacity = num(RoleManager.getInstance().roleEntity.getProp(EntityPlayerProp.ENTITY_PROP_RUNE_BAG_SLOT));
    if (this.lbl_count) this.lbl_count.text = `${items.length}/${capacity}`;
  }
}
