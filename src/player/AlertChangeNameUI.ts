import { UIConst } from '../defs/UIConst';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import type { CheckBox } from '../engine/ui/components/CheckBox';
import type { TextInput } from '../engine/ui/components/TextInput';
import { LoginLogic } from '../login/LoginLogic';
import { listenRecord } from '../net/listenRecord';
import { ownRole } from '../net/roleSeam';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgRenameResponse } from '../protocol/player/progressionMessages';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import { MessageUtil } from '../ui/MessageUtil';
import { StringUtil } from '../util/StringUtil';

/** The longest name the dialog sends, in UTF-16 code units. */
export const MAX_NAME_UNITS = 7;

/** The language key of the first of the dialog's own refusals of a typed name, or null when it passes them. */
function refusalOf(name: string): string | null {
  if (name.length === 0) return 'str_803';
  if (name.length > MAX_NAME_UNITS) return 'str_75';
  if (!StringUtil.CheckIsCanText(name)) return 'str_76';
  if (StringUtil.isFilterText(name)) return 'str_77';
  return null;
}

/**
 * The rename dialog the rename card opens: a typed or random name, tested
 * here before the request, sent with the check box's state; the server's
 * acceptance closes it, a refusal keeps it open with the typed name.
 */
export class AlertChangeNameUI extends BaseUI {
  txt_name?: TextInput;
  btn_random?: Button;
  btn_ok?: Button;
  check_flag?: CheckBox;

  /** The character's gender (1 male, 2 female), read when the dialog opens. */
  private gender = 0;

  constructor(name: string = UIConst.CLASS_UI_RENAME, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'AlertChangeNameSkin';
  }

  protected override beforeOpen(): void {
    this.gender = ownRole().gender;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btn_random?.addEventListener(TouchEvent.TOUCH_TAP, this.onRandom, this);
    this.btn_ok?.addEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
    listenRecord(PlayerCommand.getInstance(), MsgRenameResponse, this.onAnswer, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.btn_random?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRandom, this);
    this.btn_ok?.removeEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
  }

  /** A new random name for the character's gender on every tap. */
  onRandom(): void {
    if (this.txt_name) this.txt_name.text = LoginLogic.getInstance().createRoleName(this.gender);
  }

  /** Tests the typed name in order; the first refusal shows its notice, else the request goes out. */
  onConfirm(): void {
    const name = this.txt_name?.text ?? '';
    const refusal = refusalOf(name);
    if (refusal !== null) return MessageUtil.showMessageByStrId(refusal);
    // A single letter: the shared login notice, shown by the test itself.
    if (StringUtil.checkShort(name)) return;
    PlayerCommand.getInstance().renameRequestRequest(0, name, this.check_flag?.selected ? 1 : 0);
  }

  private onAnswer(r: MsgRenameResponse): void {
    if (r.errcode !== 0) {
      MessageUtil.showErrorMsg(r.errcode);
      return;
    }
    this.closeUI();
  }
}
