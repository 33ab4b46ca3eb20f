import { getSwfLangStr, getSwfLangStrVar } from '../../data/langText';
import { textSource } from '../../data/textSource';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import { Event } from '../../engine/events/Event';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { clearDelay, setDelay } from '../../engine/time/delay';
import { ArrayCollection } from '../../engine/ui/collections/ArrayCollection';
import type { List } from '../../engine/ui/components/List';
import { RoleManager } from '../../entity/RoleManager';
import { MainLogic } from '../../main/MainLogic';
import type { MsgEvent } from '../../net/events/MsgEvent';
import { MyUIEvent } from '../../net/events/MyUIEvent';
import { listenRecord } from '../../net/listenRecord';
import { ownNumProp } from '../../net/roleSeam';
import { AdSource } from '../../platform/AdSource';
import { AdsMgr } from '../../platform/AdsMgr';
import { ActivityCommand } from '../../protocol/activity/ActivityCommand';
import { MsgAdsTuoGuanResponse } from '../../protocol/activity/activityMessages';
import { MsgSaveComBossAutoSetResponse, MsgSaveSelectedSceneResponse } from '../../protocol/player/hostingBossMessages';
import { ComBossAutoSetShowState } from '../../protocol/player/hostingBossValues';
import { PlayerCommand } from '../../protocol/player/PlayerCommand';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { MessageUtil } from '../../ui/MessageUtil';
import { SelectedListMul } from '../../ui/SelectedListMul';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { BossCtrl } from '../BossCtrl';
import { BossManager } from '../BossManager';
import { BossManagerEx } from '../BossManagerEx';
import { ComBossAutoSetManager } from '../ComBossAutoSetManager';
import { mapRowOf } from '../hostingGates';
import { isEmptySelection, readSelection } from '../hostingSelection';
import { mapName } from '../screen/bossRows';
import { cardKind, cardPickLimit, hostingAdverts, pickLimit } from './hostingRights';
import type { Main_ComBoss_AutoSet_Comp } from './Main_ComBoss_AutoSet_Comp';
import type { Slot_ComBoss_AutoSet_Com } from './Slot_ComBoss_AutoSet_Com';

/** The panel's skin and its row class. */
export const HOSTING_SETTINGS_SKIN = 'Panel_ComBoss_AutoSetSkin';
export const HOSTING_ROW = 'Slot_ComBoss_AutoSet_Com';
/** The help row of the description button. */
export const HOSTING_HELP_ID = 96;
/** The saved picks are marked this long after the list is set, once the rows exist. */
const MARK_DELAY_MS = 60;
/** The waiting scene when none is saved. */
const DEFAULT_WAITING_SCENE = 1001;
/** 5/550 types of the potion-buying and fight-order switches, sent after the six potion settings (types 0 to 5). */
const BUY_HP = 27;
const BUY_MP = 28;
const FIGHT_ORDER = 29;
/** The selection of a save with no boss picked. */
const NO_SELECTION = '0,0,0,0';
/** The advert button's label key; the key itself where the language table has no text for it. */
const ADVERT_LABEL = '托管+3小时';

const own = () => RoleManager.getInstance().roleEntity;
const hunting = (): ComBossAutoSetManager => ComBossAutoSetManager.getInstance();
const now = (): number => TimeUtil.getCrtServerTime();
const langOr = (key: string, values: number[]): string => (textSource().getLangText(key) === undefined ? key : getSwfLangStrVar(key, values));

/**
 * The automatic boss hunting's settings: the bosses to hunt (picked from
 * those the character may face, up to a limit), the waiting scene and
 * whether to go back to it, the potion buying and fight order, the local
 * hosting tick, and hosting time earned by watching adverts. A save sends
 * the selection (5/517) and the nine potion and order settings (5/550);
 * its answer closes the panel. While the panel is open the hunting's tick
 * stays silent.
 */
export class PanelComBossAutoSet extends BaseUI {
  content?: Main_ComBoss_AutoSet_Comp;

  /** The return choice sent with the next save. */
  auto_return = 0;
  manager: ComBossAutoSetManager | null = null;
  selected_list: SelectedListMul | null = null;
  private markTimer = 0;
  /** The countdowns of the advert-earned time and of the advert wait are on the one-second timer. */
  private earnedRunning = false;
  private waitRunning = false;

  constructor(name: string = UIConst.PANEL_MAIN_COMBOSS_AUTOSET, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = HOSTING_SETTINGS_SKIN;
  }

  protected override init(): void {
    this.manager = hunting();
    this.manager.setShowComBoss(true);
  }

  private get list(): List | undefined {
    return this.content?.list;
  }

