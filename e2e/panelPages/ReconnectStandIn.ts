import { Event } from '../../src/engine/events/Event';
import { clearDelay, setDelay } from '../../src/engine/time/delay';
import { Label } from '../../src/engine/ui/components/Label';
import { Rect } from '../../src/engine/ui/components/Rect';
import { UILayer } from '../../src/engine/ui/components/UILayer';
import { UIManager } from '../../src/ui/UIManager';

/** The stand-in's backdrop colour, which the browser test looks for on the screen. */
export const RECONNECT_COLOUR = 0x7a1f5c;

/**
 * A stand-in for the start-up's reconnect screen (not built yet): a
 * full-stage cover that asks the panel manager for the configuration every
 * 2 s while it is up, as the real one does, and logs when it comes and goes.
 */
export class ReconnectStandIn extends UILayer {
  private loop = 0;

  constructor(private readonly log: string[]) {
    super();
    const cover = new Rect(NaN, NaN, RECONNECT_COLOUR);
    cover.left = cover.right = cover.top = cover.bottom = 0;
    const text = new Label('重新连接中…');
    text.horizontalCenter = text.verticalCenter = 0;
    this.addElement(cover);
    this.addElement(text);
    this.addEventListener(Event.ADDED_TO_STAGE, this.onShown, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onHidden, this);
  }

  private onShown(): void {
    this.log.push('reconnect:shown');
    this.loop = setDelay(this.tick, this, 2000);
  }

  private tick(): void {
    this.log.push('reconnect:loadConfig');
    this.loop = setDelay(this.tick, this, 2000);
    UIManager.getInstance().loadConfig();
  }

  private onHidden(): void {
    this.log.push('reconnect:hidden');
    clearDelay(this.loop);
  }
}
