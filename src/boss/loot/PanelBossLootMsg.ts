import { ChatType } from '../../defs/ChatType';
import { UIConst } from '../../defs/UIConst';
import { TextEvent } from '../../engine/events/TextEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { StringUtil } from '../../util/StringUtil';
import { bossSeam } from '../bossSeam';
import { BossLootMsgManager, itemLinkParts } from './BossLootMsgManager';

/** The panel's class name and skin. */
export const LOOT_PANEL = 'PanelBossLootMsg';
export const LOOT_PANEL_SKIN = 'Panel_BossLoot_msgSkin';

/**
 * The boss-loot messages: every cached line, oldest first, in one scrolling
 * rich-text label. A new line redraws it; the view follows the end only when
 * the reader stood there. A tapped item asks the chat for that piece's tip.
 */
export class PanelBossLootMsg extends BaseUI {
  scroller?: Scroller;
  lbl_msg?: Label;

  constructor(name: string = LOOT_PANEL, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = LOOT_PANEL_SKIN;
  }

  protected override beforeOpen(): void {
    this.draw();
    this.scrollToEnd();
    if (this.lbl_msg) this.lbl_msg.touchEnabled = true;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.subscriptions.add(BossLootMsgManager.getInstance(), MyUIEvent.LOOT_MSG_REMIND, this.onRemind, this);
    if (this.lbl_msg) this.subscriptions.add(this.lbl_msg, TextEvent.LINK, this.onLink, this);
  }

  /** Every cached line through the chat's system-line reading, two line breaks after each. */
  draw(): void {
    const label = this.lbl_msg;
    if (!label) return;
    const loot = BossLootMsgManager.getInstance();
    const text = loot
      .getMsg()
      .map((line) => loot.ParseChat({ chatType: ChatType.CHAT_TYPE_SYSTEM, chatText: line }) + '\n\n')
      .join('')
      .trim();
    label.textFlow = StringUtil.formatFlowText(text);
    label.height = label.textHeight;
  }

  /** Whether the view stands at the end of the text. */
  atEnd(): boolean {
    const vp = this.scroller?.viewport;
    if (!vp || !this.lbl_msg) return true;
    return vp.scrollV >= this.lbl_msg.height - (this.scroller?.height ?? 0);
  }

  private scrollToEnd(): void {
    const scroller = this.scroller;
    const vp = scroller?.viewport;
    if (!scroller || !vp || !this.lbl_msg) return;
    scroller.stopAnimation();
    vp.validateNow?.();
    vp.scrollV = Math.max(0, this.lbl_msg.height - scroller.height) + this.lbl_msg.y;
  }

  private onRemind(): void {
    const follow = this.atEnd();
    this.draw();
    if (follow) this.scrollToEnd();
  }

  /** An item link: the chat asks the server for that piece, by its owner, instance and item. */
  private onLink(e: TextEvent): void {
    const link = itemLinkParts(e.text);
    if (!link) return;
    bossSeam.get().chat.clickLinkHandler(`${UIConst.CHAT_LINK_CHAT}:${link.pid},0,${link.instance},${link.sid},1`);
  }
}
