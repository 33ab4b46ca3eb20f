/*
 * Fills the pages shown inside the arena's season and tier panels. Each page names its skin in the
 * constructor and sets up its lists in childrenCreated, when the skin's parts exist. The ranking
 * page is fed by a world message and replaces its rows on each answer, while the reward and tier
 * pages read configuration tables once. Lists name their row class by string, which must match a
 * name given in register.ts.
 */
import { UIConst } from '../../defs/UIConst';
import { textSource } from '../../data/textSource';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import { listenRecord } from '../../net/listenRecord';
import { UIManager } from '../../ui/UIManager';
import { WorldCommand } from '../../world/WorldCommand';
import { MsgNewSamsaraRankResponse } from '../../world/worldMessages';
import { JingJiCtrl, type SamsaraRewardBand } from './JingJiCtrl';

/** The season ranking page: the entries of the season ranking answer, in order. */
export class GroupMainJJCPlayerList_Comp extends Component implements SubscriptionOwner {
  /**
   * Matched to the skin part with the same id, hence optional and checked before use.
   */
  lst_rank?: List;
  readonly subscriptions = new SubscriptionBag();

  constructor() {
    super();
    this.skinName = 'GroupMainJJCPlayerList';
    // The world command is a singleton that outlives the page, so without this it would go on
    // feeding a closed page.
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_rank) this.lst_rank.itemRendererName = 'SamsaraOrderItem';
    // Nothing is requested here; the page shows only answers that arrive after this point.
    listenRecord(WorldCommand.getInstance(), MsgNewSamsaraRankResponse, (r) => {
      // A fresh array per answer replaces the old rows as a whole and leaves the message's own
      // array unshared.
      if (this.lst_rank) this.lst_rank.dataProvider = [...r.rankinfos];
    }, this);
  }
}

/** The rank reward page: every season reward band, filled once. */
export class GroupMainJJCAwardList_Comp extends Component {
  lst_award?: List;

  constructor() {
    super();
    this.skinName = 'Main_JJC_Awardlist';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const bands: SamsaraRewardBand[] = [];
    // Keys start at 1 and include the count. A key without a band is skipped: with a count of 5
    // and no band for key 3, the list gets four rows, still in key order.
    for (let key = 1; key <= JingJiCtrl.getRewardCount(); key++) {
      const band = JingJiCtrl.getRewardBand(key);
      if (band) bands.push(band);
    }
    if (this.lst_award) {
      this.lst_award.itemRendererName = 'SamsaraRewardItem';
      this.lst_award.dataProvider = bands;
    }
  }
}

/** The tier page: every tier row in key order; a tap on a row does nothing. */
export class GroupMainJJCRankList_Comp extends Component {
  lst_tier?: List;

  constructor() {
    super();
    this.skinName = 'GroupMainJJCRankList';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_tier) {
      this.lst_tier.itemRendererName = 'SamsaraRewardItem2';
      this.lst_tier.dataProvider = [...textSource().getTableRows('gdSamDuanWei')];
    }
  }
}

/** The season claim page: two lists the client leaves empty, and a claim button that only closes its panel. */
export class GroupMainJJCLingJiang_Comp extends Component {
  lst_reward?: List;
  lst_tier?: List;
  btn_claim?: Button;

  constructor() {
    super();
    this.skinName = 'GroupMainJJCLingJiang';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.lst_reward) this.lst_reward.itemRendererName = 'SamsaraRewardItem';
    if (this.lst_tier) this.lst_tier.itemRendererName = 'SamsaraRewardItem2';
    // The panel is closed by its UIConst name, since the page holds no reference to its host.
    this.btn_claim?.addEventListener(TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.PANEL_SAMSARA_LING_JIANG), this);
  }
}
