import { ChatPayRequests } from './ChatPayRequests';
import type { rbSkillInfo } from './skillMessages';
import {
  MsgAddSkillExpWithItemRequest,
  MsgCleanCoolDownRequest,
  MsgLevelUpRequest,
  MsgSavePvpSkillOpenStatusRequest,
  MsgSetAutoMedicineRequest,
  MsgSetPlayerPkModeRequest,
  MsgSkillRuneCutRequest,
  MsgSkillRuneEraseRequest,
  MsgSkillRuneSetEffRequest,
  MsgSkillRuneSynthesizeRequest,
  MsgSkillRuneUpgradeRequest,
  MsgUpgradeRebornSkillRequest,
  MsgUpgradeSkillRequest,
} from './skillMessages';

/** The skill requests of module 5 (upgrades, cooldowns, PK mode, runes, PvP cast switches, automatic potions, level-up). */
export abstract class SkillRequests extends ChatPayRequests {
  /** 5/455: spends `itemCount` skill-experience items on full skill id `skillId`; answered by 5/456. */
  addSkillExpWithItemRequestRequest(skillId: number, itemCount: number): void {
    this.send(MsgAddSkillExpWithItemRequest, { skillId, itemCount });
  }

  /** 5/457: raises full skill id `skillId` one level; answered by 5/458. */
  upgradeSkillRequestRequest(skillId: number): void {
    this.send(MsgUpgradeSkillRequest, { skillId });
  }

  /** 5/451: reborn-skill upgrades after an unnamed leading value; answered by 5/452. */
  upgradeRebornSkillRequestRequest(lead: number, skills: rbSkillInfo[]): void {
    this.send(MsgUpgradeRebornSkillRequest, { lead, skills });
  }

  /** 5/454: the manual character level-up (no answer). */
  levelUpRequestRequest(): void {
    this.send(MsgLevelUpRequest, {});
  }

  /** 5/71: clears cooldown `cdtype`; answered by 5/73, not 5/72. */
  cleanCoolDownRequestRequest(cdtype: number): void {
    this.send(MsgCleanCoolDownRequest, { cdtype });
  }

  /** 5/160: sets the attack mode (an `AttackMode` value); answered by 5/161. */
  setPlayerPkModeRequestRequest(pkmode: number): void {
    this.send(MsgSetPlayerPkModeRequest, { pkmode });
  }

  /** 5/497: puts rune item `iid` into `slot` (1-3) of full skill id `skill`; answered by 5/498. */
  skillRuneCutRequestRequest(skill: number, slot: number, iid: number): void {
    this.send(MsgSkillRuneCutRequest, { skill, slot, iid });
  }

  /** 5/499: empties rune `slot` of `skill`; answered by 5/500. */
  skillRuneEraseRequestRequest(skill: number, slot: number): void {
    this.send(MsgSkillRuneEraseRequest, { skill, slot });
  }

  /** 5/503: synthesizes with the main rune's instance id; answered by 5/504. */
  skillRuneSynthesizeRequestRequest(synthid: number): void {
    this.send(MsgSkillRuneSynthesizeRequest, { synthid });
  }

  /** 5/505: upgrades rune `mainMat` with the vice runes of `viceMats` (see `runeViceMatsText`); answered by 5/506. */
  skillRuneUpgradeRequestRequest(mainMat: number, viceMats: string): void {
    this.send(MsgSkillRuneUpgradeRequest, { mainMat, viceMats });
  }

  /** 5/552: the rune slot (0 none, 1-4) that lends `skill` its effect; answered by 5/553. */
  skillRuneSetEffRequestRequest(skill: number, slot: number): void {
    this.send(MsgSkillRuneSetEffRequest, { skill, slot });
  }

  /** 5/515: PvP automatic casting of full skill id `skillId`, `state` 0 on and 1 off; answered by 5/516. */
  savePvpSkillOpenStatusRequest(skillId: number, state: number): void {
    this.send(MsgSavePvpSkillOpenStatusRequest, { skillId, state });
  }

  /** 5/550: the automatic-potion setting `index` to `autoflag`; answered by 5/551. The capital first letter is the method's contract name. */
  SetAutoMedicineRequestRequest(index: number, autoflag: number): void {
    this.send(MsgSetAutoMedicineRequest, { index, autoflag });
  }
}
