import { UIConst } from '../../defs/UIConst';
import type { PanelArg } from '../../ui/BaseUI';
import type { Main_Trans_Npc_Comp } from './Main_Trans_Npc_Comp';
import { NpcPagePanel } from './NpcPagePanel';

/** The transport panel: its page for the transporter given as the parameter (an NPC id). */
export class Panel_TransNpc extends NpcPagePanel {
  page?: Main_Trans_Npc_Comp;

  constructor(name: string = UIConst.PANEL_TRANS_NPC, arg: PanelArg | null = null) {
    super(name, arg);
    // Made under "Panel_TransNpc_", trailing underscore included.
    this.skinName = 'Panel_TransNpc_Skin';
  }
}