  protected override beforeOpen(): void {
    const list = this.list;
    if (list) {
      list.itemRenderer = HOSTING_ROW;
      this.selected_list = new SelectedListMul(list);
    }
    this.buildList();
    this.redrawHosting();
    this.redrawChecks();
    if (this.content?.selected_num) this.content.selected_num.text = `0/${cardPickLimit()}`;
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const c = this.content;
    const bag = this.subscriptions;
    const player = PlayerCommand.getInstance();
    listenRecord(player, MsgSaveComBossAutoSetResponse, this.onSaved, this);
    listenRecord(player, MsgSaveSelectedSceneResponse, this.onSceneSaved, this);
    listenRecord(ActivityCommand.getInstance(), MsgAdsTuoGuanResponse, this.redrawHosting, this);
    bag.add(BossManagerEx.inst, MyUIEvent.NRML_SCENE_BOSS_DATA_CHANGE, this.onBossChange, this);
    bag.add(hunting(), MyUIEvent.AUTO_ATTACK_SELECTED, this.onPicked, this);
    const events = RoleManager.getInstance().eventData;
    events.addPropCallBack(this, EventID.EVENT_FREE_AOTU, this.redrawHosting);
    events.addPropCallBack(this, EventID.EVENT_OFFLINE_AOTU, this.redrawHosting);
    const tap = (target: { addEventListener: unknown } | undefined, fn: () => void): void => {
      if (target) bag.add(target as never, TouchEvent.TOUCH_TAP, fn, this);
    };
    tap(c?.auto_open, this.save);
    tap(c?.auto_close, () => this.closeUI());
    tap(c?.description, () => UIManager.getInstance().showOrCreateUI(UIConst.PANEL_INSTRUCTION, 0, { hid: HOSTING_HELP_ID }));
    tap(c?.clear_btn, this.clearPicks);
    tap(c?.ads_btn, this.watchAdvert);
    tap(c?.auto_attack_btn, this.saveWaitingScene);
    tap(c?.group_buy_hp, () => this.flip(c?.check_buy_hp));
    tap(c?.group_buy_mp, () => this.flip(c?.check_buy_mp));
    tap(c?.group_order_mp, () => this.flip(c?.check_order_mp));
    if (c?.check_btn) bag.add(c.check_btn, Event.CHANGE, this.onReturnChange, this);
    if (c?.check_auto) bag.add(c.check_auto, Event.CHANGE, this.onTickChange, this);
  }

  protected override removeNetEventLister(): void {
    super.removeNetEventLister();
    const events = RoleManager.getInstance().eventData;
    events.removePropCallBack(EventID.EVENT_FREE_AOTU, this.redrawHosting, this);
    events.removePropCallBack(EventID.EVENT_OFFLINE_AOTU, this.redrawHosting, this);
  }

  protected override clear(): void {
    clearDelay(this.markTimer);
    this.stopCountdowns();
    for (const row of this.rows()) row.stop();
    this.selected_list?.removeListener();
    if (this.list) this.list.dataProvider = new ArrayCollection<unknown>([]);
    const m = this.manager;
    if (m) {
      m.setShowComBoss(false);
      m.updateDeferTime();
    }
  }

  /** The bosses the character may face on maps the main screen shows, by their `order`; the saved picks are marked a moment later. */
  buildList(): void {
    const role = own();
    const prop = (id: number): number => Number(role.getProp(id)) || 0;
    const logic = MainLogic.getInstance();
    const entries = Object.values(BossCtrl.bossdata).filter((e) => {
      const map = mapRowOf(e.mapid);
      return (
        logic.checkMapNeedShow(e.mapid) &&
        role.max_force >= e.forceok &&
        prop(P.ENTITY_PROP_RING_FORCE_MAX) >= (Number(map?.['ringForce']) || 0) &&
        prop(P.ENTITY_PROP_TOP_LEVEL_FORCE_MAX) >= (Number(map?.['topLevelForce']) || 0)
      );
    });
    // Array sort is stable: bosses of one order keep the list's order.
    entries.sort((a, b) => a.order - b.order);
    const rows = entries.map((e) => ({ eventid: e.eventid }));
    if (this.list) this.list.dataProvider = new ArrayCollection<unknown>(rows);
    const bosses = BossManager.getInstance();
    const text = String(role.getProp(P.ENTITY_PROP_COMBOSS_AUTOSET) ?? '');
    // "0" is no selection, not the boss of order 0.
    const ids = isEmptySelection(text) ? [] : readSelection(text, BossCtrl.bossdata);
    const saved = new Set(ids.map((id) => bosses.getCurrModeEventid(id)));
    const marked = rows.flatMap((r, i) => (saved.has(r.eventid) ? [i] : []));
    clearDelay(this.markTimer);
    this.markTimer = setDelay(() => this.selected_list?.setCurrentSelectedIndices(marked), this, MARK_DELAY_MS);
  }

