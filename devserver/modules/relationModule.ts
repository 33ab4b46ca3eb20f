// The game server's side of module 20, the relations: each character's friends, enemies and black list,
// kept for the server's life. A friend request reaches the other character, when connected, as a request
// notice (20/17 with kind 100) and is agreed or refused by him; an enemy or a black-list entry is taken at
// once; a list is sent whole when asked for (20/11).
import { SocialType as S } from '../../src/defs/SocialType';
import {
  MsgRelationAddNotify,
  MsgRelationListRequest,
  MsgRelationListResponse,
  MsgRelationOperateRequest,
  MsgRelationOperateResponse,
  MsgRelationRecommendRequest,
  MsgRelationRecommendResponse,
  MsgRelationRmvNotify,
  RelationInfo,
  RelationshipProtocol,
} from '../../src/protocol/relation/relationMessages';
import type { DevLink } from '../DevLink';
import { devModule, type DevContext, type DevModule } from '../DevModule';

/** Operation codes of 20/13: ask, agree, refuse, delete. */
const OP_ASK = 0;
const OP_AGREE = 1;
const OP_REFUSE = 11;
const OP_DELETE = 20;
/** Error codes: no such player, the player himself, an unknown operation. */
const ERROR_NO_PLAYER = 5;
const ERROR_SELF = 1372;
const ERROR_INVALID = 3;

/** The character's relation as another character sees it, online when he is connected. */
function relationOf(ctx: DevContext, pid: number): RelationInfo | undefined {
  const server = ctx.link.session.server ?? 0;
  const c = ctx.world.findCharacter(server, pid, '');
  if (!c) return undefined;
  const online = ctx.server.links('game').some((l) => l.session.pid === pid) ? 1 : 0;
  return new RelationInfo({ pid, name: c.name, gender: c.gender, clazz: c.mclass, reborn: c.reborn, level: c.level, gdname: '', online, zhanli: c.level * 100 });
}

/** The relations module of the game server. */
export function relationModule(): DevModule {
  // Owner pid → kind → the related pids, in the order they were added.
  const lists = new Map<number, Map<number, number[]>>();
  const listOf = (owner: number, kind: number): number[] => {
    const byKind = lists.get(owner) ?? lists.set(owner, new Map()).get(owner)!;
    return byKind.get(kind) ?? byKind.set(kind, []).get(kind)!;
  };
  const linkOf = (ctx: DevContext, pid: number): DevLink | undefined => ctx.server.links('game').find((l) => l.session.pid === pid);
  const put = (owner: number, kind: number, pid: number): void => {
    const list = listOf(owner, kind);
    if (!list.includes(pid)) list.push(pid);
  };
  const take = (owner: number, kind: number, pid: number): boolean => {
    const list = listOf(owner, kind);
    const at = list.indexOf(pid);
    if (at >= 0) list.splice(at, 1);
    return at >= 0;
  };

  return devModule(RelationshipProtocol, 'game')
    .on(MsgRelationListRequest, ({ type }, ctx) => {
      const own = ctx.link.session.pid;
      if (own === undefined) return;
      const relations = listOf(own, type).flatMap((pid) => relationOf(ctx, pid) ?? []);
      ctx.link.send(RelationshipProtocol, MsgRelationListResponse, { errcode: 0, type, isbegin: 1, isend: 1, relations });
    })
    .on(MsgRelationOperateRequest, ({ type, op, pid }, ctx) => {
      const own = ctx.link.session.pid;
      if (own === undefined) return;
      const other = relationOf(ctx, pid);
      const me = relationOf(ctx, own)!;
      const answer = (errcode: number, step = op): void =>
        ctx.link.send(RelationshipProtocol, MsgRelationOperateResponse, { type, step, errcode, data: other ?? new RelationInfo({ pid, name: '', gender: 0, clazz: 0, reborn: 0, level: 0, gdname: '', online: 0, zhanli: 0 }) });
      if (!other) return answer(ERROR_NO_PLAYER);
      if (pid === own) return answer(ERROR_SELF);
      const tell = (to: number, record: typeof MsgRelationAddNotify | typeof MsgRelationRmvNotify, values: object): void =>
        linkOf(ctx, to)?.send(RelationshipProtocol, record, values as never);
      if (op === OP_DELETE) {
        if (take(own, type, pid)) tell(own, MsgRelationRmvNotify, { type, pid });
        if (type === S.SOCIAL_TYPE_FRIEND && take(pid, type, own)) tell(pid, MsgRelationRmvNotify, { type, pid: own });
        return answer(0);
      }
      if (type === S.SOCIAL_TYPE_FRIEND && op === OP_ASK) {
        tell(pid, MsgRelationAddNotify, { type: S.SOCIAL_TYPE_REQUEST, info: me });
        return answer(0);
      }
      if (type === S.SOCIAL_TYPE_FRIEND && (op === OP_AGREE || op === OP_REFUSE)) {
        // The answer goes to the one who asked; agreed, both become friends.
        linkOf(ctx, pid)?.send(RelationshipProtocol, MsgRelationOperateResponse, { type, step: op, errcode: 0, data: me });
        if (op === OP_AGREE) {
          put(own, type, pid);
          put(pid, type, own);
          tell(own, MsgRelationAddNotify, { type, info: other });
          tell(pid, MsgRelationAddNotify, { type, info: me });
        }
        return answer(0);
      }
      if ((type === S.SOCIAL_TYPE_ENEMY || type === S.SOCIAL_TYPE_BLACK_LIST) && op === OP_ASK) {
        // An enemy is no friend any more.
        if (type === S.SOCIAL_TYPE_ENEMY) take(own, S.SOCIAL_TYPE_FRIEND, pid);
        put(own, type, pid);
        tell(own, MsgRelationAddNotify, { type, info: other });
        return answer(0);
      }
      answer(ERROR_INVALID);
    })
    .on(MsgRelationRecommendRequest, (_r, ctx) => ctx.link.send(RelationshipProtocol, MsgRelationRecommendResponse, { relations: [] }));
}
