import { DataBaseJson } from '../data/DataBaseJson';
import { combatFullSet } from '../defs/CombatProp';
import { EntityPlayerProp as P } from '../defs/EntityPlayerProp';
import { EntityProp } from '../defs/EntityProp';
import type { SubscriptionOwner } from '../engine/events/SubscriptionBag';
import { Int64 } from '../net/Int64';
import { listenRecord, type RecordSource } from '../net/listenRecord';
import { combatChangesOf } from '../protocol/player/combatChanges';
import {
  MsgSyncPlayerEventDataNotify,
  MsgUpdPlayerBaseNotify,
  MsgUpdPlayerBoundCoinNotify,
  MsgUpdPlayerBoundIngotNotify,
  MsgUpdPlayerBsscNotify,
  MsgUpdPlayerCoinNotify,
  MsgUpdPlayerCombatDataAllNotify,
  MsgUpdPlayerCombatDataExNotify,
  MsgUpdPlayerDetailNotify,
  MsgUpdPlayerGongxunNotify,
  MsgUpdPlayerIngotNotify,
  MsgUpdPlayerLvlExpNotify,
  MsgUpdPlayerMohunNotify,
  MsgUpdPlayerPropsDataNotify,
  MsgUpdPlayerStringPropsDataNotify,
} from '../protocol/player/playerStateMessages';
import { LogUtil } from '../util/LogUtil';
import { YyhdManager } from '../world/YyhdManager';
import { entitySeam } from './entitySeam';
import { experienceGain } from './expGain';
import type { PropChangeNotices } from './propChangeNotices';
import type { EventDataEntity } from './recordEntities';
import type { RoleEntity } from './RoleEntity';

/**
 * What the own-character store does with each state notice of the player
 * module: the values go into the own entity (or the event counters) in the
 * order given, so their callbacks run in that order; the currency notices
 * offer their change notice before they store, so it compares with the old
 * value.
 */
export class RoleStateHandlers {
  constructor(
    private readonly role: RoleEntity,
    private readonly eventData: EventDataEntity,
    private readonly notices: PropChangeNotices,
  ) {}

  /** Listens on the player module for each state notice, in this order, under `owner`'s subscriptions. */
  listen(player: RecordSource, owner: SubscriptionOwner): void {
    listenRecord(player, MsgUpdPlayerDetailNotify, (r) => this.updPlayerDetailNotify(r), owner);
    listenRecord(player, MsgUpdPlayerPropsDataNotify, (r) => this.updPlayerPropsDataNotify(r), owner);
    listenRecord(player, MsgUpdPlayerStringPropsDataNotify, (r) => this.updPlayerStringPropsDataNotify(r), owner);
    listenRecord(player, MsgUpdPlayerLvlExpNotify, (r) => this.updPlayerLvlExpNotify(r), owner);
    listenRecord(player, MsgUpdPlayerCombatDataAllNotify, (r) => this.updPlayerCombatDataAllNotify(r), owner);
    listenRecord(player, MsgUpdPlayerCombatDataExNotify, (r) => this.updPlayerCombatDataExNotify(r), owner);
    listenRecord(player, MsgSyncPlayerEventDataNotify, (r) => this.syncPlayerEventDataNotify(r), owner);
    listenRecord(player, MsgUpdPlayerBaseNotify, (r) => this.updPlayerBaseNotify(r), owner);
    listenRecord(player, MsgUpdPlayerBoundCoinNotify, (r) => this.updPlayerBoundCoinNotify(r), owner);
    listenRecord(player, MsgUpdPlayerCoinNotify, (r) => this.updPlayerCoinNotify(r), owner);
    listenRecord(player, MsgUpdPlayerBoundIngotNotify, (r) => this.updPlayerBoundIngotNotify(r), owner);
    listenRecord(player, MsgUpdPlayerIngotNotify, (r) => this.updPlayerIngotNotify(r), owner);
    listenRecord(player, MsgUpdPlayerGongxunNotify, (r) => this.updPlayerGongxunNotify(r), owner);
    listenRecord(player, MsgUpdPlayerMohunNotify, (r) => this.updPlayerMohunNotify(r), owner);
    listenRecord(player, MsgUpdPlayerBsscNotify, (r) => this.updPlayerBsscNotify(r), owner);
  }

  /** 5/30: bag slots and money totals, without notices (honour and identification are not kept). */
  updPlayerDetailNotify(r: MsgUpdPlayerDetailNotify): void {
    const role = this.role;
    role.setProp(P.ENTITY_PROP_BAG_SLOT, r.bagslot);
    role.setProp(P.ENTITY_PROP_REMAINS_BAG_SLOT, r.bagremainslot);
    role.setProp(P.ENTITY_PROP_COIN, r.coin);
    role.setProp(P.ENTITY_PROP_INGOT, r.ingot);
    role.setProp(P.ENTITY_PROP_BOUND_COIN, r.boundcoin);
    role.setProp(P.ENTITY_PROP_BOUND_INGOT, r.boundingot);
    role.setProp(P.ENTITY_PROP_PK_VALUE, r.pkvalue);
  }

