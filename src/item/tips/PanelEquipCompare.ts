import { UIConst } from '../../defs/UIConst';
import { Component } from '../../engine/ui/components/Component';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { rowNum } from '../itemRows';
import { EquipTipItemVoBase, type TipSource } from './EquipTipItemVoBase';
import { wornOfType, type GroupEquipCompare01_Comp, type GroupEquipCompare02_Comp, type GroupEquipCompare03_Comp } from './equipCompareColumns';
import { ItemTipCtrl } from './ItemTipCtrl';

/** The comparison's layout. */
export const PANEL_EQUIP_COMPARE_SKIN = 'Panel_Equip_CompareSkin';

/** The opening parameter: the candidate, and whether its wear buttons hide. */
export interface EquipCompareArg {
  data?: TipSource | null;
  hideBtn?: boolean;
}

/** The candidate's tip adapter, or null when the reader wraps it as something else. */
export function candidateOf(data: TipSource): EquipTipItemVoBase | null {
  const vo = ItemTipCtrl.getVoDataForItem(data);
  return vo instanceof EquipTipItemVoBase ? vo : null;
}

/** The comparison's body: the candidate beside one worn piece ("OneEquip") or two ("TwoEquip"). */
export class MainEquipCompare_Comp extends Component {
  group_01?: GroupEquipCompare01_Comp;
  group_02?: GroupEquipCompare02_Comp;
  group_03_1?: GroupEquipCompare03_Comp;
  group_03_2?: GroupEquipCompare03_Comp;

  constructor() {
    super();
    this.skinName = 'Main_EquipCompare';
  }

  setData(arg: EquipCompareArg): void {
    if (!arg.data) return;
    const vo = candidateOf(arg.data);
    if (!vo) return;
    const worn = wornOfType(rowNum(vo.sData?.type));
    this.group_01?.setData(vo);
    if (arg.hideBtn) this.group_01?.hideButtons();
    if (worn.length >= 2) {
      this.currentState = 'TwoEquip';
      this.validateNow();
      this.group_03_1?.setData(worn[0]!);
      this.group_03_2?.setData(worn[1]!);
    } else if (worn.length === 1) {
      this.currentState = 'OneEquip';
      this.validateNow();
      this.group_02?.setData(worn[0]!);
    }
  }
}

/** The equipment comparison: hands its parameter to the body once, when its layout is ready. */
export class PanelEquipCompare extends BaseUI {
  n1?: MainEquipCompare_Comp;
  private drawn = false;

  constructor(name: string = UIConst.PANEL_EQUIP_COMPARE, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_EQUIP_COMPARE_SKIN;
  }

  protected override beforeOpen(): void {
    if (this.drawn || !this.n1) return;
    this.drawn = true;
    this.n1.setData((this.arg ?? {}) as EquipCompareArg);
  }
}
