import type { DisplayObject } from '../../engine/display/DisplayObject';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { SkinAnimation } from '../../engine/ui/anim/SkinAnimation';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { listenRecord } from '../../net/listenRecord';
import { MsgItemFailorSuccessNotify } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MsgItemOperationNotify } from '../../protocol/item/itemMessages';
import { OwnItemRequest } from '../ownItemRequest';
import { ENHANCE_OPCODE, playFlash } from './ownEnhanceRequest';
import type { SlotUnitItembig_Comp } from './SlotUnitItembig_Comp';

/**
 * A page of the role window's Strengthen tab, as the window drives it:
 * `SetData` with the picked position (a redraw only while the page is
 * shown), `update` and `Refresh` for the full redraw, and the listener pair
 * the window calls when it opens and closes. Every page has the large
 * position icon, its main button and the result picture with its fade,
 * transparent until played.
 */
export abstract class StrengthenSubPage extends Component implements SubscriptionOwner {
  item_big?: SlotUnitItembig_Comp;
  Btn_03?: DisplayObject;
  img_result?: Image;
  Alpha?: SkinAnimation;
  readonly subscriptions = new SubscriptionBag();
  pos = 0;

  constructor(skin: string) {
    super();
    this.skinName = skin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.img_result) this.img_result.alpha = 0;
    this.update();
  }

  /** Takes the picked position; redraws only while the page is shown. */
  SetData(d: { pos?: number } | null | undefined): void {
    if (!d || d.pos === undefined) return;
    this.pos = d.pos;
    this.takePosition(d.pos);
    if (this.visible) this.update();
  }

  /** Hook: what the page reads of a new position (its table column). */
  protected takePosition(_pos: number): void {
    // Nothing by default.
  }

  Refresh(): void {
    this.update();
  }

  /** The full redraw. */
  abstract update(): void;

  /** Binds the page's listeners (dropping those bound before). */
  AddEvtLister(): void {
    this.RmvEvtLister();
    this.listen();
  }

  RmvEvtLister(): void {
    this.subscriptions.clear();
  }

  /** What the window's `clear` asks of the page: by default nothing, the listener pair holds every subscription. */
  clear(): void {
    // Nothing by default.
  }

  /** Hook: the page's own listeners. */
  protected abstract listen(): void;

  /** Listens to taps on `target`, when the skin has it. */
  protected tap(target: DisplayObject | undefined, fn: () => void): void {
    if (target) this.subscriptions.add(target, TouchEvent.TOUCH_TAP, fn, this);
  }
}

/**
 * A Strengthen page that asks for strengthen steps (6/42). Every item
 * result (6/100) redraws it, in full after a success and its costs after a
 * failure; only the answer to its own request plays its flash.
 */
export abstract class EnhancingSubPage extends StrengthenSubPage {
  readonly request = new OwnItemRequest(ENHANCE_OPCODE);

  /** Sends the step of position `pos` with the lucky flag, as the page's own request. */
  protected sendStep(pos: number, lucky: boolean): void {
    this.request.sent();
    ItemCommand.getInstance().itemOperationRequestEnhanceRequest(pos, 0, lucky ? 1 : 0, 0);
  }

  /** Hears the item module's results and its refusals, which end the wait for an answer. */
  protected listenResults(): void {
    listenRecord(ItemCommand.getInstance(), MsgItemFailorSuccessNotify, this.onResult, this);
    listenRecord(ItemCommand.getInstance(), MsgItemOperationNotify, (m) => this.request.refused(m.opcode), this);
  }

  override RmvEvtLister(): void {
    super.RmvEvtLister();
    this.request.forget();
  }

  /** The redraw of the costs after a failed step. */
  protected abstract drawCosts(): void;

  private onResult(msg: MsgItemFailorSuccessNotify): void {
    const success = msg.data === 1;
    if (success) this.update();
    else this.drawCosts();
    if (this.request.takeAnswer()) playFlash(this.img_result, this.Alpha, success);
  }
}
