import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { IconMgr } from '../../item/icon/IconMgr';
import { ownRole } from '../../net/roleSeam';
import { AbyssPetManager } from '../AbyssPetManager';
import { petRow } from '../abyssPetTables';
import type { PetItemCardVO } from '../PetItemCardVO';

/** A card's row: a locked fighting slot, or a pet (or nothing) with its selection and detail action. */
export type PetCardRow =
  | { lock: true; slot: number }
  | { lock?: false; vo: PetItemCardVO | null; selected: boolean; func_detail?: (iids: number[]) => void; callobj?: unknown };

/** The card's layout states. */
export const CardState = Object.freeze({ LOCK: 'Type_Lock', SELECT: 'Type_Select', COM: 'Type_Com', EMPTY: 'Type_Empty' } as const);

const text = (label: Label | undefined, s: string): void => {
  if (label) label.text = s;
};
const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};

/**
 * One pet, or one fighting slot, as a card: quality frame, element, name,
 * level and floor, force and the fighting and equipment marks; a selected
 * card offers the detail and the fight-or-rest buttons, a locked slot its
 * opening level. It draws from the row it is given and listens to nothing
 * but its own buttons.
 */
export class SlotPetItemCard_Comp extends Component implements SubscriptionOwner {
  img_color?: Image;
  img_elem?: Image;
  img_fight?: DisplayObject;
  img_equip?: DisplayObject;
  lbl_name?: Label;
  lbl_lv?: Label;
  lbl_flr?: Label;
  lbl_force?: Label;
  lbl_lock?: Label;
  Btn_01?: Component;
  Btn_02?: Component & { label?: string };
  readonly subscriptions = new SubscriptionBag();
  private row: PetCardRow | null = null;
  private state: string = CardState.EMPTY;

  constructor() {
    super();
    this.skinName = 'Slot_Pet_ItemCard';
  }

  /** The pet's instance id, or null for an empty or locked card. */
  get IID(): number | null {
    const row = this.row;
    return row && !row.lock && row.vo ? row.vo.iid : null;
  }

  SetData(row: PetCardRow | null): void {
    this.row = row;
    this.refresh();
  }

  protected override getCurrentState(): string {
    return this.state;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const tap = (b: DisplayObject | undefined, fn: () => void): void => void (b && this.subscriptions.add(b, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.Btn_01, this.onDetail);
    tap(this.Btn_02, this.onFight);
    this.refresh();
  }

  refresh(): void {
    const row = this.row;
    const vo = row && !row.lock ? row.vo : null;
    const pm = AbyssPetManager.inst;
    this.state = row?.lock ? CardState.LOCK : row?.selected && vo ? CardState.SELECT : vo ? CardState.COM : CardState.EMPTY;
    this.invalidateState();
    if (row?.lock) text(this.lbl_lock, getSwfLangStrVar('Text_PetDesc_008', [pm.getChuzhanSlotUnlockCond(row.slot)]));
    if (this.Btn_02 && vo) this.Btn_02.label = getSwfLangStr(pm.isAbyssPetChuzhan(vo.iid) ? 'Text_PetDesc_007' : 'Text_PetDesc_006');
    show(this.img_fight, !!vo && pm.isAbyssPetChuzhan(vo.iid));
    show(this.img_equip, !!vo && pm.isPetHasEquiped(vo.iid));
    if (!vo) return;
    if (this.img_elem) this.img_elem.source = pm.getElemIconUrl(vo) || null;
    if (this.img_color) this.img_color.source = IconMgr.LoadAByssPetColorIcon(vo.pcolor || 0);
    text(this.lbl_name, String(petRow(vo.psid)?.['name'] ?? ''));
    text(this.lbl_lv, `${vo.plv}${getSwfLangStr('str_108')}`);
    text(this.lbl_flr, getSwfLangStrVar('Text_PetDesc_033', [vo.pflr, vo.pmaxflr]));
    text(this.lbl_force, String(pm.getForce_All(vo, ownRole().job)));
  }

  private onDetail(): void {
    const row = this.row;
    if (!row || row.lock || !row.vo || !row.func_detail || !row.callobj) return;
    row.func_detail.call(row.callobj, [row.vo.iid]);
  }

  private onFight(): void {
    const iid = this.IID;
    if (iid !== null) AbyssPetManager.inst.tryDoChuzhanEx(iid);
  }
}

/** A row of the pet list: hands its row to the card it holds. */
export class SlotPetItemCard_Rnder extends ItemRenderer {
  card?: SlotPetItemCard_Comp;

  constructor() {
    super();
    this.skinName = 'Slot_Pet_ItemCardList';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    this.card?.SetData((this.data as PetCardRow | null) ?? null);
  }
}
