import { DataBaseJson } from '../../data/DataBaseJson';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import { FocusEvent } from '../../engine/ui/text/FocusEvent';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { getSceneEffUrl, getSkillUrl } from '../../util/assetAddresses';
import { ObjectPool } from '../../util/ObjectPool';
import { EFFECT_CLIP_POOL, type EffectClip } from '../../util/ViewUtil';
import type { MainRoleEffPreview_Comp } from './MainRoleEffPreview_Comp';
import { frameOverride, previewRecord, previewRows, type FrameOverride, type PreviewRecord } from './previewRecords';

/** The pooled effect clip as the preview drives it: placed, scaled and turned before it plays. */
interface PreviewClip extends EffectClip {
  setPostion(x: number, y: number): void;
  setFrameData(): void;
  setScaless(scaleX: number, scaleY: number): void;
  directions: number;
  direction: number;
}

/** The preview panel's layout. */
export const EFF_PREVIEW_SKIN = 'Panel_RoleEff_PreviewSkin';
/** Directions drawn by an effect that has them. */
const DRAWN_DIRECTIONS = 5;

/**
 * The effect preview of the GM console: plays any effect of the preview
 * table in the chosen direction, at the chosen scale, once or looping, with
 * the frame list of its frame row or one typed in. It holds at most one clip,
 * taken from the effect-clip pool and given back when it is replaced, when a
 * pass ends without the loop box, and when the panel closes.
 */
export class EffPreviewPanelUI extends BaseUI {
  body?: MainRoleEffPreview_Comp;

  /** The preview records by list row; empty when the offset table is not loaded. */
  private records: PreviewRecord[] = [];
  /** The selected list row, or -1. */
  private selected = -1;
  /** The chosen direction, 0 to 7. */
  private chosenDirection = 0;
  /** The list row tapped last, or -1. */
  private lastTapped = -1;
  /** The clip playing. */
  private clip: PreviewClip | null = null;
  /** The frame override of the last play, or none. */
  private override: FrameOverride | null = null;

  constructor(name: string = UIConst.PANEL_EFF_PREVIEW, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = EFF_PREVIEW_SKIN;
  }

  /** The clip playing, or none. */
  get playing(): PreviewClip | null {
    return this.clip;
  }

  /** The direction the next play uses. */
  get direction(): number {
    return this.chosenDirection;
  }

  /** The frame override of the last play; none when the frame row's own list played. */
  get frameOverride(): FrameOverride | null {
    return this.override;
  }

  protected override beforeOpen(): void {
    this.clip = null;
    this.selected = -1;
    this.chosenDirection = 0;
    this.lastTapped = -1;
    const rows = previewRows();
    const list = this.body?.lst_eff;
    if (list) {
      list.useVirtualLayout = false;
      list.dataProvider = rows.map(({ row }) => ({ label: String(row['eff_na'] ?? '') }));
    }
    // Without the offset table nothing can play: no record is built.
    this.records = DataBaseJson.getInstance().gdEffectOffset ? rows.map(({ key, row }) => previewRecord(key, row)) : [];
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const b = this.body;
    if (!b) return;
    const bag = this.subscriptions;
    if (b.lst_eff) bag.add(b.lst_eff, ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => this.onEffectListItemClick(e.itemIndex), this);
    for (const button of b.grp_dir?.children ?? []) {
      const n = Number(button.name);
      bag.add(button, TouchEvent.TOUCH_TAP, () => this.onDirectClick(n), this);
    }
    if (b.chk_loop) bag.add(b.chk_loop, Event.CHANGE, this.onLoopChkChanged, this);
    if (b.txt_scale) bag.add(b.txt_scale, FocusEvent.FOCUS_OUT, this.onScaleChanged, this);
    if (b.txt_frame) bag.add(b.txt_frame, FocusEvent.FOCUS_OUT, this.onFrameDataChanged, this);
  }

  // ---- Controls ----

