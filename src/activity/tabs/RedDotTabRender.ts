import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { ListBase } from '../../engine/ui/components/ListBase';
import { widgetSeam } from '../../ui/widgetSeam';

/** A tab of an activity page's tab bar: the red-dot id it shows and, when the host builds it in code, its label. */
export interface RedDotTab {
  redid?: number;
  wlist?: string;
}

/** Whether the dot of red-dot id `redid` is lit: an id without a node, or one not computed yet, is not. */
const lit = (redid: number | undefined): boolean => redid !== undefined && widgetSeam.get().getSubRed(redid) === 1;

/**
 * A tab button of the activity pages: its label and the red dot of its
 * row's `redid`, read each time the row is set. It does not follow the dot
 * by itself: a host that wants live dots calls `refreshTabDots`.
 */
export abstract class RedDotTabRender extends ItemRenderer {
  img_red?: DisplayObject;

  protected override dataChanged(): void {
    super.dataChanged();
    this.draw();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  /** Shows or hides the red dot by the tree's state for the row's id. */
  showRedDot(): void {
    if (this.img_red) this.img_red.visible = lit((this.data as RedDotTab | null)?.redid);
  }

  private draw(): void {
    const row = (this.data ?? {}) as RedDotTab;
    if (row.wlist !== undefined) this.label = row.wlist;
    this.showRedDot();
  }
}

/** The top tab bar of the heavenly-luck page. */
export class BtnComFW01_Render extends RedDotTabRender {
  constructor() {
    super();
    this.skinName = 'Btn_Com_FW01';
  }
}

/** The sub-tab bar of the heavenly-luck gifts page. */
export class BtnComHDTYQBbar_Render extends RedDotTabRender {
  constructor() {
    super();
    this.skinName = 'Btn_Com_HD_TYQB_bar';
  }
}

/** The sub-tab bars of the sign-in, milestone, battle-pass and new time-limited-shop pages. */
export class BtnComTongyong_Rnder extends RedDotTabRender {
  constructor() {
    super();
    this.skinName = 'Btn_Com_Tongyong';
  }
}

/**
 * A host's walk of its tab rows on the red-dot tree's change event: when
 * the changed ids hold one of its tabs' ids, each drawn row sets its dot again.
 */
export function refreshTabDots(list: ListBase | undefined, changed: readonly number[]): void {
  if (!list) return;
  const rows = list.dataProvider;
  if (!rows) return;
  const ids = new Set<number>();
  for (let i = 0; i < rows.length; i++) {
    const redid = (rows.getItemAt(i) as RedDotTab | null)?.redid;
    if (redid !== undefined) ids.add(redid);
  }
  if (!changed.some((id) => ids.has(id))) return;
  for (let i = 0; i < rows.length; i++) {
    const r = list.getRendererAt(i);
    if (r instanceof RedDotTabRender) r.showRedDot();
  }
}
