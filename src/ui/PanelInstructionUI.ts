import { UIConst } from '../defs/UIConst';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import type { Label } from '../engine/ui/components/Label';
import { BaseUI, type PanelArg } from './BaseUI';
import { HelpTexts, type InstructionArg } from './HelpTexts';
import type { MainComInstrution_Comp } from './MainComInstrution_Comp';

/** Skin of the help window: its base name "Panel_Instrution" followed by "Skin". */
export const HELP_WINDOW_SKIN = 'Panel_InstrutionSkin';

/**
 * The shared help window that about forty panels open from their help
 * buttons, with {hid, str_args}: the rule text of the help row `hid`, its
 * placeholders filled and its colour tags in colour. The text is read once,
 * when the window is built; opened again while it is open, it comes to the
 * top with the text it has. Its OK button closes it.
 */
export class PanelInstructionUI extends BaseUI {
  /** The body, which holds the text and the OK button. */
  body?: MainComInstrution_Comp;

  constructor(name: string = UIConst.PANEL_INSTRUCTION, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = HELP_WINDOW_SKIN;
  }

  /** The rule text. */
  get lbl_desc(): Label | undefined {
    return this.body?.lbl_desc;
  }

  /** The OK button. */
  get btn_ok(): Button | undefined {
    return this.body?.btn_ok;
  }

  protected override beforeOpen(): void {
    const arg = this.arg as Partial<InstructionArg> | null;
    // A help key without a row leaves the window without a text (the lookup logs it).
    const flow = arg && arg.hid !== undefined ? HelpTexts.getHelpTextFlow({ hid: arg.hid, str_args: arg.str_args }) : [];
    if (this.lbl_desc) this.lbl_desc.textFlow = flow;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btn_ok?.addEventListener(TouchEvent.TOUCH_TAP, this.onOk, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.btn_ok?.removeEventListener(TouchEvent.TOUCH_TAP, this.onOk, this);
  }

  private onOk(): void {
    this.closeUI();
  }
}
