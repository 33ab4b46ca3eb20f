import { GiftFunctionRequests } from './GiftFunctionRequests';
import {
  MsgEnterCrossRequest,
  MsgEnterCrossResponse,
  MsgGetMrxgTeamInfoRequest,
  MsgLHDFightRecordGameServerRequest,
  MsgLHDJoinGameServerRequest,
  MsgLHDStateGameServerRequest,
  MsgMrxgAddTeamRequest,
  MsgQCTMoBaiRequest,
  MsgQCTStartRequest,
  MsgQuitCrossRequest,
  MsgYSSDAddTeamRequest,
  MsgYSSDChangeLeaseListRequest,
  MsgYSSDCreateTeamRequest,
  MsgYSSDDeleteTeamRequest,
  MsgYSSDDianzanRequest,
  MsgYSSDGetAllLeaseInfoRequest,
  MsgYSSDGetTeamInfosRequest,
  MsgYSSDGiveUpRequest,
  MsgYSSDLeasePlayerRequest,
  MsgYSSDLeaveTeamRequest,
  MsgYSSDStartRequest,
} from './teamDuelMessages';
import { noticeSeam } from '../../net/noticeSeam';

/**
 * The player module's requests of the element-temple and canyon teams, the duel tournament, the
 * cross-server scene and the thousand-floor tower. The cross-scene refusal (5/571) is shown, not announced.
 */
export abstract class TeamDuelRequests extends GiftFunctionRequests {
  protected constructor() {
    super();
    this.on(MsgEnterCrossResponse, (r) => noticeSeam.get().showErrorMsg(r.errcode));
  }

  /** 5/519: creates an own element-temple entry for `floor`, asking `force` of a joiner. */
  ySSDCreateTeamRequestRequest(floor: number, force: number): void {
    this.send(MsgYSSDCreateTeamRequest, { floor, force });
  }

  /** 5/520: deletes the own element-temple entry. */
  ySSDDeleteTeamRequestRequest(): void {
    this.send(MsgYSSDDeleteTeamRequest, {});
  }

  /** 5/522: asks for the element-temple entries. */
  ySSDGetTeamInfosRequestRequest(): void {
    this.send(MsgYSSDGetTeamInfosRequest, {});
  }

  /** 5/524: joins the entry of leader `pid`. */
  ySSDAddTeamRequestRequest(pid: number): void {
    this.send(MsgYSSDAddTeamRequest, { pid });
  }

  /** 5/526: likes player `pid`. */
  ySSDDianzanRequestRequest(pid: number): void {
    this.send(MsgYSSDDianzanRequest, { pid });
  }

  /** 5/528: hires player `tgt_pid` as the own second member. */
  ySSDLeasePlayerRequestRequest(tgt_pid: number): void {
    this.send(MsgYSSDLeasePlayerRequest, { tgt_pid });
  }

  /** 5/530: asks for the hire list. */
  ySSDGetAllLeaseInfoRequestRequest(): void {
    this.send(MsgYSSDGetAllLeaseInfoRequest, {});
  }

  /** 5/532: starts the element-temple fight. */
  ySSDStartRequestRequest(): void {
    this.send(MsgYSSDStartRequest, {});
  }

  /** 5/539: lists or unlists the own character for hire. */
  ySSDChangeLeaseListRequestRequest(): void {
    this.send(MsgYSSDChangeLeaseListRequest, {});
  }

  /** 5/541: gives up the element-temple fight. */
  ySSDGiveUpRequestRequest(): void {
    this.send(MsgYSSDGiveUpRequest, {});
  }

  /** 5/581: leaves the entry of leader `pid`. */
  ySSDLeaveTeamRequestRequest(pid: number): void {
    this.send(MsgYSSDLeaveTeamRequest, { pid });
  }

  /** 5/564: asks for the canyon teams. */
  getMrxgTeamInfoRequestRequest(): void {
    this.send(MsgGetMrxgTeamInfoRequest, {});
  }

  /** 5/566: canyon operation `op` (a `MrxgOp`) on team `teamid` (0 to create or revive). */
  mrxgAddTeamRequestRequest(op: number, teamid: number): void {
    this.send(MsgMrxgAddTeamRequest, { op, teamid });
  }

  /** 5/535: asks for the tournament state (`request_type` 1). */
  lHDStateGameServerRequestRequest(request_type: number): void {
    this.send(MsgLHDStateGameServerRequest, { request_type });
  }

  /** 5/543: a tournament sign-up (`type` 1) or bet (2), with the trailing text (always empty). */
  lHDJoinGameServerRequestRequest(type: number, extdata: number, extdata1: number, extdata2: number, text = ''): void {
    this.send(MsgLHDJoinGameServerRequest, { type, extdata, extdata1, extdata2, text });
  }

  /** 5/560: asks for the replay of duel `unit_index` of group `server_time`. */
  lHDFightRecordGameServerRequestRequest(server_time: number, unit_index: number): void {
    this.send(MsgLHDFightRecordGameServerRequest, { server_time, unit_index });
  }

  /** 5/570: enters the cross-server scene of event `event_id`. */
  MsgEnterCrossRequest(event_id: number): void {
    this.send(MsgEnterCrossRequest, { event_id });
  }

  /** 5/572: leaves the cross-server scene; no reply. */
  MsgQuitCrossRequest(): void {
    this.send(MsgQuitCrossRequest, {});
  }

  /** 5/556: thousand-floor tower command `mode`. */
  QCTStartRequestRequest(mode: number): void {
    this.send(MsgQCTStartRequest, { mode });
  }

  /** 5/558: pays homage to ranking position `rank`. */
  QCTMoBaiRequestRequest(rank: number): void {
    this.send(MsgQCTMoBaiRequest, { rank });
  }
}