  /**
   * 5/13: one numeric property. A rebirth keeps the count before it under
   * "oldReborn"; the high half of the inner power joins the low half that 330
   * holds when it arrives. The change notice is offered once, whatever the
   * constants list under "showProp"; combat power runs its callbacks on every
   * notice, changed or not.
   */
  updPlayerPropsDataNotify(r: MsgUpdPlayerPropsDataNotify): void {
    const role = this.role;
    if (r.type === P.ENTITY_PROP_REBORN) role.setProp('oldReborn', role.getProp(P.ENTITY_PROP_REBORN));
    if (r.type === P.ENTITY_PROP_EXERCISE_EX) {
      const power = new Int64(Number(role.getProp(P.ENTITY_PROP_EXERCISE)), r.data).toNumber();
      role.crtNeiGong = power > 0 ? power : 0;
    }
    const showProp = DataBaseJson.getInstance().consvalue_data?.['showProp'];
    if (showProp === undefined || showProp === null) {
      role.setProp(r.type, r.data);
      LogUtil.warn('crt showProp not found!!!');
      return;
    }
    this.notices.showPropChgMessage(r.type, r.data, r.opcode);
    role.setProp(r.type, r.data, r.type === P.ENTITY_PROP_FORCE);
  }

  /** 5/18: one text property. */
  updPlayerStringPropsDataNotify(r: MsgUpdPlayerStringPropsDataNotify): void {
    this.role.setProp(r.type, r.data);
  }

  /** 5/15: level and experience; the gain notice first, then the values, the old level kept. */
  updPlayerLvlExpNotify(r: MsgUpdPlayerLvlExpNotify): void {
    const role = this.role;
    this.notices.showExpGain(this.getExpAddValue(r), r.opcode);
    role.experience = r.mExperience;
    role.experienceNext = r.mExperienceNext;
    role.oldLevel = role.Level;
    role.Level = r.mLevel;
    role.percent = r.mPercent;
  }

  /** The experience gained by the change a level notice announces. */
  getExpAddValue(r: Pick<MsgUpdPlayerLvlExpNotify, 'mLevel' | 'mExperience'>): number {
    return experienceGain(this.role.Level, this.role.experience, r);
  }

  /** 5/7: every combat value; element n is combat property n + 1. */
  updPlayerCombatDataAllNotify(r: MsgUpdPlayerCombatDataAllNotify): void {
    for (const [id, value] of combatFullSet(r.combatdata)) this.role.setCombatProp(id, value);
  }

  /** 5/11: the combat values that the two masks name, each written only when it differs (an absent value counting as 0). */
  updPlayerCombatDataExNotify(r: MsgUpdPlayerCombatDataExNotify): void {
    const combat = this.role.combatData;
    for (const [id, value] of combatChangesOf(r)) {
      if (Number(combat.getProp(id)) !== value) combat.setProp(String(id), value);
    }
  }

  /** 5/250: the event counter record, stored as it came; holiday events are announced to the holiday panels. */
  syncPlayerEventDataNotify(r: MsgSyncPlayerEventDataNotify): void {
    this.eventData.setProp(r.eventid, r);
    YyhdManager.getInstance().holidayEventUpdate(r.eventid);
  }

  /** 5/6: identity and looks, then the skill list of the class. */
  updPlayerBaseNotify(r: MsgUpdPlayerBaseNotify): void {
    const role = this.role;
    role.job = r.mJob;
    role.Name = r.mName;
    role.setProp(EntityProp.ENTITY_PROP_NAME_ID, r.mName);
    role.pid = r.mPid;
    role.gender = r.mGender;
    role.setProp(P.ENTITY_PROP_PLAYER_WEAPON, r.weapon);
    role.setProp(P.ENTITY_PROP_PLAYER_CLOTH, r.cloth);
    role.setProp(P.ENTITY_PROP_PLAYER_WING_LV, r.wing);
    entitySeam.get().initSkills();
  }

  /** 5/33. */
  updPlayerBoundCoinNotify(r: MsgUpdPlayerBoundCoinNotify): void {
    this.total(P.ENTITY_PROP_BOUND_COIN, r.boundcoin, r.opcode);
  }

  /** 5/32. */
  updPlayerCoinNotify(r: MsgUpdPlayerCoinNotify): void {
    this.total(P.ENTITY_PROP_COIN, r.coin, r.opcode);
  }

  /** 5/34. */
  updPlayerBoundIngotNotify(r: MsgUpdPlayerBoundIngotNotify): void {
    this.total(P.ENTITY_PROP_BOUND_INGOT, r.boundingot, r.opcode);
  }

  /** 5/31. */
  updPlayerIngotNotify(r: MsgUpdPlayerIngotNotify): void {
    this.total(P.ENTITY_PROP_INGOT, r.ingot, r.opcode);
  }

  /** 5/40: merit. */
  updPlayerGongxunNotify(r: MsgUpdPlayerGongxunNotify): void {
    this.total(P.ENTITY_PROP_GXCH_VALUE, r.gongxun, r.opcode);
  }

  /** 5/41: soul. */
  updPlayerMohunNotify(r: MsgUpdPlayerMohunNotify): void {
    this.total(P.ENTITY_PROP_GXMO_VALUE, r.mohun, r.opcode);
  }

  /** 5/43: a change of the boss points, shown and not stored. */
  updPlayerBsscNotify(r: MsgUpdPlayerBsscNotify): void {
    this.notices.showBossPoints(r.bssc);
  }

  /** A new total of a currency: its notice against the old total, then the total. */
  private total(id: number, value: number, opcode: number): void {
    this.notices.showPropChgMessage(id, value, opcode);
    this.role.setProp(id, value);
  }
}
