import { UIConst } from '../../defs/UIConst';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Image } from '../../engine/ui/components/Image';
import { IndexChangeEvent } from '../../engine/ui/components/IndexChangeEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import type { TabBar } from '../../engine/ui/components/TabBar';
import { ShowTypeDefine } from '../../item/icon/showTypes';
import type { SlotUnitInput, SlotUnitItem_Comp } from '../../item/icon/SlotUnitItem_Comp';
import { listenRecord } from '../../net/listenRecord';
import { MsgZhuquehechengResponse } from '../../protocol/item/forgeMessages';
import { ItemCommand } from '../../protocol/item/ItemCommand';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import type { CategoryRowItem } from './SlotHuoLongformlist_Rnder';
import type { SlotHuoLongformlist_Rnder } from './SlotHuoLongformlist_Rnder';
import { categories, findRecipe, heldForSynthesis, isAffordable, isListed, moneyLine } from './synthesisRules';

/** The help entry on zhuque synthesis. */
export const SYNTHESIS_HELP_ID = 131;
/** The title image of the synthesis view. */
export const SYNTHESIS_TITLE = 'HD_title_SBdazao_png';

/**
 * The synthesis view: the category menu on the left (rows that expand to
 * their recipe buttons, a red mark on what can be paid for now), and the
 * selected recipe on the right with its product, materials held against
 * needed, the money line and the synthesis button. The server decides; the
 * view sends and rebuilds on a successful answer.
 */
export class Group_zhuquehecheng_Comp extends Component implements SubscriptionOwner {
  list_menu?: List;
  lbl_desc?: Label;
  icon_product?: SlotUnitItem_Comp;
  list_mat?: List;
  img_money?: Image;
  lbl_money?: Label;
  btn_hecheng?: Button;
  btn_help?: Button;
  tab_bar?: TabBar;
  img_title?: Image;
  readonly subscriptions = new SubscriptionBag();

  /** The selection: category index, recipe key, category key (undefined until the first build). */
  cateIdx = 0;
  recipeKey = 1;
  cateKey: number | undefined = undefined;

  constructor() {
    super();
    this.skinName = 'Main_zhuquehecheng';
  }

  AddEvtListener(): void {
    this.subscriptions.clear();
    const tap = (target: DisplayObject | undefined, fn: () => void): void => void (target && this.subscriptions.add(target, TouchEvent.TOUCH_TAP, fn, this));
    tap(this.btn_hecheng, this.onSynthesis);
    tap(this.btn_help, this.onHelp);
    if (this.tab_bar) this.subscriptions.add(this.tab_bar, IndexChangeEvent.CHANGE, this.onTab, this);
    listenRecord(ItemCommand.getInstance(), MsgZhuquehechengResponse, this.onAnswer, this);
  }

  RmvEvtlistener(): void {
    this.subscriptions.clear();
  }

  /** Drops the menu's rows and renderers. */
  clearMenu(): void {
    if (this.list_menu) this.list_menu.dataProvider = null;
    if (this.list_mat) this.list_mat.dataProvider = null;
  }

  /** The category rows as the menu gets them. */
  menuItems(): CategoryRowItem[] {
    const cats = categories();
    if (this.cateKey === undefined && cats[0]) this.cateKey = cats[0].key;
    return cats.map((c, idx) => {
      const open = idx === this.cateIdx;
      return {
        idx,
        iidx: c.key,
        title: c.name,
        itms: c.recipes.filter((r) => isListed(r)).map((r) => ({ type: r.key, name: r.name, show_rpt: isAffordable(r) })),
        showdetail: open,
        selectsid: open ? this.recipeKey : -1,
        onCateSelect: this.onCateSelecting,
        callback: this.onMenuSelected,
        callobj: this,
      };
    });
  }

  /** Rebuilds the category menu, lays it out at once and draws the selected recipe. */
  refreshMenuList(): void {
    if (this.tab_bar && !this.tab_bar.dataProvider) this.tab_bar.dataProvider = ['朱雀合成'];
    if (this.img_title) this.img_title.source = SYNTHESIS_TITLE;
    if (this.list_menu) {
      this.list_menu.dataProvider = new ArrayCollection<CategoryRowItem>(this.menuItems());
      this.list_menu.validateNow();
    }
    this.refreshEqpList();
  }

  /** Draws the selected recipe: description, product, materials and money; nothing for a recipe the table lacks. */
  refreshEqpList(): void {
    const recipe = this.cateKey === undefined ? undefined : findRecipe(this.cateKey, this.recipeKey);
    if (!recipe) return;
    if (this.lbl_desc) this.lbl_desc.text = recipe.desc;
    this.icon_product?.SetData({ show_type: ShowTypeDefine.TipsItem, info: { sid: recipe.getId } });
    const mats: SlotUnitInput[] = recipe.materials.map((m) => ({ show_type: ShowTypeDefine.TipsItem, info: { sid: m.sid, count: heldForSynthesis(m.sid), maxCount: m.need } }));
    if (this.list_mat) this.list_mat.dataProvider = new ArrayCollection<SlotUnitInput>(mats);
    const money = moneyLine(recipe.thingsType, recipe.thingsNum);
    if (this.img_money) this.img_money.source = money.icon;
    if (this.lbl_money) {
      this.lbl_money.text = money.text;
      this.lbl_money.textColor = money.colour;
    }
  }

  /** A row is about to open or close: every other row collapses. */
  onCateSelecting(idx: number): void {
    this.eachRow((row, i) => {
      if (i !== idx) row.ShowHideDetail(false);
    });
  }

  /** A recipe was chosen: keep the selection, draw it, and clear the selection of every other row. */
  onMenuSelected(idx: number, recipeKey: number, cateKey: number): void {
    this.cateIdx = idx;
    this.recipeKey = recipeKey;
    this.cateKey = cateKey;
    this.refreshEqpList();
    this.eachRow((row, i) => {
      if (i !== idx) row.SetSelectIdx(-1);
    });
  }

  private eachRow(fn: (row: SlotHuoLongformlist_Rnder, index: number) => void): void {
    const list = this.list_menu;
    const n = list?.dataProvider?.length ?? 0;
    for (let i = 0; i < n; i++) {
      const row = list?.getRendererAt(i) as SlotHuoLongformlist_Rnder | null | undefined;
      if (row) fn(row, i);
    }
  }

  private onSynthesis(): void {
    if (this.cateKey === undefined) return;
    ItemCommand.getInstance().zhuquehechengRequest(Number(this.cateKey), this.recipeKey);
  }

  private onAnswer(msg: MsgZhuquehechengResponse): void {
    if (msg.errcode !== 0) {
      MessageUtil.showErrorMsg(msg.errcode);
      return;
    }
    this.refreshMenuList();
  }

  private onHelp(): void {
    UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 1, { hid: SYNTHESIS_HELP_ID });
  }

  private onTab(): void {
    if ((this.tab_bar?.selectedIndex ?? 0) === 0) this.refreshMenuList();
  }
}
