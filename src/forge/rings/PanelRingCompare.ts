import { UIConst } from '../../defs/UIConst';
import { Component } from '../../engine/ui/components/Component';
import type { TipSource } from '../../item/tips/EquipTipItemVoBase';
import { candidateOf } from '../../item/tips/PanelEquipCompare';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import type { RingTipVo } from './PanelItemRingTip';
import { wornRings, type Group_RingCompare_01_Comp, type Group_RingCompare_02_Comp, type Group_RingCompare_03_Comp } from './ringCompareCards';

/** The opening parameter: the candidate (a store record or a listing) and whether its wear buttons hide. */
export interface RingCompareArg {
  data?: TipSource | null;
  hideBtn?: boolean;
}

/** The comparison's body: the candidate beside the one worn ring ("OneEquip") or the two ("TwoEquip"). */
export class Main_RingCompare_Comp extends Component {
  group_01?: Group_RingCompare_01_Comp;
  group_02?: Group_RingCompare_02_Comp;
  group_03_1?: Group_RingCompare_03_Comp;
  group_03_2?: Group_RingCompare_03_Comp;

  constructor() {
    super();
    this.skinName = 'Main_RingCompare';
  }

  /** Draws the candidate and the worn rings; with nothing worn the worn cards and the state stay as they are. */
  setData(arg: RingCompareArg): void {
    if (!arg.data) return;
    const vo = candidateOf(arg.data) as RingTipVo | null;
    if (!vo || typeof vo.getSpeRingForce !== 'function') return;
    const worn = wornRings();
    if (worn.length >= 2) this.currentState = 'TwoEquip';
    else if (worn.length === 1) this.currentState = 'OneEquip';
    this.validateNow();
    this.group_01?.setData(vo);
    this.group_01?.setBtnVisible(arg.hideBtn !== true);
    if (worn.length >= 2) {
      this.group_03_1?.setData(worn[0]!);
      this.group_03_2?.setData(worn[1]!);
    } else if (worn.length === 1) this.group_02?.setData(worn[0]!);
  }
}

/** The special-ring comparison: draws its argument when its layout is ready, and again when opened anew while open. */
export class PanelRingCompare extends BaseUI {
  n1?: Main_RingCompare_Comp;

  constructor(name: string = UIConst.PANEL_SPECIAL_RING_COMPARE, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_Ring_CompareSkin';
  }

  protected override beforeOpen(): void {
    this.n1?.setData((this.arg ?? {}) as RingCompareArg);
  }

  protected override executeParm(): void {
    if (this.uicreated) this.n1?.setData((this.arg ?? {}) as RingCompareArg);
  }
}
