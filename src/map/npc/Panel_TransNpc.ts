import { UIConst } from '../../defs/UIConst';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { Main_Trans_Npc_Comp } from './Main_Trans_Npc_Comp';

/** The transport panel: its page for the transporter given as the parameter (an NPC id). */
export class Panel_TransNpc extends BaseUI {
  page?: Main_Trans_Npc_Comp;

  constructor(name: string = UIConst.PANEL_TRANS_NPC, arg: PanelArg | null = null) {
    super(name, arg);
    // Made under "Panel_TransNpc_", trailing underscore included.
    this.skinName = 'Panel_TransNpc_Skin';
  }

  protected override initView(): void {
    this.page?.SetData(Number(this.arg) || 0);
    super.initView();
  }

  /** Opening the open panel again hands the page the new NPC. */
  protected override executeParm(): void {
    if (this.uicreated) this.page?.SetData(Number(this.arg) || 0);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.page?.AddEvtListeners();
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.page?.RmvEvtListeners();
  }

  protected override clear(): void {
    this.page?.clear();
  }
}
