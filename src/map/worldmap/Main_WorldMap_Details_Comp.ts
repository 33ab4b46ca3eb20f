import { getSwfLangStr } from '../../data/langText';
import { EntityPlayerProp as P } from '../../defs/EntityPlayerProp';
import { EventID } from '../../defs/EventID';
import { UIConst } from '../../defs/UIConst';
import type { DisplayObject } from '../../engine/display/DisplayObject';
import { Event } from '../../engine/events/Event';
import { SubscriptionBag, type SubscriptionOwner } from '../../engine/events/SubscriptionBag';
import { TouchEvent } from '../../engine/events/TouchEvent';
import type { Button } from '../../engine/ui/components/Button';
import { Component } from '../../engine/ui/components/Component';
import type { Label } from '../../engine/ui/components/Label';
import { mainSeam } from '../../main/mainSeam';
import { mapRow } from '../../main/middle/mapGrid';
import { ownEventRecord, ownNumProp, ownRole, roleSeam } from '../../net/roleSeam';
import { ChangeWay, SceneManager } from '../../scene/SceneManager';
import { MessageUtil } from '../../ui/MessageUtil';
import { UIManager } from '../../ui/UIManager';
import { StringUtil } from '../../util/StringUtil';
import { checkTravelRequirements } from '../travel/travelRules';
import { locationMapNames, type LocationRow } from './worldMapRows';

/** The teleporter NPC whose script takes the player to a map. */
export const WORLD_MAP_TELEPORTER = 712;
/** The teleport stone. */
export const TELEPORT_STONE = 10002;

/** Free teleports left: those granted less those used, never below 0; 0 without the counter. */
export function freeTeleportsLeft(): number {
  const used = ownEventRecord(EventID.EVENT_MIANFEICHUANSONG);
  if (!used) return 0;
  return Math.max(0, ownNumProp(P.ENTITY_PROP_MIANFEICHUANGOSNG) - (Number(used.datax) || 0));
}

/** Teleport stones in the player bag. */
export function teleportStones(): number {
  return mainSeam.get().items.getItemCountBySid_PlayerItmBag(TELEPORT_STONE);
}

/** The cost of a teleport: the free ones left in green, else the stones against one needed, green with a stone, red without. */
export function teleportCost(): { state: 'FreeTrans' | 'ComTrans'; markup: string } {
  const free = freeTeleportsLeft();
  if (free > 0) return { state: 'FreeTrans', markup: StringUtil.getColorStringByColor(String(free), UIConst.COLOR_UINT_GREEN) };
  const k = teleportStones();
  const markup = k > 0 ? StringUtil.getColorStringByColor(`(${k}/1)`, UIConst.COLOR_UINT_GREEN) : StringUtil.getColorStringByColor('(0/1)', UIConst.COLOR_UINT_RED);
  return { state: 'ComTrans', markup };
}

/** The detail page of a world-map location: its texts, the teleport's cost and the go button. */
export class Main_WorldMap_Details_Comp extends Component implements SubscriptionOwner {
  lbl_name?: Label; lbl_lv?: Label; lbl_need?: Label; lbl_force?: Label; lbl_maps?: Label; lbl_monster?: Label; lbl_drop?: Label; lbl_cost?: Label;
  group_cost?: DisplayObject;
  Btn_02?: Button;

  readonly subscriptions = new SubscriptionBag();
  row: LocationRow = {};
  private state: 'FreeTrans' | 'ComTrans' = 'ComTrans';
  private watching = false;

  constructor() {
    super();
    this.skinName = 'Main_WorldMap_Details';
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override getCurrentState(): string {
    return this.state;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.Btn_02) this.subscriptions.add(this.Btn_02, TouchEvent.TOUCH_TAP, this.onGo, this);
    this.setMapInfo(this.row);
  }

  /** The map record of the row's map, or undefined. */
  get map(): Readonly<Record<string, unknown>> | undefined {
    const id = parseInt(String(this.row['id'] ?? ''), 10);
    return Number.isFinite(id) ? mapRow(id) : undefined;
  }

  setMapInfo(row: LocationRow | null | undefined): void {
    this.row = row ?? {};
    const text = (l: Label | undefined, v: unknown): void => void (l && (l.text = String(v ?? '')));
    text(this.lbl_name, this.row['name']);
    text(this.lbl_lv, this.row['lvbigmap']);
    text(this.lbl_force, this.row['forcedesc']);
    text(this.lbl_monster, this.row['monsterdesc']);
    text(this.lbl_drop, this.row['dropdesc']);
    text(this.lbl_maps, this.row['idbigmap'] !== undefined ? locationMapNames(this.row) : '');
    const map = this.map;
    if (this.lbl_need) {
      this.lbl_need.text = '';
      if (map && Number(map['ringForce']) > 0) this.lbl_need.text = getSwfLangStr('Text_Desc_38');
      if (map && Number(map['topLevelForce']) > 0) this.lbl_need.text = getSwfLangStr('Text_Desc_115');
    }
    for (const part of [this.Btn_02, this.group_cost, this.lbl_cost]) if (part) part.visible = !!map;
    if (map) this.showCost();
  }

  /** Shows the cost of a teleport and the state that goes with it. */
  showCost(): void {
    const cost = teleportCost();
    if (cost.state !== this.state) {
      this.state = cost.state;
      this.invalidateState();
    }
    if (this.lbl_cost) this.lbl_cost.textFlow = StringUtil.formatFlowText(cost.markup);
  }

  /** The go button: refusals are notices and send nothing; else the teleporter's script takes the player there and every panel closes. */
  onGo(): void {
    if (freeTeleportsLeft() <= 0 && teleportStones() <= 0) return MessageUtil.showMessageByStrId('e_37');
    const id = parseInt(String(this.row['id'] ?? ''), 10);
    if (id === ownRole().sceneid) return MessageUtil.showMessageByStrId('Text_Desc_14');
    const map = this.map;
    if (!map) return MessageUtil.showMessageByStrId('str_1505');
    if (!checkTravelRequirements(map)) return;
    SceneManager.getInstance().changeScene(WORLD_MAP_TELEPORTER, id, ChangeWay.NPC_SCRIPT);
    UIManager.getInstance().closeAllUI();
  }

  private onAdded(): void {
    if (this.watching) return;
    this.watching = true;
    roleSeam.get().store().eventData.addPropCallBack?.(this, EventID.EVENT_MIANFEICHUANSONG, this.onCounter);
  }

  private onRemoved(): void {
    if (!this.watching) return;
    this.watching = false;
    roleSeam.get().store().eventData.removePropCallBack?.(EventID.EVENT_MIANFEICHUANSONG, this.onCounter, this);
    this.subscriptions.clear();
  }

  private onCounter(): void {
    if (this.map) this.showCost();
  }
}
