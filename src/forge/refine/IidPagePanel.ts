import { BaseUI, type PanelArg } from '../../ui/BaseUI';

/** The page a piece panel hosts as `n1`: it takes the piece's instance id, and lets go when the panel closes. */
export interface IidPage {
  SetData(iid: number): void;
  clear(): void;
}

/**
 * A panel shell around one page, opened with {data: instance id}: the page
 * gets the id once its layout is ready and is cleared when the panel closes.
 */
export class IidPagePanel extends BaseUI {
  n1?: IidPage;

  constructor(name: string, skin: string, arg: PanelArg | null) {
    super(name, arg);
    this.skinName = skin;
  }

  protected override beforeOpen(): void {
    this.n1?.SetData(Number((this.arg as { data?: unknown } | null)?.data) || 0);
  }

  protected override clear(): void {
    this.n1?.clear();
  }
}
