import { getSwfLangStrVar } from '../../data/langText';
import { HolidayItemType } from '../../defs/HolidayItemType';
import { HolidayProp } from '../../defs/HolidayProp';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { ItemLogic } from '../../item/ItemLogic';
import type { SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { YyhdManager } from '../../world/YyhdManager';
import { ThanksActivityManager } from '../holidays/ThanksActivityManager';
import { counterOf, gradeInt, gradesOf } from '../holidays/holidayViews';
import { GradeRowRenderer, type GradeRow } from './GradeRowRenderer';
import { holidayIcon } from './holidayIcons';

/** The scores holiday and the exchange holiday, looked up at each call (the schedule may come after the pages' managers). */
const scoresId = (): number => YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_THANKS_ACT);
const exchangeId = (): number => YyhdManager.getInstance().getSwitchIdByHolidayType(HolidayType.HOLIDAY_THANKS_GIFT);

/** The free bag cells an exchange needs. */
const FREE_CELLS = 6;
/** A row's skin state by the score kind it costs. */
const KIND_STATE: Readonly<Record<number, string>> = { 1: 'pt', 2: 'jy', 3: 'gj' };

/** The scores and their caps, three of each, and the two description lines, as both thanks pages show them. */
abstract class ThanksScores extends Component implements SubscriptionOwner {
  jifen1?: Label;
  jifen2?: Label;
  jifen3?: Label;
  maxjf1?: Label;
  maxjf2?: Label;
  maxjf3?: Label;
  lbl_desc1?: Label;
  lbl_desc2?: Label;
  btn_close?: Button;

  readonly subscriptions = new SubscriptionBag();
  private listening = false;
  protected abstract readonly panelName: string;

  constructor(skinName: string) {
    super();
    this.skinName = skinName;
    this.addEventListener(Event.ADDED_TO_STAGE, this.listen, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.unlisten, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const y = YyhdManager.getInstance();
    const id = this.describedBy();
    if (this.lbl_desc1) this.lbl_desc1.text = y.getYyhdString(id, HolidayProp.HOLIDAY_STRPROP_EXTENSION_DATA) ?? '';
    if (this.lbl_desc2) this.lbl_desc2.text = y.getYyhdString(id, HolidayProp.HOLIDAY_STRPROP_SHOW_EXTENSION) ?? '';
    this.listen();
    this.refresh();
  }

  /** The holiday whose strings the description lines show. */
  protected abstract describedBy(): number;
  abstract refresh(): void;
  protected abstract addListeners(bag: SubscriptionBag): void;

  /** Score k of the three kinds (the scores holiday's grade k's progress) and its cap. */
  protected drawScores(): void {
    const grades = gradesOf(scoresId());
    [[this.jifen1, this.maxjf1], [this.jifen2, this.maxjf2], [this.jifen3, this.maxjf3]].forEach(([score, cap], k) => {
      const g = grades[k];
      if (score) score.text = String(g ? counterOf(g.event_id, 'datax') : 0);
      if (cap) cap.text = String(g ? gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_NEED) : 0);
    });
  }

  private listen(): void {
    if (this.listening || !this.skinBuilt || !this.stage) return;
    this.listening = true;
    if (this.btn_close) this.subscriptions.add(this.btn_close, TouchEvent.TOUCH_TAP, () => UIManager.getInstance().removeUI(this.panelName), this);
    this.addListeners(this.subscriptions);
  }

  private unlisten(): void {
    if (!this.listening) return;
    this.listening = false;
    this.subscriptions.clear();
  }
}

/** The thanks activity: the three scores and caps, open or over, and the way to the exchange. */
export class GroupMainGEActivity extends ThanksScores {
  btn_duihuan?: Button;
  protected readonly panelName = UIConst.PANEL_THANKS_ACT;

  constructor() {
    super('Main_GE_activite');
  }

  protected describedBy(): number {
    return scoresId();
  }

  refresh(): void {
    this.drawScores();
    this.currentState = YyhdManager.getInstance().isOpen(scoresId()) ? 'act_open' : 'act_over';
  }

