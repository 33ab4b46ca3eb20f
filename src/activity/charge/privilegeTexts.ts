import { DataBaseJson } from '../../data/DataBaseJson';
import { ThingsType as T } from '../../defs/ThingsType';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { ownNumProp } from '../../net/roleSeam';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';

/** A label showing the `ingot` of one card's row, when the row exists. */
abstract class CardIngotText extends Component {
  lbl_ingot?: Label;

  protected constructor(skin: string, private readonly cardId: number) {
    super();
    this.skinName = skin;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const row = DataBaseJson.getInstance().getTableRow('privilege_data', String(this.cardId));
    if (row !== null && typeof row === 'object' && this.lbl_ingot) this.lbl_ingot.text = String(Number((row as Record<string, unknown>)['ingot']) || 0);
  }
}

/** The hosting month card's ingots (row 37). */
export class GroupPrivilegeMonthText_Comp extends CardIngotText {
  constructor() {
    super('Group_PrivilegeMonthText', T.THINGS_PRIVILEGE_TUOGUAN_YUE);
  }
}

/** The war-god month card's ingots (row 32). */
export class GroupPrivilegeYearText_Comp extends CardIngotText {
  constructor() {
    super('Group_PrivilegeYearText', T.THINGS_PRIVILEGE_MONTH_CARD2);
  }
}

/** Layout only: the month privilege's picture. */
export class MainComPrivilegeMonth_Comp extends Component {
  constructor() {
    super();
    this.skinName = 'Main_Com_PrivilegeMonth';
  }
}

/** Layout only: the year privilege's picture. */
export class MainComPrivilegeYear_Comp extends Component {
  constructor() {
    super();
    this.skinName = 'Main_Com_PrivilegeYear';
  }
}

/** No layout and no listeners: its state follows the ad-free flag when asked; nothing creates it. */
export class GroupTuoGuanGuaji_Comp extends Component {
  /** Sets "yiGouMai" with the ad-free card, else "weiGouMai". */
  updateState(): void {
    this.currentState = ownNumProp(P.ENTITY_PROP_MIAN_GUANGGAO) === 1 ? 'yiGouMai' : 'weiGouMai';
  }
}
