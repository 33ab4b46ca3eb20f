import type { DisplayObject } from '../engine/display/DisplayObject';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { TextInput } from '../engine/ui/components/TextInput';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import { StringUtil } from '../util/StringUtil';
import { GuildManager } from './GuildManager';

/** The notice editor's panel name. */
export const GUILD_NOTICE_UI = 'GuildNoticeUI';

/**
 * The notice editor: the held notice to edit; confirm masks what free text
 * may not hold and, when the result differs from the held notice, sends it
 * in its five pieces; cancel sends nothing. A refusal comes back as an error
 * notice and the old notice stays.
 */
export class GuildNoticeUI extends BaseUI {
  txt_notice?: TextInput;
  btn_ok?: DisplayObject;
  btn_cancel?: DisplayObject;

  constructor(name: string = GUILD_NOTICE_UI, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'GuildNoticeSkin';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    const notice = GuildManager.getInstance().notice;
    if (this.txt_notice && notice) this.txt_notice.text = notice;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.btn_ok?.addEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
    this.btn_cancel?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchHandle, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.btn_ok?.removeEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
    this.btn_cancel?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchHandle, this);
  }

  onConfirm(): void {
    const text = StringUtil.CheckIsAsciiText(this.txt_notice?.text ?? '');
    const g = GuildManager.getInstance();
    if (text !== (g.notice ?? '')) g.saveNotice(text);
    this.closeUI();
  }
}
