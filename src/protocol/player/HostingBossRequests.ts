import {
  MsgAddBossHomeTimeRequest,
  MsgBossTransAHourRequest,
  MsgCleanBossHomeRequest,
  MsgCloseOffLineRequest,
  MsgEnterAutoBossMapRequest,
  MsgGetAllBossSpeedRankRequest,
  MsgGetAutoCharpterRewardRequest,
  MsgGetAutoRankRequest,
  MsgGetBossSpeedRankRequest,
  MsgGetExpBuyRequest,
  MsgGetOfflineExpRequest,
  MsgGetVipExpBuffRequest,
  MsgLiXianGuaJiRequest,
  MsgOfflineTakeRewardRequest,
  MsgOfflineVipRewardRequest,
  MsgOpenAutoAtkMapRequest,
  MsgOpenOffLineRequest,
  MsgRandomBossHomeRequest,
  MsgSaveComBossAutoSetRequest,
  MsgSaveSelectedSceneRequest,
  MsgSetAutoRecyRequest,
  MsgSetBossHomeDifficultyRequest,
  MsgSetBossRemindRequest,
  MsgStartOffLineRequest,
} from './hostingBossMessages';
import { SkillRequests } from './SkillRequests';

/** The requests of module 5 for fighting while away or not steering: offline reward, hosting, automatic maps, recycling, boss services. */
export abstract class HostingBossRequests extends SkillRequests {
  /** 5/434: opens the offline reward; answered by 5/435. */
  openOffLineRequestRequest(): void {
    this.send(MsgOpenOffLineRequest, {});
  }

  /** 5/426: takes the offline reward, `type` 0 plainly, 1 after an advert, 2 for ingots; answered by 5/427. */
  offlineTakeRewardRequestRequest(type: number): void {
    this.send(MsgOfflineTakeRewardRequest, { type });
  }

  /** 5/432; answered by 5/433. */
  startOffLineRequestRequest(sid: number): void {
    this.send(MsgStartOffLineRequest, { sid });
  }

  /** 5/436; answered by 5/437. */
  closeOffLineRequestRequest(): void {
    this.send(MsgCloseOffLineRequest, {});
  }

  /** 5/98; answered by 5/99. */
  getOfflineExpRequestRequest(type: number): void {
    this.send(MsgGetOfflineExpRequest, { type });
  }

  /** 5/422; answered by 5/423. */
  getVipExpBuffRequestRequest(): void {
    this.send(MsgGetVipExpBuffRequest, {});
  }

  /** 5/424: one byte that the request record leaves unnamed; answered by 5/425. */
  getExpBuyRequestRequest(kind: number): void {
    this.send(MsgGetExpBuyRequest, { kind });
  }

  /** 5/428; answered by 5/429. */
  offlineVipRewardRequestRequest(): void {
    this.send(MsgOfflineVipRewardRequest, {});
  }

  /** 5/501: `type` 1 picks hosted boss `arg`, type 2 spends hosting time on boss `arg`'s respawn; answered by 5/502. */
  liXianGuaJiRequest(type: number, arg: number): void {
    this.send(MsgLiXianGuaJiRequest, { type, arg });
  }

  /** 5/420: to the automatic-fight map (callers pass 0); answered by 5/421. */
  openAutoAtkMapRequestRequest(sceneId: number): void {
    this.send(MsgOpenAutoAtkMapRequest, { sceneId });
  }

  /** 5/443: to the chapter's boss map; answered by 5/442, one below. */
  enterAutoBossMapRequestRequest(): void {
    this.send(MsgEnterAutoBossMapRequest, {});
  }

  /** 5/445: one i16 that the request record leaves unnamed; answered by 5/444, one below. */
  getAutoCharpterRewardRequestRequest(chapter: number): void {
    this.send(MsgGetAutoCharpterRewardRequest, { chapter });
  }

  /** 5/446; answered by 5/447. */
  getAutoRankRequestRequest(): void {
    this.send(MsgGetAutoRankRequest, {});
  }

  /** 5/448: a boss reminder flag; answered by 5/449. */
  setBossRemindRequestRequest(bossid: number, record: number): void {
    this.send(MsgSetBossRemindRequest, { bossid, record });
  }

  /** 5/465: recycling category `category` on (1) or off (0) with sub-category `subCategory`, one byte each (no answer). */
  setAutoRecyRequestRequest(category: number, on: number, subCategory: number): void {
    this.send(MsgSetAutoRecyRequest, { category, switch: on, subCategory });
  }

  /** 5/517: automatic boss hunting `show` (`ComBossAutoSetShowState`), the chosen bosses (see `comBossSelectedText`), the return switch; answered by 5/518. */
  saveComBossAutoSetRequestRequest(show: number, selected: string, auto_return: number): void {
    this.send(MsgSaveComBossAutoSetRequest, { show, selected, auto_return });
  }

  /** 5/562: saves scene `scene_id` for automatic boss hunting; answered by 5/563. */
  saveSelectedSceneRequestRequest(scene_id: number): void {
    this.send(MsgSaveSelectedSceneRequest, { scene_id });
  }

  /** 5/554: an hour of boss transfer after an advert; answered by 5/555. */
  bossTransAHourRequestRequest(): void {
    this.send(MsgBossTransAHourRequest, {});
  }

  /** 5/573: a random boss-home map, `mode` 0 enters and 1 jumps on (no answer). */
  MsgRandomBossHomeRequest(mode: number): void {
    this.send(MsgRandomBossHomeRequest, { mode });
  }

  /** 5/574: buys boss-home time (no answer). */
  MsgAddBossHomeTimeRequest(): void {
    this.send(MsgAddBossHomeTimeRequest, {});
  }

  /** 5/579: the boss-home difficulty (no answer). */
  MsgSetBossHomeDifficultyRequest(difficulty: number): void {
    this.send(MsgSetBossHomeDifficultyRequest, { difficulty });
  }

  /** 5/580: the boss-home clean-up (no answer). */
  MsgCleanBossHomeRequest(): void {
    this.send(MsgCleanBossHomeRequest, {});
  }

  /** 5/585: the kill-speed rank of scene `sceneId`'s boss; answered by 5/586. */
  MsgGetBossSpeedRankRequest(sceneId: number): void {
    this.send(MsgGetBossSpeedRankRequest, { sceneId });
  }

  /** 5/587: every scene's kill-speed rank; answered by 5/588. */
  MsgGetAllBossSpeedRankRequest(): void {
    this.send(MsgGetAllBossSpeedRankRequest, {});
  }
}
