/*
 * Fills an equipment tip from one item and its table row: header texts and marks, two progress
 * bars, a scrolling column of attribute texts and a countdown for time-limited pieces. One call to
 * `setParm` copies the item's levels into fields and runs the steps in a fixed order, because each
 * builds on sizes left by the one before: the enhancement step picks the header height, the
 * attribute step sets the total height from it, and the time step adds to that. The countdown then
 * runs on the shared timer until it ends or `clear` stops it.
 */
import { GlobalData } from '../../defs/GlobalData';
import { ItemBindState } from '../../defs/ItemBindState';
import { ItemProp } from '../../defs/ItemProp';
import { Component } from '../../engine/ui/components/Component';
import { Group } from '../../engine/ui/components/Group';
import type { Image } from '../../engine/ui/components/Image';
import { Label } from '../../engine/ui/components/Label';
import { Rect } from '../../engine/ui/components/Rect';
import type { Scroller } from '../../engine/ui/components/Scroller';
import { getSwfLangStr } from '../../data/langText';
import { ownRole } from '../../net/roleSeam';
import { formatFlowText } from '../../util/colourMarkup';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { ViewUtil } from '../../util/ViewUtil';
import { itemIconAddress } from '../icon/iconLabels';
import { rowNum, type ItemDataRow } from '../itemRows';
import { boundMark, itemProp, type LegacyTipItem } from './legacyTipBase';
import { equipAttrBlocks, fitText, isWorn, nameText, requirementText, type AttrBlock } from './legacyTipTexts';
import { tipPanelSeam } from './tipPanelSeam';
import { rowText } from './tipRowText';

/** The attribute area's largest height; longer content scrolls. */
export const ATTR_AREA_CAP = 386;
/** The column origins of the three-column blocks. */
const COLUMNS = [0, 182, 300] as const;
/**
 * Full text width. The third column gets what is left of it, 440 - 300 = 140.
 */
const AREA_WIDTH = 440;
/** The header height with the enhancement group, and without it. */
const HEADER_FULL = 210;
/**
 * Everything below the header moves up by 210 - 143 = 67 when the enhancement group is hidden.
 */
const HEADER_SHORT = 143;
/** Equipment of this row type has no enhancement group. */
const NO_ENHANCE_TYPE = 15;

/**
 * These three helpers skip a part that is absent, so callers need no check of their own.
 */
const setText = (l: Label | undefined, text: string): void => void (l && (l.text = text));
const setFlow = (l: Label | undefined, markup: string): void => void (l && (l.textFlow = formatFlowText(markup)));
const show = (o: { visible: boolean } | undefined, on: boolean): void => void (o && (o.visible = on));

/** The older equipment tip's body: the header, the enhancement bars, the attribute area and the time limit. */
export class BagTipsEquipBody extends Component {
  /**
   * The skin parts are optional, and the code checks for each before using it, so a skin may leave
   * some out.
   */
  lbl_name?: Label;
  img_color?: Image;
  img_icon?: Image;
  grp_bind?: Group;
  lbl_fuben?: Label;
  lbl_worn?: Label;
  lbl_xl?: Label;
  lbl_soul?: Label;
  lbl_enhance?: Label;
  lbl_type?: Label;
  lbl_job?: Label;
  lbl_sex?: Label;
  lbl_req?: Label;
  grp_eff?: Group;
  lbl_ji?: Label;
  grp_qianghua?: Group;
  bar_qianghua?: Rect;
  lbl_qianghua?: Label;
  bar_zhuling?: Rect;
  lbl_zhuling?: Label;
  scr_attrs?: Scroller;
  grp_attrs?: Group;
  bg?: Rect;
  lbl_time_title?: Label;
  lbl_time?: Label;

  /**
   * Null before `setParm` and again after `clear`; the layout and time steps return early without
   * it.
   */
  private vo: LegacyTipItem | null = null;
  private row: ItemDataRow | undefined = undefined;
  private xlLevel = 0;
  private enhanceLevel = 0;
  private soulLevel = 0;
  /** Seconds left of the time limit. */
  restTime = 0;
  /** The header's height. */
  headerHeight = HEADER_FULL;
  /** The attribute area's height, capped. */
  attrHeight = 0;
  /** The attribute content's full height. */
  contentHeight = 0;
  /**
   * Set by the first `setParm` and not reset by `clear`, so showing another item takes a new body.
   */
  private built = false;
  /**
   * True while `updateCD` is registered with the timer, which keeps it from being added twice.
   */
  private ticking = false;

  constructor() {
    super();
    this.skinName = 'BagTipsEquipBodySkin';
  }

