import { SwitchType } from '../defs/SwitchType';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { TextInput } from '../engine/ui/components/TextInput';
import { GuildCommand } from '../protocol/guild/GuildCommand';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import { MessageUtil } from '../ui/MessageUtil';
import { StringUtil } from '../util/StringUtil';
import { WorldDataManager } from '../world/WorldDataManager';
import { GUILD_CREATE_UI } from './guildCoreHandlers';
import { guildNameRefusal } from './guildRules';

/**
 * The creation panel: one name, checked in order (empty, too long, a
 * character outside digits, letters and ideographs, a filtered word, one
 * letter alone, then the name screening) before 12/1 goes. It stays open
 * until the guild state closes it on the answer or the new guild.
 */
export class GuildCreateUI extends BaseUI {
  txt_name?: TextInput;
  btn_create?: DisplayObject;
  group_cost?: DisplayObject;

  constructor(name: string = GUILD_CREATE_UI, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'GuildCreateSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    if (this.group_cost) this.group_cost.visible = WorldDataManager.getInstance().isSwitchEnabled(SwitchType.SWITCH_RECHARGE);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btn_create?.addEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.btn_create?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
  }

  /** Checks the typed name; the first refusal shows its notice and nothing goes. */
  onCreate(): void {
    const name = this.txt_name?.text ?? '';
    const refusal = guildNameRefusal(name);
    if (refusal !== null) return MessageUtil.showMessageByStrId(refusal);
    // A single letter: the shared login notice, shown by the check itself.
    if (StringUtil.checkShort(name)) return;
    StringUtil.isFilterTextV3(
      name,
      () => MessageUtil.showLoginMessageByID('login_str_8'),
      () => GuildCommand.getInstance().createGuildRequestRequest(name),
      this,
    );
  }
}
