import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { MainTips_qianghua1_Comp } from './MainTips_qianghua1_Comp';
import type { MainTips_qianghua2_Comp } from './MainTips_qianghua2_Comp';
import { PANEL_QIANGHUA_TEXT } from './strengthenRules';

/** The shell's argument: which tip (1 the suit bonus, 2 the highest level) and the suit level for the first. */
export interface QianghuaTextArg {
  s_type?: number;
  data?: unknown;
}

/**
 * The shell of the strengthen page's two tips: it shows the tip its
 * argument names (`s_type` 1 the suit bonus with `data`, 2 the highest
 * level) and hides the other; no argument or another kind hides both.
 * Closing it clears both tips.
 */
export class PanelQianghuaTextUI extends BaseUI {
  tip1?: MainTips_qianghua1_Comp;
  tip2?: MainTips_qianghua2_Comp;

  constructor(name: string = PANEL_QIANGHUA_TEXT, arg: PanelArg | null = null) {
    super(name, arg);
    this.name = name;
    this.skinName = 'Panel_Qianghua_TextSkin';
  }

  protected override beforeOpen(): void {
    const kind = (this.arg as QianghuaTextArg | null)?.s_type;
    if (this.tip1) this.tip1.visible = kind === 1;
    if (this.tip2) this.tip2.visible = kind === 2;
    if (kind === 1) this.tip1?.SetData((this.arg as QianghuaTextArg).data);
  }

  protected override clear(): void {
    this.tip1?.clear();
    this.tip2?.clear();
  }
}
