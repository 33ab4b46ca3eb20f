import { EntityPlayerProp } from '../../defs/EntityPlayerProp';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import type { Group } from '../../engine/ui/components/Group';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { ItemLogic } from '../../item/ItemLogic';
import { RecoveryManager } from '../../item/RecoveryManager';
import type { ItemVO } from '../../item/ItemVO';
import { ItemEvent } from '../../net/events/ItemEvent';
import { ownNumProp, ownRole } from '../../net/roleSeam';

/** The page's skin state for each city NPC. */
export const CITY_NPC_STATES: Readonly<Record<number, string>> = Object.freeze({
  706: 'Pharmacy',
  715: 'Recovery',
  751: 'Forge',
  758: 'appraiser',
  759: 'HonorMall',
  760: 'SpeRing',
  813: 'cangku',
});

/** The drug shop and the honour shop. */
const DRUG_SHOP = 1;
const HONOUR_SHOP = 21;
/** The recycling list's qualities, in order. */
const RECYCLE_QUALITIES = [0, 1, 2, 3, 4] as const;

/** A row of the shop list. */
export interface NpcShopRow {
  readonly shopid: number;
  readonly sid: unknown;
  readonly price: unknown;
  readonly count: unknown;
  readonly price_type: unknown;
}

/** A row of the recycling list: a quality and the bag's equipment of it that may be recycled. */
export interface RecycleRow {
  readonly qty: number;
  readonly items: ItemVO[];
}

/** A page of another feature that this page hosts; every step is optional, as those features give them. */
export interface HostedPage extends Component {
  OnShow?(): void;
  OnHide?(): void;
  SetData?(npcId: number): void;
  AddEvtLister?(): void;
  AddEvtListeners?(): void;
  RmvEvtLister?(): void;
  RmvEvtListeners?(): void;
}

/** The row classes of the two lists, by their registered names (their features register them). */
const PHARMACY_ROW = 'SlotItemNpcPharmacy_Comp';
const RECOVERY_ROW = 'SlotItemNpcRecovery_Comp';
/** The hosted pages by part, and the class each is made of when its feature has registered it. */
const HOSTED: readonly (readonly [part: HostedPart, cls: string])[] = [
  ['group_forge', 'GroupForgeEquip_Comp'],
  ['group_appraiser', 'GroupAppraiser_Comp'],
  ['group_ring', 'Group_ForgeRing_Comp'],
  ['group_cangku', 'GroupMainCangKu_Comp'],
];
type HostedPart = 'group_forge' | 'group_appraiser' | 'group_ring' | 'group_cangku';

function shopRows(shopid: number): NpcShopRow[] {
  return ItemLogic.getInstance().getShopItems(shopid).map((r) => ({ shopid, sid: r['sid'], price: r['price'], count: r['count'], price_type: r['price_type'] }));
}

/**
 * The city NPC panel's page: one skin state per NPC (drug shop, recycling,
 * forge, appraisal, honour shop, special rings, warehouse). The shop and
 * recycling lists are its own; the other pages belong to their features and
 * are hosted only once those features have registered them.
 */
export class MainCityNpcView_Comp extends Component {
  list_shop?: List;
  list_recovery?: List;
  lbl_honor?: Label;
  group_forge?: Group;
  group_appraiser?: Group;
  group_ring?: Group;
  group_cangku?: Group;
  /** The NPC shown, 0 for none. */
  npcId = 0;
  /** The hosted page to hide when the page changes (only the warehouse is recorded). */
  curPage: HostedPage | null = null;
  private readonly hosted = new Map<HostedPart, HostedPage>();

  constructor() {
    super();
    this.skinName = 'Main_CityNpc_View';
  }

  SetData(npcId: number): void {
    this.npcId = npcId;
    this.refresh();
  }

  AddEvtListeners(): void {
    this.page('group_forge')?.AddEvtLister?.();
    this.page('group_appraiser')?.AddEvtListeners?.();
    ItemLogic.getInstance().addEventListener(ItemEvent.CHANGE_COUNT, this.onCountChange, this);
    ownRole().addPropCallBack(this, EntityPlayerProp.ENTITY_PROP_HONOR, this.onHonor);
  }

  RmvEvtListeners(): void {
    this.page('group_forge')?.RmvEvtLister?.();
    this.page('group_appraiser')?.RmvEvtListeners?.();
    ItemLogic.getInstance().removeEventListener(ItemEvent.CHANGE_COUNT, this.onCountChange, this);
    ownRole().removePropCallBack(EntityPlayerProp.ENTITY_PROP_HONOR, this.onHonor, this);
  }

  /** Forgets the NPC, empties both lists, hides the hosted page and drops the pending no-rate recycling. */
  clear(): void {
    this.npcId = 0;
    if (this.list_shop) this.list_shop.dataProvider = null;
    if (this.list_recovery) this.list_recovery.dataProvider = null;
    this.hideCurPage();
    RecoveryManager.inst.ClearNoRateState();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const classes = ClassRegistry.getInstance();
    if (this.list_shop && classes.has(PHARMACY_ROW)) this.list_shop.itemRendererName = PHARMACY_ROW;
    if (this.list_recovery && classes.has(RECOVERY_ROW)) this.list_recovery.itemRendererName = RECOVERY_ROW;
    for (const [part, cls] of HOSTED) {
      const holder = this[part];
      if (!holder || !classes.has(cls)) continue;
      const page = new (classes.getClass(cls) as unknown as new () => HostedPage)();
      holder.addChild(page);
      this.hosted.set(part, page);
    }
    this.refresh();
  }

  /** The hosted page of a part, when its feature has given one. */
  page(part: HostedPart): HostedPage | null {
    return this.hosted.get(part) ?? null;
  }

  /** Fills the state of the NPC shown (its parts made first), once the page is built and visible. */
  refresh(): void {
    if (this.npcId === 0 || !this.skinBuilt || !this.visible) return;
    this.hideCurPage();
    const state = CITY_NPC_STATES[this.npcId];
    if (state === undefined) return;
    this.currentState = state;
    this.validateNow();
    switch (this.npcId) {
      case 706:
        this.showRows(this.list_shop, shopRows(DRUG_SHOP));
        break;
      case 715:
        this.showRows(this.list_recovery, RECYCLE_QUALITIES.map((qty) => ({ qty, items: ItemLogic.getInstance().getBagEquipsForRecycle(qty) })));
        break;
      case 751:
        this.page('group_forge')?.OnShow?.();
        break;
      case 758:
        this.page('group_appraiser')?.SetData?.(758);
        break;
      case 759:
        this.showRows(this.list_shop, shopRows(HONOUR_SHOP));
        this.onHonor();
        break;
      case 760:
        this.page('group_ring')?.OnShow?.();
        break;
      case 813: {
        const store = this.page('group_cangku');
        store?.OnShow?.();
        this.curPage = store;
        break;
      }
    }
  }

  private showRows<T>(list: List | undefined, rows: T[]): void {
    if (list) list.dataProvider = new ArrayCollection<T>(rows);
  }

  private hideCurPage(): void {
    this.curPage?.OnHide?.();
    this.curPage = null;
  }

  private onCountChange(): void {
    if (this.currentState === 'Recovery') this.refresh();
  }

  private readonly onHonor = (): void => {
    if (this.lbl_honor) this.lbl_honor.text = String(ownNumProp(EntityPlayerProp.ENTITY_PROP_HONOR));
  };
}
