import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { ItemStaticID } from '../../defs/ItemStaticID';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { ItemLogic } from '../../item/ItemLogic';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { MsgPlayerRechargeByVoucherResponse } from '../../protocol/player/chatPayMessages';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { listedTiers } from './chargeTiers';
import { GroupChargeCodeComp } from './GroupChargeCodeComp';
import { GroupChargeCount_Comp } from './GroupChargeCount_Comp';
import type { GroupChargeTaofaJiaqiangComp } from './GroupChargeTaofaJiaqiangComp';
import { GroupChargeTuoGuangComp } from './GroupChargeTuoGuangComp';
import type { GroupFirstCharge_Comp } from './GroupFirstCharge_Comp';
import type { GroupMonthAndYear_Comp } from './GroupMonthAndYear_Comp';
import { GroupMianGuangGao_Comp } from './GroupMianGuangGao_Comp';

/** A block of the list: each detaches its own listeners. */
interface ChargeBlock extends Component {
  clear(): void;
}

const LABEL_PROPS = [P.ENTITY_PROP_INGOT, P.ENTITY_PROP_BOUND_INGOT] as const;

/**
 * The recharge list: the gift-code box, the ad-free card while not owned,
 * the hosting card, then one block per listed tier; above them the bound
 * ingots, ingots and vouchers held, and below them the blocks its layout
 * places: the first-recharge gift above them, the month and year cards
 * and the crusade reinforcement below. The recharge page and the welfare window
 * drive it with `init` and `clear`.
 */
export class GroupCharge_Comp extends Component implements SubscriptionOwner {
  scroller?: Scroller;
  group_all?: Group;
  group_list?: Group;
  /** The blocks the layout places below the built ones. */
  firstCharge?: GroupFirstCharge_Comp;
  monthAndYear?: GroupMonthAndYear_Comp;
  taofa?: GroupChargeTaofaJiaqiangComp;
  lbl_bindYb?: Label;
  lbl_yb?: Label;
  lbl_voucher?: Label;

  readonly subscriptions = new SubscriptionBag();
  /** Whether the list starts with its own gift-code box; a host with a code box of its own turns it off before `init`, so an answer shows once. */
  withCodeBox = true;
  private blocks: ChargeBlock[] = [];

  constructor() {
    super();
    this.skinName = 'Group_Charge';
  }

  /** Builds the blocks in order and fills the labels; redrawn on ingot changes and voucher answers. */
  init(): void {
    this.dropBuilt();
    const blocks: ChargeBlock[] = this.withCodeBox ? [new GroupChargeCodeComp()] : [];
    if (ownNumProp(P.ENTITY_PROP_MIAN_GUANGGAO) === 0) blocks.push(new GroupMianGuangGao_Comp());
    blocks.push(new GroupChargeTuoGuangComp());
    for (const tier of listedTiers()) {
      const block = new GroupChargeCount_Comp();
      block.data = tier;
      blocks.push(block);
    }
    this.blocks = blocks;
    for (const b of blocks) this.group_list?.addChild(b);
    for (const id of LABEL_PROPS) ownRole().addPropCallBack(this, id, this.updateLabels);
    listenRecord(PlayerCommand.getInstance(), MsgPlayerRechargeByVoucherResponse, this.updateLabels, this);
    this.updateLabels();
  }

  /** The blocks in the list, in order. */
  get listBlocks(): readonly Component[] {
    return this.blocks;
  }

  readonly updateLabels = (): void => {
    if (this.lbl_bindYb) this.lbl_bindYb.text = getSwfLangStrVar('Text_yb_1', [ownNumProp(P.ENTITY_PROP_BOUND_INGOT)]);
    if (this.lbl_yb) this.lbl_yb.text = getSwfLangStrVar('Text_yb_2', [ownNumProp(P.ENTITY_PROP_INGOT)]);
    if (this.lbl_voucher) this.lbl_voucher.text = '元：' + ItemLogic.getInstance().getItemCountBySid_PlayerItmBag(ItemStaticID.ITEM_VOUCHER);
  };

  /** Detaches its listeners and each block's, the placed ones' too, and empties the list. */
  clear(): void {
    this.dropBuilt();
    this.firstCharge?.clear();
    this.monthAndYear?.clear();
    this.taofa?.clear();
  }

  private dropBuilt(): void {
    this.subscriptions.clear();
    for (const id of LABEL_PROPS) ownRole().removePropCallBack(id, this.updateLabels, this);
    for (const b of this.blocks) {
      b.clear();
      b.parent?.removeChild(b);
    }
    this.blocks = [];
  }
}
