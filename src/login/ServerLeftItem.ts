import { Component } from '../engine/ui/components/Component';
import type { Label } from '../engine/ui/components/Label';
import type { Rect } from '../engine/ui/components/Rect';
import { RECENT_REGION } from '../net/AuthCommand';
import { getLoginStr } from '../data/langText';
import { getCHNnumber_InLogin } from '../util/numberFormats';

/** The other-game pseudo-region (no host fills it; named only so a stray key reads sensibly). */
export const OTHER_GAME_REGION = -2;

/** The tab name of a region key: recent, other game, or "region r + 1" as a numeral. */
export function regionName(key: number): string {
  if (key === RECENT_REGION) return getLoginStr('login_str_19');
  if (key === OTHER_GAME_REGION) return '';
  return getCHNnumber_InLogin(key + 1) + getLoginStr('login_str_20');
}

/** One region tab of the server list. */
export class ServerLeftItem extends Component {
  label?: Label;
  img_sel?: Rect;

  private sel = false;

  /** A tab for region `key`. */
  constructor(readonly key: number) {
    super();
    this.skinName = 'ServerLeftItemSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.label) this.label.text = regionName(this.key);
    this.setSelected(this.sel);
  }

  /** Shows or hides the selection mark. */
  setSelected(on: boolean): void {
    this.sel = on;
    if (this.img_sel) this.img_sel.visible = on;
  }

  /** Whether the mark is shown. */
  get isSelected(): boolean {
    return this.sel;
  }
}
