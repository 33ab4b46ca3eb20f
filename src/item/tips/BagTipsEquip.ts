import { UIConst } from '../../defs/UIConst';
import type { PanelArg } from '../../ui/BaseUI';
import type { BagTipsEquipBody } from './BagTipsEquipBody';
import { LegacyTipBase } from './legacyTipBase';

/** The older equipment tip: the body with its attribute area, the close button at its top and the button column beside it. */
export class BagTipsEquip extends LegacyTipBase {
  body?: BagTipsEquipBody;

  constructor(name: string = UIConst.CLASS_UI_TIPS_EQUIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'BagTipsEquip';
  }

  protected buildView(): void {
    if (this.vo) this.body?.setParm(this.vo, this.item_data);
  }

  protected placeParts(): void {
    const body = this.body;
    if (!body) return;
    if (this.btn_close) {
      this.btn_close.x = body.x + body.width - this.btn_close.width;
      this.btn_close.y = body.y;
    }
    if (this.group_btn) {
      this.group_btn.x = body.x + body.width + 8;
      this.group_btn.y = body.y + body.height - this.group_btn.height;
    }
  }

  protected override clear(): void {
    this.body?.clear();
    super.clear();
  }
}
