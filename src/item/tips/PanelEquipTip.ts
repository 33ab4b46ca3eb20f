import { UIConst } from '../../defs/UIConst';
import { readTipArg, type TipPanelArg } from './tipPanelArg';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { Button } from '../../engine/ui/components/Button';
import type { List } from '../../engine/ui/components/List';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { engineLog } from '../../engine/core/log';
import type { Event } from '../../engine/events/Event';
import { ItemEvent } from '../../net/events/ItemEvent';
import { listenRecord } from '../../net/listenRecord';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MsgItemRemouldSaveTmpResponse, MsgItemXiLianSaveResponse } from '../../protocol/item/forgeMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { UIManager } from '../../ui/UIManager';
import { escapeMarkup } from '../../data/escapeMarkup';
import { getTextFlowByStringInData, formatFlowText } from '../../util/colourMarkup';
import { EffectUtil } from '../../util/EffectUtil';
import { mainSeam } from '../../main/mainSeam';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { ShowTypeDefine } from '../icon/showTypes';
import { ItemLogic } from '../ItemLogic';
import { rowNum } from '../itemRows';
import type { EquipTipItemVoBase } from './EquipTipItemVoBase';
import { EquipTipItemVo_inNrmlBag } from './equipTipAdapters';
import * as R from './equipTipRows';
import type { TipBtnData } from './ItemTipFuncs';
import type { MainItemTip_Comp } from './MainItemTip_Comp';
import { recastSuitSeam } from './recastSuitSeam';

/** The tip's layout. */
export const PANEL_ITEM_TIP_SKIN = 'Panel_Item_TipSkin';
/** The equipping guide's key of the first button. */
export const EQUIP_TIP_GUIDE_KEY = 'Panel_Item_Tip/Btn_02';
/** The body's parts of the logical buttons 1 to 8. */
export const EQUIP_TIP_BUTTONS = ['Btn_02', 'Btn_01', 'Btn_05', 'Btn_03', 'Btn_04', 'Btn_06', 'Btn_08', 'Btn_09'] as const;
/** The body's horizontal offset when no button shows. */
const NO_BUTTON_OFFSET = 22;
/** Zodiac body positions lie strictly between these, zhuque ones strictly between the second pair. */
const ZODIAC_BODY: readonly [number, number] = [-513, -500];
const ZHUQUE_BODY: readonly [number, number] = [-55, -50];

/** The opening parameter. */
export type EquipTipArg = TipPanelArg<EquipTipItemVoBase>;

const rows = (list: List | undefined, data: readonly object[] | null): void => {
  if (list && data) list.dataProvider = data.slice();
};
const show = (part: DisplayObject | undefined, on: boolean): void => {
  if (part) part.visible = on;
};
const inside = (pos: number, [lo, hi]: readonly [number, number]): boolean => pos > lo && pos < hi;

/**
 * The one tip for equipment of every kind and source. It draws the piece
 * through its tip adapter and offers the actions its opener computed;
 * it redraws the parts a refining or remould save changes, and closes when
 * its piece leaves the store (the actions would act on nothing).
 */
export class PanelEquipTip extends BaseUI {
  /** The body; the tip reaches its parts through the accessors below. */
  n1?: MainItemTip_Comp;
  tipVo: EquipTipItemVoBase | null = null;
  callobj: unknown = null;
  /** The actions, reduced as the tip offers them. */
  btn_datas: TipBtnData[] = [];
  /** The eight buttons in logical order. */
  btns: (Button | undefined)[] = [];
  private taken = false;
  private calls: readonly (TipBtnData | null | undefined)[] = [];

  constructor(name: string = UIConst.PANEL_EQUIPTIP, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = PANEL_ITEM_TIP_SKIN;
  }

  get body(): MainItemTip_Comp | undefined {
    return this.n1;
  }

  /** The parameter is taken once, when the layout is ready; a second opening keeps the first piece. */
  protected override executeParm(): void {
    if (this.taken) return;
    this.taken = true;
    ({ tipVo: this.tipVo, callobj: this.callobj, calls: this.calls } = readTipArg<EquipTipItemVoBase>(this.arg));
  }

