import { DataBaseJson } from '../../data/DataBaseJson';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { GlobalData } from '../../defs/GlobalData';
import { HolidayType } from '../../defs/HolidayType';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../../engine/display/DisplayObjectContainer';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { Button } from '../../engine/ui/components/Button';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { List } from '../../engine/ui/components/List';
import type { TextInput } from '../../engine/ui/components/TextInput';
import { globalConfig } from '../../combat/expBonuses';
import { RedPointManager } from '../../main/RedPointManager';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { PlatFormManager } from '../../platform/PlatFormManager';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { MsgUpdPlayerLvlExpNotify } from '../../protocol/player/playerStateMessages';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { BtnRoleCommon_Comp, type TabButtonRow } from '../../ui/BtnRoleCommon_Comp';
import { MessageUtil } from '../../ui/MessageUtil';
import { widgetSeam } from '../../ui/widgetSeam';
import { HolidayShow, YyhdManager } from '../../world/YyhdManager';
import { firstFundLevel, fundRows } from '../activityRules';
import type { GroupCharge_Comp } from '../charge/GroupCharge_Comp';
import { listenGiftCodeAnswers, sendGiftCode } from '../giftCode';
import type { FundRowData } from './CZLCList_Render';
import { GroupActiviteZhanLing } from './zhanling/GroupActiviteZhanLing';
import type { GroupDaBiaoComp } from './dabiao/GroupDaBiaoComp';
import type { Group_ActiviteSignIn_Comp } from './Group_ActiviteSignIn_Comp';
import { PASS_TAB, WELFARE_TABS } from './skins/welfareSkins';

/** The window's layout state of each tab, by tab index. */
export const WELFARE_STATES = ['fuli', 'wanfa', 'huodong', 'zhanling'] as const;
/** The red-dot ids of the window's tabs. */
const TAB_DOTS = [21, 22, 23];
const FUND_PROPS = [P.ENTITY_PROP_CZLC_BUYED, P.ENTITY_PROP_CZLC_REWARDED] as const;

/**
 * The welfare window over the whole stage: the sign-in page, the growth fund
 * with the gift code and the recharge list, the milestones and, while the
 * battle-pass task holiday is shown, the battle pass, one tab each. The
 * return button closes it and sends the bottom bar back to the main screen.
 */
export class PanelActivityUI extends BaseUI {
  n0?: List;
  n1?: Group_ActiviteSignIn_Comp;
  n2?: GroupCharge_Comp;
  label_charname?: TextInput;
  btn_lingqu?: Button;
  btn_clear?: Button;
  list?: List;
  goumai?: Button;
  yigoumai?: DisplayObject;
  group_zhanling?: DisplayObjectContainer;
  /** The milestone page; it runs by itself. */
  dabiao?: GroupDaBiaoComp;

  /** The selected tab. */
  prvidx = 0;
  /** The tab items of this opening. */
  tabs: TabButtonRow[] = [];
  /** The battle-pass page, made the first time its tab is shown. */
  zhanling: GroupActiviteZhanLing | null = null;

  constructor(name: string = UIConst.PANEL_ACTIVITY, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'Panel_MainActivite';
    this.width = GlobalData.GameStage_width;
    this.height = GlobalData.GameStage_height;
  }

  protected override getCurrentState(): string {
    return WELFARE_STATES[this.prvidx] ?? 'fuli';
  }

  protected override beforeOpen(): void {
    super.beforeOpen();
    this.tabs = [...WELFARE_TABS];
    const holidays = YyhdManager.getInstance();
    if (holidays.isShow(holidays.getSwitchIdByHolidayType(HolidayType.HOLIDAY_ZHANLING_TASK)) === HolidayShow.SHOWN) this.tabs.push(PASS_TAB);
    if (this.n0) {
      this.n0.dataProvider = new ArrayCollection<TabButtonRow>(this.tabs);
      this.n0.validateNow();
    }
    this.selectTab(0);
    // The window has its own code box: the recharge list's would show every answer a second time.
    if (this.n2) {
      this.n2.withCodeBox = false;
      this.n2.init();
    }
    this.fillFund();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const bag = this.subscriptions;
    if (this.n0) bag.add(this.n0, ItemTapEvent.ITEM_TAP, this.onTab, this);
    if (this.btn_lingqu) bag.add(this.btn_lingqu, TouchEvent.TOUCH_TAP, this.onRedeem, this);
    if (this.btn_clear) bag.add(this.btn_clear, TouchEvent.TOUCH_TAP, this.onClearCode, this);
    if (this.goumai) bag.add(this.goumai, TouchEvent.TOUCH_TAP, this.onBuyFund, this);
    bag.add(RedPointManager.getInstance(), MyUIEvent.REDPOINT, this.onRedPoint, this);
    listenGiftCodeAnswers(this);
    listenRecord(PlayerCommand.getInstance(), MsgUpdPlayerLvlExpNotify, this.onLevel, this);
    for (const id of FUND_PROPS) ownRole().addPropCallBack(this, id, this.fillFund);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    for (const id of FUND_PROPS) ownRole().removePropCallBack(id, this.fillFund, this);
  }