  /** Fills the body from the item and its row, once. */
  setParm(item: LegacyTipItem, row: ItemDataRow | undefined): void {
    if (this.built) return;
    this.built = true;
    this.vo = item;
    this.row = row;
    // The levels must be read before the steps below, which use these fields and not the item.
    this.xlLevel = itemProp(item, ItemProp.ITEM_PROP_XL_LEVEL);
    this.soulLevel = itemProp(item, ItemProp.ITEM_PROP_SOUL_LEVEL);
    this.enhanceLevel = itemProp(item, ItemProp.ITEM_PROP_ENHANCE_LEVEL);
    this.initHeader();
    this.initQianghua();
    this.initZhuling();
    // Needs the header height chosen by `initQianghua`, and must precede `updateRestTime`: it
    // assigns the height outright and would wipe out the extra room for the time line.
    this.initScroller();
    this.updateRestTime();
  }

  private initHeader(): void {
    // Relies on `setParm` having stored the item just before.
    const vo = this.vo!;
    const row = this.row;
    const colour = rowNum(row?.color);
    setFlow(this.lbl_name, nameText(row, vo, tipPanelSeam.get().gmswitch(), true));
    if (this.img_color) this.img_color.source = GlobalData.getFunUrl('main') + 'color_' + colour + '.png';
    if (this.img_icon) this.img_icon.source = itemIconAddress(row) || null;
    // Counts only for an item that came from the server. It also suppresses the ordinary bound
    // mark below, so the two never show together.
    const instanceBound = vo.fromServer === true && itemProp(vo, ItemProp.ITEM_PROP_BIND_STATE) === ItemBindState.ITEM_BIND_STATE_INSTANCE;
    show(this.lbl_fuben, instanceBound);
    show(this.grp_bind, !instanceBound && boundMark(vo));
    show(this.lbl_worn, isWorn(vo));
    setText(this.lbl_xl, this.xlLevel > 0 ? String(this.xlLevel) : '');
    setText(this.lbl_soul, this.soulLevel > 0 ? String(this.soulLevel) : '');
    setText(this.lbl_enhance, this.enhanceLevel > 0 ? '+' + this.enhanceLevel : '');
    setText(this.lbl_type, rowText(row, 'typeName'));
    const role = ownRole();
    setFlow(this.lbl_job, fitText('job_', rowNum(row?.['class']), role.job));
    setFlow(this.lbl_sex, fitText('sex_', rowNum(row?.gender), role.gender));
    setFlow(this.lbl_req, requirementText(row, true));
    if (this.grp_eff) {
      // Emptied first so that effects do not pile up; only colour 6 then gets a new one.
      ViewUtil.clearEffInGroup(this.grp_eff);
      if (colour === 6) ViewUtil.addEffectToGroup('effect_zhuangbeicheng', this.grp_eff, true);
    }
    show(this.lbl_ji, itemProp(vo, ItemProp.ITEM_PROP_SPECIAL_ID) !== 0);
  }

  /** The enhancement bar; hidden (and the header shorter) for type 15 or a piece not worn. */
  initQianghua(): void {
    // The worn check comes last because it needs an item. When hidden, the bar and its text keep
    // whatever they had.
    const hidden = rowNum(this.row?.type) === NO_ENHANCE_TYPE || !this.vo || !isWorn(this.vo);
    show(this.grp_qianghua, !hidden);
    this.headerHeight = hidden ? HEADER_SHORT : HEADER_FULL;
    if (hidden) return;
    const top = rowNum(this.row?.enhance_cnt);
    this.fillBar(this.bar_qianghua, this.enhanceLevel, top);
    setText(this.lbl_qianghua, this.enhanceLevel + '/' + top);
  }

  /** The soul bar. */
  initZhuling(): void {
    // With a top of 0 the bar stays empty, while the text still reads level/0.
    const top = rowNum(this.row?.zhuling_cnt);
    this.fillBar(this.bar_zhuling, this.soulLevel, top);
    setText(this.lbl_zhuling, this.soulLevel + '/' + top);
  }

  private fillBar(bar: Rect | undefined, value: number, top: number): void {
    // A level of 9 out of 12 gives 75. A level above the top stops at 100, and a top of 0 gives 0
    // instead of a division by zero.
    if (bar) bar.percentWidth = top > 0 ? Math.min(1, value / top) * 100 : 0;
  }

