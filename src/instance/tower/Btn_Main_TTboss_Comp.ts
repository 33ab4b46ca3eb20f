import { getSwfLangStr } from '../../data/langText';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import type { Button } from '../../engine/ui/components/Button';
import { ItemRenderer } from '../../engine/ui/components/ItemRenderer';
import type { Label } from '../../engine/ui/components/Label';
import { UIManager } from '../../ui/UIManager';
import { FilterUtil } from '../../util/FilterUtil';
import { bableBossName, type BableRow } from './towerRows';

/** How long a row slides in and fades out. */
export const ROW_EFFECT_MS = 500;
/** The button's label of the selected row inside the tower. */
export const FIGHTING_KEY = 'Text_TTT_12';

const isRow = (v: unknown): v is BableRow => v !== null && typeof v === 'object' && typeof (v as BableRow).level === 'number';

/**
 * One level of the tower list: its name, a button with the boss's name,
 * the passed and S marks, and the slide-in and fade-out played when the
 * offered levels change. It is drawn when its row is set; a later change
 * of the selection alone does not redraw it.
 */
export class Btn_Main_TTboss_Comp extends ItemRenderer {
  grp_body?: DisplayObject;
  lbl_name?: Label;
  btn_fight?: Button;
  img_pass?: DisplayObject;
  img_s?: DisplayObject;
  private row: BableRow | null = null;
  /** Where the body rests, taken from the layout. */
  private bodyX = 0;

  constructor() {
    super();
    this.skinName = 'Btn_Main_TTboss';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.grp_body) this.bodyX = this.grp_body.x;
    this.draw();
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (isRow(this.data)) this.setBableData(this.data);
  }

  /** Draws `row`. */
  setBableData(row: BableRow): void {
    this.row = row;
    this.draw();
  }

  /** The row's level; 0 without a row. */
  getBableLevel(): number {
    return this.row?.level ?? 0;
  }

  /** The body jumps one width to the right at full opacity and slides back with a quartic ease-out; then the callback. */
  playInEffect(callback: (() => void) | null, target?: unknown): void {
    const body = this.grp_body;
    if (!body) return void callback?.call(target);
    Tween.removeTweens(body);
    body.alpha = 1;
    body.x = this.bodyX + body.width;
    Tween.get(body).to({ x: this.bodyX }, ROW_EFFECT_MS, Ease.quartOut).call(() => callback?.call(target));
  }

  /** The body fades out with a cubic ease-out; then the callback. */
  playOutEffect(callback: (() => void) | null, target?: unknown): void {
    const body = this.grp_body;
    if (!body) return void callback?.call(target);
    Tween.removeTweens(body);
    Tween.get(body).to({ alpha: 0 }, ROW_EFFECT_MS, Ease.cubicOut).call(() => callback?.call(target));
  }

  /** Opens the level's confirm panel with its row. Nothing wires it: the tower page's own tip serves the selected row. */
  openConfirmTip(): void {
    if (this.row) UIManager.getInstance().showOrCreateUI(UIConst.PANEL_TTT_CONFIRM_TIP, 0, { ...this.row });
  }

  /** Stops the effects when the row leaves the stage. Nothing wires it. */
  stopEffects(): void {
    if (this.grp_body) Tween.removeTweens(this.grp_body);
  }

  private draw(): void {
    const row = this.row;
    if (!row) return;
    const selected = this.selected;
    if (this.lbl_name) {
      this.lbl_name.text = row.name;
      this.lbl_name.filters = !row.enable && !selected ? FilterUtil.getGrayFilter() : null;
    }
    if (this.btn_fight) {
      this.btn_fight.enabled = row.enable || selected;
      this.btn_fight.label = row.enable || !selected ? bableBossName(row.level) : getSwfLangStr(FIGHTING_KEY);
    }
    if (this.img_pass) this.img_pass.visible = row.state > 0 && !(row.state_s > 0);
    if (this.img_s) this.img_s.visible = row.state_s > 0;
  }
}