  protected addListeners(bag: SubscriptionBag): void {
    const y = YyhdManager.getInstance();
    const id = scoresId;
    bag.add(y, 'HolidayUpdate', (e: Event) => {
      if (e.data === id()) this.refresh();
    }, this);
    bag.add(y, 'HolidayEventUpdate', (e: Event) => {
      if (gradesOf(id()).some((g) => g.event_id === e.data)) this.refresh();
    }, this);
    if (this.btn_duihuan) bag.add(this.btn_duihuan, TouchEvent.TOUCH_TAP, () => {
      UIManager.getInstance().removeUI(UIConst.PANEL_THANKS_ACT);
      UIManager.getInstance().showOrCreateUI(UIConst.PANEL_THANKS_DH);
    }, this);
  }
}

/** A thanks exchange's terms: the score kind it costs, its price, prize, limit and exchanges made. */
export function thanksTerms(row: GradeRow) {
  const g = row.grade;
  return {
    kind: gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_SCENE_MIN),
    price: gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_NEED),
    limit: gradeInt(g, HolidayProp.HOLIDAY_GRADE_PROP_LIMIT),
    made: counterOf(g.event_id, 'datay'),
    prize: YyhdManager.getInstance().getGradeItem(row.switchId, g.index).filter((it) => it.type === HolidayItemType.HOLIDAY_ITEM_TYPE_REWARD).pop(),
  };
}

/** One exchange of scores for a prize: its kind, prize, price, exchanges left and no-reset mark, and the checks before the claim. */
export class ThanksDHItems extends GradeRowRenderer {
  itm?: SlotUnitItem_Comp;
  lbl_price?: Label;
  xiangou?: DisplayObject;
  lbl_left?: Label;
  cz?: DisplayObject;

  constructor() {
    super();
    this.skinName = 'Group_GE_sp';
  }

  protected draw(row: GradeRow): void {
    const t = thanksTerms(row);
    this.currentState = KIND_STATE[t.kind] ?? 'pt';
    if (t.prize) this.itm?.SetData(holidayIcon(t.prize));
    if (this.lbl_price) this.lbl_price.text = String(t.price);
    if (this.xiangou) this.xiangou.visible = t.limit > 0;
    if (this.lbl_left) this.lbl_left.text = String(t.limit - t.made);
    if (this.cz) this.cz.visible = t.limit > 0 && gradeInt(row.grade, HolidayProp.HOLIDAY_GRADE_PROP_FORBID_RESET) === 1;
  }

  /** The limit reached, then fewer than six free cells, then the score short; else the claim. */
  protected onTap(row: GradeRow): void {
    const t = thanksTerms(row);
    if (t.limit > 0 && t.made >= t.limit) return void MessageUtil.showMessageByStrId('str_1212');
    if (ItemLogic.getInstance().getLeftInBag() < FREE_CELLS) return void MessageUtil.showMessage(getSwfLangStrVar('str_2804', [String(FREE_CELLS)]));
    if (t.price > ThanksActivityManager.getInstance().getCountByType(t.kind)) return void MessageUtil.showMessageByStrId('str_1065');
    YyhdManager.getInstance().onGetGradeReward(row.switchId, row.grade.index);
  }
}

/** The thanks exchange: the scores as on the activity page and one row per exchange, rebuilt on every holiday counter. */
export class GroupMainGEDuiHuan extends ThanksScores {
  list?: List;
  protected readonly panelName = UIConst.PANEL_THANKS_DH;

  constructor() {
    super('Main_GE_duihuan');
  }

  protected describedBy(): number {
    return exchangeId();
  }

  refresh(): void {
    const id = exchangeId();
    if (this.list) this.list.dataProvider = gradesOf(id).map((grade): GradeRow => ({ grade, switchId: id }));
    this.drawScores();
  }

  protected addListeners(bag: SubscriptionBag): void {
    const y = YyhdManager.getInstance();
    bag.add(y, 'HolidayUpdate', (e: Event) => {
      if (e.data === exchangeId()) this.refresh();
    }, this);
    bag.add(y, 'HolidayEventUpdate', () => this.refresh(), this);
  }
}

/** The thanks activity's panel. */
export class PanelThanksUI extends BaseUI {
  page?: GroupMainGEActivity;

  constructor(name: string = UIConst.PANEL_THANKS_ACT, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_GE_activite';
  }
}

/** The thanks exchange's panel. */
export class PanelThanksDHUI extends BaseUI {
  page?: GroupMainGEDuiHuan;

  constructor(name: string = UIConst.PANEL_THANKS_DH, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_GE_duihuan';
  }
}