  /** The rows shown. */
  rows(): Slot_ComBoss_AutoSet_Com[] {
    const list = this.list;
    if (!list) return [];
    return Array.from({ length: list.numElements }, (_, i) => list.getElementAt(i) as Slot_ComBoss_AutoSet_Com | null).filter((r): r is Slot_ComBoss_AutoSet_Com => r !== null);
  }

  /** The event ids of the picked rows. */
  pickedIds(): number[] {
    const list = this.list;
    if (!list) return [];
    return list.selectedIndices.map((i) => Number((list.dataProvider?.getItemAt(i) as { eventid?: unknown } | undefined)?.eventid) || 0);
  }

  /** Save: the selection (state 0 with "0,0,0,0" when none is picked), then the nine potion and order settings. */
  readonly save = (): void => {
    if (!hunting().buyRights()) {
      MessageUtil.showMessageByStrId('Text_Desc_81');
      return;
    }
    const ids = this.pickedIds();
    const open = ids.length > 0;
    const player = PlayerCommand.getInstance();
    player.saveComBossAutoSetRequestRequest(
      open ? ComBossAutoSetShowState.COMBOSS_AUTOSET_STATE_OPEN : ComBossAutoSetShowState.COMBOSS_AUTOSET_STATE_CLOSE,
      open ? hunting().getSelectedBossValue(ids) : NO_SELECTION,
      this.auto_return,
    );
    const auto = localPotionSettings();
    for (let i = 0; i < 6; i++) player.SetAutoMedicineRequestRequest(i, Number(auto[i]) || 0);
    const c = this.content;
    player.SetAutoMedicineRequestRequest(BUY_HP, c?.check_buy_hp?.selected ? 1 : 0);
    player.SetAutoMedicineRequestRequest(BUY_MP, c?.check_buy_mp?.selected ? 1 : 0);
    player.SetAutoMedicineRequestRequest(FIGHT_ORDER, c?.check_order_mp?.selected ? 1 : 0);
  };

  /** 5/518: a refusal leaves the panel; a success restarts the tick as it ran (on) or clears the hunting's question and silence (off), and closes. */
  private onSaved(r: Pick<MsgSaveComBossAutoSetResponse, 'errcode' | 'msgtype'>): void {
    if (r.errcode !== 0) return;
    const m = hunting();
    const wasRunning = m.isGuaji;
    m.endTimer();
    if (r.msgtype === ComBossAutoSetShowState.COMBOSS_AUTOSET_STATE_OPEN) {
      if (wasRunning) {
        MessageUtil.showMessageByStrId('Text_Desc_82');
        m.startTimer();
      }
    } else {
      MessageUtil.showMessageByStrId('Text_Desc_83');
      m.setNoticeState(false);
      m.setCoolState(false);
      m.setCoolTime(0);
    }
    this.closeUI();
    m.dispatch(MyUIEvent.COMBOSS_AUTOSET_CHANGE, r.msgtype);
  }

  /** The waiting scene: the card is needed, and no banned scene may be it. */
  readonly saveWaitingScene = (): void => {
    const m = hunting();
    if (!m.buyRights()) {
      UIManager.getInstance().openChargeUI();
      MessageUtil.showMessageByStrId('Text_Desc_81');
      return;
    }
    const scene = own().sceneid;
    if (m.ban_scene.includes(scene)) {
      MessageUtil.showMessageByStrId('str_1217');
      return;
    }
    PlayerCommand.getInstance().saveSelectedSceneRequestRequest(scene);
  };

  private onSceneSaved(r: Pick<MsgSaveSelectedSceneResponse, 'errcode' | 'scene_id'>): void {
    if (r.errcode !== 0) return;
    if (this.content?.auto_attack_scene) this.content.auto_attack_scene.text = mapName(r.scene_id || DEFAULT_WAITING_SCENE);
  }

  readonly clearPicks = (): void => {
    for (const row of this.rows()) row.setChecked(false);
    this.selected_list?.setCurrentSelectedIndices(null);
    if (this.content?.selected_num) this.content.selected_num.text = `0/${pickLimit()}`;
  };

  /** The advert button: not while the wait runs nor past the day's limit; otherwise a rewarded advert whose reward claims the time (18/288). */
  readonly watchAdvert = (): void => {
    const ads = hostingAdverts();
    if (ads.waitUntil - now() > 0) {
      MessageUtil.showMessageByStrId('Text_AotuDesc_001');
      return;
    }
    if (ads.watched >= ads.limit) {
      MessageUtil.showMessageByStrId('e_411');
      return;
    }
    AdsMgr.getInstance().PlayReward(() => ActivityCommand.getInstance().adsTuoGuanRequestRequest(), this, AdSource.TuoGuanF);
  };

