import { UIConst } from '../defs/UIConst';
import { BaseUI, type PanelArg } from './BaseUI';
import type { InstructionListArg } from './HelpTexts';
import type { Main_Com_Instrutionlist_Comp } from './Main_Com_Instrutionlist_Comp';

/** Skin of the hint-and-rewards window: its base name "Panel_InstrutionList" followed by "Skin". */
export const HELP_LIST_WINDOW_SKIN = 'Panel_InstrutionListSkin';

/**
 * A window with a hint and a row of rewards, opened with {hint, rewards,
 * closeCall}; its body's button closes it and then runs `closeCall`.
 * Nothing opens it yet.
 */
export class PanelInstrutionList extends BaseUI {
  body?: Main_Com_Instrutionlist_Comp;

  constructor(name: string = UIConst.PANEL_INSTRUCTION_LIST, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = HELP_LIST_WINDOW_SKIN;
  }

  protected override beforeOpen(): void {
    this.body?.SetCloseCallback(this.closeUI, this);
    this.body?.setData((this.arg as InstructionListArg | null) ?? null);
  }

  protected override clear(): void {
    this.body?.clear();
  }
}
