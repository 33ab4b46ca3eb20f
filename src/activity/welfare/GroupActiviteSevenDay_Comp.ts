import { EventID } from '../../defs/EventID';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import { roleSeam } from '../../net/roleSeam';
import { GroupActiviteSevenDayList_Comp, type SevenDayRow } from './GroupActiviteSevenDayList_Comp';
import { SEVEN_DAYS, sevenDayState } from './signInRules';

/** The seven-day tab: the gifts of login days 1 to 7, redrawn as the login-day counter changes. */
export class GroupActiviteSevenDay_Comp extends Component {
  list?: List;
  private listening = false;

  constructor() {
    super();
    this.skinName = 'Group_ActiviteSevenDay';
  }

  /** Lists the seven rows and follows the login-day counter. */
  init(): void {
    if (this.list) {
      this.list.dataProvider = new ArrayCollection<SevenDayRow>(Array.from({ length: SEVEN_DAYS }, (_, k) => ({ k })));
      this.list.validateNow();
    }
    if (this.listening) return;
    this.listening = true;
    roleSeam.get().store().eventData.addPropCallBack?.(this, EventID.EVENT_KFHD_7DAY, this.onCounter);
  }

  /** The rows as drawn, in day order. */
  get rows(): GroupActiviteSevenDayList_Comp[] {
    const out: GroupActiviteSevenDayList_Comp[] = [];
    for (let i = 0; i < SEVEN_DAYS; i++) {
      const r = this.list?.getRendererAt(i);
      if (r instanceof GroupActiviteSevenDayList_Comp) out.push(r);
    }
    return out;
  }

  /** Redraws the rows in order, up to the first day not reached. */
  readonly onCounter = (): void => {
    for (const [k, row] of this.rows.entries()) {
      row.updateGetRewardState();
      if (sevenDayState(k) === 'unreached') break;
    }
  };

  /** Stops following the counter and detaches every row. */
  clear(): void {
    this.listening = false;
    roleSeam.get().store().eventData.removePropCallBack?.(EventID.EVENT_KFHD_7DAY, this.onCounter, this);
    for (const row of this.rows) row.clear();
  }
}
