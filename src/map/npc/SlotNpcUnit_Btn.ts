import { BagType } from '../../defs/BagType';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { Button } from '../../engine/ui/components/Button';
import type { Image } from '../../engine/ui/components/Image';
import { IconMgr } from '../../item/icon/IconMgr';
import { ItemLogic } from '../../item/ItemLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { npcRow } from './transRows';

/** The two transporters: their buttons open the transport panel. */
export const TRANSPORT_NPCS: readonly number[] = [761, 811];
/** The NPC whose button opens the ranking panel. */
const RANK_NPC = 812;
const APPRAISER = 758;
const SPECIAL_RING = 760;

/** NPC 758 needs equipment to identify (no special ring) in the bag, NPC 760 a special-ring gift package; the others always pass. */
export function checkOpenNpc(npcId: number): boolean {
  const items = ItemLogic.getInstance();
  let ok = true;
  if (npcId === APPRAISER) {
    ok = items.getItemsFromBag(BagType.BAG_TYPE_PLAYER).some((i) => items.isEquipNeedIdentify(i) && !items.isSpecialRing(i.sid));
  } else if (npcId === SPECIAL_RING) {
    ok = items.getItemsFromBag(BagType.BAG_TYPE_PLAYER).some((i) => !items.checkEquipItem(i.sid) && items.isSpecialRingGift(i.sid));
  }
  if (!ok) MessageUtil.showMessageByStrId('Text_Jianding_00');
  return ok;
}

/** A transporter's button opens the transport panel for it; answers whether it did. */
export function checkTranNpc(npcId: number): boolean {
  if (!TRANSPORT_NPCS.includes(npcId)) return false;
  UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TRANS_NPC, 0, npcId as unknown as object);
  return true;
}

/** A city NPC button of the main screen's city view: the NPC's name and pictures; a tap opens its service. */
export class SlotNpcUnit_Btn extends Button {
  img_1?: Image;
  img_2?: Image;
  /** The NPC shown, 0 for none. */
  npcId = 0;

  constructor() {
    super();
    this.skinName = 'Slot_Npc_Unit';
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
  }

  SetData(npcId: number): void {
    this.npcId = npcId;
    this.refresh();
  }

  /** Forgets the NPC and stops listening for taps. */
  clear(): void {
    this.npcId = 0;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.refresh();
  }

  private refresh(): void {
    if (this.npcId === 0) return;
    this.label = String(npcRow(this.npcId)?.name ?? '');
    if (this.img_1) this.img_1.source = IconMgr.getNpcImage(this.npcId, 1);
    if (this.img_2) this.img_2.source = IconMgr.getNpcImage(this.npcId, 2);
  }

  onClick(): void {
    const id = this.npcId;
    if (id === 0 || !checkOpenNpc(id) || checkTranNpc(id)) return;
    const ui = UIManager.getInstance();
    if (id === RANK_NPC) ui.showOrCreateUI(UIConst.PANEL_TUJIAN_RANK, 0);
    else ui.showOrCreateUI(UIConst.PANEL_CITY_NPC, 0, id as unknown as object);
  }
}
