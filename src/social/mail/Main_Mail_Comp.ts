import { getSwfLangStr } from '../../data/langText';
import { ItemBindState } from '../../defs/ItemBindState';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { Component } from '../../engine/ui/components/Component';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput } from '../../item/icon/SlotUnitItem_Comp';
import { ItemLogic } from '../../item/ItemLogic';
import { MainLogic } from '../../main/MainLogic';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { MailCommand } from '../../protocol/mail/MailCommand';
import type { Mail } from '../../protocol/mail/mailMessages';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { getTextFlowByStringInData, formatFlowText } from '../../util/colourMarkup';
import { TimeUtil } from '../../util/TimeUtil';
import { hasAnythingToReceive, MAIL_LIST_MAX, parseMailItems, readMailsHoldItems, type MailItem } from './mailRules';

/** Whoever holds the body and closes it: the mail window. */
interface MailHolder {
  closeUI(): void;
}

/** The icon of one mail item: bound unless unbound, a special ring in its colour raised by the break level. */
function icon(item: MailItem): SlotUnitInput {
  const store = ItemLogic.getInstance();
  const ring = store.isSpecialRing(item.sid);
  const info = { sid: item.sid, count: item.count, isBind: item.bind !== ItemBindState.ITEM_BIND_STATE_UNBOUND, ...(ring ? { color: store.getSpecialRingColorWithBreakLv(item.sid, item.breakLv) } : {}) };
  return { show_type: ShowTypeDefine.ItemTipItem, info };
}

/**
 * The body of the mail window: the first fifty mails of the main screen's
 * cache, the reading pane of the selected one (an unread mail is marked
 * read when it is selected), delete read mails, receive all and close. It
 * holds no mail of its own: every refresh reads the cache, and every change
 * of the cache redraws it.
 */
export class Main_Mail_Comp extends Component implements SubscriptionOwner {
  list_mail?: List;
  lbl_sender?: Label;
  lbl_title?: Label;
  lbl_time?: Label;
  lbl_content?: Label;
  img_received?: DisplayObject;
  list_item?: List;
  btn_delete?: DisplayObject;
  btn_receive?: DisplayObject;
  btn_close?: DisplayObject;

  readonly subscriptions = new SubscriptionBag();
  /** The index of the mail in the reading pane. */
  selectIndex = 0;
  private readonly rows = new ArrayCollection<Mail>();
  private readonly items = new ArrayCollection<SlotUnitInput>();

  constructor() {
    super();
    this.skinName = 'Main_Mail';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => this.subscriptions.clear(), this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.list_mail) {
      this.list_mail.itemRendererName = 'Main_Mail_ListItem_Comp';
      this.list_mail.dataProvider = this.rows;
    }
    if (this.list_item) {
      this.list_item.itemRendererName = 'SlotUnitListItem_Comp';
      this.list_item.dataProvider = this.items;
    }
    if (this.stage) this.onAdded();
  }

  /** Fills the list and selects mail `index` of the cache. */
  refresh(index = this.selectIndex): void {
    this.rows.replaceAll(this.cache().slice(0, MAIL_LIST_MAX));
    // The cache changes its mails in place (read, received): every row draws again.
    this.rows.refresh();
    this.select(index);
  }

  /** Shows mail `index` of the cache in the reading pane; an unread one is marked read (21/7). */
  select(index: number): void {
    this.selectIndex = index;
    const mail = this.cache()[index];
    if (this.list_mail) this.list_mail.selectedIndex = mail ? index : -1;
    if (!mail) return this.clearPane();
    if (mail.readed === 0) MailCommand.getInstance().setMailReadedRequestRequest(mail.mid);
    if (this.lbl_sender) this.lbl_sender.text = getSwfLangStr('str_1110');
    if (this.lbl_title) this.lbl_title.textFlow = formatFlowText(mail.title);
    if (this.lbl_time) this.lbl_time.text = TimeUtil.ParseTime2Date(mail.ctime * 1000);
    if (this.lbl_content) this.lbl_content.textFlow = getTextFlowByStringInData(mail.content);
    if (this.img_received) this.img_received.visible = mail.items !== '' && mail.got === 1;
    this.items.replaceAll(parseMailItems(mail.items).map(icon));
  }

  /** Deletes the read mails; when one still holds items not received, asks first, since they would go with it. */
  deleteRead(): void {
    const send = (): void => MailCommand.getInstance().deleteReadedMailsRequestRequest();
    if (!readMailsHoldItems(this.cache())) return send();
    UIManager.getInstance().ShowAlert({ text: getSwfLangStr('Text_Mail_DeleteUnclaimed'), okCall: send });
  }

  /** Receives every mail, unless there is nothing unread and no item to receive. */
  receiveAll(): void {
    if (!hasAnythingToReceive(this.cache())) return MessageUtil.showErrorMsg(getSwfLangStr('str_2760'));
    MailCommand.getInstance().recvMaillAllRequestRequest();
  }

  private cache(): readonly Mail[] {
    return MainLogic.getInstance().mailInfo;
  }

  private clearPane(): void {
    for (const l of [this.lbl_sender, this.lbl_title, this.lbl_time, this.lbl_content]) if (l) l.text = '';
    if (this.img_received) this.img_received.visible = false;
    this.items.replaceAll([]);
  }

  private onAdded(): void {
    if (this.subscriptions.size > 0) return;
    const bag = this.subscriptions;
    if (this.list_mail) bag.add(this.list_mail, ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => this.select(e.itemIndex), this);
    if (this.btn_delete) bag.add(this.btn_delete, TouchEvent.TOUCH_TAP, () => this.deleteRead(), this);
    if (this.btn_receive) bag.add(this.btn_receive, TouchEvent.TOUCH_TAP, () => this.receiveAll(), this);
    if (this.btn_close) bag.add(this.btn_close, TouchEvent.TOUCH_TAP, () => this.holder()?.closeUI(), this);
    bag.add(MainLogic.getInstance(), MyUIEvent.MAIL_CHANGE, this.onMailChange, this);
    this.refresh(0);
  }

  private onMailChange(e: MyUIEvent): void {
    const len = Number((e.data as { len?: unknown } | null)?.len) || 0;
    this.refresh(this.selectIndex >= len ? 0 : this.selectIndex);
  }

  private holder(): MailHolder | null {
    for (let p = this.parent; p; p = p.parent) if (typeof (p as Partial<MailHolder>).closeUI === 'function') return p as unknown as MailHolder;
    return null;
  }
}