  /** A tap on a list row other than the last one tapped: it is selected, the direction goes back to 0, and it plays. */
  onEffectListItemClick(index: number): void {
    if (index === this.lastTapped) return;
    this.selected = index;
    this.chosenDirection = 0;
    this.playEffect();
    this.lastTapped = index;
  }

  /** Direction button `n` (1 to 9): direction n − 1, button 9 the same as button 1; then it plays. */
  onDirectClick(n: number): void {
    this.chosenDirection = n === 9 ? 0 : Math.max(0, n - 1);
    this.playEffect();
  }

  onLoopChkChanged(): void {
    this.playEffect();
  }

  /** The typed scale is kept; the frame list goes back to the row's. */
  onScaleChanged(): void {
    this.playEffect(false, true);
  }

  /** The typed frame list is kept; the scale goes back to the row's. */
  onFrameDataChanged(): void {
    this.playEffect(true, false);
  }

  // ---- Playing ----

  /** Plays the selected effect afresh; `resetScale` and `resetFrames` take the scale and the frame list from its rows. */
  playEffect(resetScale = true, resetFrames = true): void {
    this.effClr();
    this.override = null;
    const record = this.selected >= 0 ? this.records[this.selected] : undefined;
    if (!record) return;
    const b = this.body;
    const drawn = record.direct === 1;
    const scale = this.scaleFor(record, resetScale);
    const row = record.frame_data;
    if (row) {
      if (resetFrames) {
        if (b?.txt_frame) b.txt_frame.text = record.frames;
      } else this.override = frameOverride(b?.txt_frame?.text ?? '', row);
      if (b?.lbl_total) b.lbl_total.text = String(row['total'] ?? '');
    } else if (b?.txt_frame) b.txt_frame.text = '';
    this.realPlayEff(record, scale, drawn ? DRAWN_DIRECTIONS : 1, drawn ? this.chosenDirection : -1);
  }

  /** The offset row's scale (1 without one, written into the field), or the field's non-zero number (else 1). */
  private scaleFor(record: PreviewRecord, reset: boolean): number {
    const field = this.body?.txt_scale;
    if (reset) {
      const scale = record.others ? Number(record.others['scaleX']) || 1 : 1;
      if (field) field.text = String(scale);
      return scale;
    }
    return Number(field?.text ?? '') || 1;
  }

  /** A pooled clip in the play group with the record's effect, scale and direction, loaded from its address and playing. */
  realPlayEff(record: PreviewRecord, scale: number, directions: number, direction: number): void {
    const group = this.body?.grp_play;
    const clip = ObjectPool.getObject<PreviewClip>(EFFECT_CLIP_POOL);
    if (!group || !clip) return;
    group.addChild(clip);
    clip.effkey = record.eff_na;
    clip.setPostion(group.width / 2, group.height / 2);
    const loop = this.body?.chk_loop?.selected ?? false;
    if (!loop) clip.addOverFun(this, () => this.effClr(clip));
    // The clip keeps its own frame table; the override is only shown in the fields.
    clip.setFrameData();
    clip.setScaless(scale, scale);
    clip.directions = directions;
    clip.direction = direction;
    clip.clearauto = true;
    clip.loadRes(record.eff_type === 1 ? getSkillUrl(record.eff_na) : getSceneEffUrl(record.eff_na));
    clip.play();
    this.clip = clip;
  }

  /** Gives the clip (the playing one when none is named) back to the pool, off its parent and reset. */
  effClr(clip: PreviewClip | null = this.clip): void {
    if (!clip) return;
    if (clip === this.clip) this.clip = null;
    ObjectPool.returnItem(EFFECT_CLIP_POOL, clip);
    clip.parent?.removeChild(clip);
    clip.reset();
  }

  protected override clear(): void {
    this.effClr();
    this.selected = -1;
    this.chosenDirection = 0;
    this.lastTapped = -1;
    this.records = [];
    this.override = null;
  }
}
