import { Component } from '../../engine/ui/components/Component';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { ChangeWay, SceneManager } from '../../scene/SceneManager';
import { UIManager } from '../../ui/UIManager';
import { UIConst } from '../../defs/UIConst';
import { Slot_NpcTrans_Unit_Comp } from './Slot_NpcTrans_Unit_Comp';
import { npcRow, transportRows, type TransRow } from './transRows';

/** Every transporter's teleport goes through the script of this NPC. */
export const TRANSPORT_SCRIPT_NPC = 765;

/** The transport page: the NPC's name and words, and one row per destination; a row teleports and closes the panel. */
export class Main_Trans_Npc_Comp extends Component {
  lbl_name?: Label;
  lbl_desc?: Label;
  list_trans?: List;
  /** The transporter shown, 0 for none. */
  npcId = 0;

  constructor() {
    super();
    this.skinName = 'Main_Trans_Npc';
  }

  /** Shows transporter `npcId`. */
  SetData(npcId: number): void {
    this.npcId = npcId;
    this.refresh();
  }

  clear(): void {
    this.npcId = 0;
  }

  AddEvtListeners(): void {
    this.list_trans?.addEventListener(ItemTapEvent.ITEM_TAP, this.onItemTap, this);
  }

  RmvEvtListeners(): void {
    this.list_trans?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onItemTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.list_trans) this.list_trans.itemRenderer = Slot_NpcTrans_Unit_Comp;
    this.refresh();
  }

  private refresh(): void {
    if (this.npcId === 0 || !this.skinBuilt) return;
    const row = npcRow(this.npcId);
    if (!row) return;
    if (this.lbl_name) this.lbl_name.text = String(row.name ?? '');
    if (this.lbl_desc) this.lbl_desc.text = row.text ? String(row.text) : '';
    if (this.list_trans) this.list_trans.dataProvider = new ArrayCollection<TransRow>(transportRows(row));
  }

  onItemTap(e: ItemTapEvent): void {
    this.tranScene((e.item as TransRow | null)?.sceneid ?? 0);
  }

  /** Asks for the teleport to `sceneId` (only above 0), then closes the transport panel in every case. */
  tranScene(sceneId: number): void {
    if (sceneId > 0) SceneManager.getInstance().changeScene(TRANSPORT_SCRIPT_NPC, sceneId, ChangeWay.NPC_SCRIPT);
    UIManager.getInstance().removeUI(UIConst.PANEL_TRANS_NPC);
  }
}
