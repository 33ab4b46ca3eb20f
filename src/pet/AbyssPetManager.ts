import { GlobalData } from '../defs/GlobalData';
import { singleton } from '../engine/core/singletons';
import { RoleManager } from '../entity/RoleManager';
import { ItemLogic } from '../item/ItemLogic';
import { TimerManager } from '../util/TimerManager';
import * as attrs from './abyssPetAttrs';
import * as cards from './abyssPetCards';
import * as checks from './abyssPetChecks';
import * as synth from './abyssPetSynth';
import { getAbyssPetModel } from './abyssPetTables';
import * as fight from './fightSlots';
import * as hatch from './hatchSlots';
import { PetCommand } from './PetCommand';
import type { PetItemCardVO } from './PetItemCardVO';

/** Speed-up kinds of 14/418. */
export const SPEEDUP_BY_INGOTS = 0;
export const SPEEDUP_BY_ITEMS = 1;

const { bagCount, refuse } = checks;

/**
 * The abyss pets' rule book: it reads the pet items, the own character's
 * properties and the pet tables, derives what the pet pages show, checks
 * every pet request before it goes out through `PetCommand` and runs the
 * automatic hatching. It decides nothing the servers decide, registers no
 * listener and raises no event: every change arrives as item and property
 * updates. The reads, formulas and checks live in collaborators; this
 * class keeps the state and the hatching.
 */
export class AbyssPetManager {
  /** The rule book, made on first use; it lives until the page is reloaded. */
  static get inst(): AbyssPetManager {
    return singleton('pet.AbyssPetManager', () => new AbyssPetManager());
  }

  // The constants.
  readonly SummonMatSids = hatch.SummonMatSids;
  readonly SummonMatSidsDict = hatch.SummonMatSidsDict;
  readonly autoSummonMatSids = hatch.autoSummonMatSids;
  readonly SummonSpeedupSid = hatch.SummonSpeedupSid;
  readonly cbt2talent = attrs.cbt2talent;
  readonly attr_nickna = attrs.attr_nickna;

  /** The pet the pet page shows; the item actions read it. */
  cur_select_pet_iid: number | null = null;
  /** The automatic-hatching switch; the page's check box follows it. */
  autoIsOpen = false;
  /** For hatch slots 1 to 3 (entry 0 unused), the egg automatic hatching placed or found there; 0 for none. */
  readonly autoSlotCoreSid: number[] = [0, 0, 0, 0];
  private timerOn = false;
  private feedItems: number[] | null = null;

  private constructor() {}

  // Pets and cards.

  getAllAbyssPet = cards.getAllAbyssPet;
  getAbyssPetCardVO = cards.getAbyssPetCardVO;
  getDefaultShowPetIid = cards.getDefaultShowPetIid;
  getPrvNxtPetIid = cards.getPrvNxtPetIid;
  getAbyssPetStrs = cards.getAbyssPetStrs;
  getElemIconUrl = cards.getElemIconUrl;
  getAbyssPetModel = getAbyssPetModel;
  getPetSkillInfo = cards.getPetSkillInfo;
  getAbyssPetSkillBooks = cards.getAbyssPetSkillBooks;

  /** The card of the selected pet, or null when none is selected or its item is gone. */
  getCurSelectPetVO(): PetItemCardVO | null {
    return cards.cardOf(this.cur_select_pet_iid);
  }

  // Hatch slots.

  getSummonStat = hatch.getSummonStat;
  getAbyssPetSummonSid = hatch.getAbyssPetSummonSid;
  getAbyssPetTimerRemain = hatch.getAbyssPetTimerRemain;
  isAbyssPetSlotEmpty = hatch.isAbyssPetSlotEmpty;
  getAbyssPetSummonSidCount = hatch.getAbyssPetSummonSidCount;
  getSummonSpeedUpNeedIngot = hatch.getSummonSpeedUpNeedIngot;
  getAbyssPetSpeedUpNeedItem = hatch.getAbyssPetSpeedUpNeedItem;
  isAbyssPetBagFull = cards.isAbyssPetBagFull;

  /** Eggs of that kind in the player bag less those the hatch slots hold, at least 0. */
  getAbyssPetEggCount_CanUse(sid: number): number {
    return cards.eggsCanUse(sid, hatch.getAbyssPetSummonSidCount(sid));
  }

  /** Starts the automatic hatching on the one-second timer; a second start while it runs changes nothing. */
  startTimer(): void {
    if (this.timerOn) return;
    this.timerOn = true;
    TimerManager.getInstance().addTimerCallBack(this.autoHatch, this);
  }

  /** Stops the automatic hatching; `autoIsOpen` stays as it is. */
  endTimer(): void {
    if (!this.timerOn) return;
    this.timerOn = false;
    TimerManager.getInstance().removeFun(this.autoHatch, this);
  }

  /** The automatic hatching is on the timer. */
  get isTimerOn(): boolean {
    return this.timerOn;
  }

  /** One pass of automatic hatching: empty slots get the best egg not yet reserved, done slots are emptied. */
  autoHatch(): void {
    if (GlobalData.isCrossServer || !ItemLogic.getInstance().inited) return;
    for (const slot of hatch.HATCH_SLOTS) {
      const { stat } = hatch.getSummonStat(slot);
      if (stat === 1) this.autoPlace(slot);
      else if (stat === 3 && this.tryDoSummon(slot)) this.autoSlotCoreSid[slot] = 0;
    }
  }

