import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import type { Image } from '../../engine/ui/components/Image';
import type { Label } from '../../engine/ui/components/Label';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';

/** What the item tip is opened with: its texts, shown as given, the picture's key, and the confirm action with its `this`. */
export interface SpeFuncTipArg {
  item_name?: string;
  item_text1?: string;
  item_text0?: string;
  item_count?: string;
  item_icon?: string;
  okCall?: () => void;
  region?: unknown;
}

/** The labels' own colour, put back on every opening. */
const DEFAULT_COLOUR = 0xf0f0f0;

/**
 * A special item's confirmation: its name, two texts, its picture and the
 * count held, confirm and cancel. Confirm runs the opener's action and
 * closes the tip whatever the action did; cancel only closes it.
 */
export class PanelEndlessSpeFuncTips extends BaseUI {
  lbl_name?: Label;
  lbl_text1?: Label;
  lbl_text0?: Label;
  lbl_count?: Label;
  img_icon?: Image;
  img_countBg?: DisplayObject;
  btn_confirm?: Button;
  btn_cancel?: Button;
  private data: SpeFuncTipArg = {};

  constructor(name: string = UIConst.PANEL_ENDLESSWAR_SPEFUNC_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Group_SpecialItem_Info';
  }

  protected override executeParm(): void {
    this.data = (this.arg ?? {}) as SpeFuncTipArg;
    if (this.uicreated) this.draw();
  }

  protected override beforeOpen(): void {
    this.draw();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.btn_confirm) this.subscriptions.add(this.btn_confirm, TouchEvent.TOUCH_TAP, this.confirm, this);
    if (this.btn_cancel) this.subscriptions.add(this.btn_cancel, TouchEvent.TOUCH_TAP, () => this.closeUI(), this);
  }

  private draw(): void {
    const d = this.data;
    const put = (label: Label | undefined, text: string): void => {
      if (!label) return;
      label.text = text;
      label.textColor = DEFAULT_COLOUR;
    };
    put(this.lbl_name, d.item_name ?? '');
    put(this.lbl_text1, d.item_text1 ?? '');
    put(this.lbl_text0, d.item_text0 ?? '');
    put(this.lbl_count, d.item_count ?? '0');
    const icon = d.item_icon ?? '';
    if (this.img_icon) {
      this.img_icon.visible = icon !== '';
      if (icon) this.img_icon.source = icon;
    }
    if (this.img_countBg) this.img_countBg.visible = icon !== '';
    if (this.lbl_count) this.lbl_count.visible = icon !== '';
  }

  private readonly confirm = (): void => {
    const d = this.data;
    try {
      d.okCall?.call(d.region);
    } finally {
      this.closeUI();
    }
  };
}
