import { getSwfLangStr } from '../../data/langText';
import { SceneEnterReason } from '../../defs/SceneEnterReason';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { SceneManager } from '../../scene/SceneManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { TimerManager } from '../../util/TimerManager';
import { TimeUtil } from '../../util/TimeUtil';
import { instanceSeam } from '../instanceSeam';
import { num } from '../samsara/samsaraCounts';
import { locationMapNames } from '../../map/worldmap/worldMapRows';
import { entryRefusal, mapBossEvent, refusalText, szlyMapRow, type SzlyRow } from './szlyRules';

/**
 * A domain map's detail page: its name, the zodiac force it asks, the maps
 * of its group, its monsters and drops, the time its boss comes back
 * (counted down every second while the page is up) and the enter button,
 * which refuses with a notice until every check passes and then changes to
 * the map and closes every panel.
 */
export class Main_SzlyMap_Details_Comp extends Component implements SubscriptionOwner {
  lbl_name?: Label; lbl_force?: Label; lbl_maps?: Label; lbl_monster?: Label; lbl_drop?: Label; lbl_time?: Label;
  btn_enter?: Button;
  readonly subscriptions = new SubscriptionBag();
  row: SzlyRow = {};
  private ticking = false;

  constructor() {
    super();
    this.skinName = 'Main_SzlyMap_Details';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.btn_enter) this.subscriptions.add(this.btn_enter, TouchEvent.TOUCH_TAP, this.onEnter, this);
    this.setMapInfo(this.row);
  }

  /** The map this page shows. */
  get mapId(): number {
    return num(this.row['id']);
  }

  /** Shows map view row `row`. */
  setMapInfo(row: SzlyRow | null | undefined): void {
    this.row = row ?? {};
    const map = szlyMapRow(this.mapId);
    const text = (l: Label | undefined, v: unknown): void => void (l && (l.text = String(v ?? '')));
    text(this.lbl_name, this.row['name']);
    text(this.lbl_force, map ? num(map['force']) : '');
    text(this.lbl_maps, this.row['idbigmap'] !== undefined ? locationMapNames(this.row) : '');
    text(this.lbl_monster, this.row['monsterdesc']);
    text(this.lbl_drop, this.row['dropdesc']);
    if (this.btn_enter) this.btn_enter.visible = !!map;
    this.drawRespawn();
  }

  /** The boss's return: "Text_Desc_99" once it stands, else the time left as h:m:s. */
  drawRespawn(): void {
    if (!this.lbl_time) return;
    const left = instanceSeam.get().bossReliveIn(mapBossEvent(this.mapId));
    this.lbl_time.text = left <= 0 ? getSwfLangStr('Text_Desc_99') : TimeUtil.ParseTime2Format(left);
  }

  /** The enter button: the first failing check's notice, or the change to the map with every panel closed. */
  onEnter(): void {
    const refusal = entryRefusal(this.mapId);
    if (refusal) return MessageUtil.showMessage(refusalText(refusal));
    SceneManager.getInstance().changeScene(this.mapId, SceneEnterReason.SCENE_ENTER_WITHOUT_INSTANCE_IID);
    UIManager.getInstance().closeAllUI();
    MessageUtil.changeMainTab();
  }

  private onAdded(): void {
    if (this.ticking) return;
    this.ticking = true;
    TimerManager.getInstance().addTimerCallBack(this.drawRespawn, this, 1);
  }

  private onRemoved(): void {
    if (!this.ticking) return;
    this.ticking = false;
    TimerManager.getInstance().removeFun(this.drawRespawn, this);
    this.subscriptions.clear();
  }
}