  private autoPlace(slot: number): void {
    for (const egg of hatch.autoSummonMatSids) {
      const reserved = this.autoSlotCoreSid.filter((sid) => sid === egg).length;
      if (bagCount(egg) - reserved > 0 && this.tryDoSummonTimer(slot, egg)) {
        this.autoSlotCoreSid[slot] = egg;
        return;
      }
    }
  }

  /** Puts an egg into a hatch slot (14/402); a full pet bag also stops the automatic hatching. */
  tryDoSummonTimer(slot: number, sid: number): boolean {
    if (cards.isAbyssPetBagFull()) return this.bagFull();
    if (!hatch.SummonMatSidsDict.has(sid)) return refuse('Text_PetDesc_012');
    if (bagCount(sid) < 1) return refuse(checks.NOT_ENOUGH);
    PetCommand.getInstance().abyssPetSummonTimerRequestRequest(slot, sid);
    return true;
  }

  /** Takes the hatched pet out of a slot (14/400). */
  tryDoSummon(slot: number): boolean {
    if (hatch.isAbyssPetSlotEmpty(slot)) return refuse('Text_PetDesc_013');
    if (hatch.getAbyssPetTimerRemain(slot) > 0) return refuse('Text_PetDesc_014');
    if (cards.isAbyssPetBagFull()) return this.bagFull();
    PetCommand.getInstance().abyssPetSummonRequestRequest(slot);
    return true;
  }

  /** Finishes a slot now (14/418): kind 0 with ingots, kind 1 with `count` speed-up items. */
  tryDoSummonSpeedUp(slot: number, kind: number, count = 0): void {
    if (hatch.isAbyssPetSlotEmpty(slot)) return void refuse('Text_PetDesc_013');
    if (hatch.getAbyssPetTimerRemain(slot) <= 0) return void refuse('Text_PetDesc_023');
    if (kind === SPEEDUP_BY_INGOTS && hatch.getSummonSpeedUpNeedIngot(slot) > RoleManager.getInstance().roleEntity.ingot_all) return void refuse('str_99');
    if (kind === SPEEDUP_BY_ITEMS) {
      if (bagCount(hatch.SummonSpeedupSid) < count) return void refuse(checks.NOT_ENOUGH);
      if (count <= 0) return;
    }
    PetCommand.getInstance().abyssPetSummonSpeedUpRequestRequest(slot, kind, count);
  }

  private bagFull(): false {
    this.endTimer();
    return refuse('Text_PetDesc_011');
  }

  // Fighting slots.

  getAbyssPet = fight.getAbyssPet;
  getChuZhanPetIids = fight.getChuZhanPetIids;
  getChuzhanSlot = fight.getChuzhanSlot;
  isAbyssPetChuzhan = fight.isAbyssPetChuzhan;
  isSlotChuzhan = fight.isSlotChuzhan;
  isChuzhanSlotLock = fight.isChuzhanSlotLock;
  getChuzhanSlotUnlockCond = fight.getChuzhanSlotUnlockCond;
  getCanChuzhanSlot = fight.getCanChuzhanSlot;
  tryDoChuzhanEx = checks.tryDoChuzhanEx;
  tryDoChuzhan = checks.tryDoChuzhan;
  tryDoUnChuzhan = checks.tryDoUnChuzhan;

  // Feeding and floors.

  /** The feed items in key order, read from the settings on first use. */
  getAbyssPetFeedItems(): number[] {
    return (this.feedItems ??= cards.readFeedItems());
  }

  getMaxLvFlr = cards.getMaxLvFlr;
  expToLevel = cards.expToLevel;
  tryDoFeedPet = checks.tryDoFeedPet;
  tryDoBurstPet = checks.tryDoBurstPet;

  // Equipment and skill books.

  getPetEquipAttachId = cards.getPetEquipAttachId;
  isPetEquipPutOn = cards.isPetEquipPutOn;
  isPetHasEquiped = cards.isPetHasEquiped;
  getAbysPetEquipsByType = cards.getAbysPetEquipsByType;
  getAbyssPetEquipsBySid = cards.getAbyssPetEquipsBySid;
  getAbysPetEquipAttr_Noforce = cards.getAbysPetEquipAttr_Noforce;
  getAbysPetEquipForce = cards.getAbysPetEquipForce;
  tryDoEquipPet = checks.tryDoEquipPet;
  tryDoUnEquipPet = checks.tryDoUnEquipPet;
  tryDoStudySkillBook = checks.tryDoStudySkillBook;

  // Attributes, force, synthesis and list order.

  handAccumulateAttr = attrs.handAccumulateAttr;
  getBaseAttrDict = attrs.getBaseAttrDict;
  getBaseAndTalAttrs = attrs.getBaseAndTalAttrs;
  getEquipAttrDict = attrs.getEquipAttrDict;
  getAttrsShowV2 = attrs.getAttrsShowV2;
  getAttrsShowDict = attrs.getAttrsShowDict;
  getAttrsTalentDict = attrs.getAttrsTalentDict;
  getAttrHpDefShow = attrs.getAttrHpDefShow;
  getSkillUnlockFloor = attrs.getSkillUnlockFloor;
  getForce_Base = attrs.getForce_Base;
  getForce_Equips = attrs.getForce_Equips;
  getForce_Skills = attrs.getForce_Skills;
  getForce_All = attrs.getForce_All;
  getSynthGroups = synth.getSynthGroups;
  getSynthNeedMatSid = synth.getSynthNeedMatSid;
  getSynthRate = synth.getSynthRate;
  getSynthRate_usid = synth.getSynthRate_usid;
  sortEquipsInPut = synth.sortEquipsInPut;
  sortEquipsInSynth = synth.sortEquipsInSynth;
}
