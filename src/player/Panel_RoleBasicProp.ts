import { UIConst } from '../defs/UIConst';
import { TouchEvent } from '../engine/events/TouchEvent';
import { Component } from '../engine/ui/components/Component';
import type { Label } from '../engine/ui/components/Label';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import { AttributeShow } from '../util/AttributeShow';

/** The popup's body: the one description label. */
export class Group_RoleBasicProp_Desc_Comp extends Component {
  lbl_desc?: Label;

  constructor() {
    super();
    this.skinName = 'Group_RoleBasicProp_Desc';
  }
}

/** The description of one combat attribute, opened from a row of the role sheet; a tap on the body closes it. */
export class Panel_RoleBasicProp extends BaseUI {
  n1?: Group_RoleBasicProp_Desc_Comp;

  constructor(name: string = UIConst.PANEL_ROLE_BASIC_PROP, arg: PanelArg | null = null) {
    super(name, arg);
  }

  protected override executeParm(): void {
    const type = Number((this.arg as { propType?: unknown } | null)?.propType) || 0;
    if (this.n1?.lbl_desc) this.n1.lbl_desc.text = AttributeShow.getCombatAttrDesc(type);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (this.n1) this.subscriptions.add(this.n1, TouchEvent.TOUCH_TAP, this.closeUI, this);
  }
}
