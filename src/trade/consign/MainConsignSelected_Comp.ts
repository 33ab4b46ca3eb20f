import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { CheckBox } from '../../engine/ui/components/CheckBox';
import { Component } from '../../engine/ui/components/Component';
import type { List } from '../../engine/ui/components/List';
import { type DropCallbacks } from '../../ui/CommonDropListLogic';
import { DropListLogic, type DropDefinition, type DropRow } from '../../ui/DropListLogic';

/** The category drop-down's logic: rows 40 px high, and a default that matches no entry chooses nothing. */
class ConsignDropListLogic extends DropListLogic {
  protected readonly rowHeight = 40;

  attach(box: CheckBox, list: List, group: DisplayObject): void {
    this.bind(box, list, group);
  }

  SetData(def: DropDefinition, callbacks: DropCallbacks | null): void {
    const { box, list, group } = this;
    if (callbacks) {
      this.selectChange = callbacks.SelectChangeFunc ?? null;
      this.callObj = callbacks.callObj ?? null;
    }
    if (!box || !list || !group) return;
    this.close();
    const rows: DropRow[] = def.itms.map((e) => ({ wlist: e.name, cate: e.type }));
    const at = rows.findIndex((r) => r.cate === def.dft);
    // The list's own selection change must not report the filling as the player's choice.
    const report = this.selectChange;
    this.selectChange = null;
    list.dataProvider = rows;
    list.validateNow();
    group.height = this.rowHeight * rows.length;
    list.selectedIndex = at;
    this.selectChange = report;
    this.chosen = at >= 0 ? rows[at]!.cate : undefined;
    box.label = at >= 0 ? rows[at]!.wlist : '';
  }

  get choice(): unknown {
    return this.chosen;
  }
}

/**
 * A category drop-down of the browse tab: a toggle labelled with the chosen
 * entry, and below it the list of entries, opened and closed by the toggle.
 * Choosing a row calls the owner's callback with its code.
 */
export class MainConsignSelected_Comp extends Component {
  chk_toggle?: CheckBox;
  grp_drop?: DisplayObject;
  lst_drop?: List;
  private readonly logic = new ConsignDropListLogic();
  private pending: [DropDefinition, DropCallbacks | null] | null = null;
  private attached = false;

  constructor() {
    super();
    this.skinName = 'Main_ConsignSelected';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.pending) this.SetData(...this.pending);
  }

  /** Fills the entries and selects the one whose code is `dft`, if any. */
  SetData(def: DropDefinition, callbacks: DropCallbacks | null): void {
    this.pending = [def, callbacks];
    if (!this.skinBuilt) return;
    this.AddEvtListeners();
    this.logic.SetData(def, callbacks);
  }

  /** The chosen code, or undefined for none. */
  GetSelectedCate(): unknown {
    return this.logic.choice;
  }

  AddEvtListeners(): void {
    if (this.attached || !this.chk_toggle || !this.lst_drop || !this.grp_drop) return;
    this.logic.attach(this.chk_toggle, this.lst_drop, this.grp_drop);
    this.attached = true;
  }

  RmvEvtListeners(): void {
    this.logic.clear();
    this.attached = false;
  }
}