  /** The hosting state: the advert button by card kind, the advert-earned time and the advert wait with their countdowns, the return choice and the waiting scene. */
  readonly redrawHosting = (): void => {
    const c = this.content;
    if (!c) return;
    this.stopCountdowns();
    if (c.ads_btn) c.ads_btn.visible = cardKind() !== 1;
    if (c.auto_open) c.auto_open.label = getSwfLangStr('Text_Desc_98');
    const timer = TimerManager.getInstance();
    if ((this.earnedRunning = this.earnedTick())) timer.addTimerCallBack(this.earnedTick, this);
    if ((this.waitRunning = this.waitTick())) timer.addTimerCallBack(this.waitTick, this);
    else {
      const ads = hostingAdverts();
      if (c.ads_btn) c.ads_btn.label = langOr(ADVERT_LABEL, [ads.limit - ads.watched, ads.limit]);
    }
    this.auto_return = ownNumProp(P.ENTITY_PROP_COMBOSS_AUTOSET_RETURN) === 1 ? 1 : 0;
    if (c.check_btn) c.check_btn.selected = this.auto_return === 1;
    if (c.auto_attack_scene) c.auto_attack_scene.text = mapName(ownNumProp(P.ENTITY_PROP_COMBOSS_AUTOSET_SCENEID) || DEFAULT_WAITING_SCENE);
  };

  /** The check boxes from the own settings and the tick. */
  redrawChecks(): void {
    const c = this.content;
    if (!c) return;
    if (c.check_buy_hp) c.check_buy_hp.selected = ownNumProp(P.ENTITY_PROP_AUTO_HP_BUY_SETTING) === 1;
    if (c.check_buy_mp) c.check_buy_mp.selected = ownNumProp(P.ENTITY_PROP_AUTO_MP_BUY_SETTING) === 1;
    if (c.check_order_mp) c.check_order_mp.selected = ownNumProp(P.ENTITY_PROP_FIGHT_ORDER) === 1;
    if (c.check_auto) c.check_auto.selected = hunting().isGuaji;
  }

  /** The advert-earned hosting time left; false (label hidden) once none is, which redraws the state when it ran out here. */
  private readonly earnedTick = (): boolean => {
    const left = Math.max(0, hostingAdverts().earnedUntil - now());
    const label = this.content?.ads_timetxt;
    if (label) {
      label.visible = left > 0;
      label.text = left > 0 ? getSwfLangStrVar('Text_hd_11', [TimeUtil.ParseTime2Format(left)]) : '';
    }
    if (left > 0) return true;
    if (this.earnedRunning) {
      this.earnedRunning = false;
      TimerManager.getInstance().removeFun(this.earnedTick, this);
      this.redrawHosting();
    }
    return false;
  };

  /** The advert wait left, on the advert button; at its end the counts and a redraw. */
  private readonly waitTick = (): boolean => {
    const ads = hostingAdverts();
    const left = Math.max(0, ads.waitUntil - now());
    const button = this.content?.ads_btn;
    if (left > 0) {
      if (button) button.label = getSwfLangStrVar('Text_AotuDesc_002', [left]);
      return true;
    }
    if (this.waitRunning) {
      this.waitRunning = false;
      TimerManager.getInstance().removeFun(this.waitTick, this);
      if (button) button.label = getSwfLangStrVar('Text_AotuDesc_003', [ads.limit - ads.watched, ads.limit]);
      this.redrawHosting();
    }
    return false;
  };

  private stopCountdowns(): void {
    this.earnedRunning = false;
    this.waitRunning = false;
    TimerManager.getInstance().removeFun(this.earnedTick, this);
    TimerManager.getInstance().removeFun(this.waitTick, this);
  }

  private onBossChange(e: MsgEvent): void {
    const changed = Number(e.data);
    const bosses = BossManager.getInstance();
    for (const row of this.rows()) if (row.eventid === changed || bosses.getCurrModeEventid(row.eventid) === changed) row.redraw();
  }

  private onPicked(e: MsgEvent): void {
    if (this.content?.selected_num) this.content.selected_num.text = `${this.list?.selectedIndices.length ?? 0}/${Number(e.data) || 0}`;
  }

  private onReturnChange(): void {
    this.auto_return = this.content?.check_btn?.selected ? 1 : 0;
  }

  /** The tick box acts at once. */
  private onTickChange(): void {
    if (this.content?.check_auto?.selected) hunting().startTimer();
    else hunting().endTimer();
  }

  private flip(box: { selected: boolean } | undefined): void {
    if (box) box.selected = !box.selected;
  }
}

/** The six potion settings of the local settings record ("" where it has none). */
function localPotionSettings(): string[] {
  const record = RoleManager.getInstance().shareObj.getSetObj();
  const auto = Array.isArray(record?.['auto']) ? (record['auto'] as unknown[]) : [];
  return Array.from({ length: 6 }, (_, i) => String(auto[i] ?? ''));
}
