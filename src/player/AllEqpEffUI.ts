import { UIConst } from '../defs/UIConst';
import { bindTap } from '../item/tips/PanelItemTip';
import { ownRole } from '../net/roleSeam';
import { BaseUI, type PanelArg } from '../ui/BaseUI';
import type { MainModelEffect_Comp } from './MainModelEffect_Comp';
import { MainModelEffectGroup_Rnder } from './MainModelEffectGroup_Rnder';
import { modelEffectItems, watchedEffectProps } from './modelEffectRows';

/**
 * The all-equipment model effects panel: every effect with its condition,
 * its state (locked, can be unlocked, unlocked, worn) and its unlock, wear
 * and attribute buttons. The server decides everything; the list is rebuilt
 * whenever a worn-effect or unlock property changes, keeping its scroll
 * position.
 */
export class AllEqpEffUI extends BaseUI {
  body?: MainModelEffect_Comp;
  private readonly watched = watchedEffectProps();

  constructor(name: string = UIConst.PANEL_ALL_EQUIP_EFFECT, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_ModelEffect';
  }

  protected override beforeOpen(): void {
    this.refreshList();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    bindTap(true, this.body?.btn_close, this.closeUI, this);
    const role = ownRole();
    for (const p of this.watched) role.addPropCallBack(this, p, this.refreshList);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    bindTap(false, this.body?.btn_close, this.closeUI, this);
    const role = ownRole();
    for (const p of this.watched) role.removePropCallBack(p, this.refreshList, this);
  }

  protected override clear(): void {
    const list = this.body?.lst_eff;
    if (!list) return;
    // The rows' effects loop on the shared clock: stopped before the rows are dropped.
    for (let i = 0; i < list.numElements; i++) {
      const row = list.getRendererAt(i);
      if (row instanceof MainModelEffectGroup_Rnder) row.clearEffects();
    }
    list.dataProvider = null;
  }

  /** Rebuilds the rows, then puts the scroll position back, clamped into the new content. */
  refreshList(): void {
    const list = this.body?.lst_eff;
    if (!list) return;
    const before = list.scrollV;
    list.dataProvider = modelEffectItems();
    (this.body?.scr_eff ?? list).validateNow();
    list.validateNow();
    const max = Math.max(0, list.contentHeight - list.actualHeight);
    list.scrollV = Math.min(Math.max(before, 0), max);
  }
}
