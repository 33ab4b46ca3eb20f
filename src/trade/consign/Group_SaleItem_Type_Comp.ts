import { Component } from '../../engine/ui/components/Component';

/** The price order's states: none, rising, falling. */
const STATES = ['ComType', 'UpType', 'DownType'] as const;

/** The browse tab's price-order mark: its `type` (0 none, 1 rising, 2 falling) picks the state. */
export class Group_SaleItem_Type_Comp extends Component {
  private _type = 0;

  constructor() {
    super();
    this.skinName = 'Group_SaleItem_Type';
  }

  get type(): number {
    return this._type;
  }
  set type(v: number) {
    this._type = v;
    this.invalidateState();
  }

  protected override getCurrentState(): string {
    const s = STATES[this._type] ?? STATES[0];
    return this.hasState(s) ? s : super.getCurrentState();
  }
}
