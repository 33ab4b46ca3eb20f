import { UIConst } from '../../defs/UIConst';
import { readTipArg, type TipPanelArg } from '../../item/tips/tipPanelArg';
import type { Button } from '../../engine/ui/components/Button';
import type { List } from '../../engine/ui/components/List';
import type { Event } from '../../engine/events/Event';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { formatFlowText, getColorStringByQuality } from '../../util/colourMarkup';
import { getSwfLangStrVar } from '../../data/langText';
import { ErrorCode } from '../../defs/ErrorCode';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import { ItemLogic } from '../../item/ItemLogic';
import { rowNum } from '../../item/itemRows';
import type { EquipTipItemVoBase } from '../../item/tips/EquipTipItemVoBase';
import type { SpecialRingView } from '../../item/tips/equipTipAdapters';
import { ItemTipFuncs, type TipBtnData } from '../../item/tips/ItemTipFuncs';
import { qualityBackground } from '../../item/tips/equipTipRows';
import { MsgItemSpecialRingBreakthroughSaveResponse } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MsgItemSpecialRingUpgradeResponse } from '../../protocol/item/itemMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { LongTouchBtnLogic } from '../../ui/LongTouchBtnLogic';
import { MessageUtil } from '../../ui/MessageUtil';
import { EffectUtil } from '../../util/EffectUtil';
import { attrRowsOf } from '../../util/displaySeam';
import { getSpecialRingBreakName } from '../../util/itemAttrLists';
import { ViewUtil } from '../../util/ViewUtil';
import type { Main_ItemRing_Tip_Comp } from './Main_ItemRing_Tip_Comp';
import { ringAttrRows, ringLevelText, ringTalentRows, TIP_TALENT_QUALITY } from './ringRows';

/** The tip's layout. */
export const PANEL_ITEM_RING_TIP_SKIN = 'Panel_ItemRing_TipSkin';
/** The body's buttons of action slots 1 to 6. */
export const RING_TIP_BUTTONS = ['Btn_02', 'Btn_01', 'Btn_05', 'Btn_07', 'Btn_04', 'Btn_03'] as const;
/** A held button starts repeating after this long, then repeats at this interval. */
export const RING_HOLD_MS = 300;
export const RING_REPEAT_MS = 150;
const LEVEL_UP_EFFECT = 'effect_shengjichenggong';
const CAPPED_KEY = 'Text_Desc_39';
const UNKNOWN_FORCE = '???';

/** A tip adapter of a special ring. */
export type RingTipVo = EquipTipItemVoBase & SpecialRingView;

/** The opening parameter of the tip router. */
export type RingTipArg = TipPanelArg<RingTipVo>;

const rows = (list: List | undefined, data: readonly object[]): void => {
  if (list) list.dataProvider = new ArrayCollection<object>([...data]);
};

/**
 * The records the tip offers, in order: missing ones dropped, and the
 * comparison dropped for a worn ring or while no ring of its type is worn.
 */
export function ringTipActions(vo: RingTipVo, calls: readonly (TipBtnData | null | undefined)[]): TipBtnData[] {
  const worn = (): boolean => ItemLogic.getInstance().getItemFromBodyByType(rowNum(vo.sData?.type), false) !== undefined;
  return calls.filter((c): c is TipBtnData => !!c && !(c.id === 'compareRing' && (vo.position < 0 || !worn())));
}

/** Whether the action shown in slot n closes the tip after it ran. */
export function ringTipCloses(slot: number, id: string): boolean {
  if (slot <= 2) return true;
  if (slot === 3) return id !== 'peiyang';
  if (slot === 4 || slot === 5) return id === 'breakthrough';
  return false;
}

/**
 * The special ring's tip: name, level and experience, force, attributes and
 * talents, and up to six actions. Each visible button acts, repeats on a
 * hold and closes by the record whose label it shows. The tip follows its
 * ring through the upgrade and save answers.
 */
export class PanelItemRingTip extends BaseUI {
  n1?: Main_ItemRing_Tip_Comp;
  tipVo: RingTipVo | null = null;
  callobj: unknown = null;
  /** The records offered, one per visible button in slot order. */
  btn_datas: TipBtnData[] = [];
  btns: (Button | undefined)[] = [];
  /** The level shown at the last redraw. */
  ringLv = 0;
  ltouchLogics: LongTouchBtnLogic[] = [];
  private taken = false;
  private calls: readonly (TipBtnData | null | undefined)[] = [];

  constructor(name: string = UIConst.PANEL_SPECIAL_RING_TIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_ITEM_RING_TIP_SKIN;
  }

  get body(): Main_ItemRing_Tip_Comp | undefined {
    return this.n1;
  }

  protected override executeParm(): void {
    if (this.taken) return;
    this.taken = true;
    ({ tipVo: this.tipVo, callobj: this.callobj, calls: this.calls } = readTipArg<RingTipVo>(this.arg));
  }

