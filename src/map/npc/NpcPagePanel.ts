import { BaseUI } from '../../ui/BaseUI';

/** The page of an NPC panel: shown for an NPC id, with its own listeners. */
export interface NpcPage {
  SetData(npcId: number): void;
  AddEvtListeners(): void;
  RmvEvtListeners(): void;
  clear(): void;
}

/**
 * A panel holding one page for the NPC given as its parameter: the page
 * gets the id when the panel is built and again when the open panel is
 * opened for another NPC; its listeners follow the panel's.
 */
export abstract class NpcPagePanel extends BaseUI {
  abstract readonly page?: NpcPage;

  /** The NPC id of the parameter, 0 without one. */
  protected npcId(): number {
    return Number(this.arg) || 0;
  }

  protected override initView(): void {
    this.page?.SetData(this.npcId());
    super.initView();
  }

  protected override executeParm(): void {
    if (this.uicreated) this.page?.SetData(this.npcId());
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    this.page?.AddEvtListeners();
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.page?.RmvEvtListeners();
  }

  protected override clear(): void {
    this.page?.clear();
  }
}