  protected override beforeOpen(): void {
    const b = this.n1;
    if (!b || !this.tipVo) return;
    // The icon draws only into parts that exist: the body's layout is built first.
    b.validateNow();
    b.lst_suit_pos && (b.lst_suit_pos.itemRenderer = 'Slot_ItemPartProp_Text_Comp');
    b.lst_suit_prop && (b.lst_suit_prop.itemRenderer = 'Slot_Group_SuitCount_Comp');
    this.btns = EQUIP_TIP_BUTTONS.map((id) => b[id]);
    this.drawAll();
    EffectUtil.Open(b);
    try {
      PlatFormManager.getInstance().openHpAd();
    } catch (e) {
      engineLog.warn('item', 'the advert did not open: ' + String(e));
    }
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const b = this.n1;
    if (!b) return;
    const bag = this.subscriptions;
    this.btns.forEach((btn, i) => btn && bag.add(btn, TouchEvent.TOUCH_TAP, () => this.onButton(i + 1), this));
    if (b.grp_preview) bag.add(b.grp_preview, TouchEvent.TOUCH_TAP, this.openPreview, this);
    bag.add(ItemLogic.getInstance(), ItemEvent.REMOVE_ITEM, this.onRemoved, this);
    listenRecord(ItemCommand.getInstance(), MsgItemXiLianSaveResponse, this.onXiLianSaved, this);
    listenRecord(ItemCommand.getInstance(), MsgItemRemouldSaveTmpResponse, this.onRemouldSaved, this);
    if (this.btns[0]) mainSeam.get().guide.registerGuideBtn(EQUIP_TIP_GUIDE_KEY, this.btns[0]);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    this.btn_datas = [];
    this.btns = [];
    this.callobj = null;
    mainSeam.get().guide.unregisterGuideBtn(EQUIP_TIP_GUIDE_KEY);
  }

  // ---- Sections ----

  private drawAll(): void {
    this.drawBase();
    this.drawAttrs();
    this.drawButtons();
    this.drawState();
    this.drawRandom();
    this.drawVarn();
    this.drawSuit();
    const store = ItemLogic.getInstance();
    const vo = this.tipVo!;
    if (store.isShengXiao(vo.sid)) {
      this.drawLinkedSuit('zodiac', ZODIAC_BODY);
      this.drawZodiacStrength();
    } else if (store.isZhuQue(vo.sid)) {
      this.drawLinkedSuit('zhuque', ZHUQUE_BODY);
      this.drawNoStrength();
    }
  }

  /** Icon, base rows, name, luck, force, price, appraiser, recycle return, background and worn mark. */
  drawBase(): void {
    const b = this.n1!;
    const vo = this.tipVo!;
    b.icon?.SetData({ show_type: ShowTypeDefine.ItemTipItem, info: { iid: vo.iid, sid: vo.sid, strengthlv: vo.strengthlv, isBind: vo.isBind, needIdentity: vo.needIdentity } as never });
    rows(b.base_props, R.equipBaseRows(vo));
    if (b.equip_name) b.equip_name.textFlow = formatFlowText(R.equipNameText(vo));
    if (b.lucky_plus_lv) b.lucky_plus_lv.text = R.equipLuckText(vo);
    if (b.force) b.force.text = R.equipForceText(vo);
    if (b.price) b.price.text = String(rowNum(vo.sData?.rec_coin));
    const appraiser = R.equipAppraiser(vo);
    show(b.coster, appraiser !== null);
    // The appraiser's text is a player's: escaped whole, so neither tags nor colour codes in it take effect.
    if (b.appraiser) b.appraiser.textFlow = appraiser === null ? [] : getTextFlowByStringInData(escapeMarkup(appraiser));
    if (b.lbl_recitm) b.lbl_recitm.text = R.equipRecycleText(vo);
    if (b.color_bg) b.color_bg.source = R.qualityBackground(vo);
    show(b.puton_mark, vo.position < 0);
  }

  drawAttrs(): void {
    rows(this.n1!.lst_props, R.equipAttrRows(this.tipVo!));
  }

