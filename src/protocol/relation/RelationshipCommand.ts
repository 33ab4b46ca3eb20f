import { singleton } from '../../engine/core/singletons';
import { gameTransport } from '../../net/gameTransport';
import { ProtocolCommand } from '../../net/ProtocolCommand';
import {
  MsgRelationFindingRequest,
  MsgRelationListRequest,
  MsgRelationOperateRequest,
  MsgRelationRecommendRequest,
  RelationshipProtocol,
} from './relationMessages';

/**
 * Module 20 on the game link, the relations. Every message it receives is
 * announced under its record's name; the lists live in the relations manager.
 */
export class RelationshipCommand extends ProtocolCommand {
  /** The relations module. */
  static getInstance(): RelationshipCommand {
    return singleton('protocol.RelationshipCommand', () => new RelationshipCommand());
  }

  private constructor() {
    super(RelationshipProtocol, gameTransport);
  }

  /** 20/11: asks for the list of kind `type` (`SocialType`); answered by 20/12. */
  relationListRequestRequest(type: number): void {
    this.send(MsgRelationListRequest, { type });
  }

  /** 20/13: operation `op` on player `pid`/`name` for the list of kind `type`; answered by 20/14. */
  relationOperateRequestRequest(type: number, op: number, pid: number, name: string): void {
    this.send(MsgRelationOperateRequest, { type, op, pid, name });
  }

  /** 20/15: asks where player `pid`/`name` is; answered by 20/16. */
  relationFindingRequestRequest(pid: number, name: string): void {
    this.send(MsgRelationFindingRequest, { pid, name });
  }

  /** 20/19: asks for recommended players; answered by 20/20. */
  relationRecommendRequestRequest(): void {
    this.send(MsgRelationRecommendRequest, {});
  }
}
