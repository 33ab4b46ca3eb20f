import { LangDefConst } from '../defs/LangDefConst';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Component } from '../engine/ui/components/Component';
import type { Label } from '../engine/ui/components/Label';

/** Bar width with nothing loaded. */
const BAR_MIN = 50;
/** Bar width with everything loaded. */
const BAR_MAX = 338;

/** A small loading bar with its counts ("资源加载中..." loaded/total); nothing creates it. */
export class LoadingInGameUI extends Component {
  progress_txt?: Label;
  progress_bar?: DisplayObject;
  progress_bar_mask?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'LoadingSkin';
  }

  /** Shows `loaded` of `total`. */
  setProgress(loaded: number, total: number): void {
    const part = total > 0 ? Math.min(1, Math.max(0, loaded / total)) : 0;
    if (this.progress_bar) this.progress_bar.width = BAR_MIN + (BAR_MAX - BAR_MIN) * part;
    if (this.progress_txt) this.progress_txt.text = LangDefConst.getExtStr('load_str_5') + loaded + '/' + total;
  }
}
