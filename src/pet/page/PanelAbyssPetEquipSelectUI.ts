import { UIConst } from '../../defs/UIConst';
import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { ItemVO } from '../../item/ItemVO';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { setRowsKeepingScroll } from '../../ui/keepScroll';
import { AbyssPetManager } from '../AbyssPetManager';
import { PetCommand } from '../PetCommand';
import { MsgAbyssPetPutOffEquipResponse, MsgAbyssPetPutOnEquipResponse } from '../petMessages';
import type { PetEquipRow } from './petPageRows';

/** What the synthesis page asks of the choice: the material slot, the pieces to offer and what to call with the pick. */
export interface PetEquipSynthArg {
  slot?: number;
  iids?: readonly number[];
  callback?: ((item: ItemVO) => void) | null;
  callobj?: unknown;
}

/** The opening argument: `uitype` 0 puts a piece on the current pet (`forPut.type`, 0 or none for any kind), 1 picks a synthesis material. */
export interface PetEquipSelectArg {
  uitype?: number;
  forPut?: { type?: number };
  forSynth?: PetEquipSynthArg;
}

/** The equipment choice's body: the wear list and the material list. */
export class MainPetEquipSelect_Comp extends Component {
  scroller_put?: Scroller;
  lst_put?: List;
  scroller_synth?: Scroller;
  lst_synth?: List;

  constructor() {
    super();
    this.skinName = 'Main_PetEquip_Select';
  }
}

const held = (iid: number): ItemVO | undefined => ItemLogic.getInstance().getItemVOByiid(iid);

/**
 * The pet-equipment choice. For wearing it lists the pet-equipment bag's
 * pieces of the slot's kind, worn ones first, each opening its tip (whose
 * buttons put it on or take it off the current pet); for synthesis it
 * lists the offered pieces that still exist, a tap handing the piece to
 * the synthesis page and closing the choice. The pet's equipment replies
 * and the bag's counts redraw it, each list keeping its scroll place.
 */
export class PanelAbyssPetEquipSelectUI extends BaseUI {
  body?: MainPetEquipSelect_Comp;

  constructor(name: string = UIConst.PANEL_ABYSS_PET_EQUIP_SELECT, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_PetEquip_Select';
  }

  private get args(): PetEquipSelectArg {
    return (this.arg ?? {}) as PetEquipSelectArg;
  }

  protected override beforeOpen(): void {
    this.refresh();
  }

  protected override executeParm(): void {
    if (this.uicreated) this.refresh();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const cmd = PetCommand.getInstance();
    listenRecord(cmd, MsgAbyssPetPutOnEquipResponse, this.refresh, this);
    listenRecord(cmd, MsgAbyssPetPutOffEquipResponse, this.refresh, this);
    this.subscriptions.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, this.refresh, this);
  }

  refresh(): void {
    const b = this.body;
    if (!b) return;
    const forSynth = rowNum(this.args.uitype) === 1;
    if (b.scroller_put) b.scroller_put.visible = !forSynth;
    if (b.scroller_synth) b.scroller_synth.visible = forSynth;
    if (forSynth) setRowsKeepingScroll(b.lst_synth, this.synthRows(), b.scroller_synth);
    else setRowsKeepingScroll(b.lst_put, this.putRows(), b.scroller_put);
  }

  private putRows(): PetEquipRow[] {
    const type = rowNum(this.args.forPut?.type);
    const pm = AbyssPetManager.inst;
    return pm.sortEquipsInPut(pm.getAbysPetEquipsByType(type > 0 ? type : -1)).map((info) => ({ show_type: ShowTypeDefine.AbysPetBagEquipItem, info }));
  }

  private synthRows(): PetEquipRow[] {
    const iids = this.args.forSynth?.iids ?? [];
    return iids.flatMap((iid) => {
      const info = held(rowNum(iid));
      return info ? [{ show_type: ShowTypeDefine.AbysPetBagEquipItem, info, func: this.onPick, funcobj: this }] : [];
    });
  }

  /** A material row's tap: the piece, when it still exists, goes to the synthesis page's callback and the choice closes. */
  private onPick(picked: unknown): void {
    const s = this.args.forSynth;
    if (!s?.callback || !s.callobj || s.slot === undefined || s.slot === null) return;
    const item = held(rowNum((picked as { iid?: unknown } | null)?.iid));
    if (!item) return;
    s.callback.call(s.callobj, item);
    this.closeUI();
  }
}
