import type { SubmitItems } from '../records/bossItemRecords';
import { TeamDuelRequests } from './TeamDuelRequests';
import {
  MsgBableChasmStartRequest,
  MsgBableStartRequest,
  MsgFinishSLGGTaskRequest,
  MsgFinishZhanlingTaskRequest,
  MsgGetBuyArenaTimeRequest,
  MsgGetSLGGRewardRequest,
  MsgGetZhanlingRewardRequest,
  MsgOpenDWHDPageRequest,
  MsgOpenSLGGPageRequest,
  MsgOpenZhanlingPageRequest,
  MsgSetXSZGItemInfoRequest,
  MsgSLGGSubmitItemsRequest,
  MsgStartTjsdRequest,
  MsgTjsdCiTiaoFreshRequest,
  MsgTjsdCiTiaoReliveRequest,
  MsgTjsdCiTiaoSelectRequest,
} from './towerPassMessages';

/** The player module's requests of the tower and chasm, arena attempts, the special-ring temple, the task board and the passes. */
export abstract class TowerPassRequests extends TeamDuelRequests {
  protected constructor() {
    super();
  }

  /** 5/459: challenges tower level `id`. */
  bableStartRequestRequest(id: number): void {
    this.send(MsgBableStartRequest, { id });
  }

  /** 5/590: fights chasm level `id`. */
  bableChasmStartRequestRequest(id: number): void {
    this.send(MsgBableChasmStartRequest, { id });
  }

  /** 5/463: buys one more arena attempt. */
  getBuyArenaTimeRequest(): void {
    this.send(MsgGetBuyArenaTimeRequest, {});
  }

  /** 5/471: special-ring temple command `mode` of kind `type`. */
  startTjsdRequestRequest(mode: number, type: number): void {
    this.send(MsgStartTjsdRequest, { mode, type });
  }

  /** 5/473: chooses affix `id` in scene mode `mode`. */
  tjsdCiTiaoSelectRequest(mode: number, id: number): void {
    this.send(MsgTjsdCiTiaoSelectRequest, { mode, id });
  }

  /** 5/479: draws new affixes in scene mode `mode` (`type` 1 after an advert, 2 paid). */
  tjsdCiTiaoFreshRequest(mode: number, type: number): void {
    this.send(MsgTjsdCiTiaoFreshRequest, { mode, type });
  }

  /** 5/483: revives in the temple (`type` 1 after an advert, 2 paid). */
  tjsdCiTiaoReliveRequest(mode: number, type: number): void {
    this.send(MsgTjsdCiTiaoReliveRequest, { mode, type });
  }

  /** 5/475: finishes the task at board `position`. */
  FinishSLGGTaskRequest(position: number): void {
    this.send(MsgFinishSLGGTaskRequest, { position });
  }

  /** 5/477: claims the board reward at `position`. */
  GetSLGGRewardRequest(position: number): void {
    this.send(MsgGetSLGGRewardRequest, { position });
  }

  /** 5/481: hands in `items` for the task at board `position`. */
  SLGGSubmitItemsRequest(position: number, items: readonly SubmitItems[]): void {
    this.send(MsgSLGGSubmitItemsRequest, { position, items: [...items] });
  }

  /** 5/493: the task board is about to open; no reply. */
  OpenSLGGPageRequest(): void {
    this.send(MsgOpenSLGGPageRequest, {});
  }

  /** 5/495: stores the optional items chosen for `grade` as bits of `mask`. */
  SetXSZGItemInfoRequest(grade: number, mask: number): void {
    this.send(MsgSetXSZGItemInfoRequest, { grade, mask });
  }

  /** 5/545: claims the battle-pass task of `grade`; no reply. */
  FinishZhanlingTaskRequest(grade: number): void {
    this.send(MsgFinishZhanlingTaskRequest, { grade });
  }

  /** 5/547: the battle-pass panel is opening; no reply. */
  OpenZhanlingPageRequest(): void {
    this.send(MsgOpenZhanlingPageRequest, {});
  }

  /** 5/548: claims the pass reward of `grade` on `track` (1 free, 2 bought); no reply. */
  GetZhanlingRewardRequest(grade: number, track: number): void {
    this.send(MsgGetZhanlingRewardRequest, { grade, track });
  }

  /** 5/575: the dragon-boat holiday panel is opening; no reply. */
  MsgOpenDWHDPageRequest(): void {
    this.send(MsgOpenDWHDPageRequest, {});
  }
}
