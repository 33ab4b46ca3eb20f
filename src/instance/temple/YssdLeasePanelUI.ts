import { getSwfLangStrVar } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { ItemTapEvent } from '../../engine/ui/components/ItemTapEvent';
import type { Label } from '../../engine/ui/components/Label';
import type { List } from '../../engine/ui/components/List';
import { globalConfig } from '../../combat/expBonuses';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { ownNumProp, ownRole } from '../../net/roleSeam';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import { ClassRegistry } from '../../engine/ui/core/ClassRegistry';
import { YssdManager, type YssdLease } from './YssdManager';

/** The temple's help topic. */
export const YSSD_HELP = 97;
/** The notices of the panel's refusals. */
export const LeaseNotice = Object.freeze({ NO_COINS: 'Text_Desc_110', HIRES_USED: 'Text_Desc_107', NO_INGOTS: 'Text_Desc_106', CONFIRM: 'Text_Desc_85' } as const);
/** Members a temple team holds. */
const TEAM_SIZE = 2;

/**
 * Draws `list`'s rows with the temple page feature's renderer `name` once
 * that feature has registered it; until then the rows are plain ones.
 */
function useRows(list: List | undefined, name: string): void {
  if (list && ClassRegistry.getInstance().has(name)) list.itemRendererName = name;
}

/** The coins that listing for hire costs (`Yuansu_Gold_Count`). */
export const listingFee = (): number => globalConfig('Yuansu_Gold_Count') || 0;

/**
 * The element temple's hire list: the other listed players, the own entry's
 * hires left and earnings, listing or unlisting the own character for the
 * coin fee, and hiring a listed player as the own team's second member for
 * ingots, after a confirmation naming the total and the player.
 */
export class YssdLeasePanelUI extends BaseUI {
  lst_lease?: List;
  lbl_count?: Label;
  lbl_ingot?: Label;
  lbl_coin?: Label;
  lbl_help?: DisplayObject;
  Btn_02?: DisplayObject;
  Btn_04?: DisplayObject;

  constructor(name: string = UIConst.PANEL_YSSD_LEASE, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'YssdLeasePanelUISkin';
  }

  protected override beforeOpen(): void {
    useRows(this.lst_lease, 'SlotElemPartRoleInfo_Rnder');
    this.fill();
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const bag = this.subscriptions;
    bag.add(YssdManager.inst, MyUIEvent.YSSD_DATA_LEASE_LIST_CHANGE, this.fill, this);
    if (this.lst_lease) bag.add(this.lst_lease, ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => this.hire(e.item as YssdLease), this);
    if (this.Btn_02) bag.add(this.Btn_02, TouchEvent.TOUCH_TAP, this.toggleListing, this);
    if (this.Btn_04) bag.add(this.Btn_04, TouchEvent.TOUCH_TAP, () => this.closeUI(), this);
    if (this.lbl_help) bag.add(this.lbl_help, TouchEvent.TOUCH_TAP, () => void UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: YSSD_HELP }), this);
  }

  /** Built and listening: the hire list is asked for (5/530). */
  protected override initView(): void {
    super.initView();
    PlayerCommand.getInstance().ySSDGetAllLeaseInfoRequestRequest();
  }

  /** The other listed players in the manager's order, and the own entry. */
  readonly fill = (): void => {
    const temple = YssdManager.inst;
    const me = ownRole().pid;
    if (this.lst_lease) this.lst_lease.dataProvider = new ArrayCollection<unknown>(temple.getAllLeaseDatas().filter((e) => e.pid !== me));
    const mine = temple.getMyLeaseInfo();
    if (this.lbl_count) this.lbl_count.text = mine ? String(Math.max(0, mine.maxNum - mine.curNum)) : '';
    const force = mine?.force ?? ownNumProp(P.ENTITY_PROP_FORCE);
    if (this.lbl_ingot) this.lbl_ingot.text = String(temple.getLeasePriceData(force).price);
    if (this.lbl_coin) this.lbl_coin.text = String(listingFee());
  };

  /** Lists or unlists the own character (5/539) when the coins cover the fee; the server decides which. */
  readonly toggleListing = (): void => {
    if (listingFee() > ownNumProp(P.ENTITY_PROP_COIN)) return MessageUtil.showMessageByStrId(LeaseNotice.NO_COINS);
    PlayerCommand.getInstance().ySSDChangeLeaseListRequestRequest();
  };

  /** Hires `entry` into the own team after the checks and a confirmation. */
  hire(entry: YssdLease | null | undefined): void {
    if (!entry || entry.pid <= 0 || entry.pid === ownRole().pid) return;
    const team = YssdManager.inst.getMyTeamInfo();
    if (!team || team.mem.length >= TEAM_SIZE) return;
    if (entry.curNum >= entry.maxNum) return MessageUtil.showMessageByStrId(LeaseNotice.HIRES_USED);
    const total = YssdManager.inst.getLeasePriceData(entry.force).total;
    if (total > ownNumProp(P.ENTITY_PROP_INGOT)) return MessageUtil.showMessageByStrId(LeaseNotice.NO_INGOTS);
    UIManager.getInstance().ShowAlert({
      // The name is the player's own writing: a plain value, escaped by the text fill.
      text: getSwfLangStrVar(LeaseNotice.CONFIRM, [total, entry.name]),
      okCall: () => {
        PlayerCommand.getInstance().ySSDLeasePlayerRequestRequest(entry.pid);
        this.closeUI();
      },
    });
  }
}

/** The temple boss's extra rewards by level: one row per entry, level 1 first. */
export class YssdRewardPanelUI extends BaseUI {
  lst_reward?: List;

  constructor(name: string = UIConst.PANEL_YSSD_REWARD, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = 'YssdRewardPanelUISkin';
  }

  protected override beforeOpen(): void {
    if (!this.lst_reward) return;
    useRows(this.lst_reward, 'SlotElemLevelReward_Rnder');
    this.lst_reward.dataProvider = new ArrayCollection<unknown>(YssdManager.inst.getYssdBossExtRewards().map((r, i) => ({ lv: i + 1, itms: r.itms.map((it) => ({ sid: it.sid, count: it.count })) })));
  }
}
