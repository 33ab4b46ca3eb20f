/*
 * Opens the treasure page's panel and shows what a draw yielded. The result page keeps no items of
 * its own: it takes the last `count` entries of the own records in `TYQBManager`, so those must
 * have arrived before it draws. Its panel supplies the count from the opening argument, and its
 * draw buttons go back through the manager's `onTreasureHunt`.
 */
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { HolidayCommand } from '../../world/HolidayCommand';
import { holidayIcon } from './holidayIcons';
import { drawPriceTexts, type MainHDTYQB } from './MainHDTYQB';
import { TYQBManager } from './TYQBManager';
import { lastRecords } from './tyqbRules';

/** The heavenly-luck page's panel: tells the servers the page opens (26/67), then holds the page. */
export class PanelHDTYQB extends BaseUI {
  page?: MainHDTYQB;

  constructor(name: string = UIConst.PANEL_HDTYQB, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_HD_TYQB';
  }

  protected override beforeOpen(): void {
    HolidayCommand.getInstance().openTYQBRequestRequest();
  }
}

/** What the last draw gave: the last `count` own records; draw again or close. */
export class MainHDTYQBGifts extends Component {
  list?: List;
  label1?: Label;
  label10?: Label;
  btn_01?: Button;
  btn_0?: Button;
  Btn_01?: Button;
  count = 0;

  constructor() {
    super();
    this.skinName = 'Main_HD_TYQB_Gifts';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.btn_01?.addEventListener(TouchEvent.TOUCH_TAP, () => TYQBManager.getInstance().onTreasureHunt(1), this);
    this.btn_0?.addEventListener(TouchEvent.TOUCH_TAP, () => TYQBManager.getInstance().onTreasureHunt(10), this);
    this.Btn_01?.addEventListener(TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(UIConst.Panel_HDTYQBGifts), this);
    const [one, ten] = drawPriceTexts();
    if (this.label1) this.label1.text = one;
    if (this.label10) this.label10.text = ten;
    // While `count` is still 0 this gives an empty list, since the slice then starts at the end of
    // the records.
    this.draw();
  }

  /** Shows the last `count` own records, equipment as pictures only. */
  draw(): void {
    if (this.list) this.list.dataProvider = lastRecords(TYQBManager.getInstance().getPlayerRecords(), this.count).map((r) => holidayIcon(r, true));
  }
}

/** The draw result's panel: hands the reply's `count` to its page. */
export class PanelHDTYQBGifts extends BaseUI {
  page?: MainHDTYQBGifts;

  constructor(name: string = UIConst.Panel_HDTYQBGifts, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_HD_TYQB_Gifts';
  }

  protected override beforeOpen(): void {
    // A missing argument or count becomes NaN here and is turned into 0 below, which shows no
    // items.
    const count = Number((this.arg as { count?: unknown } | null)?.count);
    if (this.page) {
      this.page.count = Number.isFinite(count) ? count : 0;
      // If the page has no list yet, this draw does nothing, but the count stays set and
      // `childrenCreated` draws with it later.
      this.page.draw();
    }
  }
}
