import { Component } from '../../engine/ui/components/Component';
import type { Button } from '../../engine/ui/components/Button';
import type { Image } from '../../engine/ui/components/Image';
import type { SceneLine } from '../../scene/sceneMessages';

/** The layout of one line of the line list. */
export const FENXIAN_BTN_SKIN = 'MiniMapFxListSKin';

/** One line of the map panel's line list: its name on a button pressed down while it is the current line, and its load light. */
export class MiniMapFenxianBtn extends Component {
  btn_fenxian?: Button;
  img_fenxianstate?: Image;
  /** The line. */
  vo: SceneLine | null = null;
  /** The line's load (1 light, 2 busy, 3 full). */
  state = 0;
  private label = '';
  private light = '';
  private down = false;

  constructor() {
    super();
    this.skinName = FENXIAN_BTN_SKIN;
  }

  /** Shows a line: its name, its load light, and whether it is the current line. */
  show(vo: SceneLine, state: number, label: string, light: string): void {
    this.vo = vo;
    this.state = state;
    this.label = label;
    this.light = light;
    this.apply();
  }

  /** Pressed down ("down") for the current line, else "up". */
  setCurrent(current: boolean): void {
    this.down = current;
    this.apply();
  }

  /** The button's state name. */
  get buttonState(): string {
    return this.down ? 'down' : 'up';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.apply();
  }

  private apply(): void {
    if (this.btn_fenxian) {
      this.btn_fenxian.label = this.label;
      this.btn_fenxian.currentState = this.buttonState;
    }
    if (this.img_fenxianstate) this.img_fenxianstate.source = this.light;
  }
}
