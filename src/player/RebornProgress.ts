import { getSwfLangStr, getSwfLangStrVar } from '../data/langText';
import type { SubscriptionBag, SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { ArrayCollection } from '../engine/ui/collections/ArrayCollection';
import type { Button } from '../engine/ui/components/Button';
import { IndexChangeEvent } from '../engine/ui/components/IndexChangeEvent';
import type { Label } from '../engine/ui/components/Label';
import type { List } from '../engine/ui/components/List';
import { ItemEvent } from '../net/events/ItemEvent';
import type { ItemCountData } from '../item/ItemNotices';
import { ItemLogic } from '../item/ItemLogic';
import { listenRecord } from '../net/listenRecord';
import { PlayerCommand } from '../protocol/player/PlayerCommand';
import { MsgGainRebornPointsResponse } from '../protocol/player/progressionMessages';
import type { MaskProgressBar } from '../ui/MaskProgressBar';
import { LongTouchBtnLogic } from '../ui/LongTouchBtnLogic';
import { MessageUtil } from '../ui/MessageUtil';
import { checkGain, EXP_SOURCE, gainLabelKey, LEVEL_NOTICE, NO_ITEMS_NOTICE, REBORN_ITEMS, REBORN_SOURCES, rebornProgressView, type RebornSourceRow } from './rebornRules';

/** Hold time and repeat interval of the gain button, in ms. */
/** Writes a text into a label of a page's skin, when the skin has that label. */
export const putText = (label: Label | undefined, text: string | number): void => {
  if (label) label.text = String(text);
};

export const GAIN_HOLD_MS = 300;
export const GAIN_REPEAT_MS = 300;

/** The parts of the progress block both reborn-point pages carry. */
export interface RebornProgressParts {
  bar_point?: MaskProgressBar;
  list_source?: List;
  btn_up?: Button;
  lbl_gain?: Label;
  lbl_times?: Label;
}

/**
 * The progress block of the reborn and peak pages: the point bar, the three
 * point sources, the exchange texts and the gain button with its
 * tap-and-hold repeat. Every press, the repeats too, runs the local checks
 * first, so a hold that fails them stays local. The page owns the parts and
 * the subscription bag; this block draws into them and sends.
 */
export class RebornProgress implements SubscriptionOwner {
  private readonly hold = new LongTouchBtnLogic();
  private selected = 0;

  constructor(
    private readonly parts: RebornProgressParts,
    /** The page's bag: the page's removal step empties it. */
    readonly subscriptions: SubscriptionBag,
    private readonly redraw: () => void,
  ) {}

  /** The source chosen on the list: experience, or one of the two items. */
  get source(): number {
    return REBORN_SOURCES[this.selected] ?? EXP_SOURCE;
  }

  /** Binds the gain button's tap and hold (after 300 ms, every 300 ms). */
  bindHold(): void {
    const btn = this.parts.btn_up;
    if (btn) this.hold.init(btn, GAIN_HOLD_MS, GAIN_REPEAT_MS, this.gain, this.gain, this);
  }

  releaseHold(): void {
    this.hold.clear();
  }

  /** The listeners the block needs: the source selection, the gain answer and the source items' counts. */
  listen(): void {
    const bag = this.subscriptions;
    if (this.parts.list_source) bag.add(this.parts.list_source, IndexChangeEvent.CHANGE, this.onSource, this);
    listenRecord(PlayerCommand.getInstance(), MsgGainRebornPointsResponse, this.onAnswer, this);
    bag.add(ItemLogic.getInstance(), ItemEvent.CHANGE_COUNT, this.onCount, this);
  }

  /** Draws the bar, the sources, the texts and the button label. */
  draw(): void {
    const p = this.parts;
    const v = rebornProgressView();
    if (p.bar_point) {
      p.bar_point.barValue = v.need > 0 ? Math.min(v.points / v.need, 1) : 0;
      p.bar_point.barText = `${v.points} / ${v.need}`;
    }
    this.drawSources(v.sources);
    if (p.lbl_gain) p.lbl_gain.text = v.gainText;
    if (p.lbl_times) p.lbl_times.text = v.timesText;
    if (p.btn_up) p.btn_up.label = getSwfLangStr(gainLabelKey(this.source));
  }

  /** One press of the gain button: the local checks, then the request with the chosen source. */
  gain(): void {
    const check = checkGain(this.source);
    switch (check.kind) {
      case 'noItems':
        MessageUtil.showMessageByStrId(NO_ITEMS_NOTICE);
        return;
      case 'level':
        MessageUtil.showErrorMsg(getSwfLangStrVar(LEVEL_NOTICE, [check.level]));
        return;
      case 'none':
        return;
      case 'send':
        PlayerCommand.getInstance().gainRebornPointsRequestRequest(check.sid);
    }
  }

  private drawSources(rows: RebornSourceRow[]): void {
    const list = this.parts.list_source;
    if (!list) return;
    const provider = list.dataProvider;
    if (provider instanceof ArrayCollection && provider.length === rows.length) {
      rows.forEach((row, i) => provider.replaceItemAt(row, i));
      return;
    }
    list.dataProvider = new ArrayCollection<RebornSourceRow>(rows);
    list.selectedIndex = this.selected;
  }

  private onSource(): void {
    const i = this.parts.list_source?.selectedIndex ?? 0;
    this.selected = i >= 0 && i < REBORN_SOURCES.length ? i : 0;
    if (this.parts.btn_up) this.parts.btn_up.label = getSwfLangStr(gainLabelKey(this.source));
  }

  private onAnswer(r: MsgGainRebornPointsResponse): void {
    if (r.errcode !== 0) MessageUtil.showErrorMsg(r.errcode);
  }

  private onCount(e: { data?: unknown }): void {
    const sid = (e.data as ItemCountData | undefined)?.sid;
    if (sid !== undefined && REBORN_ITEMS.has(sid)) this.redraw();
  }
}
