import { Event } from '../engine/events/Event';
import { TouchEvent } from '../engine/events/TouchEvent';
import type { Button } from '../engine/ui/components/Button';
import { Component } from '../engine/ui/components/Component';
import type { Label } from '../engine/ui/components/Label';
import type { UIComponent } from '../engine/ui/core/UIComponent';
import { AuthCommand } from '../net/AuthCommand';
import { MyUIEvent } from '../net/events/MyUIEvent';
import { SocketManager } from '../net/SocketManager';
import { engineLog } from '../engine/core/log';

/**
 * The login screen's announcement: on creation it asks the gate for the
 * channel's announcement (0/6) and shows the text of the answer (0/7); a tap
 * on the dimmed screen or on the close button takes it away. It is plain
 * text: the gate's text never becomes markup.
 */
export class LoginCast extends Component {
  /** The announcement text. */
  label?: Label;
  /** The dimmed screen behind; a tap closes. */
  rect_screen?: UIComponent;
  btn_close0?: Button;

  constructor() {
    super();
    this.skinName = 'LoginCastSkin';
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.clear, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.rect_screen?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.btn_close0?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    AuthCommand.getInstance().addEventListener(MyUIEvent.CAST, this.onCast, this);
    // The gate answers on its own link, which is open only during the sign-in and until a character enters.
    if (SocketManager.getInstance().isConnect_login) AuthCommand.getInstance().requestCast();
    else engineLog.info('login', 'no gate link: the announcement is not asked for');
  }

  private onCast(e: Event): void {
    if (this.label) this.label.text = typeof e.data === 'string' ? e.data : '';
  }

  /** Takes the announcement away. */
  close(): void {
    this.parent?.removeChild(this);
  }

  /** On leaving the stage: listeners dropped. */
  clear(): void {
    this.rect_screen?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.btn_close0?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    AuthCommand.getInstance().removeEventListener(MyUIEvent.CAST, this.onCast, this);
  }
}