  /** Lays the attribute blocks out under each other with a separator after each but the last, and sizes the area. */
  initScroller(): void {
    const group = this.grp_attrs;
    if (!group || !this.vo) return;
    // Labels and lines are added anew on each run, so old ones must go first.
    group.removeChildren();
    const blocks = equipAttrBlocks(this.vo, this.row);
    let y = 0;
    // Grows in step with `y`. Two blocks of heights 40 and 60 without a tail put the line at 48,
    // the second block at 68 and the total at 156, since the last block's gap counts too.
    let total = 0;
    blocks.forEach((block, i) => {
      const h = this.addBlock(group, block, y);
      y += h + 8;
      const last = i === blocks.length - 1;
      if (!last) {
        const line = new Rect();
        line.name = 'line_tips';
        line.fillColor = 0x4a6190;
        line.width = AREA_WIDTH;
        line.height = 2;
        line.y = y;
        group.addChild(line);
      }
      // A block with a tail is followed by a smaller gap, 10 instead of 20.
      y += 'tail' in block && block.tail ? 10 : 20;
      total += h + 8 + ('tail' in block && block.tail ? 10 : 20);
    });
    this.contentHeight = total;
    this.attrHeight = Math.min(ATTR_AREA_CAP, total);
    // The group keeps its full height while the scroller gets the capped one; the difference is
    // what can be scrolled.
    group.height = total;
    if (this.scr_attrs) {
      this.scr_attrs.y = this.headerHeight + 10;
      this.scr_attrs.height = this.attrHeight;
    }
    // The 20 is 10 above the area and 10 below. A full header with 500 of content gives 210 + 386
    // + 20 = 616.
    if (this.bg) this.bg.height = this.headerHeight + this.attrHeight + 20;
    this.height = this.headerHeight + this.attrHeight + 20;
  }

  /**
   * Adds one label per column, all starting at `y`, and answers the height of the tallest. A block
   * holds at most three columns, as there are only three origins.
   */
  private addBlock(group: Group, block: AttrBlock, y: number): number {
    const texts = 'cols' in block ? block.cols : [block.text];
    let h = 0;
    texts.forEach((markup, c) => {
      const label = new Label();
      label.size = 16;
      label.fontFamily = 'SimHei';
      label.textAlign = 'left';
      label.wordWrap = true;
      label.multiline = true;
      label.lineSpacing = 8;
      label.x = 'cols' in block ? COLUMNS[c]! : 0;
      // The columns are 182, 118 and 140 wide; a block of a single text takes all 440. The width
      // decides where lines wrap, so it must be set before the text height is read.
      label.width = 'cols' in block ? (c < 2 ? COLUMNS[c + 1]! - COLUMNS[c]! : AREA_WIDTH - COLUMNS[2]) : AREA_WIDTH;
      label.y = y;
      label.textFlow = formatFlowText(markup);
      group.addChild(label);
      // An empty column counts 0, so it adds no line of height to the block.
      h = Math.max(h, markup ? label.textHeight : 0);
    });
    return h;
  }

  /** The time limit: shown and counted down every second for a row with `time`, hidden otherwise. */
  updateRestTime(): void {
    const limited = rowNum(this.row?.time) > 0;
    show(this.lbl_time_title, limited);
    show(this.lbl_time, limited);
    if (!limited || !this.vo) return;
    // The row only says that a limit exists; the end time comes from the item itself, measured
    // against the server's clock.
    this.restTime = itemProp(this.vo, ItemProp.ITEM_PROP_OVER_TIME) - TimeUtil.getCrtServerTime();
    // Makes room for the time line. A background of 319 becomes 339, and both labels then stand at
    // 339 - 35 = 304.
    this.height += 20;
    if (this.bg) this.bg.height += 20;
    const bottom = this.bg ? this.bg.height : this.height;
    for (const l of [this.lbl_time_title, this.lbl_time]) if (l) l.y = bottom - 15 - 20;
    setText(this.lbl_time_title, getSwfLangStr('str_2574'));
    // Called once directly so the text appears without waiting for the timer; 90 seconds left
    // therefore shows as 89. An item already past its end hides the labels here, and no timer is
    // started.
    this.updateCD();
    if (this.restTime > 0 && !this.ticking) {
      this.ticking = true;
      TimerManager.getInstance().addTimerCallBack(this.updateCD, this);
    }
  }

  /** One second of the countdown; at 0 the labels hide and the timer entry goes. */
  updateCD(): void {
    // Counts its own calls and does not read the clock again. The call that reaches 0 still shows
    // it; the next one hides the labels.
    if (this.restTime > 0) {
      this.restTime -= 1;
      setText(this.lbl_time, TimeUtil.ParseTime2Format(this.restTime));
    } else {
      show(this.lbl_time_title, false);
      show(this.lbl_time, false);
      this.stopTimer();
    }
  }

  private stopTimer(): void {
    if (!this.ticking) return;
    this.ticking = false;
    // The function and owner must be the same pair that was registered, or the entry would not be
    // found.
    TimerManager.getInstance().removeFun(this.updateCD, this);
  }

  /** Stops the countdown, drops the effects and the item. */
  clear(): void {
    // The timer entry refers to this body, so without this the countdown would go on after the tip
    // is cleared.
    this.stopTimer();
    if (this.grp_eff) ViewUtil.clearEffInGroup(this.grp_eff);
    this.grp_attrs?.removeChildren();
    this.vo = null;
    this.row = undefined;
  }
}