  protected override clear(): void {
    this.n1?.clear();
    this.n2?.clear();
    this.zhanling?.clear();
  }

  /** Selects tab `index`: its pressed look and its layout state. */
  selectTab(index: number): void {
    const list = this.n0;
    if (list) {
      const old = list.getRendererAt(this.prvidx);
      if (old instanceof BtnRoleCommon_Comp) old.SetSelectedState(false);
      list.selectedIndex = index;
      for (let i = 0; i < this.tabs.length; i++) {
        const r = list.getRendererAt(i);
        if (r instanceof BtnRoleCommon_Comp) r.SetSelectedState(i === index);
      }
    }
    this.prvidx = index;
    // The battle pass is made the first time its tab is shown: a window opened on another tab need not build it.
    if (this.tabs[index] === PASS_TAB && !this.zhanling && this.group_zhanling) {
      this.zhanling = new GroupActiviteZhanLing();
      this.group_zhanling.addChild(this.zhanling);
    }
    this.invalidateState();
  }

  /** The fund's buy button or bought mark, and every row again. */
  readonly fillFund = (): void => {
    const bought = ownNumProp(P.ENTITY_PROP_CZLC_BUYED) > 0;
    if (this.goumai) this.goumai.visible = !bought;
    if (this.yigoumai) this.yigoumai.visible = bought;
    if (!this.list) return;
    this.list.dataProvider = new ArrayCollection<FundRowData>(fundRows().map((r) => ({ id: r.id, level: r.level, ingotnum: fundIngots(r.id) })));
    this.list.validateNow();
  };

  /** Buys the fund through the host's payment; once bought, says so instead. */
  readonly onBuyFund = (): void => {
    if (ownNumProp(P.ENTITY_PROP_CZLC_BUYED) > 0) {
      MessageUtil.showMessageByStrId('str_2347');
      return;
    }
    PlatFormManager.getInstance().pay(String(globalConfig('CHAOZHILICAI_RMB') * 100), globalConfig('CHAOZHILICAI_ID'));
  };

  /** Back: closes the window and the bottom bar goes back to the main screen. */
  protected override btnReturnEvent(_e?: TouchEvent): void {
    this.closeUI();
    MessageUtil.changeMainTab();
  }

  private onTab(e: ItemTapEvent): void {
    this.selectTab(e.itemIndex);
  }

  private readonly onRedeem = (): void => void sendGiftCode(this.label_charname?.text ?? '');

  private readonly onClearCode = (): void => {
    if (this.label_charname) this.label_charname.text = '';
  };

  private onRedPoint(e: MyUIEvent): void {
    const changed = Array.isArray(e.data) ? (e.data as number[]) : [];
    if (!changed.some((id) => TAB_DOTS.includes(id)) || !this.n0) return;
    for (let i = 0; i < this.tabs.length; i++) {
      const r = this.n0.getRendererAt(i);
      const redid = this.tabs[i]?.redid;
      if (r instanceof BtnRoleCommon_Comp && r.img_red) r.img_red.visible = redid !== undefined && widgetSeam.get().getSubRed(redid) === 1;
    }
  }

  private onLevel(r: MsgUpdPlayerLvlExpNotify): void {
    if (r.mLevel >= firstFundLevel()) this.fillFund();
  }
}

/** The ingots fund row `id` pays. */
function fundIngots(id: number): number {
  const row = DataBaseJson.getInstance().getTableRow('gdCZLCReward', String(id));
  return row !== null && typeof row === 'object' ? Number((row as Record<string, unknown>)['ingotnum']) || 0 : 0;
}
