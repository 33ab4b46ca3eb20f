import { getSwfLangStrVar } from '../../data/langText';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { UIConst } from '../../defs/UIConst';
import { TouchEvent } from '../../engine/events/TouchEvent';
import { SceneManager } from '../../scene/SceneManager';
import { BaseUI, type PanelArg } from '../../ui/BaseUI';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { BossCtrl } from '../BossCtrl';
import type { BossAutoConfirmPanel, ComBossAutoSetManager } from '../ComBossAutoSetManager';
import { mapRowOf } from '../hostingGates';
import type { MainBossAutoAttAfirm_Comp } from './MainBossAutoAttAfirm_Comp';
import { monsterName } from '../screen/bossRows';

/** The panel's skin. */
export const HOSTING_CONFIRM_SKIN = 'Panel_BossAutoAtt_AfirmSkin';
/** The countdown starts one above what it first shows. */
const COUNT_FROM = 11;

/**
 * The hunting's question when a picked boss is due: it names the boss and
 * counts down from 10, then travels to the boss's map by itself unless the
 * player answers first. Closed without a trip (a refusal, a map the
 * character may no longer enter, or by the panel framework), it silences the
 * hunting for its cool time.
 */
export class PanelBossAutoAttAfirm extends BaseUI implements BossAutoConfirmPanel {
  content?: MainBossAutoAttAfirm_Comp;

  change_scene = false;
  current_eventid = -1;
  count_down_num = COUNT_FROM;
  comboss_autoset: ComBossAutoSetManager | null = null;

  constructor(name: string = UIConst.PANEL_MAIN_BOSSAUTO_ATTFIRM, arg: PanelArg | null = null) {
    super(name, arg);
    this.skinName = HOSTING_CONFIRM_SKIN;
  }

  protected override init(): void {
    TimerManager.getInstance().addTimerCallBack(this.tick, this);
  }

  protected override addNetEventLister(): void {
    super.addNetEventLister();
    const c = this.content;
    if (c?.btn_affirm) this.subscriptions.add(c.btn_affirm, TouchEvent.TOUCH_TAP, this.affirm, this);
    if (c?.btn_cancel) this.subscriptions.add(c.btn_cancel, TouchEvent.TOUCH_TAP, () => this.closeUI(), this);
  }

  /** Names the boss of mode event `eventid` and remembers it and the hunting. */
  showBossData(manager: ComBossAutoSetManager, eventid: number): void {
    this.comboss_autoset = manager;
    this.current_eventid = eventid;
    const entry = BossCtrl.getNmlSceneBossData(eventid);
    if (this.content?.lbl_des) this.content.lbl_des.text = getSwfLangStrVar('Text_Desc_87', [monsterName(entry?.bossid ?? 0)]);
  }

  /** One second of the countdown; at 0 the trip. */
  readonly tick = (): void => {
    if (this.current_eventid === -1) return;
    this.count_down_num -= 1;
    if (this.content?.count_down) this.content.count_down.text = getSwfLangStrVar('Text_Desc_96', [this.count_down_num]);
    if (this.count_down_num <= 0) this.travel();
  };

  /** The player accepts: the trip, unless the map may no longer be entered. */
  readonly affirm = (): void => {
    if (this.current_eventid === -1) return;
    const map = this.bossMap();
    if (!map || !this.comboss_autoset?.canGoToDestScene(map)) {
      this.closeUI();
      return;
    }
    this.comboss_autoset.updateDeferTime();
    this.travel();
  };

  protected override clear(): void {
    TimerManager.getInstance().removeFun(this.tick, this);
    const m = this.comboss_autoset;
    if (!m) return;
    m.setNoticeState(false);
    if (this.change_scene) return;
    m.setCoolState(true);
    m.setCoolTime(TimeUtil.getCrtServerTime());
  }

  /** Closes and travels to the boss's map; a boss no longer listed closes the panel without a trip. */
  private travel(): void {
    TimerManager.getInstance().removeFun(this.tick, this);
    const map = this.bossMap();
    if (!map) {
      this.closeUI();
      return;
    }
    this.change_scene = true;
    this.closeUI();
    SceneManager.getInstance().changeScene(Number(map['id']) || 0, SceneEnterReason.SCENE_ENTER_AUTOSET_BOSS_MAP_LIST);
  }

  private bossMap(): Readonly<Record<string, unknown>> | null {
    const entry = BossCtrl.getNmlSceneBossData(this.current_eventid);
    return entry ? mapRowOf(entry.mapid) : null;
  }
}