  protected override beforeOpen(): void {
    const b = this.n1;
    if (!b || !this.tipVo) return;
    b.validateNow();
    this.btns = RING_TIP_BUTTONS.map((id) => b[id]);
    this.ltouchLogics = this.btns.map((btn, i) => {
      const logic = new LongTouchBtnLogic();
      if (btn) logic.init(btn, RING_HOLD_MS, RING_REPEAT_MS, () => this.onHoldRepeat(i + 1), () => this.onButton(i + 1), this);
      return logic;
    });
    this.drawBase();
    this.drawAttrs();
    this.drawButtons();
    this.drawTalents();
    EffectUtil.Open(b);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    if (!this.n1) return;
    const items = ItemCommand.getInstance();
    listenRecord(items, MsgItemSpecialRingUpgradeResponse, this.onUpgraded, this);
    listenRecord(items, MsgItemSpecialRingBreakthroughSaveResponse, this.onSaved, this);
    this.subscriptions.add(ItemLogic.getInstance(), ItemEvent.UPDATE_DATA, this.onItemUpdate, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    for (const l of this.ltouchLogics) l.clear();
    this.ltouchLogics = [];
    this.btn_datas = [];
    this.btns = [];
    this.callobj = null;
  }

  // ---- Sections ----

  /** Icon, name, description, forces, level line with the bar, material count, background and state. */
  drawBase(): void {
    const b = this.n1!;
    const vo = this.tipVo!;
    const level = vo.speRingLv;
    const breakLv = vo.getSpeRingBreakLv();
    b.icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { sid: vo.sid, speRingLv: level, isBind: vo.isBind, color: vo.color, breaklv: breakLv } as never });
    if (b.desc) b.desc.text = vo.getDesc();
    if (b.equip_name) b.equip_name.textFlow = formatFlowText(getColorStringByQuality(String(vo.sData?.name ?? '') + getSpecialRingBreakName(breakLv), vo.color));
    if (b.force) b.force.text = vo.needIdentity ? UNKNOWN_FORCE : String(vo.force);
    if (b.skill) b.skill.text = String(vo.getSpeRingForce());
    this.ringLv = level;
    const cap = vo.speRingMaxLv;
    const text = ringLevelText(level, cap);
    const below = level < cap;
    if (b.talentLv) b.talentLv.text = below ? text : getSwfLangStrVar(CAPPED_KEY, [text]);
    if (b.expBar) {
      b.expBar.visible = below;
      if (below) {
        b.expBar.setProgress(vo.speRingExp, vo.speRingMaxExp);
        b.expBar.barText = vo.speRingExp + ' / ' + vo.speRingMaxExp;
      }
    }
    if (b.cost) b.cost.text = vo.getSpeRingLvUpMat() + '/1';
    if (b.color_bg) b.color_bg.source = qualityBackground(vo);
    b.currentState = vo.position < 0 ? 'Equiped' : 'Unequiped';
  }

  drawAttrs(): void {
    const vo = this.tipVo!;
    rows(this.n1!.lst_props, ringAttrRows({ attrs: attrRowsOf(vo.sData?.attr), extras: vo.exprops, added: vo.getSpeRingAddAttrs(), needIdentify: vo.needIdentity }));
  }

  drawTalents(): void {
    rows(this.n1!.talent_props, ringTalentRows(this.tipVo!.getTalentProps(), TIP_TALENT_QUALITY));
  }

  private drawButtons(): void {
    this.btn_datas = ringTipActions(this.tipVo!, this.calls);
    const labels = this.btn_datas.map((d) => ItemTipFuncs.getBtnName(d));
    this.btns.forEach((btn, i) => {
      if (!btn) return;
      btn.visible = i < labels.length;
      if (btn.visible) btn.label = labels[i] || 'unknown';
    });
    const bg = this.n1!.btn_bg;
    if (bg) bg.visible = labels.length > 0;
  }

  // ---- Taps and answers ----

  /** Slot n runs the record it shows on the tip's object, then closes the tip by that record's rule. */
  onButton(slot: number): void {
    const action = this.btn_datas[slot - 1];
    const vo = this.tipVo;
    if (!action || !vo) return;
    action.func.call(this.callobj, vo);
    if (ringTipCloses(slot, action.id)) this.closeUI();
  }

  /** A held slot repeats the long action of the record it shows; the others do nothing. */
  private onHoldRepeat(slot: number): void {
    const action = this.btn_datas[slot - 1];
    if (action?.longfunc && this.tipVo) action.longfunc.call(this.callobj, this.tipVo);
  }

  private onUpgraded(m: MsgItemSpecialRingUpgradeResponse): void {
    if (m.errcode !== ErrorCode.SUCCESS) return MessageUtil.showErrorMsg(m.errcode);
    if (!this.tipVo || !this.n1) return;
    if (this.ringLv < this.tipVo.speRingLv && this.n1.Eff_Point) ViewUtil.addEffectToGroup(LEVEL_UP_EFFECT, this.n1.Eff_Point);
    this.drawBase();
    this.drawAttrs();
    this.drawTalents();
  }

  private onSaved(m: MsgItemSpecialRingBreakthroughSaveResponse): void {
    if (m.errcode !== ErrorCode.SUCCESS || !this.tipVo || !this.n1) return;
    this.drawBase();
    this.drawTalents();
  }

  /** Only a ring still shown at level 0 or below follows its item's updates; the others wait for the answers. */
  private onItemUpdate(e: Event): void {
    const vo = this.tipVo;
    if (!vo || !this.n1 || rowNum(e.data) !== rowNum(vo.iid)) return;
    if (this.ringLv > 0 || this.ringLv === vo.speRingLv) return;
    this.drawBase();
    this.drawAttrs();
    this.drawTalents();
  }
}