  private drawButtons(): void {
    const b = this.n1!;
    this.btn_datas = R.equipTipActions(this.tipVo!, this.calls);
    const labels = R.actionLabels(this.btn_datas);
    this.btns.forEach((btn, i) => {
      if (!btn) return;
      btn.visible = i < labels.length;
      if (btn.visible) btn.label = labels[i] || 'unknown';
    });
    const any = labels.length > 0;
    b.horizontalCenter = any ? 0 : NO_BUTTON_OFFSET;
    show(b.btn_bg, any);
  }

  private drawState(): void {
    this.n1!.currentState = R.equipTipState(this.tipVo!);
  }

  drawRandom(): void {
    rows(this.n1!.rand_props, R.randRows(this.tipVo!.randprops));
  }

  private drawVarn(): void {
    const b = this.n1!;
    show(b.grp_preview, this.tipVo!.needIdentity);
    rows(b.varn_props, R.varnRows(this.tipVo!.varnProp));
  }

  private drawSuit(): void {
    const b = this.n1!;
    const vo = this.tipVo!;
    const suitId = vo.suitId;
    const seam = recastSuitSeam.get();
    if (suitId <= 0) {
      rows(b.lst_suit_pos, []);
      rows(b.lst_suit_prop, []);
      if (b.lbl_suit_name) b.lbl_suit_name.text = '';
      return;
    }
    const worn = vo instanceof EquipTipItemVo_inNrmlBag;
    rows(b.lst_suit_pos, seam.getSuitPosDataBySuitId(suitId, worn));
    rows(b.lst_suit_prop, seam.getSuitAttrDataBySuitId(suitId, worn));
    if (b.lbl_suit_name) b.lbl_suit_name.text = seam.getSuitName(suitId);
  }

  /** The zodiac or zhuque suit, in the worn view while the piece sits in one of its body positions. */
  private drawLinkedSuit(kind: 'zodiac' | 'zhuque', body: readonly [number, number]): void {
    const b = this.n1!;
    const vo = this.tipVo!;
    const seam = recastSuitSeam.get();
    const worn = inside(vo.position, body);
    rows(b.lst_suit_pos, []);
    rows(b.lst_suit_prop, []);
    const [pos, attr, name] = kind === 'zodiac'
      ? [seam.getShengXiaoSuitPosDataBySid(vo.sid, worn), seam.getShengXiaoSuitAttrDataBySid(vo.sid, worn), seam.getShengXiaoSuitNameBySid(vo.sid)]
      : [seam.getZhuQueSuitPosDataBySid(vo.sid, worn), seam.getZhuQueSuitAttrDataBySid(vo.sid, worn), seam.getZhuQueSuitNameBySid(vo.sid)];
    rows(b.lst_suit_pos, pos);
    rows(b.lst_suit_prop, attr);
    if (b.lbl_suit_name) b.lbl_suit_name.text = name;
  }

  private drawZodiacStrength(): void {
    if (!this.tipVo!.getItemVO()) return;
    const b = this.n1!;
    const strength = R.zodiacStrengthRows(this.tipVo!);
    rows(b.lst_Strength_prop, strength);
    show(b.group_qianghua, strength.length > 0);
  }

  private drawNoStrength(): void {
    if (!this.tipVo!.getItemVO()) return;
    rows(this.n1!.lst_Strength_prop, []);
    show(this.n1!.group_qianghua, false);
  }

  // ---- Taps and events ----

  /** Button n runs action n on the tip's object; buttons 1 to 3, and a break or identification, then close the tip. */
  onButton(n: number): void {
    const action = this.btn_datas[n - 1];
    const vo = this.tipVo;
    if (!action || !vo) return;
    action.func.call(this.callobj, vo);
    if (R.closesAfter(n, action)) this.closeUI();
  }

  private openPreview(): void {
    if (!this.tipVo?.needIdentity) return;
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_CHUANSHUO_ATTR_TIP, 0, ItemLogic.getInstance().getVarnAttrs_preview(this.tipVo.sid));
  }

  private onRemoved(e: Event): void {
    const iid = this.tipVo?.iid;
    if (iid && rowNum(e.data) === iid) this.closeUI();
  }

  private onXiLianSaved(): void {
    if (!this.tipVo || !this.n1) return;
    this.drawBase();
    this.drawRandom();
  }

  private onRemouldSaved(): void {
    if (!this.tipVo || !this.n1) return;
    this.drawBase();
    this.drawAttrs();
  }
}
